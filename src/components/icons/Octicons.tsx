import OcticonsGlyphs from '@expo/vector-icons/Octicons';

import { asGlyphSet, makeFontIcon } from './makeFontIcon';

// One file per glyph set, so a screen pays only for the fonts it draws.
export const Octicons = makeFontIcon(asGlyphSet(OcticonsGlyphs), 'Octicons');
