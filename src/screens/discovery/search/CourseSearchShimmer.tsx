import { StyleSheet, View } from 'react-native';

import { CourseLoadingCard, CourseTypeLoadingCard } from '@/components/loading';
import { horizontalScale as hs, verticalScale as vs } from '@/utils/Metrics';
import { ChipLoading } from '../../home/CourseShimmer';

/** The search page while its first load runs. */
export function CourseSearchShimmer() {
  return (
    <View style={styles.page} accessibilityLabel="Loading courses" testID="course-search-shimmer">
      <View style={styles.inset}>
        <CourseTypeLoadingCard />
        <ChipLoading />
        <ChipLoading />
        <CourseTypeLoadingCard />
        <ChipLoading />
        <CourseTypeLoadingCard />
      </View>
      <View style={styles.cards}>
        <CourseLoadingCard />
        <CourseLoadingCard />
        <CourseLoadingCard />
      </View>
    </View>
  );
}

/**
 * Only the inset block has side padding; the page has none, so the cards are centred across its
 * full width.
 */
const styles = StyleSheet.create({
  page: { gap: vs(12), paddingTop: vs(12) },
  inset: { paddingHorizontal: hs(24), gap: vs(12) },
  cards: { alignItems: 'center', gap: vs(12) },
});
