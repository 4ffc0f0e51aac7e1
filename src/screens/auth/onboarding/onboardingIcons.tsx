import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { makeDrawnIcon, strokeLook } from '@/components/icons/DrawnIcon';
import { brandColors } from '@/theme/palettes';

// Thicker strokes than the kit's icons: these drawings stand larger.
const outline = (color: string, width = 2.2) => strokeLook(color, width);

// The row icons of the introduction: outline drawings on a white disc, 52 units square.
const introIcon = (displayName: string, color: string, draw: (c: string) => ReactNode) =>
  makeDrawnIcon(displayName, {
    width: 52,
    height: 52,
    color,
    draw: (c) => (
      <G>
        <Circle cx={26} cy={26} r={26} fill={brandColors.white} />
        {draw(c)}
      </G>
    ),
  });

/** An open book with a pen resting across its right page. */
export const BookPenIcon = introIcon('BookPenIcon', brandColors.charcoal, (c) => (
  <>
    <G {...outline(c)}>
      <Path d="M12 17c4-1.6 8.4-1.6 13 1.2v18c-4.6-2.8-9-2.8-13-1.2V17Z" />
      <Path d="M25 18.2c3.6-2.2 7.2-2.8 11-1.9" />
      <Path d="M25 36.2c2.4-1.5 4.8-2.2 7.3-2.3" />
      <Path d="M15.5 22.5c2.5-.6 4.9-.3 7 .7M15.5 27c2.5-.6 4.9-.3 7 .7" />
    </G>
    <G {...outline(c, 2)}>
      <Path d="M41.5 19.5l-8.8 12.6-3.2 1.6.3-3.6 8.8-12.6a1.8 1.8 0 0 1 2.5-.4l.1.1a1.8 1.8 0 0 1 .3 2.3Z" />
      <Path d="M37.2 19.8l2.9 2" />
    </G>
  </>
));

/** A hand torch whose beam fans out to the upper right. */
export const TourchIcon = introIcon('TourchIcon', brandColors.charcoal, (c) => (
  <>
    <G {...outline(c)}>
      <Path d="M15 39.5l9.6-9.6 3.5 3.5-9.6 9.6a2.5 2.5 0 0 1-3.5 0 2.5 2.5 0 0 1 0-3.5Z" />
      <Path d="M24.6 29.9l-1.2-5.4 6.4-6.4 4.1 4.1-6.4 6.4-2.9 1.3Z" />
      <Path d="M36.5 15.5l2-2M40 21h3M31 12V9" />
    </G>
    <Path d="M29.8 18.1l8.5-4.3-4.3 8.4Z" fill={c} opacity={0.25} />
  </>
));

/** A head in profile with a small lotus where the thoughts would be. */
export const MindfulIcon = introIcon('MindfulIcon', brandColors.charcoal, (c) => (
  <>
    <Path
      {...outline(c)}
      d="M20 41v-5.2c-3.8-2.4-6-6.2-6-10.8 0-7 5.6-12 12.6-12 6.4 0 11.4 4.6 11.4 10.8l2.6 5.2h-2.6v4.2a2.8 2.8 0 0 1-2.8 2.8H31V41"
    />
    <G {...outline(c, 1.8)}>
      <Path d="M26.5 29c-2.6-1.6-3.8-3.8-3.4-6.6 2.6.4 4.2 1.9 4.9 4.2" />
      <Path d="M26.5 29c2.6-1.6 3.8-3.8 3.4-6.6-2.6.4-4.2 1.9-4.9 4.2" />
      <Path d="M26.5 29c-1.4-2.4-1.4-5 0-7.6 1.4 2.6 1.4 5.2 0 7.6Z" />
      <Path d="M21.5 29h10" />
    </G>
  </>
));

/** A warning triangle: where growth is needed. */
export const DangerIcon = introIcon('DangerIcon', '#A05222', (c) => (
  <>
    <Path {...outline(c)} d="M26 13.5l14.2 24.6a1.6 1.6 0 0 1-1.4 2.4H13.2a1.6 1.6 0 0 1-1.4-2.4L26 13.5Z" />
    <Path {...outline(c, 2.6)} d="M26 23v7.5" />
    <Circle cx={26} cy={35} r={1.6} fill={c} />
  </>
));

/** A light bulb with two rays: an idea to put into practice. */
export const BulbIcon = introIcon('BulbIcon', '#A05222', (c) => (
  <G {...outline(c)}>
    <Path d="M21.5 33.5c0-3-4.5-4.9-4.5-10a9 9 0 0 1 18 0c0 5.1-4.5 7-4.5 10h-9Z" />
    <Path d="M22 37.5h8M23.5 41h5" />
    <Path d="M26 33.5V26l-2.5-2.5M26 26l2.5-2.5" />
    <Path d="M12 14.5l2.5 2M40 14.5l-2.5 2M26 8.5v2.5" />
  </G>
));

/** Rising bars with an arrow: progress over time. */
export const ChartIcon = introIcon('ChartIcon', '#A05222', (c) => (
  <>
    <Rect x={14} y={31} width={5} height={9} rx={1.2} fill={c} opacity={0.45} />
    <Rect x={23.5} y={26} width={5} height={14} rx={1.2} fill={c} opacity={0.7} />
    <Rect x={33} y={20} width={5} height={20} rx={1.2} fill={c} />
    <G {...outline(c, 2)}>
      <Path d="M13 25l8-7 6 4 10-9" />
      <Path d="M32 13h5v5" />
    </G>
  </>
));
