/*
 * Passes bar requests on to the system. The navigation bar, the status bar's colour and its
 * translucency are touched on Android alone, while status bar style and visibility are set on both
 * platforms.
 */
import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform, StatusBar } from 'react-native';

import type { BarStyle, StatusBarAnimation, SystemBars } from './types';

const android = Platform.OS === 'android';

export const systemBars = {
  // Edge-to-edge Android draws the root background behind the navigation bar, and
  // the bar's buttons take the contrasting style.
  setNavigationBarColor: (color) => {
    if (!android) return;
    // The setter returns nothing, so a rejection is swallowed here; no caller could catch it.
    SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
    // Only the six-digit white counts, in either case: "#ffffff" gives 'dark', while "#FFF" or
    // "#FAFAFA" gives 'light'.
    NavigationBar.setStyle(color.toUpperCase() === '#FFFFFF' ? 'dark' : 'light');
  },
  setNavigationBarHidden: (hidden) => {
    if (!android) return;
    NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible').catch(() => undefined);
  },
  setStatusBarStyle: (style: BarStyle, animated?: boolean) => StatusBar.setBarStyle(style, animated),
  setStatusBarBackgroundColor: (color: string, animated?: boolean) => {
    if (android) StatusBar.setBackgroundColor(color, animated);
  },
  setStatusBarHidden: (hidden: boolean, animation: StatusBarAnimation = 'none') => StatusBar.setHidden(hidden, animation),
  setStatusBarTranslucent: (translucent) => {
    if (android) StatusBar.setTranslucent(translucent);
  },
} satisfies SystemBars;
