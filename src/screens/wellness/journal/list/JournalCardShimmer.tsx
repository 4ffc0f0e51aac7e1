import { View } from 'react-native';

import { ShimmerBox } from '@/components/loading/ShimmerBox';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

import { cardBox } from './cardLook';

/** A card-shaped placeholder while the day loads. */
export function JournalCardShimmer() {
  const styles = useStyles();
  return (
    <View style={styles.card} accessibilityLabel="Loading entry">
      <ShimmerBox width={hs(44)} height={hs(44)} borderRadius={hs(22)} />
      <View style={styles.bars}>
        <ShimmerBox width={hs(31)} height={vs(16)} borderRadius={ms(8)} />
        <ShimmerBox width={hs(183)} height={vs(22)} borderRadius={ms(12)} />
        <ShimmerBox width={hs(230)} height={vs(16)} borderRadius={ms(8)} />
      </View>
    </View>
  );
}

/**
 * The box comes from the same cardBox as the real card, so the frame keeps its look when entries
 * arrive; the row layout is set here because there is no inner pressable to carry it.
 */
const useStyles = createThemedStyles((palette, name) => ({
  card: { ...cardBox(palette, name), flexDirection: 'row', alignItems: 'center', gap: hs(12) },
  bars: { gap: vs(4) },
}));
