import { useEffect, useRef } from 'react';

import { keepAwake } from '@/platform/keepAwake';
import { orientation } from '@/platform/orientation';
import { playerFullscreen } from '@/platform/playerFullscreen';
import { systemBars } from '@/platform/systemBars';

export interface PlayerSizes {
  width: number;
  height: number;
  /** The player's height inside the page. */
  inline: number;
}

/**
 * The system's side of entering or leaving a player's full screen: bars, keep-awake and
 * orientation. `resize` gets the player's new height and how long the change should take.
 */
export function switchFullscreenChrome(
  entering: boolean,
  sizes: PlayerSizes,
  resize: (height: number, duration: number) => void,
): void {
  if (entering) {
    void keepAwake.activate().catch(() => undefined);
    systemBars.setStatusBarHidden(true, 'slide');
    systemBars.setNavigationBarHidden(true);
    playerFullscreen.enter();
  } else {
    systemBars.setStatusBarHidden(false, 'slide');
    systemBars.setNavigationBarHidden(false);
    playerFullscreen.exit();
  }
  void orientation
    .getOrientation()
    .then((now) => {
      if (entering) {
        const target = now === orientation.getInitialOrientation() ? sizes.width : sizes.height;
        void orientation.lockToLandscape().catch(() => undefined);
        resize(target, 200);
      } else {
        void orientation.lockToPortrait().catch(() => undefined);
        resize(sizes.inline, 100);
      }
    })
    .catch(() => undefined);
}

/** Whether the full-screen player is a layer over the page rather than a turned device. */
export const fullscreenCoversPage = playerFullscreen.coversPage;
/** Whether the player follows the window's shape (a phone turned by hand). */
export const followsWindowShape = playerFullscreen.followsWindowShape;
export const onSystemFullscreenExit = (listener: () => void): (() => void) => playerFullscreen.onSystemExit(listener);

interface FullscreenLifetime {
  /** Changes at every lesson selection. */
  lessonKey: unknown;
  fullscreenRef: { readonly current: boolean };
  setFullscreen: (on: boolean) => void;
  sizes: PlayerSizes;
  resize: (height: number, duration: number) => void;
  /** The player's own toggle, for a full screen the system ended (Esc in a browser). */
  toggle: () => void;
}

/**
 * Full screen ends with what entered it: a new lesson, the system leaving it, or the player
 * being removed (the bars and the orientation are given back). The page has already cleared
 * its own flag at a new lesson.
 */
export function useFullscreenLifetime({ lessonKey, fullscreenRef, setFullscreen, sizes, resize, toggle }: FullscreenLifetime): void {
  const shownKey = useRef(lessonKey);
  useEffect(() => {
    if (shownKey.current === lessonKey) return;
    shownKey.current = lessonKey;
    if (!fullscreenRef.current) return;
    setFullscreen(false);
    switchFullscreenChrome(false, sizes, resize);
  }, [lessonKey, fullscreenRef, setFullscreen, sizes, resize]);

  useEffect(
    () =>
      onSystemFullscreenExit(() => {
        if (fullscreenRef.current) toggle();
      }),
    [fullscreenRef, toggle],
  );

  const latestSizes = useRef(sizes);
  useEffect(() => {
    latestSizes.current = sizes;
  });
  useEffect(() => {
    const live = fullscreenRef;
    return () => {
      if (live.current) switchFullscreenChrome(false, latestSizes.current, () => undefined);
    };
  }, [fullscreenRef]);
}
