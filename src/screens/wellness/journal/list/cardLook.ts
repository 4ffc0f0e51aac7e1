import type { ViewStyle } from 'react-native';

import type { Palette, ThemeName } from '@/theme/palettes';
import { horizontalScale as hs, moderateScale as ms } from '@/utils/Metrics';

/** The box of an entry card and of its placeholder; only the light theme casts a shadow. */
export function cardBox(palette: Palette, name: ThemeName): ViewStyle {
  const shadow: ViewStyle =
    name === 'light' ? { shadowColor: '#000', shadowOpacity: 0.24, shadowRadius: 1, shadowOffset: { width: 0, height: 1 }, elevation: 1 } : {};
  return {
    width: hs(370),
    padding: hs(16),
    borderRadius: ms(16),
    backgroundColor: palette.bgColors.primaryG9,
    ...shadow,
  };
}
