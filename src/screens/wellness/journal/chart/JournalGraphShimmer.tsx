/*
 * Holds the chart's place with a box of the same scaled size, so the card does not jump when
 * loading ends.
 */
import { ShimmerBox } from '@/components/loading/ShimmerBox';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

import { CHART } from './chartGeometry';

/** The chart's placeholder while a period loads. */
export function JournalGraphShimmer() {
  return <ShimmerBox width={hs(CHART.width)} height={vs(CHART.height)} borderRadius={ms(10)} />;
}
