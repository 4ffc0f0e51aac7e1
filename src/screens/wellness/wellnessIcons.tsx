// Benefit pictures of the breathing and meditation introductions, drawn in the caller's colour.
import { Circle, G, Path } from 'react-native-svg';

import { makeDrawnIcon, makeOutlineIcon, strokeLook } from '../../components/icons/DrawnIcon';
import { brandColors } from '../../theme/palettes';

const INK = brandColors.deepTeal;

/** A head with a small branching map inside. */
export const MindMap = makeOutlineIcon(
  'MindMap',
  INK,
  <>
    <Path d="M15.5 20.5v-3h2.2a1.8 1.8 0 0 0 1.8-1.8v-2.2l1.5-.9-1.6-3A7.5 7.5 0 1 0 7 15.6v4.9" />
    <Circle cx={9.5} cy={9} r={1.3} />
    <Circle cx={14.5} cy={7.5} r={1.3} />
    <Circle cx={13} cy={12.5} r={1.3} />
    <Path d="M10.7 8.6 13.3 7.9M10.4 10l1.6 1.6" />
  </>,
);

/** A head with a calm wave inside. */
export const Mindfull = makeOutlineIcon(
  'Mindfull',
  INK,
  <>
    <Path d="M15.5 20.5v-3h2.2a1.8 1.8 0 0 0 1.8-1.8v-2.2l1.5-.9-1.6-3A7.5 7.5 0 1 0 7 15.6v4.9" />
    <Path d="M8 10.5c1.2-1.4 2.3-1.4 3.5 0s2.3 1.4 3.5 0" />
  </>,
);

export const Moon = makeOutlineIcon(
  'Moon',
  INK,
  <>
    <Path d="M20 14.5A8.5 8.5 0 1 1 9.5 4a6.8 6.8 0 0 0 10.5 10.5Z" />
    <Path d="M16 3.5v3M14.5 5h3" />
  </>,
);

export const Lungs = makeOutlineIcon(
  'Lungs',
  INK,
  <>
    <Path d="M12 3v8.5M12 9.5l-2.5 2M12 9.5l2.5 2" />
    <Path d="M9 7.5C6 7.5 3.5 12 3.5 17c0 2 1.2 3 3 3 2 0 3-1.2 3-3.5V9.5A2 2 0 0 0 9 7.5Z" />
    <Path d="M15 7.5c3 0 5.5 4.5 5.5 9.5 0 2-1.2 3-3 3-2 0-3-1.2-3-3.5V9.5a2 2 0 0 1 .5-2Z" />
  </>,
);

/** A cloud of worry with a wavy line, calmed. */
export const Anxiety = makeOutlineIcon(
  'Anxiety',
  INK,
  <>
    <Path d="M7 17.5h10a4 4 0 0 0 .6-7.96A6 6 0 0 0 6.1 10 3.8 3.8 0 0 0 7 17.5Z" />
    <Path d="M8.5 13.5c1-.9 2-.9 3 0s2 .9 3 0" />
    <Path d="M9 20.5h6" />
  </>,
);

export const Heart = makeOutlineIcon(
  'Heart',
  INK,
  <>
    <Path d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.2a4.3 4.3 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20Z" />
    <Path d="M6.5 12.5h3l1.3-2.3 2 4.3 1.4-2h3.3" />
  </>,
);

/** Arrows turning both ways round a point: a flexible mind. */
export const Md1 = makeOutlineIcon(
  'Md1',
  INK,
  <>
    <Path d="M19.5 9A8 8 0 0 0 5 7.5M4.5 15A8 8 0 0 0 19 16.5" />
    <Path d="M5 3.5v4h4M19 20.5v-4h-4" />
    <Circle cx={12} cy={12} r={2} />
  </>,
);

/** A figure sitting still. */
export const Md2 = makeDrawnIcon('Md2', {
  width: 28,
  height: 32,
  color: INK,
  draw: (c) => (
    <G {...strokeLook(c, 2)}>
      <Circle cx={14} cy={6} r={3} />
      <Path d="M14 10v8M8 14.5l6 3.5 6-3.5" />
      <Path d="M4 27c3-4 7-5.5 10-5.5s7 1.5 10 5.5M3 27h22" />
    </G>
  ),
});

/** A sprout that stands back up. */
export const Md3 = makeDrawnIcon('Md3', {
  width: 28,
  height: 38,
  color: INK,
  draw: (c) => (
    <G {...strokeLook(c, 2)}>
      <Path d="M14 36V16" />
      <Path d="M14 22c-7 0-10-4-10-10 7 0 10 4 10 10ZM14 18c0-6 3-10 10-10 0 6-3 10-10 10Z" />
      <Path d="M6 36h16" />
    </G>
  ),
});

/** A shield with a cross. */
export const Md5 = makeDrawnIcon('Md5', {
  width: 28,
  height: 32,
  color: INK,
  draw: (c) => (
    <G {...strokeLook(c, 2)}>
      <Path d="M14 2.5 4 6.5v8.5c0 7 4.5 12 10 14.5 5.5-2.5 10-7.5 10-14.5V6.5l-10-4Z" />
      <Path d="M14 11v10M9 16h10" />
    </G>
  ),
});

/** A figure in the lotus pose under a rising sun, drawn in strokes. */
export const MeditationIcon = makeDrawnIcon('MeditationIcon', {
  width: 153,
  height: 143,
  color: INK,
  draw: (c) => (
    <G {...strokeLook(c, 5)}>
      <Path d="M36 40a40 40 0 0 1 81 0" />
      <Circle cx={76.5} cy={44} r={11} />
      <Path d="M76.5 58v34" />
      <Path d="M76.5 66c-9 8-18 14-30 16M76.5 66c9 8 18 14 30 16" />
      <Path d="M28 118c12-14 30-22 48.5-22S113 104 125 118" />
      <Path d="M20 130h113" />
    </G>
  ),
});
