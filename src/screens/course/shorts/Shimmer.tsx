/*
 * Fills the window while the feed loads, with two columns of placeholder boxes at the bottom: two
 * text-like bars on the left and two squares on the right. It takes no props and announces itself
 * as a single "Loading" progress indicator.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerBox } from '@/components/loading/ShimmerBox';
import { horizontalScale as hs, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

/** The feed's loading view: a black page with its footer in placeholders. */
export function Shimmer() {
  // The window size is set explicitly, so the page covers the screen whatever height its parent
  // offers.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.page, { width, height }]} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={styles.footer}>
        <View>
          <ShimmerBox width={hs(218)} height={hs(25)} />
          <View style={{ height: vs(10) }} />
          <ShimmerBox width={hs(100)} height={hs(25)} />
        </View>
        <View>
          <ShimmerBox width={hs(56)} height={hs(56)} />
          <View style={{ height: vs(10) }} />
          <ShimmerBox width={hs(56)} height={hs(56)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The page pushes its only child to the bottom, and the footer aligns both columns along their
 * lower edges.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: brandColors.black, justifyContent: 'flex-end' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: hs(16),
    paddingBottom: vs(40),
  },
});
