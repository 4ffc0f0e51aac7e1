/*
 * Draws two sign-in icons as SVG paths in a 24 by 24 box and wraps each with makeDrawnIcon. The
 * ring of the first is worked out from angles by arc when the module loads; the second is fixed
 * path data filled with the colour that draw receives.
 */
import { Path } from 'react-native-svg';

import { makeDrawnIcon } from '@/components/icons';
import { brandColors } from '@/theme/palettes';

const C = 12;
const R = 7.5;

/**
 * Angles are degrees that start at the right and grow clockwise, because y points down in SVG. For
 * arc(0, 40) the result is "M19.50 12.00 A7.5 7.5 0 0 1 17.75 16.82".
 */
function arc(from: number, to: number): string {
  const at = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(C + R * Math.cos(rad)).toFixed(2)} ${(C + R * Math.sin(rad)).toFixed(2)}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return `M${at(from)} A${R} ${R} 0 ${large} 1 ${at(to)}`;
}

/**
 * No fill, or each arc would be closed into a solid segment.
 */
const ring = { strokeWidth: 3.6, fill: 'none' } as const;

// Worked out once: the drawing never changes.
const googleArcs = {
  red: arc(200, 322),
  yellow: arc(145, 200),
  green: arc(40, 145),
  blue: arc(0, 40),
};

/** The four-coloured "G". */
export const GoogleIcon = makeDrawnIcon('GoogleIcon', {
  width: 24,
  height: 24,
  color: '#4285F4',
  draw: () => (
    <>
      <Path d={googleArcs.red} stroke="#EA4335" {...ring} />
      <Path d={googleArcs.yellow} stroke="#FBBC05" {...ring} />
      <Path d={googleArcs.green} stroke="#34A853" {...ring} />
      <Path d={googleArcs.blue} stroke="#4285F4" {...ring} />
      <Path d={`M${C} ${C}h${R + 1.8}`} stroke="#4285F4" strokeWidth={3.6} />
    </>
  ),
});

/** An apple with a bite and a leaf. */
export const AppleIcon = makeDrawnIcon('AppleIcon', {
  width: 24,
  height: 24,
  color: brandColors.white,
  draw: (c) => (
    <>
      <Path
        d="M16.4 12.8c0-2.4 2-3.6 2.1-3.7-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.1 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.5-1-2.5-3.9Z"
        fill={c}
      />
      <Path d="M14 5.6c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1.1.1 2.1-.6 2.8-1.4Z" fill={c} />
    </>
  ),
});
