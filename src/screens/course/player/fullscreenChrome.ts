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
