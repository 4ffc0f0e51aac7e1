/*
 * Holds the banner carousel's look in two parts: a hook for the dot colours, which follow the
 * theme palette, and a static sheet for sizes and layout, computed once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { createThemedStyles } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';

const FRAME_WIDTH = horizontalScale(414);
/**
 * Narrower than the frame: before scaling, (414 - 367.74) / 2 = 23.13 stays free on either side.
 */
const TILE_WIDTH = horizontalScale(367.74);
/**
 * Derived from the scaled width, not scaled vertically, so tiles keep a 2:1 shape on any screen.
 */
const TILE_HEIGHT = TILE_WIDTH / 2;

export const useDotStyles = createThemedStyles((palette) => ({
  front: { backgroundColor: palette.bgColors.primaryG28 },
  other: { backgroundColor: palette.bgColors.primaryG27 },
  placeholder: { backgroundColor: palette.bgColors.primaryG27 },
}));

export const bannerStyles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center' },
  frame: { width: FRAME_WIDTH, height: TILE_HEIGHT },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: moderateScale(12), overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8), marginTop: verticalScale(8) },
  frontDot: { width: 8, height: 8, borderRadius: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
