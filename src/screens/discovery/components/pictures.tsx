import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandColors } from '@/theme/palettes';

// Pictures of the discovery screens, drawn so they need no image files.

/** Stands in for a mentor without a photo. */
export function DefaultAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Default avatar">
      <Rect width={48} height={48} fill={brandColors.paleAqua} />
      <Circle cx={24} cy={18} r={9} fill={brandColors.steelTeal} />
      <Path d="M8 46c1-10 8-16 16-16s15 6 16 16Z" fill={brandColors.steelTeal} />
    </Svg>
  );
}

/** The illustration of an empty list. */
export function EmptyStatePicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 105 102">
      <Circle cx={52.5} cy={51} r={48} fill={brandColors.sand} />
      <Rect x={28} y={26} width={49} height={56} rx={8} fill={brandColors.white} stroke={brandColors.deepTeal} strokeWidth={3} />
      <Path d="M38 42h29M38 54h29M38 66h17" stroke={brandColors.glacier} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={76} cy={74} r={12} fill={brandColors.sunYellow} stroke={brandColors.deepTeal} strokeWidth={3} />
      <Path d="m84.5 82.5 8 8" stroke={brandColors.deepTeal} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
