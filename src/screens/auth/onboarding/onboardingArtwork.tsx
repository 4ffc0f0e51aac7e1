/*
 * Holds the introduction's pictures as vector drawings made of fixed coordinates. Each picture
 * passes its box and its own viewBox to Frame, which does the scaling, so the shapes never depend
 * on the screen size. Shapes are painted in the order they are written, later ones covering
 * earlier ones, which makes that order part of the drawing.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { brandColors } from '@/theme/palettes';

// The three pictures of the introduction. Each fits its box ("contain"), pinned to the
// lower end corner of the box.

export interface ArtworkProps {
  /**
   * The size of the box to fill, in layout units; its proportions need not match the drawing's.
   */
  width: number;
  height: number;
}

/**
 * Colours shared by the pictures; those from brandColors follow the palette, while SKIN is fixed
 * here.
 */
const TEAL = brandColors.deepTeal;
const TEAL_MID = brandColors.midTeal;
const GOLD = brandColors.sunYellow;
const SKIN = '#E9B48A';

/**
 * Here "meet" scales evenly by the smaller ratio, and "xMaxYMax" moves the spare room to the left
 * and top. A viewBox of 200 by 220 in a box of 100 by 220 scales by 0.5, giving a picture 100 by
 * 110 at the bottom with 110 empty above it.
 */
function Frame({ width, height, viewBox, children }: ArtworkProps & { viewBox: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMaxYMax meet">
      {children}
    </Svg>
  );
}

/** A figure sitting cross-legged in front of a rising sun, leaves at its side. */
export function Onboarding1({ width, height }: ArtworkProps) {
  // Painted from back to front: sun, leaves, ground shadow, legs, torso, arms, hands, neck, head,
  // hair and eyes. The neck has to follow the torso and precede the head so that both its ends
  // look joined.
  return (
    <Frame width={width} height={height} viewBox="0 0 200 220">
      <Circle cx={104} cy={92} r={70} fill={GOLD} opacity={0.55} />
      <Circle cx={104} cy={92} r={50} fill={GOLD} />
      <G fill="#5BB98B">
        <Path d="M22 206c-6-30 4-58 30-74-2 30-12 54-30 74Z" />
        <Path d="M30 208c10-24 28-38 52-42-10 22-28 36-52 42Z" opacity={0.8} />
      </G>
      <Path d="M24 205c6-26 14-46 27-70" stroke="#2F7F5B" strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Ellipse cx={112} cy={204} rx={70} ry={12} fill={TEAL} opacity={0.2} />
      <Path d="M58 196c6-20 30-28 54-28s48 8 54 28c-18 6-36 8-54 8s-36-2-54-8Z" fill={TEAL} />
      <Path d="M86 170c-2-26 6-50 26-52s28 26 26 52c-16 6-36 6-52 0Z" fill={TEAL_MID} />
      <Path d="M88 150c-14 6-24 16-28 30l10 4c6-10 12-16 22-20Z" fill={TEAL_MID} />
      <Path d="M136 150c14 6 24 16 28 30l-10 4c-6-10-12-16-22-20Z" fill={TEAL_MID} />
      <Circle cx={66} cy={184} r={7} fill={SKIN} />
      <Circle cx={158} cy={184} r={7} fill={SKIN} />
      <Rect x={105} y={108} width={14} height={14} rx={5} fill={SKIN} />
      <Circle cx={112} cy={96} r={17} fill={SKIN} />
      <Path d="M95 94c0-12 8-19 17-19s17 7 17 19c-4-6-10-9-17-9s-13 3-17 9Z" fill="#3B2A20" />
      <Path d="M104 99c2 2 4 2 6 0M114 99c2 2 4 2 6 0" stroke="#3B2A20" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Frame>
  );
}

