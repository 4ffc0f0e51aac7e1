/*
 * Holds static SVG drawings coloured partly from the palette and partly by fixed hex values. Each
 * takes a width and height and maps its own view box onto them; shapes are painted in source
 * order, so later ones cover earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandColors } from '../../theme/palettes';

// The profile's own drawings: soft waves behind the header, the default avatar and the
// two mastery banner backgrounds. They stretch to the box they are given.

interface Box {
  width: number;
  height: number;
}

/**
 * Nothing is painted above the waves, so whatever lies behind shows through there. The two axes
 * scale separately: in a 760 by 100 box the circles become ellipses twice as wide as high.
 */
export function ProfileBackground({ width, height }: Box) {
  return (
    <Svg width={width} height={height} viewBox="0 0 380 100" preserveAspectRatio="none">
      <Path d="M0 70 C80 40 150 100 230 70 S340 40 380 60 V100 H0 Z" fill="#1F6573" />
      <Path d="M0 85 C90 65 170 110 260 85 S350 70 380 80 V100 H0 Z" fill={brandColors.midTeal} />
      <Circle cx={340} cy={18} r={22} fill={brandColors.sunYellow} opacity={0.18} />
      <Circle cx={300} cy={40} r={8} fill={brandColors.sunYellow} opacity={0.25} />
    </Svg>
  );
}

/**
 * Without `preserveAspectRatio="none"` this one keeps its proportions and is centred: a 116 by 60
 * box leaves 29 units empty on each side.
 */
export function DefaultAvatar({ width, height }: Box) {
  return (
    <Svg width={width} height={height} viewBox="0 0 58 60">
      <Rect width={58} height={60} rx={16} fill={brandColors.paleAqua} />
      <Circle cx={29} cy={23} r={11} fill={brandColors.oceanTeal} />
      <Path d="M9 56c2-11 10-17 20-17s18 6 20 17" fill={brandColors.oceanTeal} />
    </Svg>
  );
}

/**
 * The first rectangle fills the whole box, so this background is opaque. The half-transparent band
 * from y 43 down tints the lower half.
 */
export function MasteryCardBackground({ width, height }: Box) {
  return (
    <Svg width={width} height={height} viewBox="0 0 380 86" preserveAspectRatio="none">
      <Rect width={380} height={86} fill={brandColors.deepCyan} />
      <Rect y={43} width={380} height={43} fill="#006A80" opacity={0.6} />
      <Path d="M200 86 L260 0 H300 L240 86 Z" fill={brandColors.white} opacity={0.06} />
      <Path d="M250 86 L310 0 H330 L270 86 Z" fill={brandColors.white} opacity={0.05} />
    </Svg>
  );
}
/**
 * The right edge is a curve that stays inside the 170-unit width, so a strip beside it remains
 * transparent and shows what lies beneath.
 */
export function MasteryBackground({ width, height }: Box) {
  return (
    <Svg width={width} height={height} viewBox="0 0 170 86" preserveAspectRatio="none">
      <Path d="M0 0 H150 C170 30 140 60 160 86 H0 Z" fill="#00657A" />
      <Circle cx={26} cy={70} r={30} fill={brandColors.white} opacity={0.05} />
    </Svg>
  );
}
