/*
 * Draws placeholder blocks in the rough shape of the home screen while its data loads. HomeShimmer
 * stacks the smaller pieces, and the repeated ones are mapped from short index arrays, where the
 * index can be the key because the items never move. Sizes are fixed when the module loads; the
 * page background alone is taken from the current theme here. Apart from the scroll ref in the
 * course strip, nothing is kept between renders.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CourseLoadingCard, CourseTypeLoadingCard } from '../../components/loading/placeholders';
import { ShimmerBox } from '../../components/loading/ShimmerBox';
import { createThemedStyles } from '../../theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

import { homeCardShadow } from './homeNavigation';

/**
 * Shared by the strip's initial offset and its later scrollTo. The two must agree, or the strip
 * would jump once its content is measured.
 */
const STRIP_START = hs(345);

/** Four course-card stand-ins, opened one card's width along. */
export function CourseLoadingStrip() {
  // The position is set twice: contentOffset gives the starting point, and scrollTo repeats it
  // when the content size is known and there is something to scroll. It does so without animation,
  // so no sliding is seen. The optional call covers a ref that is not attached.
  const ref = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: STRIP_START, y: 0 }}
      onContentSizeChange={() => ref.current?.scrollTo({ x: STRIP_START, animated: false })}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="course-loading-strip"
    >
      {[0, 1, 2, 3].map((i) => (
        <CourseLoadingCard key={i} shadowStyle={homeCardShadow} />
      ))}
    </ScrollView>
  );
}

/** The greeting row with its buttons. */
export function HomeTopLoading() {
  // The three squares on the right fill their box exactly: 3 × 48 plus two gaps of 16 is 176, the
  // width given to topRight. Changing a size, a gap or the number of squares means changing that
  // width too.
  return (
    <View style={styles.topRow} accessibilityLabel="Loading">
      <View style={styles.topLeft}>
        <ShimmerBox width={hs(96)} height={vs(28)} borderRadius={ms(8)} />
        <View style={styles.topLeftRow}>
          <ShimmerBox width={hs(68)} height={vs(22)} borderRadius={ms(8)} />
          <ShimmerBox width={hs(94)} height={vs(22)} borderRadius={ms(8)} />
        </View>
      </View>
      <View style={styles.topRight}>
        {[0, 1, 2].map((i) => (
          <ShimmerBox key={i} width={hs(48)} height={hs(48)} borderRadius={ms(18)} />
        ))}
      </View>
    </View>
  );
}

/** A wide picture, as the banner carousel's. */
export function ImageLoadingCard() {
  // The height is half of the scaled width, not a vertically scaled number, so the 2:1 shape holds
  // on every screen size.
  return (
    <View style={styles.centred} accessibilityLabel="Loading">
      <ShimmerBox width={hs(367.74)} height={hs(367.74) / 2} borderRadius={ms(15)} />
    </View>
  );
}

/** The four category buttons. */
export function HomeCategoryTabLoading() {
  // The label block (85) is wider than the square (60.5), so it sets the column's width and the
  // square is centred above it.
  return (
    <View style={styles.categoryRow} accessibilityLabel="Loading">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.categoryColumn}>
          <ShimmerBox width={hs(60.5)} height={hs(60.5)} borderRadius={ms(18)} />
          <ShimmerBox width={hs(85)} height={vs(19)} borderRadius={ms(18)} />
        </View>
      ))}
    </View>
  );
}

export interface MentorCardLoadingSmProps {
  /** Style holder; its `boxShadow` entry, when present, is applied to the tile. */
  styler?: { boxShadow?: StyleProp<ViewStyle> };
}

/** A tile of the mentor strip. */
export function MentorCardLoadingSm({ styler }: MentorCardLoadingSmProps) {
  // Both styler and its boxShadow may be missing; React Native skips undefined entries in a style
  // array.
  return (
    <View style={[styles.mentorTile, styler?.boxShadow]} accessibilityLabel="Loading">
      <ShimmerBox width={hs(115)} height={hs(115)} borderRadius={ms(15)} />
      <ShimmerBox width={hs(115)} height={vs(16)} borderRadius={ms(8)} />
    </View>
  );
}

/**
 * Has no boxShadow, so the tiles are drawn without an added shadow. Keeping it at module level
 * gives them the same object on each render.
 */
const noShadow = {};

/** The home screen while its data loads. */
export function HomeShimmer() {
  // The hook is a const declared further down, which works because it is called at render time,
  // after the whole module has been evaluated.
  const themed = usePageBackground();
  return (
    <View style={[styles.page, themed.page]} testID="home-shimmer" accessibilityLabel="Loading home">
      <HomeTopLoading />
      <ImageLoadingCard />
      <View style={styles.inset}>
        <CourseTypeLoadingCard />
      </View>
      <ImageLoadingCard />
      <HomeCategoryTabLoading />
      <View style={styles.inset}>
        <CourseTypeLoadingCard />
      </View>
      <View style={styles.mentorRow}>
        {[0, 1, 2].map((i) => (
          <MentorCardLoadingSm key={i} styler={noShadow} />
        ))}
      </View>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.group}>
          <View style={styles.inset}>
            <CourseTypeLoadingCard />
          </View>
          <CourseLoadingStrip />
        </View>
      ))}
    </View>
  );
}

/** The page background behind the skeletons. */
export const usePageBackground = createThemedStyles((palette) => ({
  page: { backgroundColor: palette.bgColors.primaryG5 },
}));

/**
 * Has to stay above styles, which spreads it while the module loads. The page centres its
 * children, which is why the full-width rows set width: '100%' themselves.
 */
export const shimmerStyles = StyleSheet.create({
  page: { paddingTop: vs(12), gap: vs(12), alignItems: 'center' },
  inset: { width: '100%', paddingHorizontal: hs(24) },
});

/**
 * Each mentor tile has a left margin of hs(12), so the row's padding is reduced by the same
 * amount: hs(24) - hs(12) + hs(12) puts the first tile at hs(24), level with the inset blocks. In
 * strip, flexGrow: 0 stops the ScrollView from growing past its set height. The tile's padding and
 * gap of 8 are plain units and do not scale with the screen.
 */
const styles = StyleSheet.create({
  ...shimmerStyles,
  page: { ...shimmerStyles.page },
  group: { width: '100%', gap: vs(12) },
  strip: { height: vs(335), flexGrow: 0, width: '100%' },
  stripContent: { paddingHorizontal: hs(24), gap: hs(8) },
  centred: { width: '100%', alignItems: 'center' },
  topRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: hs(18),
  },
  topLeft: { gap: vs(4) },
  topLeftRow: { flexDirection: 'row', gap: hs(4) },
  topRight: {
    width: hs(176),
    height: hs(48),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: hs(16),
  },
  categoryRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: hs(28),
  },
  categoryColumn: { alignItems: 'center', gap: vs(11) },
  mentorRow: { width: '100%', flexDirection: 'row', paddingLeft: hs(24) - hs(12) },
  mentorTile: {
    marginLeft: hs(12),
    backgroundColor: brandColors.snow,
    borderRadius: ms(12),
    padding: 8,
    gap: 8,
  },
});
