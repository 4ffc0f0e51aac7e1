import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

export interface DrawnIconProps {
  /** Colour of the drawing's coloured parts. */
  color?: string;
  /** Same as `color`, for callers that name it after the SVG attribute. */
  fill?: string;
  width?: number;
  height?: number;
  /** Width and height at once. */
  size?: number;
}

interface Drawing {
  /** The drawing's own size (its view box). */
  width: number;
  height: number;
  /** Colour when the caller gives none. */
  color: string;
  draw: (color: string) => ReactNode;
}

/**
 * One fixed SVG drawing whose coloured parts take the caller's colour. The drawing keeps
 * its proportions, centred in the box the caller asks for; a missing side follows the other.
 */
export function makeDrawnIcon(displayName: string, drawing: Drawing) {
  const ratio = drawing.height / drawing.width;
  function DrawnIcon({ color, fill, width, height, size }: DrawnIconProps) {
    const w = size ?? width ?? (height !== undefined ? height / ratio : drawing.width);
    const h = size ?? height ?? (width !== undefined ? width * ratio : drawing.height);
    return (
      <Svg
        width={w}
        height={h}
        viewBox={`0 0 ${drawing.width} ${drawing.height}`}
        preserveAspectRatio="xMidYMid meet"
      >
        {drawing.draw(color ?? fill ?? drawing.color)}
      </Svg>
    );
  }
  DrawnIcon.displayName = displayName;
  return DrawnIcon;
}

/** The stroke look of the outline drawings: round ends and joins, nothing filled. */
export const strokeLook = (color: string, width = 1.8) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A drawing on the 24-unit grid made of strokes alone, all in the icon's colour and one width. */
export function makeOutlineIcon(displayName: string, color: string, parts: ReactNode, strokeWidth?: number) {
  return makeDrawnIcon(displayName, {
    width: 24,
    height: 24,
    color,
    draw: (c) => <G {...strokeLook(c, strokeWidth)}>{parts}</G>,
  });
}
