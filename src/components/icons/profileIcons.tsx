/*
 * Draws the symbols for the settings rows, nearly all as stroke outlines that share a 24-unit grid
 * and one default colour. Two question-mark icons go through a local helper instead, because their
 * filled dot needs the resolved colour, which parts built at load time cannot know. The bin's
 * parts are exported for reuse, and the chevron has a smaller grid of its own.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { brandColors } from '../../theme/palettes';

import { makeDrawnIcon, makeOutlineIcon, strokeLook } from './DrawnIcon';

const INK = brandColors.deepTeal;

// The symbols of the profile's settings rows, all on a 24 × 24 grid; most are strokes alone,
// the two below with a filled dot draw their own parts.
const rowIcon = (displayName: string, draw: (c: string) => ReactNode) =>
  makeDrawnIcon(displayName, { width: 24, height: 24, color: INK, draw });

export const AdminIcon = makeOutlineIcon(
  'AdminIcon',
  INK,
  <>
    <Path d="M12 2.5 4 5.5v6c0 4.8 3.4 8.6 8 10 4.6-1.4 8-5.2 8-10v-6l-8-3Z" />
    <Path d="m8.8 12 2.2 2.2 4.3-4.4" />
  </>,
);

export const InterestIcon = makeOutlineIcon(
  'InterestIcon',
  INK,
  <>
    <Path d="M12 20.5s-8-4.9-8-10.6A4.4 4.4 0 0 1 12 7.4a4.4 4.4 0 0 1 8 2.5c0 5.7-8 10.6-8 10.6Z" />
    <Path d="M12 2.5v1.5M5.5 4.5l1 1M18.5 4.5l-1 1" />
  </>,
);

/**
 * One closed path: an arc of radius 8.5 goes round the outside and one of radius 7 returns to the
 * start, leaving a crescent.
 */
export const DarkModeIcon = makeOutlineIcon('DarkModeIcon', INK, <Path d="M20.5 14.2A8.5 8.5 0 1 1 9.8 3.5a7 7 0 0 0 10.7 10.7Z" />);

export const NotificationIcon = makeOutlineIcon(
  'NotificationIcon',
  INK,
  <>
    <Path d="M6 16.5V11a6 6 0 1 1 12 0v5.5l1.5 2H4.5l1.5-2Z" />
    <Path d="M10 21h4" />
  </>,
);

/**
 * The band ends at x 4 and x 20, y 14, which is where the tops of the two ear pads begin.
 */
export const BackgroundAudioIcon = makeOutlineIcon(
  'BackgroundAudioIcon',
  INK,
  <>
    <Path d="M4 14v-2a8 8 0 1 1 16 0v2" />
    <Rect x={3} y={14} width={4.5} height={6.5} rx={1.5} />
    <Rect x={16.5} y={14} width={4.5} height={6.5} rx={1.5} />
  </>,
);

/**
 * The curved meridian runs from y 2.5 to 21.5, the top and bottom of the circle of radius 9.5.
 */
export const LanguageIcon = makeOutlineIcon(
  'LanguageIcon',
  INK,
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M2.5 12h19M12 2.5c2.5 2.6 3.8 5.8 3.8 9.5s-1.3 6.9-3.8 9.5c-2.5-2.6-3.8-5.8-3.8-9.5s1.3-6.9 3.8-9.5Z" />
  </>,
);

export const SuggestionIcon = makeOutlineIcon(
  'SuggestionIcon',
  INK,
  <>
    <Path d="M9 17.5h6M10 21h4M12 2.5a6.5 6.5 0 0 0-3.8 11.8c.5.4.8 1 .8 1.7v1.5h6V16c0-.7.3-1.3.8-1.7A6.5 6.5 0 0 0 12 2.5Z" />
  </>,
);

export const RateUsIcon = makeOutlineIcon('RateUsIcon', INK, <Path d="m12 3 2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8L12 3Z" />);

/**
 * The stroke look is spread on each path, not on the group, so the dot can have a fill and no
 * stroke.
 */
export const FAQIcon = rowIcon('FAQIcon', (c) => (
  <G>
    <Path {...strokeLook(c)} d="M4 4.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5h-8L7 21v-3.5H4A1.5 1.5 0 0 1 2.5 16V6A1.5 1.5 0 0 1 4 4.5Z" />
    <Path {...strokeLook(c)} d="M9.8 8.9a2.3 2.3 0 0 1 4.4.8c0 1.5-2.2 1.8-2.2 3.1" />
    <Circle cx={12} cy={14.9} r={0.9} fill={c} />
  </G>
));

/**
 * The eight teeth stop 7.3 units from the centre, just inside the ring's outer edge at 6.5 + 0.9 =
 * 7.4, so they touch it.
 */
export const SettingIcon = makeOutlineIcon(
  'SettingIcon',
  INK,
  <>
    <Circle cx={12} cy={12} r={3} />
    <Path d="M12 2.5v2.2M12 19.3v2.2M21.5 12h-2.2M4.7 12H2.5M18.7 5.3l-1.6 1.6M6.9 17.1l-1.6 1.6M18.7 18.7l-1.6-1.6M6.9 6.9 5.3 5.3" />
    <Circle cx={12} cy={12} r={6.5} />
  </>,
);

/**
 * The hook ends at y 14.4 and its round cap reaches 15.3; the dot starts at 16.3, which leaves a
 * gap of one unit.
 */
export const HelpIcon = rowIcon('HelpIcon', (c) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} {...strokeLook(c)} />
    <Path {...strokeLook(c)} d="M9.3 9.4a2.8 2.8 0 0 1 5.4 1c0 1.8-2.7 2.3-2.7 4" />
    <Circle cx={12} cy={17.3} r={1} fill={c} />
  </G>
));

/** A lidded bin; the journal draws it too, in its own colour. */
export const trashCan = (
  <>
    <Path d="M3.5 6h17M9 6V4a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 4v2M5.5 6l1 14a1.5 1.5 0 0 0 1.5 1.5h8a1.5 1.5 0 0 0 1.5-1.5l1-14" />
    <Path d="M10 10.5v6.5M14 10.5v6.5" />
  </>
);

/**
 * This call runs while the module loads, so trashCan has to be defined above it.
 */
export const DeleteIcon = makeOutlineIcon('DeleteIcon', INK, trashCan);

export const LogoutIcon = makeOutlineIcon(
  'LogoutIcon',
  INK,
  <>
    <Path d="M9.5 21H5a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 5 3h4.5" />
    <Path d="M16 16.5 20.5 12 16 7.5M20.5 12H9" />
  </>,
);

/** A thin chevron pointing left; the profile rows turn it round to point right. */
export const LeftArrowIcon = makeDrawnIcon('LeftArrowIcon', {
  width: 14,
  height: 14,
  color: INK,
  // The outline factory fixes a 24-unit grid, so this 14-unit drawing applies the stroke look
  // itself.
  draw: (c) => <Path d="M9.5 2 4.5 7l5 5" {...strokeLook(c, 1.6)} />,
});
