import { Dimensions, Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shortPageLength } from './shortsRules';

/** Width and length of one feed page; the list and its pages use the same numbers. */
export function useShortPage(): { width: number; height: number } {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return { width: window.width, height: shortPageLength(Platform.OS, window, Dimensions.get('screen'), insets) };
}
