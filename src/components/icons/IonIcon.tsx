import Ionicons from '@expo/vector-icons/Ionicons';

import { asGlyphSet, makeFontIcon } from './makeFontIcon';

// One file per glyph set, so a screen pays only for the fonts it draws.
export const IonIcon = makeFontIcon(asGlyphSet(Ionicons), 'IonIcon');
