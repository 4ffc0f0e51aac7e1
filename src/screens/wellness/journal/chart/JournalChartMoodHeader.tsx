/*
 * Shows a card's title beside a button that names the chosen period and opens the period menu. The
 * open state and the menu's position belong to the parent: a press measures the button, hands its
 * window position up, and then asks for the menu to be shown. Nothing here closes the menu again;
 * the chevron just follows showFilter.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/FeatherIcon';
import { MaterialCommunityIcon } from '@/components/icons/MaterialCommunityIcon';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { averageMoodFilterList, type JournalPeriodIndex } from '@/store/journalHelpers';

/**
 * The parent owns all of this state. selectedFilter is a position in averageMoodFilterList, and
 * the y passed to setModalPosition is the top of the button in window coordinates.
 */
export interface JournalChartMoodHeaderProps {
  title: string;
  selectedFilter: JournalPeriodIndex;
  showFilter: boolean;
  setShowFilter: (shown: boolean) => void;
  setModalPosition: (position: { y: number }) => void;
}

/** A card's title and its period button. */
export function JournalChartMoodHeader({ title, selectedFilter, showFilter, setShowFilter, setModalPosition }: JournalChartMoodHeaderProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  // Sits on a plain View that wraps nothing but the button, so measuring it gives the button's own
  // place.
  const buttonRef = useRef<View>(null);
  const tint = palette.colors.primaryC25;
  // An index without an entry in the list leaves the button's text blank instead of throwing.
  const periodTitle = averageMoodFilterList[selectedFilter]?.title ?? '';

  // Without a mounted button there is nothing to measure, and the press does nothing.
  const onPress = () => {
    const button = buttonRef.current;
    if (!button) return;
    // The measurement arrives in a callback, so the menu is opened from inside it. The position is
    // set first: opening earlier would show the menu at the previous place, or at 0 on the first
    // press.
    button.measureInWindow((_x, y) => {
      setModalPosition({ y });
      setShowFilter(true);
    });
  };

  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View ref={buttonRef}>
        <Pressable
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={`${title} period: ${periodTitle}`}
          aria-expanded={showFilter}
        >
          <MaterialCommunityIcon name="calendar-month-outline" size={hs(11)} color={tint} />
          <Text style={styles.period}>{periodTitle}</Text>
          <FeatherIcon name={showFilter ? 'chevron-up' : 'chevron-down'} size={hs(11)} color={tint} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...openSans('700'), fontSize: ms(14), color: palette.colors.primaryC25 },
  button: {
    width: hs(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: hs(8),
    borderRadius: ms(6),
    backgroundColor: palette.bgColors.primaryG2,
    borderWidth: 1,
    borderColor: palette.colors.primaryC28,
    paddingHorizontal: hs(4),
    paddingVertical: vs(5),
  },
  pressed: { opacity: 0.7 },
  period: { ...openSans('400'), fontSize: ms(12), color: palette.colors.primaryC25 },
}));
