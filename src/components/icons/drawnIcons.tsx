/*
 * Builds single-colour SVG icons as components through two factories, and the choice between them
 * depends on fill. Outline icons hand over ready-made parts on a 24-unit grid, which are created
 * once at load and take their stroke from a surrounding group, so they cannot use the caller's
 * colour themselves. Icons that fill a shape, mix fill with stroke or use another grid pass a draw
 * function, which receives the resolved colour on each render: color first, then fill, then the
 * icon's default.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { brandColors } from '../../theme/palettes';

import { makeDrawnIcon, makeOutlineIcon, strokeLook } from './DrawnIcon';

/**
 * The fallback colour, used when the caller gives neither color nor fill.
 */
const INK = brandColors.deepTeal;

/** An arrow pointing left, shaft and head. */
export const BackIcon = makeDrawnIcon('BackIcon', {
  width: 17,
  height: 16,
  color: brandColors.black,
  // The grid is 17 by 16, so a caller who gives only a width of 34 gets a height of 34 × 16 / 17 =
  // 32.
  draw: (c) => (
    <Path
      d="M8.2 1.3a1 1 0 0 1 0 1.4L3.9 7h11.6a1 1 0 1 1 0 2H3.9l4.3 4.3a1 1 0 1 1-1.4 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.4 0Z"
      fill={c}
    />
  ),
});

/** The male sign: a ring with a stem upwards ending in a rounded arrowhead. */
export const MaleIcon = makeDrawnIcon('MaleIcon', {
  width: 18,
  height: 28,
  color: '#483E0F',
  // The outer circle has radius 8 and the inner one 5.5, which leaves a band 2.5 units wide. The
  // stem runs from x 7.75 to 10.25, so it has the same width.
  draw: (c) => (
    <Path
      fillRule="evenodd"
      fill={c}
      d="M9 11.5a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 2.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11ZM9.9.9l4.6 4.7a1.25 1.25 0 1 1-1.8 1.8l-2.45-2.5v7.1H7.75V4.9L5.3 7.4a1.25 1.25 0 1 1-1.8-1.8L8.1.9a1.25 1.25 0 0 1 1.8 0Z"
    />
  ),
});

/** The female sign: a ring with a stem downwards crossed by a short bar. */
export const FemaleIcon = makeDrawnIcon('FemaleIcon', {
  width: 18,
  height: 28,
  color: '#483E0F',
  // Ring, stem and bar share one outline: it leaves the outer circle at x 10.25, goes round the
  // stem and bar, and comes back at x 7.75. The second subpath is the hole of radius 5.5.
  draw: (c) => (
    <Path
      fillRule="evenodd"
      fill={c}
      d="M9 .5a8 8 0 0 1 1.25 15.9v3.85h3.5a1.25 1.25 0 1 1 0 2.5h-3.5v3.75a1.25 1.25 0 1 1-2.5 0v-3.75h-3.5a1.25 1.25 0 1 1 0-2.5h3.5V16.4A8 8 0 0 1 9 .5Zm0 2.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Z"
    />
  ),
});

/** The female and the male sign with their rings linked. */
export const OtherIcon = makeDrawnIcon('OtherIcon', {
  width: 27,
  height: 28,
  color: '#483E0F',
  // The fill sits on the group, so all three paths inherit it. The ring centres are 7 units apart
  // with a radius of 7, so the rings overlap. Keep them as separate paths: in one even-odd path,
  // the places where the bands cross would turn into holes.
  draw: (c) => (
    <G fill={c}>
      <Path
        fillRule="evenodd"
        d="M9.5 4.5a7 7 0 0 1 1.2 13.9v3.1h2.6a1.2 1.2 0 1 1 0 2.4h-2.6v2.6a1.2 1.2 0 1 1-2.4 0v-2.6H5.7a1.2 1.2 0 1 1 0-2.4h2.6v-3.1A7 7 0 0 1 9.5 4.5Zm0 2.4a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 0 0 0-9.2Z"
      />
      <Path fillRule="evenodd" d="M16.5 4.5a7 7 0 1 1 0 14 7 7 0 0 1 0-14Zm0 2.4a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 0 0 0-9.2Z" />
      <Path d="M19.6 2.2a1.2 1.2 0 0 1 0-2.4h5.2c.66 0 1.2.54 1.2 1.2v5.2a1.2 1.2 0 1 1-2.4 0V3.9l-3.3 3.3a1.2 1.2 0 0 1-1.7-1.7l3.3-3.3h-2.3Z" />
    </G>
  ),
});

