import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the calling screen has come into view at least once. A screen can be drawn out of
 * sight ahead of its visit; what it shows or fetches only for the user waits for this.
 * Outside a navigator it is always true.
 */
export function useHasBeenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [seen, setSeen] = useState(() => !navigation || navigation.isFocused());
  // Focused by the time of a later draw, whatever event was missed in between.
  if (!seen && navigation?.isFocused()) setSeen(true);
  useEffect(() => {
    if (seen || !navigation) return;
    return navigation.addListener('focus', () => setSeen(true));
  }, [navigation, seen]);
  return seen;
}

/**
 * Runs `act` once the screen of `navigation` is in view: now, or at its first focus. For work
 * that must not redraw the screen when it shows. Returns a cancel.
 */
export function onceInView(navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>, act: () => void): () => void {
  if (navigation.isFocused()) {
    act();
    return () => undefined;
  }
  const stop = navigation.addListener('focus', () => {
    stop();
    act();
  });
  return stop;
}
