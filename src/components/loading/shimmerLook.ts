/*
 * Gives the native and web shimmer boxes one look; the end colours match the box background, so
 * the band's edges vanish.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { brandColors } from '../../theme/palettes';

export const SHIMMER_COLORS = [brandColors.frostAqua, brandColors.white, brandColors.frostAqua] as const;

export interface ShimmerBoxProps {
  width: number;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}
