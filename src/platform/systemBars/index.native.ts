import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import type { SystemBars } from './types';

export const systemBars = {
  // Edge-to-edge Android draws the root background behind the navigation bar, and
  // the bar's buttons take the contrasting style.
  setNavigationBarColor: (color) => {
    if (Platform.OS !== 'android') return;
    SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
    NavigationBar.setStyle(color.toUpperCase() === '#FFFFFF' ? 'dark' : 'light');
  },
} satisfies SystemBars;
