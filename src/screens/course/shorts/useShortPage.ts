import { Dimensions, Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shortFeedFrame } from './shortsRules';

export interface ShortPage {
  width: number;
  /** One page's length, which is also the list's height. */
  height: number;
  /** Where the list starts in the window. */
  top: number;
  /** The part of a page under the home indicator. */
  bottomInset: number;
}

/** The feed's geometry; the list and its pages use the same numbers. */
export function useShortPage(): ShortPage {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const frame = shortFeedFrame(Platform.OS, window, Dimensions.get('screen'), insets);
  return { width: window.width, height: frame.length, top: frame.top, bottomInset: frame.bottomInset };
}
