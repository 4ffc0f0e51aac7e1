import { useContext, useEffect } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { systemBars } from '../platform/systemBars';
import { useTheme } from '../theme/themeRuntime';

export interface MyStatusBarProps {
  /** Fill of the strip; the page background of the active theme when absent. */
  backgroundColor?: string;
  /** The active theme's name, or a status-bar style name. */
  barStyle?: string;
}

/** "light" (the theme) and "dark-content" ask for dark content; everything else gets light. */
export function statusBarContent(barStyle: string | undefined): 'dark-content' | 'light-content' {
  return barStyle === 'light' || barStyle === 'dark-content' ? 'dark-content' : 'light-content';
}

/** A strip as tall as the system status bar, under a translucent status bar. */
export function MyStatusBar({ backgroundColor, barStyle }: MyStatusBarProps) {
  const { palette } = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const fill = backgroundColor ? backgroundColor : palette.bgColors.primaryG5;
  const content = statusBarContent(barStyle);
  useEffect(() => {
    systemBars.setStatusBarTranslucent(true);
    systemBars.setStatusBarBackgroundColor(fill);
    systemBars.setStatusBarStyle(content);
  }, [fill, content]);
  const height = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (insets?.top ?? 0);
  return <View style={{ height, backgroundColor: fill }} testID="status-strip" />;
}