/** A close cross with rounded ends. */
export const CrossIcon = makeDrawnIcon('CrossIcon', {
  width: 16,
  height: 16,
  color: INK,
  // The arms are filled outlines 2 units wide with end caps of radius 1, so their thickness is
  // part of the path and no stroke width changes it.
  draw: (c) => (
    <Path
      fill={c}
      d="M3.05 1.64 8 6.59l4.95-4.95a1 1 0 1 1 1.41 1.41L9.41 8l4.95 4.95a1 1 0 0 1-1.41 1.41L8 9.41l-4.95 4.95a1 1 0 0 1-1.41-1.41L6.59 8 1.64 3.05a1 1 0 0 1 1.41-1.41Z"
    />
  ),
});

/**
 * The handle ends at 15.9, 15.9, about 6.93 units from the lens centre, so it meets the ring of
 * radius 7. The last argument replaces the default stroke of 1.8.
 */
export const SearchIcon = makeOutlineIcon(
  'SearchIcon',
  INK,
  <>
    <Circle cx={11} cy={11} r={7} />
    <Path d="m20.5 20.5-4.6-4.6" />
  </>,
  2,
);

/**
 * The grid is not square. With size 20 the box is 20 by 20, the heart keeps its 20 by 18 shape,
 * and one unit stays empty above and below it.
 */
export const HeartIcon = makeDrawnIcon('HeartIcon', {
  width: 20,
  height: 18,
  color: INK,
  draw: (c) => (
    <Path
      fill={c}
      d="M10 17.4S.8 11.7.8 5.6C.8 2.8 3 .7 5.6.7c1.9 0 3.5 1.1 4.4 2.7C10.9 1.8 12.5.7 14.4.7c2.6 0 4.8 2.1 4.8 4.9 0 6.1-9.2 11.8-9.2 11.8Z"
    />
  ),
});

/** "All": a circle, a square and a triangle. */
export const GeometryIcon = makeOutlineIcon(
  'GeometryIcon',
  INK,
  <>
    <Circle cx={7} cy={7} r={4} />
    <Rect x={13} y={3} width={8} height={8} rx={1.5} />
    <Path d="m12 13.5 5 7.5H7l5-7.5Z" />
  </>,
);

/** "Life": one person. */
export const MaleUserIcon = makeOutlineIcon(
  'MaleUserIcon',
  INK,
  <>
    <Circle cx={12} cy={7.5} r={4} />
    <Path d="M4.5 21a7.5 7.5 0 0 1 15 0" />
  </>,
);

/** "Business": a briefcase. */
export const BriefcaseIcon = makeOutlineIcon(
  'BriefcaseIcon',
  INK,
  <>
    <Rect x={3} y={7} width={18} height={13} rx={2} />
    <Path d="M9 7V5a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v2M3 12.5h18M11 12.5v2h2v-2" />
  </>,
);

/** "Relationship": two people side by side. */
export const RelationshipIcon = makeOutlineIcon(
  'RelationshipIcon',
  INK,
  <>
    <Circle cx={8} cy={8} r={3} />
    <Circle cx={16.5} cy={8} r={3} />
    <Path d="M2.5 20a5.5 5.5 0 0 1 11 0M13 14.9a5.5 5.5 0 0 1 8.5 5.1" />
  </>,
);

/** "More": four tiles. */
export const MoreIcon = makeOutlineIcon(
  'MoreIcon',
  INK,
  <>
    <Rect x={3.5} y={3.5} width={7} height={7} rx={2} />
    <Rect x={13.5} y={3.5} width={7} height={7} rx={2} />
    <Rect x={3.5} y={13.5} width={7} height={7} rx={2} />
    <Rect x={13.5} y={13.5} width={7} height={7} rx={2} />
  </>,
);

/**
 * The three short ticks run from x 3.5 to 6.5, across the cover's left edge at 5, and look like
 * binding rings.
 */
export const JournalHomeIcon = makeOutlineIcon(
  'JournalHomeIcon',
  INK,
  <>
    <Rect x={5} y={2.5} width={15} height={19} rx={2} />
    <Path d="M8.5 2.5v19M11.5 7.5h5M11.5 11h5M3.5 6.5h3M3.5 12h3M3.5 17.5h3" />
  </>,
);

/**
 * The torso ends at y 14.5, the point where the two leg curves meet; move one and the other has to
 * follow.
 */
