/*
 * Builds the journal's action icons, its empty-day picture and five mood faces. The simple actions
 * are stroke outlines in one colour, while the picture and the faces mix the caller's colour with
 * fixed palette colours. The bin comes from the profile icons, so a change to its shape there
 * shows here too.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { brandColors } from '../../theme/palettes';

import { makeDrawnIcon, makeOutlineIcon, strokeLook } from './DrawnIcon';
import { trashCan } from './profileIcons';

const INK = brandColors.deepTeal;

export const AddIcon = makeOutlineIcon('AddIcon', INK, <Path d="M12 4.5v15M4.5 12h15" />, 2.4);

export const EditJournal = makeOutlineIcon(
  'EditJournal',
  brandColors.linkBlue,
  <>
    <Path d="M4 20h4L19.3 8.7a2.1 2.1 0 0 0-3-3L5 17v3" />
    <Path d="m14.5 7.5 3 3M13 20h7" />
  </>,
);

export const DeleteJournal = makeOutlineIcon('DeleteJournal', brandColors.coral, trashCan);

/** An open notebook and a pencil, for a day without entries. */
export const NoJournal = makeDrawnIcon('NoJournal', {
  width: 100,
  height: 100,
  color: brandColors.oceanTeal,
  // Later shapes paint over earlier ones, so the disc must come first. The caller's colour reaches
  // only the notebook's lines; the pencil is drawn upright and then turned 40 degrees about 72,
  // 62.
  draw: (c) => (
    <G>
      <Circle cx={50} cy={50} r={48} fill={brandColors.paleAqua} />
      <Rect x={24} y={22} width={46} height={58} rx={6} fill={brandColors.white} stroke={c} strokeWidth={3} />
      <Path d="M33 22v58" stroke={c} strokeWidth={3} />
      <Path d="M41 38h20M41 48h20M41 58h12" {...strokeLook(c, 3)} />
      <G transform="rotate(40 72 62)">
        <Rect x={66} y={38} width={10} height={36} rx={2} fill={brandColors.sunYellow} stroke={INK} strokeWidth={2.5} />
        <Path d="m66 74 5 9 5-9" fill={brandColors.seashell} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      </G>
    </G>
  ),
});

// Still pictures of the five moods; their colours are fixed.
const face = (displayName: string, bg: string, mouth: string, brows?: string) =>
  makeDrawnIcon(displayName, {
    width: 48,
    height: 48,
    color: brandColors.abyssTeal,
    // The caller's colour reaches the eyes, brows and mouth, while the disc keeps bg. Without
    // brows that path is left out.
    draw: (c) => (
      <G>
        <Circle cx={24} cy={24} r={23} fill={bg} />
        <Ellipse cx={17} cy={21} rx={2.6} ry={3.2} fill={c} />
        <Ellipse cx={31} cy={21} rx={2.6} ry={3.2} fill={c} />
        {brows ? <Path d={brows} {...strokeLook(c, 2.4)} /> : null}
        <Path d={mouth} {...strokeLook(c, 2.6)} />
      </G>
    ),
  });

/**
 * SVG's y grows downwards, so a mouth with negative control offsets, such as -4, arches up into a
 * frown, and positive ones make a smile.
 */
export const AngryIcon = face('AngryIcon', brandColors.rose, 'M16 35c4.5-4 11.5-4 16 0', 'M12 13.5l8 3.5M36 13.5l-8 3.5');
export const SadIcon = face('SadIcon', brandColors.periwinkle, 'M16.5 34.5c4.2-3.2 10.8-3.2 15 0', 'M13 15.5l6-2M35 15.5l-6-2');
export const OkIcon = face('OkIcon', brandColors.peach, 'M16.5 32.5h15');
export const HappyIcon = face('HappyIcon', brandColors.sunYellow, 'M16 30c4.5 4.2 11.5 4.2 16 0');
/**
 * The closing Z draws the upper lip; the mouth stays hollow because the stroke look sets no fill.
 */
export const GreatIcon = face('GreatIcon', brandColors.glacier, 'M14.5 28.5c3 7 16 7 19 0Z');
