/*
 * Ties the family names in `fontFamilies` to their fonts from the Expo Google Fonts packages, one
 * font per weight.
 */
import { Fredoka_600SemiBold } from '@expo-google-fonts/fredoka/600SemiBold';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { fontFamilies } from './fonts';

/**
 * Keys are computed from `fontFamilies`, so they stay equal to the names that `openSans` puts into
 * styles.
 */
export const fontAssets = {
  [fontFamilies.light]: OpenSans_300Light,
  [fontFamilies.regular]: OpenSans_400Regular,
  [fontFamilies.semiBold]: OpenSans_600SemiBold,
  [fontFamilies.bold]: OpenSans_700Bold,
  [fontFamilies.fredokaSemiBold]: Fredoka_600SemiBold,
};