export const MeditationHomeIcon = makeOutlineIcon(
  'MeditationHomeIcon',
  INK,
  <>
    <Circle cx={12} cy={4.5} r={2.5} />
    <Path d="M12 8.5v6M5 12.5l3.5-2.5L12 11l3.5-1 3.5 2.5M3 19.5c3-.5 6-2.5 9-5 3 2.5 6 4.5 9 5M7 21.5h10" />
  </>,
);

/**
 * The curls are open paths. They stay hollow because the outline group sets fill to none; SVG
 * would otherwise fill them.
 */
export const BreathingHomeIcon = makeOutlineIcon(
  'BreathingHomeIcon',
  INK,
  <>
    <Path d="M2.5 8h11a3 3 0 1 0-3-3M2.5 12.5h16a3 3 0 1 1-3 3M2.5 17h7" />
  </>,
);

/**
 * Two four-pointed sparkles, 13 and 6 units across.
 */
export const WhatsNewHomeIcon = makeOutlineIcon(
  'WhatsNewHomeIcon',
  INK,
  <>
    <Path d="M10 3.5c.6 4.2 2.3 5.9 6.5 6.5-4.2.6-5.9 2.3-6.5 6.5-.6-4.2-2.3-5.9-6.5-6.5 4.2-.6 5.9-2.3 6.5-6.5Z" />
    <Path d="M18 14.5c.3 2 1.1 2.8 3 3-1.9.3-2.7 1.1-3 3-.3-1.9-1.1-2.7-3-3 1.9-.2 2.7-1 3-3Z" />
  </>,
);

export const FBIcon = makeDrawnIcon('FBIcon', {
  width: 24,
  height: 24,
  color: INK,
  // The ring's outer edge lies at 10.5 + 0.75 = 11.25 from the centre, inside the 12 available, so
  // it is not clipped. The letter's foot at y 22.4 falls within the ring's stroke and joins it.
  draw: (c) => (
    <G>
      <Circle cx={12} cy={12} r={10.5} {...strokeLook(c, 1.5)} />
      <Path
        fill={c}
        d="M13.1 22.4v-8.3h2.6l.4-3.1h-3V9.1c0-.9.3-1.5 1.5-1.5h1.6V4.8c-.3 0-1.2-.1-2.3-.1-2.3 0-3.9 1.4-3.9 4V11H7.4v3.1H10v8.3h3.1Z"
      />
    </G>
  ),
});

export const InstaIcon = makeDrawnIcon('InstaIcon', {
  width: 24,
  height: 24,
  color: INK,
  // The small dot is filled while the frame and lens are stroked, which is why this needs a draw
  // function.
  draw: (c) => (
    <G>
      <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={5.5} {...strokeLook(c, 1.6)} />
      <Circle cx={12} cy={12} r={4.25} {...strokeLook(c, 1.6)} />
      <Circle cx={17.4} cy={6.6} r={1.2} fill={c} />
    </G>
  ),
});

export const LIIcon = makeDrawnIcon('LIIcon', {
  width: 24,
  height: 24,
  color: INK,
  // The inner group gives its fill to the letter shapes, while the frame stays hollow through its
  // own stroke look. The dot's centre, 7.95, is the middle of the bar below it: 6.8 + 2.3 / 2.
  draw: (c) => (
    <G>
      <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={3.5} {...strokeLook(c, 1.6)} />
      <G fill={c}>
        <Rect x={6.8} y={10} width={2.3} height={7.5} rx={0.4} />
        <Circle cx={7.95} cy={7.3} r={1.35} />
        <Path d="M11.2 10h2.2v1.05c.45-.75 1.35-1.25 2.45-1.25 2 0 2.75 1.3 2.75 3.3v4.4h-2.3v-3.9c0-.95-.25-1.65-1.2-1.65-.95 0-1.6.7-1.6 1.7v3.85h-2.3V10Z" />
      </G>
    </G>
  ),
});

export const XIcon = makeDrawnIcon('XIcon', {
  width: 24,
  height: 24,
  color: INK,
  // The two diagonals differ in weight: the broad one is a filled shape 3.1 units across, the thin
  // one a stroke of 1.4.
  draw: (c) => (
    <G>
      <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={3.5} {...strokeLook(c, 1.6)} />
      <Path fill={c} d="M6.8 6.8h3.1l7.3 10.4h-3.1L6.8 6.8Z" />
      <Path d="M16.9 6.8 7.1 17.2" {...strokeLook(c, 1.4)} />
    </G>
  ),
});
