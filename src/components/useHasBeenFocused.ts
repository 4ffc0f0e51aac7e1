import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { startupChunks } from '../platform/startupChunks';

/**
 * Whether the calling screen has come into view at least once. A screen can be drawn out of
 * sight ahead of its visit; what it shows or fetches only for the user waits for this, and
 * comes just after the frame that shows the screen, so showing it stays one quick frame.
 * Outside a navigator it is always true.
 */
export function useHasBeenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [seen, setSeen] = useState(() => !navigation || navigation.isFocused());
  useEffect(() => {
    if (seen || !navigation) return;
    let cancel: () => void = () => undefined;
    const show = () => {
      cancel();
      cancel = startupChunks.afterPaint(() => setSeen(true));
    };
    // Focused by now, whatever event was missed in between (a screen drawn ahead gets a new
    // navigation when it shows).
    if (navigation.isFocused()) show();
    const stop = navigation.addListener('focus', show);
    return () => {
      stop();
      cancel();
    };
  }, [navigation, seen]);
  return seen;
}

/**
 * Runs `act` once the screen of `navigation` is in view: now, or just after the frame of its
 * first focus. For work that must not redraw the screen when it shows. Returns a cancel.
 */
export function onceInView(navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>, act: () => void): () => void {
  if (navigation.isFocused()) {
    act();
    return () => undefined;
  }
  let cancel: () => void = () => undefined;
  const stop = navigation.addListener('focus', () => {
    stop();
    cancel = startupChunks.afterPaint(act);
  });
  return () => {
    stop();
    cancel();
  };
}
