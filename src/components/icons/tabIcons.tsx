/*
 * Draws three icons on grids of 20, 22 and 21 units, each path setting its own stroke or fill from
 * the resolved colour. Stroke widths scale with the grid: at size 24, a 1.6 stroke on the 20-unit
 * house comes out 1.92 wide.
 */
import { Path } from 'react-native-svg';

import { brandColors } from '../../theme/palettes';

import { makeDrawnIcon, strokeLook } from './DrawnIcon';

const INK = brandColors.deepTeal;

/** A house outline with a door. */
export const HomeIcon = makeDrawnIcon('HomeIcon', {
  width: 20,
  height: 20,
  color: INK,
  // The door is an open path whose feet stand on the floor line at y 17.8.
  draw: (c) => (
    <>
      <Path d="M2.5 8.6 10 2.3l7.5 6.3v8.2a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1Z" {...strokeLook(c, 1.6)} />
      <Path d="M7.8 17.8v-5.3h4.4v5.3" {...strokeLook(c, 1.6)} />
    </>
  ),
});

/** A graduation cap with its tassel, filled and stroked. */
export const CapIcon = makeDrawnIcon('CapIcon', {
  width: 22,
  height: 22,
  color: INK,
  // Stroking in the fill's own colour rounds the corners and widens each shape by 0.6.
  draw: (c) => (
    <>
      <Path d="M11 3.5 1.5 8.2 11 12.9l9.5-4.7Z" fill={c} stroke={c} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M5.2 10.2v4.6c0 1.3 2.6 3 5.8 3s5.8-1.7 5.8-3v-4.6L11 13.1Z" fill={c} stroke={c} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M19.3 8.8v5.4" {...strokeLook(c, 1.4)} />
    </>
  ),
});

/** A person's head and shoulders, outlined. */
export const ProfileIcon = makeDrawnIcon('ProfileIcon', {
  width: 21,
  height: 21,
  color: INK,
  draw: (c) => (
    <>
      <Path d="M10.5 10.3a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z" {...strokeLook(c, 1.6)} />
      <Path d="M3 19c.6-3.6 3.7-6 7.5-6s6.9 2.4 7.5 6" {...strokeLook(c, 1.6)} />
    </>
  ),
});
