/*
 * Declares five vector icons by handing `makeDrawnIcon` a name, a size, a colour and a `draw`
 * function. `draw` gets a colour `c` and returns shapes whose coordinates fit inside the declared
 * width and height.
 */
import { Circle, G, Path } from 'react-native-svg';

import { makeDrawnIcon } from '@/components/icons/DrawnIcon';
import { brandColors } from '@/theme/palettes';

/** A graduation cap. */
export const CapIcon = makeDrawnIcon('CapIcon', {
  width: 36,
  height: 36,
  color: brandColors.white,
  draw: (c) => (
    <G fill="none" stroke={c} strokeWidth={2.2} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M3 14 18 7l15 7-15 7L3 14Z" />
      <Path d="M9 17.5v6.5c0 2 4 4 9 4s9-2 9-4v-6.5M31 15v8" />
    </G>
  ),
});

/** The brand's round mark. */
export const BrandIcon = makeDrawnIcon('BrandIcon', {
  width: 24,
  height: 24,
  color: brandColors.sunYellow,
  // Only the disc takes `c`; the mark on it keeps `deepTeal`, so any other `c` has to contrast
  // with that.
  draw: (c) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path d="M7.5 7.5h9l-9 9h9" fill="none" stroke={brandColors.deepTeal} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
});

/** A right-pointing triangle. */
export const PlayIcon = makeDrawnIcon('PlayIcon', {
  width: 32,
  height: 32,
  color: brandColors.white,
  draw: (c) => <Path d="M10 6.5v19L25.5 16 10 6.5Z" fill={c} />,
});

/** A cross in a circle. */
export const CircledCrossIcon = makeDrawnIcon('CircledCrossIcon', {
  width: 20,
  height: 20,
  color: brandColors.nightTeal,
  // The radius of 8.5 plus half the 1.6 stroke reaches 9.3 from the centre at 10, which keeps the
  // ring's outer edge inside the 20-unit box.
  draw: (c) => (
    <G fill="none" stroke={c} strokeWidth={1.6} strokeLinecap="round">
      <Circle cx={10} cy={10} r={8.5} />
      <Path d="m7 7 6 6m0-6-6 6" />
    </G>
  ),
});

/** An arrow to the right. */
export const HintArrowIcon = makeDrawnIcon('HintArrowIcon', {
  width: 28,
  height: 14,
  color: brandColors.white,
  draw: (c) => <Path d="M1 7h22m-6-5.5L23 7l-6 5.5" fill="none" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />,
});
