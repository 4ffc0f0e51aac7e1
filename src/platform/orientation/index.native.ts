/*
 * Translates between expo-screen-orientation and the app's own orientation names. Locks go
 * straight to the system, while readings and change events pass through one mapping. The starting
 * orientation is guessed at load and may be corrected shortly after, so an early read can differ
 * from a later one.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import type { Orientation, OrientationService } from './types';

function fromExpo(o: ScreenOrientation.Orientation): Orientation {
  switch (o) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'portrait';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portrait-upside-down';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'landscape-left';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape-right';
    default:
      return 'unknown';
  }
}

// Read when this module loads, which is at start: the window's shape answers at once,
// and the system's own answer replaces it when it comes.
const { width, height } = Dimensions.get('window');
/**
 * A window 844 wide and 390 high gives landscape-left; the shape alone cannot tell left from
 * right.
 */
let initial: Orientation = width > height ? 'landscape-left' : 'portrait';
ScreenOrientation.getOrientationAsync()
  .then((o) => {
    // An unknown answer or a failed call keeps the guess from the window's shape.
    const known = fromExpo(o);
    if (known !== 'unknown') initial = known;
  })
  .catch(() => undefined);

export const orientation = {
  lockToPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  // LANDSCAPE allows either side, so the device may settle on left or right.
  lockToLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  unlock: () => ScreenOrientation.unlockAsync(),
  getOrientation: async () => fromExpo(await ScreenOrientation.getOrientationAsync()),
  getInitialOrientation: () => initial,
  addChangeListener(listener) {
    const sub = ScreenOrientation.addOrientationChangeListener((e) => listener(fromExpo(e.orientationInfo.orientation)));
    return () => sub.remove();
  },
} satisfies OrientationService;
