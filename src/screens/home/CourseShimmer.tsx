import { StyleSheet, View } from 'react-native';

import { AllFavTabLoading, CourseTypeLoadingCard } from '../../components/loading/placeholders';
import { ShimmerBox } from '../../components/loading/ShimmerBox';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

import { CourseLoadingStrip, ImageLoadingCard, shimmerStyles, usePageBackground } from './HomeShimmer';

/** A search field. */
export function SearchLoading() {
  return (
    <View style={styles.search} accessibilityLabel="Loading">
      <ShimmerBox width={hs(20)} height={hs(20)} borderRadius={ms(18)} />
      <ShimmerBox width={hs(124)} height={vs(24)} borderRadius={ms(18)} />
    </View>
  );
}

/** A row of four category chips. */
export function ChipLoading() {
  // The chips have fixed widths and the row spreads the spare space between them.
  return (
    <View style={styles.chips} accessibilityLabel="Loading">
      {[0, 1, 2, 3].map((i) => (
        <ShimmerBox key={i} width={hs(80)} height={vs(27)} borderRadius={ms(18)} />
      ))}
    </View>
  );
}

/** The courses tab while its data loads. */
export function CourseShimmer() {
  const themed = usePageBackground();
  // Most blocks sit in an inset wrapper for the side margin; ImageLoadingCard and the strips are
  // placed without it. The index keys are fine here because the lists are constant.
  return (
    <View style={[shimmerStyles.page, styles.page, themed.page]} testID="course-shimmer" accessibilityLabel="Loading courses">
      <View style={shimmerStyles.inset}>
        <SearchLoading />
      </View>
      <View style={shimmerStyles.inset}>
        <AllFavTabLoading />
      </View>
      <View style={shimmerStyles.inset}>
        <ChipLoading />
      </View>
      <View style={shimmerStyles.inset}>
        <CourseTypeLoadingCard />
      </View>
      <ImageLoadingCard />
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.group}>
          <View style={shimmerStyles.inset}>
            <CourseTypeLoadingCard />
          </View>
          <CourseLoadingStrip />
        </View>
      ))}
    </View>
  );
}

/**
 * The search box is white in both themes, while the page background follows the theme.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: vs(12) },
  group: { width: '100%', gap: vs(12) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hs(8),
    backgroundColor: brandColors.white,
    borderRadius: ms(16),
    paddingHorizontal: hs(16),
    paddingVertical: vs(14),
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
});
