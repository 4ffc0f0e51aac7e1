import type { TextStyle } from 'react-native';

// "Open Sans" in the four weights the app uses, and the banner face "Fredoka-SemiBold",
// bundled with the app.
export const fontFamilies = {
  light: 'OpenSans_300Light',
  regular: 'OpenSans_400Regular',
  semiBold: 'OpenSans_600SemiBold',
  bold: 'OpenSans_700Bold',
  fredokaSemiBold: 'Fredoka-SemiBold',
} as const;

export type FontWeight = '300' | '400' | '600' | '700';

const openSansFamily: Record<FontWeight, string> = {
  '300': fontFamilies.light,
  '400': fontFamilies.regular,
  '600': fontFamilies.semiBold,
  '700': fontFamilies.bold,
};

/** A text style for "Open Sans" at a weight; each weight is its own font file. */
export function openSans(weight: FontWeight = '400'): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: openSansFamily[weight] ?? fontFamilies.regular, fontWeight: weight };
}
