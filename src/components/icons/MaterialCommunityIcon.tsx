import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { asGlyphSet, makeFontIcon } from './makeFontIcon';

// One file per glyph set, so a screen pays only for the fonts it draws.
export const MaterialCommunityIcon = makeFontIcon(asGlyphSet(MaterialCommunityIcons), 'MaterialCommunityIcon');
