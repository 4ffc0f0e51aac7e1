/*
 * Shows the mastery list from HomeStore as a horizontal strip of cards, each with a cover, a name,
 * a course count and a duration. The section observes the store and wraps each card in a
 * pressable, while the card itself only draws the item it is given. A press logs the mastery's
 * name, then opens its detail screen if home still has focus. Styles come in two sets: a fixed one
 * for the strip's layout and a themed one for the card's colours.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSteadyNavigation } from '../../components/steadyNavigation';
import { IonIcon } from '../../components/icons/IonIcon';
import { images } from '../../components/images';
import type { MasteryItem } from '../../services/records';
import { HomeStore } from '../../store/HomeStore';
import { openSans } from '../../theme/fonts';
import { createThemedStyles } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, toHoursAndMinutes, verticalScale } from '../../utils/Metrics';
import { logEvent } from '../../utils/logEvent';

import { CourseTypeHeading } from './CourseTypeHeading';
import { eventIds, homeCardShadow } from './homeNavigation';

/**
 * Only the data decides what the card shows; the shadow comes from the caller, so the card can
 * also be drawn flat.
 */
interface MasteryCardProps {
  data: MasteryItem;
  shadowStyle?: StyleProp<ViewStyle>;
}

/**
 * With memo the card is skipped while both props keep the same references. It is not an observer,
 * so a changed cover, count or duration shows up only when the store puts a new item object in the
 * list, not when a field is altered in place.
 */
export const MasteryCard = memo(function MasteryCard({ data, shadowStyle }: MasteryCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // A missing or empty image address takes the placeholder branch, which has the same size and
  // fit, so the card keeps its height either way.
  return (
    <View style={[styles.card, shadowStyle]}>
      {data?.masteryImage ? (
        <Image source={{ uri: data.masteryImage }} style={styles.cover} contentFit="cover" />
      ) : (
        <Image source={images.placeholder} style={styles.cover} contentFit="cover" />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {data.masteryName}
      </Text>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <View style={styles.figureRow}>
            <IonIcon name="book-outline" size={horizontalScale(22)} color={styles.value.color as string} />
            <Text style={styles.value}>{data.totalCourses}</Text>
          </View>
          <Text style={styles.caption}>{t('courses')}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <View style={styles.figureRow}>
            <IonIcon name="time-outline" size={horizontalScale(22)} color={styles.value.color as string} />
            <Text style={styles.value}>{toHoursAndMinutes(data.masteryDuration)}</Text>
          </View>
          <Text style={styles.caption}>{t('time')}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The index keeps keys unique when a mastery is listed twice: two entries with ID 7 become 7-0 and
 * 7-1. In return, a tile that moves to another position gets a new key and is mounted afresh.
 */
const keyOf = (item: MasteryItem, index: number) => `${item.masteryID}-${index}`;

/** The strip of masteries under its "Zuvi Mastery" heading. */
export const MasterySection = observer(function MasterySection() {
  const navigation = useSteadyNavigation();
  const open = async (item: MasteryItem) => {
    await logEvent('home_mastery', { name: item.masteryName, ...eventIds() });
    // The user may have left home while the event was being logged; the tap is then dropped
    // instead of opening a screen over the new one.
    if (!navigation.isFocused()) return;
    navigation.navigate('CourseStack', { screen: 'MasteryDetailScreen', params: { masteryId: item.masteryID } });
  };
  // The list is read during this render, which is what makes the observer redraw when masteryList
  // changes. An empty list leaves the heading above an empty strip.
  return (
    <View>
      <View style={layout.heading}>
        <CourseTypeHeading heading="Zuvi Mastery" navigation={navigation} screen="Home" tab="mastery" subTab="ALL" />
      </View>
      <ScrollView
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={layout.strip}
      >
        {HomeStore.masteryList.map((item, index) => (
          <Pressable
            key={keyOf(item, index)}
            accessibilityRole="button"
            accessibilityLabel={item.masteryName}
            style={({ pressed }) => [layout.entry, pressed && layout.pressed]}
            onPress={() => void open(item)}
          >
            <MasteryCard data={item} shadowStyle={homeCardShadow} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Nothing here depends on the theme, so these styles are built once at load and stay out of the
 * themed hook.
 */
const layout = StyleSheet.create({
  heading: { paddingHorizontal: horizontalScale(24), paddingTop: verticalScale(12) },
  strip: { paddingHorizontal: horizontalScale(24), gap: horizontalScale(8) },
  entry: { paddingVertical: verticalScale(12) },
  pressed: { opacity: 0.9 },
});

/**
 * The cover repeats the card's width of 345 and its corner radius of 18.8, because the card does
 * not clip its children. Change both places together, or the picture's corners will stick out past
 * the card.
 */
const useStyles = createThemedStyles((palette) => ({
  card: { width: horizontalScale(345), borderRadius: moderateScale(18.8), backgroundColor: palette.bgColors.primaryG9 },
  cover: {
    width: horizontalScale(345),
    height: verticalScale(175),
    borderTopLeftRadius: moderateScale(18.8),
    borderTopRightRadius: moderateScale(18.8),
  },
  name: {
    ...openSans('700'),
    fontSize: moderateScale(16),
    color: palette.colors.primaryC22,
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(12),
  },
  figures: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(12) },
  figure: { flex: 1, alignItems: 'center', gap: verticalScale(4) },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  value: { ...openSans('600'), fontSize: moderateScale(14), color: palette.colors.primaryC22 },
  caption: { ...openSans('400'), fontSize: moderateScale(12), color: palette.colors.primaryC39 },
  divider: { width: horizontalScale(2), alignSelf: 'stretch', backgroundColor: palette.bgColors.primaryG13 },
}));
