import type { TextStyle } from 'react-native';

// "Open Sans" in the three weights the app uses, bundled with the app.
export const fontFamilies = {
  regular: 'OpenSans_400Regular',
  semiBold: 'OpenSans_600SemiBold',
  bold: 'OpenSans_700Bold',
} as const;

export type FontWeight = '400' | '600' | '700';

/** A text style for "Open Sans" at a weight; each weight is its own font file. */
export function openSans(weight: FontWeight = '400'): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const fontFamily = weight === '700' ? fontFamilies.bold : weight === '600' ? fontFamilies.semiBold : fontFamilies.regular;
  return { fontFamily, fontWeight: weight };
}
