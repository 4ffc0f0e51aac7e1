import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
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
  const navigation = useContext(NavigationContext);
  const drawnAhead = useRef(navigation ? !navigation.isFocused() : false);
  useEffect(() => {
    const apply = () => {
      systemBars.setStatusBarTranslucent(true);
      systemBars.setStatusBarBackgroundColor(fill);
      systemBars.setStatusBarStyle(content);
    };
    // A screen drawn out of sight ahead of its visit takes the bars when it comes into view,
    // not from the screen still showing.
    if (drawnAhead.current && navigation) {
      return navigation.addListener('focus', () => {
        if (!drawnAhead.current) return;
        drawnAhead.current = false;
        apply();
      });
    }
    apply();
  }, [fill, content, navigation]);
  const height = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (insets?.top ?? 0);
  return <View style={{ height, backgroundColor: fill }} testID="status-strip" />;
}
