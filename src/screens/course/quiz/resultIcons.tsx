/*
 * Defines the four result icons as SVG drawings on a 24 by 24 grid. Each passes makeDrawnIcon a
 * size, a colour and a draw function, which paints every shape in the colour it receives.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { makeDrawnIcon } from '@/components/icons/DrawnIcon';
import { brandColors } from '@/theme/palettes';

/** A sheet with lines and a question mark. */
export const TotalQuestionIcon = makeDrawnIcon('TotalQuestionIcon', {
  width: 24,
  height: 24,
  color: brandColors.deepTeal,
  draw: (c) => (
    <>
      <Rect x={4} y={2} width={16} height={20} rx={2.5} fill="none" stroke={c} strokeWidth={1.8} />
      <Path d="M9.5 9a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.6v.6" fill="none" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.8} r={1.1} fill={c} />
    </>
  ),
});

/** A tick in a ring. */
export const CorrectIcon = makeDrawnIcon('CorrectIcon', {
  width: 24,
  height: 24,
  color: '#52C41A',
  // The ring's outer edge is 10.9 from the centre, so its full stroke fits inside the grid.
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={c} strokeWidth={1.8} />
      <Path d="m7.5 12.3 3 3 6-6.3" fill="none" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});

/** A cross in a ring. */
export const WrongIcon = makeDrawnIcon('WrongIcon', {
  width: 24,
  height: 24,
  color: brandColors.errorRed,
  // One path draws both strokes: after the first it moves up 7 and draws back to the left.
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={c} strokeWidth={1.8} />
      <Path d="m8.5 8.5 7 7m0-7-7 7" fill="none" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});

/** Two chevrons pointing on. */
export const SkippedIcon = makeDrawnIcon('SkippedIcon', {
  width: 24,
  height: 24,
  color: '#F7A928',
  // The second chevron repeats the first, moved 5 to the right.
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={c} strokeWidth={1.8} />
      <Path d="m8 8 4 4-4 4m5-8 4 4-4 4" fill="none" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
