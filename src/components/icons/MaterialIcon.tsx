import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { asGlyphSet, makeFontIcon } from './makeFontIcon';

// One file per glyph set, so a screen pays only for the fonts it draws.
export const MaterialIcon = makeFontIcon(asGlyphSet(MaterialIcons), 'MaterialIcon');
