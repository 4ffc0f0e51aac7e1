/*
 * Draws the placeholders that fill a mentor's profile until its data arrives. The exported body
 * stacks the info block, the description block and a sideways strip of course placeholders,
 * roughly in the order of the loaded page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CourseLoadingCard, MentorInfoLoading, ShimmerBox } from '@/components/loading';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

/** The biography and the social line while the profile loads. */
export function MentorDescriptionLoading() {
  // Four bars take the place of the biography, the row below that of the social sentence and its
  // icons, and the last box that of the courses heading. Index keys suffice because these fixed
  // arrays do not reorder.
  return (
    <View style={styles.description}>
      {[0, 1, 2, 3].map((i) => (
        <ShimmerBox key={i} width={hs(366)} height={vs(23.8)} borderRadius={ms(8)} />
      ))}
      <View style={styles.socialRow}>
        <ShimmerBox width={hs(170)} height={vs(38)} borderRadius={ms(8)} />
        <View style={styles.icons}>
          {[0, 1, 2, 3].map((i) => (
            <ShimmerBox key={i} width={hs(24)} height={hs(24)} borderRadius={ms(6)} />
          ))}
        </View>
      </View>
      <ShimmerBox width={hs(88)} height={vs(38)} borderRadius={ms(8)} />
    </View>
  );
}

/** The profile's body while the mentor loads. */
export function MentorProfileShimmer() {
  // The strip scrolls sideways, so placeholders that do not fit run past the edge instead of being
  // squeezed.
  return (
    <View style={styles.page} accessibilityLabel="Loading mentor">
      <View style={styles.inset}>
        <MentorInfoLoading />
      </View>
      <MentorDescriptionLoading />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} style={styles.stripBox}>
        {[0, 1, 2, 3].map((i) => (
          <CourseLoadingCard key={i} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * stripBox sizes the scroll view itself, while strip pads the content that moves inside it.
 */
const styles = StyleSheet.create({
  page: { gap: vs(16), paddingTop: vs(12) },
  inset: { paddingHorizontal: hs(16) },
  description: { paddingHorizontal: hs(24), gap: vs(10) },
  socialRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icons: { flexDirection: 'row', gap: hs(8) },
  stripBox: { height: vs(335) },
  strip: { paddingHorizontal: hs(24), gap: hs(8) },
});
