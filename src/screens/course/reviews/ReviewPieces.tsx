/*
 * Draws the pieces of a course's review area: the share of reviews per expectation level, the
 * best-liked highlights, a single review, and the card for a course without reviews. Numeric
 * levels and highlight ids come in as props and are turned into text through the lookup tables of
 * the constants module, with a fallback for a number that has no entry. The cards keep no state.
 * Styles that follow the theme come from the useStyles hook, and those with fixed colours from one
 * sheet built when the module loads.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '@/components/icons/fontIcons';
import { Shadow } from '@/components/Shadow';
import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { getInitials, highlight, rating, ratingShare, ratingString } from './courseRatingConstants';

/**
 * The three props are plain numbers, so memo's shallow comparison skips the redraw while a row's
 * level, count and total stay the same.
 */
export const RatingRow = memo(function RatingRow({ title, value, totalReviews }: { title: number; value: number; totalReviews: number }) {
  const styles = useStyles();
  // The text is rounded to one decimal, the announced progress value to a whole number: 2 of 3
  // reads "66.7%" while the progress bar reports 67.
  const share = ratingShare(value, totalReviews);
  // The guards give 0 for an empty total instead of dividing by it, and the cap at 1 keeps the
  // fill inside the bar when a count exceeds the total. For 1 of 4 the fraction is 0.25, so the
  // fill is 25% wide.
  const fraction = value > 0 && totalReviews > 0 ? Math.min(1, value / totalReviews) : 0;
  return (
    <View style={styles.row} accessibilityLabel={`${rating[title] ?? ''} ${share}`}>
      <View style={styles.rowLine}>
        <Text style={styles.body}>{rating[title] ?? ''}</Text>
        <Text style={styles.body}>{share}</Text>
      </View>
      <View style={styles.bar} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}>
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
    </View>
  );
});

/**
 * Rows follow the order of the array. Levels missing from it are not filled in with zero rows, and
 * each level must occur once because it serves as the React key.
 */
export function RatingCard({ courseRating, totalReviews }: { courseRating: { rating: number; count: number }[]; totalReviews: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{t('expectationMet')}</Text>
      <View style={styles.rule} />
      {courseRating.map((entry) => (
        <RatingRow key={entry.rating} title={entry.rating} value={entry.count} totalReviews={totalReviews} />
      ))}
    </View>
  );
}

/**
 * An id without an entry in the highlight table leaves the label empty, but the count is still
 * drawn.
 */
export function HighlightOption({ title, value }: { title: number; value: number }) {
  return (
    <View style={fixed.pill}>
      <Text style={fixed.pillText}>{highlight[title] ?? ''}</Text>
      <Text style={fixed.pillText}>{value}</Text>
    </View>
  );
}

/**
 * The highlight id is the React key, so it must be unique in the list. An empty list would leave
 * the heading and rule standing alone; ReviewSummary therefore leaves the card out in that case.
 */
export function RatingHighlightCard({ courseHighlights }: { courseHighlights: { highlight: number; count: number }[] }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{t('mostLiked')}</Text>
      <View style={styles.rule} />
      <View style={styles.pills}>
        {courseHighlights.map((entry) => (
          <HighlightOption key={entry.highlight} title={entry.highlight} value={entry.count} />
        ))}
      </View>
    </View>
  );
}

export interface ReviewCardProps {
  usersName: string;
  profileImageUrl: string;
  /**
   * Shown exactly as received, so it has to arrive already formatted for display.
   */
  createdAt: string;
  comment: string;
  rating: number;
}

/**
 * The rating prop is renamed to level here because rating is also the imported label table. An
 * empty picture address falls back to the initials, an unknown level such as 9 drops the sentence,
 * and an empty comment drops its text element, so none of them leaves a blank line or an extra gap
 * in the card.
 */
