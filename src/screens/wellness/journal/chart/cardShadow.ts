import type { ViewStyle } from 'react-native';

import type { ThemeName } from '@/theme/palettes';

/** The faint shadow of the journal cards, in the light theme only. */
export function cardShadow(name: ThemeName): ViewStyle {
  return name === 'light'
    ? { shadowColor: '#000', shadowOpacity: 0.24, shadowRadius: 1, shadowOffset: { width: 0, height: 1 }, elevation: 1 }
    : {};
}
