import Feather from '@expo/vector-icons/Feather';

import { asGlyphSet, makeFontIcon } from './makeFontIcon';

// One file per glyph set, so a screen pays only for the fonts it draws.
export const FeatherIcon = makeFontIcon(asGlyphSet(Feather), 'FeatherIcon');