export function ReviewCard({ usersName, profileImageUrl, createdAt, comment, rating: level }: ReviewCardProps) {
  const styles = useStyles();
  return (
    <View style={[styles.card, reviewShadow]}>
      <View style={styles.rowLine}>
        <View style={styles.person}>
          {profileImageUrl ? (
            <Image source={{ uri: profileImageUrl }} style={fixed.photo} accessibilityLabel={`${usersName}'s photo`} />
          ) : (
            <View style={fixed.initials}>
              <Text style={fixed.initialsText}>{getInitials(usersName)}</Text>
            </View>
          )}
          <Text style={styles.name}>{usersName}</Text>
        </View>
        <Text style={styles.small}>{createdAt}</Text>
      </View>
      {ratingString[level] ? <Text style={styles.body}>{ratingString[level]}</Text> : null}
      {comment ? <Text style={[styles.body, styles.justify]}>{comment}</Text> : null}
    </View>
  );
}

/**
 * The icon takes its colour from the heading style, so both change together with the palette.
 */
export function NoRateCard() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <MaterialIcon name="rate-review" size={85} color={styles.heading.color as string} />
      <Text style={styles.heading}>{t('noReview')}</Text>
      <Text style={styles.body}>{t('reviewText')}</Text>
    </View>
  );
}

/**
 * Built from a fixed brand colour, outside useStyles, so it stays the same when the palette
 * changes.
 */
const reviewShadow = Shadow(0, 3, brandColors.shadow, 0.1, 5, 4, brandColors.shadow, 'ios');

/**
 * Nothing here reads the palette, so these styles need no hook. The photo and the initials circle
 * use horizontalScale for both sides and half the side as radius, which keeps them round on every
 * screen shape: 50 wide, radius 25.
 */
const fixed = StyleSheet.create({
  pill: { flexDirection: 'row', gap: horizontalScale(12), alignSelf: 'flex-start', backgroundColor: '#BEE0FF', borderRadius: 999, paddingHorizontal: horizontalScale(14), paddingVertical: verticalScale(6) },
  pillText: { ...openSans('600'), color: '#1B1B1B', fontSize: moderateScale(14) },
  photo: { width: horizontalScale(50), height: horizontalScale(50), borderRadius: horizontalScale(25) },
  initials: { width: horizontalScale(48), height: horizontalScale(48), borderRadius: horizontalScale(24), backgroundColor: brandColors.deepTeal, alignItems: 'center', justifyContent: 'center' },
  initialsText: { ...openSans('700'), color: brandColors.sunYellow, fontSize: moderateScale(16) },
});

/**
 * The components above can refer to this constant because they call it only while rendering, after
 * the module has finished loading. In the bar, hidden overflow clips the square-edged fill to the
 * rounded ends, and the fill's percentage is measured against the bar's own width.
 */
const useStyles = createThemedStyles((palette) => ({
  card: { backgroundColor: palette.bgColors.primaryG9, borderRadius: moderateScale(14), padding: horizontalScale(16), marginTop: verticalScale(14), gap: verticalScale(8) },
  heading: { ...openSans('600'), fontSize: moderateScale(18), color: palette.colors.primaryC11 },
  rule: { height: 1, backgroundColor: brandColors.deepTeal, opacity: 0.4 },
  row: { gap: verticalScale(4) },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { width: horizontalScale(288), height: verticalScale(4), borderRadius: 2, backgroundColor: palette.colors.primaryC41, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: brandColors.mint },
  pills: { gap: verticalScale(9), alignItems: 'flex-start' },
  person: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  name: { ...openSans('600'), fontSize: moderateScale(15), color: palette.colors.primaryC11 },
  small: { ...openSans('400'), fontSize: moderateScale(12), color: palette.colors.primaryC42 },
  body: { ...openSans('400'), fontSize: moderateScale(14), color: palette.colors.primaryC11 },
  justify: { textAlign: 'justify' },
  empty: { alignItems: 'center', paddingVertical: verticalScale(24), gap: verticalScale(6) },
}));
