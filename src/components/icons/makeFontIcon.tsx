import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { aheadOfUse } from '../../utils/aheadOfUse';

export interface FontIconProps {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

interface GlyphSetProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// The app's screens still use AntDesign's older glyph names; the font now spells them with dashes.
export const antDesignRenames: Record<string, string> = {
  arrowleft: 'arrow-left',
  arrowright: 'arrow-right',
  arrowup: 'arrow-up',
  arrowdown: 'arrow-down',
  caretup: 'caret-up',
  caretdown: 'caret-down',
  caretleft: 'caret-left',
  caretright: 'caret-right',
};

type GlyphSet = ComponentType<GlyphSetProps> & { loadFont?: () => Promise<void> };

/** Draws one glyph of a font; an empty or absent name draws nothing. */
export function makeFontIcon(GlyphSet: GlyphSet, displayName: string, rename?: Record<string, string>) {
  // A set loads its font when its first glyph mounts, inside that screen's first frame.
  aheadOfUse(() => void GlyphSet.loadFont?.().catch(() => undefined));
  function FontIcon({ name, size, color, style }: FontIconProps) {
    if (!name) return null;
    return <GlyphSet name={rename?.[name] ?? name} size={size} color={color} style={style} />;
  }
  FontIcon.displayName = displayName;
  return FontIcon;
}

// Each glyph set types its names as a union; the wrappers take any text and let the font decide.
export const asGlyphSet = (set: unknown) => set as GlyphSet;