/** An open book on a stack of two, a seedling growing from its pages. */
export function Onboarding2({ width, height }: ArtworkProps) {
  // The pieces rest on shared heights. The lower book spans y 156 to 184, the upper one 128 to
  // 156, and the open book's outer corners stand at 128. The spine and the seedling's stem meet at
  // y 74, so moving one book means shifting everything above it.
  return (
    <Frame width={width} height={height} viewBox="0 0 260 200">
      <Ellipse cx={142} cy={190} rx={104} ry={9} fill="#2F7F5B" opacity={0.18} />
      <Rect x={52} y={156} width={184} height={28} rx={6} fill={TEAL} />
      <Rect x={60} y={162} width={168} height={5} rx={2.5} fill={brandColors.white} opacity={0.35} />
      <Rect x={68} y={128} width={160} height={28} rx={6} fill="#E58E5A" />
      <Rect x={76} y={134} width={144} height={5} rx={2.5} fill={brandColors.white} opacity={0.4} />
      <Path d="M74 128c20-14 44-16 70-6 26-10 50-8 70 6v-48c-20-14-44-16-70-6-26-10-50-8-70 6v48Z" fill={brandColors.white} />
      <Path d="M144 74v54" stroke="#B9DDB0" strokeWidth={2} />
      <G stroke="#9CC98F" strokeWidth={2.4} strokeLinecap="round" fill="none">
        <Path d="M88 90c14-6 28-6 42 0M88 102c14-6 28-6 42 0M88 114c14-6 28-6 42 0" />
        <Path d="M158 90c14-6 28-6 42 0M158 102c14-6 28-6 42 0" />
      </G>
      <Path d="M144 74V34" stroke="#2F7F5B" strokeWidth={3.5} strokeLinecap="round" />
      <Path d="M144 50c-4-16-18-24-34-22 2 16 16 26 34 22Z" fill="#5BB98B" />
      <Path d="M144 40c4-16 18-24 34-22-2 16-16 26-34 22Z" fill="#7CCB62" />
      <Circle cx={214} cy={40} r={14} fill={GOLD} />
      <G stroke={GOLD} strokeWidth={3} strokeLinecap="round">
        <Path d="M214 14v-6M214 72v-6M188 40h-6M246 40h-6M196 22l-4-4M236 62l-4-4M232 22l4-4M192 62l4-4" />
      </G>
    </Frame>
  );
}

/** Steps that rise to the right with a sprout on each and a flag on the top one. */
export function Onboarding3({ width, height }: ArtworkProps) {
  // The steps share a base at y 228: 178 + 50, 136 + 92 and 90 + 138. To change a step's height,
  // adjust y and height together, and move the stem that starts at its top edge. The dashed trail
  // reads as dots because its round caps add 2 units to each end of a 2 unit dash, leaving 6 drawn
  // and 6 blank.
  return (
    <Frame width={width} height={height} viewBox="0 0 260 240">
      <Ellipse cx={150} cy={230} rx={106} ry={8} fill="#A05222" opacity={0.15} />
      <Rect x={40} y={178} width={60} height={50} rx={4} fill="#F0C58E" />
      <Rect x={100} y={136} width={60} height={92} rx={4} fill="#E58E5A" />
      <Rect x={160} y={90} width={60} height={138} rx={4} fill="#A05222" />
      <G stroke="#2F7F5B" strokeWidth={3} strokeLinecap="round">
        <Path d="M70 178v-14M130 136v-22M190 90v-30" />
      </G>
      <Path d="M70 168c-2-8-8-12-16-12 0 8 6 12 16 12Z" fill="#7CCB62" />
      <Path d="M130 122c-3-10-10-15-20-15 0 10 8 15 20 15Z" fill="#7CCB62" />
      <Path d="M130 118c3-10 10-15 20-15 0 10-8 15-20 15Z" fill="#5BB98B" />
      <Path d="M190 72c-4-12-12-18-24-18 0 12 10 18 24 18Z" fill="#7CCB62" />
      <Path d="M190 66c4-12 12-18 24-18 0 12-10 18-24 18Z" fill="#5BB98B" />
      <Path d="M218 90V22" stroke={TEAL} strokeWidth={3} strokeLinecap="round" />
      <Path d="M218 24h30l-8 11 8 11h-30Z" fill={GOLD} />
      <Path d="M30 150l40-34 30 18 56-52" stroke={TEAL_MID} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" strokeDasharray="2 10" />
      <Path d="M142 78l16-4-4 16" stroke={TEAL_MID} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}
