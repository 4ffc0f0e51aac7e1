import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CourseTypeLoadingCard, ShimmerBox } from '@/components/loading';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

/**
 * Unscaled widths. The pills wrap, so their order decides where rows break: in a 350-wide row, 156
 * + 8 + 146 = 310 fits and the 126 starts the next row.
 */
const pillWidths = [156, 146, 126, 146, 106, 106, 106];
const groups = [0, 1, 2, 3];

/** The interest page while its lists load: a heading (the real one when given), four groups of pills, the button. */
export function SelectInterestShimmer({ heading }: { heading?: ReactNode }) {
  const themed = useThemed();
  return (
    <ScrollView style={themed.page} contentContainerStyle={styles.content} scrollEnabled={false} accessibilityLabel="Loading">
      {heading ?? <CourseTypeLoadingCard />}
      {groups.map((group) => (
        <View key={group} style={styles.pills}>
          {pillWidths.map((width, i) => (
            <ShimmerBox key={i} width={hs(width)} height={vs(35)} borderRadius={ms(42)} />
          ))}
        </View>
      ))}
      <ShimmerBox width={hs(350)} height={vs(50)} borderRadius={ms(12)} style={styles.button} />
    </ScrollView>
  );
}

/**
 * Declared after the component that calls it, which works because the component body runs after
 * the whole module has been evaluated.
 */
const useThemed = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
}));

const styles = StyleSheet.create({
  content: { paddingHorizontal: hs(16), paddingBottom: vs(24) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', columnGap: hs(8), rowGap: vs(12), marginTop: vs(16) },
  button: { alignSelf: 'center', marginTop: vs(32) },
});
