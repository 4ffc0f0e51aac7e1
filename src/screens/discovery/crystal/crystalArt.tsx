/*
 * Holds two vector drawings made of plain shapes in fixed coordinates, which the view box scales
 * to the size the caller asks for. Later shapes cover earlier ones, so their order matters.
 */
import Svg, { Circle, Ellipse, Path, Polygon } from 'react-native-svg';

import { brandColors } from '@/theme/palettes';

// The screen's own drawings: a cheering character and a crystal.

export function CrystalPicture({ size }: { size: number }) {
  // The first polygon is the whole outline; three facets then cover parts of it, leaving its
  // colour visible in the middle triangle and the two upper corners.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Polygon points="12,6 32,6 42,17 22,40 2,17" fill={brandColors.glacier} />
      <Polygon points="12,6 32,6 27,17 17,17" fill={brandColors.paleAqua} />
      <Polygon points="2,17 17,17 22,40" fill={brandColors.steelTeal} />
      <Polygon points="42,17 27,17 22,40" fill={brandColors.oceanTeal} />
    </Svg>
  );
}

export function CharacterPicture({ width, height }: { width: number; height: number }) {
  // The figure is mirrored about x = 119.5, half of the 239 width: the eyes at 103 and 136 both
  // lie 16.5 away. A change on one side needs its counterpart on the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 239 242">
      <Ellipse cx={119.5} cy={232} rx={70} ry={8} fill={brandColors.sand} />
      <Path d="M74 226c0-46 20-82 45.5-82S165 180 165 226Z" fill={brandColors.deepTeal} />
      <Circle cx={119.5} cy={98} r={46} fill={brandColors.peach} />
      <Path d="M76 88c4-30 24-44 44-44s40 14 44 44c-12-14-28-20-44-20s-32 6-44 20Z" fill="#483E0F" />
      <Circle cx={103} cy={100} r={4} fill={brandColors.deepTeal} />
      <Circle cx={136} cy={100} r={4} fill={brandColors.deepTeal} />
      <Path d="M104 118c9 9 22 9 31 0" stroke={brandColors.deepTeal} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M84 168 44 112M155 168l40-56" stroke={brandColors.deepTeal} strokeWidth={14} strokeLinecap="round" />
      <Circle cx={44} cy={108} r={10} fill={brandColors.peach} />
      <Circle cx={195} cy={108} r={10} fill={brandColors.peach} />
      <Path d="M30 60l6 12M210 60l-6 12M119.5 20v14M60 36l8 10M179 36l-8 10" stroke={brandColors.sunYellow} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
