/*
 * Draws the grey-free outlines of content still to come: each component lays out ShimmerBox pieces
 * in the shape of the block they stand for. Sizes are design units passed through the horizontal,
 * vertical or moderate scaler, and no data or state is involved. The boxes share their look
 * through ShimmerBox, so only shape and spacing are decided here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

import { ShimmerBox } from './ShimmerBox';

// Loading stand-ins shared by several screens; fixed colours, the same in both themes.

/** A mentor block: portrait, name, skill and two small buttons. */
export function MentorInfoLoading() {
  // The portrait takes its height from the horizontal scaler too, which keeps it square. At design
  // size the column is 25 + 4 + 16 + 3 + 38 = 86 high, just under the portrait's 88.
  return (
    <View style={styles.mentorRow} accessibilityLabel="Loading">
      <ShimmerBox width={hs(88)} height={hs(88)} borderRadius={ms(15)} />
      <View style={styles.mentorColumn}>
        <View style={styles.mentorNames}>
          <ShimmerBox width={hs(197)} height={vs(25)} borderRadius={ms(16)} />
          <ShimmerBox width={hs(168)} height={vs(16)} borderRadius={ms(16)} />
        </View>
        <View style={styles.mentorButtons}>
          <ShimmerBox width={hs(66)} height={vs(38)} borderRadius={ms(4)} />
          <ShimmerBox width={hs(50)} height={vs(26)} borderRadius={ms(3)} />
        </View>
      </View>
    </View>
  );
}

export interface CourseLoadingCardProps {
  /**
   * Laid over the card's own style, so its keys win where both set one.
   */
  shadowStyle?: StyleProp<ViewStyle>;
}

/** A large course card. */
export function CourseLoadingCard({ shadowStyle }: CourseLoadingCardProps) {
  // The cover is 345 - 28 = 317 wide. Stacked at design size, the pieces take 189 + 28 + 38 + 12 +
  // 19 + 12 + 25 = 323 of the card's fixed height of 335, so a taller line soon runs past the
  // edge.
  return (
    <View style={[styles.card, shadowStyle]} accessibilityLabel="Loading" testID="course-loading-card">
      {/* The cover fills the card between its side insets. */}
      <ShimmerBox width={hs(345 - 2 * 14)} height={vs(189)} borderRadius={ms(15)} />
      <View style={styles.cardLines}>
        <ShimmerBox width={hs(250)} height={vs(38)} borderRadius={ms(15)} style={{ marginTop: vs(28) }} />
        <ShimmerBox width={hs(127)} height={vs(19)} borderRadius={ms(15)} style={{ marginTop: vs(12) }} />
        <ShimmerBox width={hs(220)} height={vs(25)} borderRadius={ms(15)} style={{ marginTop: vs(12) }} />
      </View>
    </View>
  );
}

/** A section heading with its "See all" link. */
export function CourseTypeLoadingCard() {
  // The two boxes are pushed to opposite ends of the row and centred in its height of 40.
  return (
    <View style={styles.headingRow} accessibilityLabel="Loading">
      <ShimmerBox width={hs(157)} height={vs(28)} borderRadius={ms(15)} />
      <ShimmerBox width={hs(44)} height={vs(24)} borderRadius={ms(15)} />
    </View>
  );
}

/** A row of two tab buttons. */
export function AllFavTabLoading() {
  return (
    <View style={styles.tabRow} accessibilityLabel="Loading">
      <ShimmerBox width={hs(120)} height={hs(48)} borderRadius={ms(18)} />
      <ShimmerBox width={hs(138)} height={vs(48)} borderRadius={ms(18)} />
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, while the box sizes above are worked out
 * on each render.
 */
const styles = StyleSheet.create({
  mentorRow: {
    width: '100%',
    flexDirection: 'row',
    gap: hs(12),
    paddingHorizontal: hs(8),
    paddingVertical: vs(12),
  },
  mentorColumn: { gap: vs(3) },
  mentorNames: { gap: vs(4) },
  mentorButtons: { flexDirection: 'row', gap: hs(9.4) },
  card: {
    width: hs(345),
    height: vs(335),
    backgroundColor: brandColors.white,
    borderRadius: ms(25.0793),
    paddingHorizontal: hs(14),
  },
  cardLines: { paddingHorizontal: hs(18) },
  headingRow: {
    height: vs(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tabRow: { flexDirection: 'row', gap: hs(8) },
});
