import AntDesign from '@expo/vector-icons/AntDesign';

import { asGlyphSet, makeFontIcon, antDesignRenames } from './makeFontIcon';

// One file per glyph set, so a screen pays only for the fonts it draws.
export const AntDesignIcon = makeFontIcon(asGlyphSet(AntDesign), 'AntDesignIcon', antDesignRenames);
