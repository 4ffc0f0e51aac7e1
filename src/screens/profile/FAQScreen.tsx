/*
 * Shows questions by category and keeps the two pieces of state that decide what is visible: the
 * chosen category key and the id of the open question. Pressing a chip sets both together, while
 * pressing a card changes only the id. The list to show is looked up from the key on each render.
 * The header and the focused back handler share one function, so both leave the screen the same
 * way.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { MyStatusBar } from '../../components/MyStatusBar';
import { useFocusedBackHandler } from '../../components/useFocusedBackHandler';
import { orientation } from '../../platform/orientation';
import { openSans } from '../../theme/fonts';
import { createThemedStyles, useTheme } from '../../theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '../../utils/Metrics';

import { FAQAccordion } from './FAQAccordion';
import { faqCategories, visibleCategories, type FAQCategory } from './faqCategories';

export interface FAQScreenProps {
  /** The categories to offer; the app's own lists by default. */
  categories?: readonly FAQCategory[];
}

/** The FAQ: category chips over an accordion with at most one answer open. */
export default function FAQScreen({ categories = faqCategories }: FAQScreenProps) {
  const navigation = useNavigation();
  const { name, palette } = useTheme();
  const styles = useStyles();
  const chips = visibleCategories(categories);
  // Starts on the first chip, not the first category, so a leading category without questions is
  // passed over. With no chips the key falls back to 'courses', and the lookup below gives an
  // empty list if nothing matches.
  const [selected, setSelected] = useState(chips[0]?.key ?? 'courses');
  // A list whose first question has id 1 starts with that one open; with other ids, no card or a
  // later one would be open.
  const [selectedId, setSelectedId] = useState(1);
  const shown = categories.find((c) => c.key === selected)?.list ?? [];

  useEffect(() => {
    void orientation.lockToPortrait();
  }, []);

  const handleBackButtonClick = () => {
    navigation.goBack();
    // In React Native's back handling, true marks the press as handled, so the default action does
    // not follow.
    return true;
  };
  useFocusedBackHandler(handleBackButtonClick);

  // Without the id reset, a choice would carry over between categories: with question 2 open, the
  // new list would open its own question 2.
  const onPressTab = (key: string) => {
    setSelected(key);
    setSelectedId(1);
  };

  // The card key joins category and id, as in 'courses-1' and 'account-1', so a switch of category
  // mounts new cards instead of reusing those with equal ids.
  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={name} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Header headerText="FAQs" headerNav={handleBackButtonClick} color={palette.colors.primaryC11} />
        <Text style={styles.title} accessibilityRole="header">
          Top Questions
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip) => {
            // The active chip is disabled, so pressing it again cannot reset the open question.
            const active = chip.key === selected;
            return (
              <Pressable
                key={chip.key}
                onPress={() => onPressTab(chip.key)}
                disabled={active}
                style={[styles.chip, active ? styles.chipActive : null]}
                accessibilityRole="tab"
                accessibilityLabel={chip.label}
                aria-selected={active}
              >
                <Text style={[styles.chipLabel, active ? styles.chipLabelActive : null]}>{chip.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.cards}>
          {shown.map((item) => (
            <FAQAccordion key={`${selected}-${item.id}`} {...item} selectedId={selectedId} setSelectedId={setSelectedId} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { paddingBottom: vs(32) },
  title: {
    ...openSans('600'),
    fontSize: ms(16),
    color: palette.colors.primaryC11,
    marginTop: vs(12),
    marginHorizontal: hs(24),
  },
  chips: { gap: hs(8), paddingHorizontal: hs(24), paddingVertical: vs(12) },
  chip: {
    height: vs(32),
    borderRadius: 32,
    borderWidth: 1,
    borderColor: palette.colors.primaryC10,
    paddingHorizontal: hs(14),
    justifyContent: 'center',
  },
  chipActive: { borderWidth: 2, borderColor: palette.colors.primaryC11 },
  chipLabel: { ...openSans('600'), fontSize: ms(13), color: palette.colors.primaryC10 },
  chipLabelActive: { color: palette.colors.primaryC11 },
  cards: { alignItems: 'center' },
}));
