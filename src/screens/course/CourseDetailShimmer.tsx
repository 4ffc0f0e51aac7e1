import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AllFavTabLoading, MentorInfoLoading } from '../../components/loading';
import { ShimmerBox } from '../../components/loading/ShimmerBox';
import { createThemedStyles } from '../../theme/themeRuntime';
import { horizontalScale as h, verticalScale as v } from '../../utils/Metrics';

/** The cover: half as high as it is wide, across the screen. */
export function PlaceholderLoading() {
  return <ShimmerBox width={h(414)} height={h(207)} />;
}

/** One lesson row. */
export function MentorLessonLoading() {
  return (
    <View style={fixed.lesson}>
      <ShimmerBox width={h(40)} height={h(40)} borderRadius={h(20)} />
      <ShimmerBox width={h(29)} height={v(41)} borderRadius={4} />
      <View style={fixed.column}>
        <ShimmerBox width={h(189)} height={v(27)} borderRadius={4} />
        <ShimmerBox width={h(37)} height={v(20)} borderRadius={4} />
      </View>
    </View>
  );
}

/**
 * The course page while it loads; only the page colour follows the theme. Memoised: the page's
 * state moves several times during the load and the placeholder need not be rebuilt each time.
 */
export const CourseDetailShimmer = memo(function CourseDetailShimmer() {
  const styles = useStyles();
  return (
    <ScrollView bounces={false} style={fixed.fill} accessibilityLabel="Loading course" testID="course-detail-shimmer">
      <PlaceholderLoading />
      <View style={styles.column}>
        <ShimmerBox width={h(160)} height={v(23.8)} borderRadius={8} />
        <ShimmerBox width={h(128)} height={v(26)} borderRadius={8} />
        <View style={fixed.row}>
          <ShimmerBox width={h(95)} height={v(38)} borderRadius={8} />
          <ShimmerBox width={h(56)} height={v(26)} borderRadius={8} />
        </View>
        <AllFavTabLoading />
        <ShimmerBox width={h(69)} height={v(38)} borderRadius={8} />
        {[0, 1, 2, 3, 4].map((i) => (
          <MentorLessonLoading key={i} />
        ))}
        <ShimmerBox width={h(146)} height={v(38)} borderRadius={8} />
        <MentorInfoLoading />
      </View>
    </ScrollView>
  );
});

const fixed = StyleSheet.create({
  fill: { flex: 1 },
  lesson: { flexDirection: 'row', alignItems: 'center', gap: h(12) },
  column: { gap: 2 },
  row: { flexDirection: 'row', gap: h(9.4) },
});

const useStyles = createThemedStyles((palette) => ({
  column: {
    backgroundColor: palette.bgColors.primaryG5,
    paddingHorizontal: h(18),
    paddingTop: v(18),
    paddingBottom: v(28),
    gap: v(4),
  },
}));
