import { keepAwake } from '@/platform/keepAwake';
import { orientation } from '@/platform/orientation';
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
  } else {
    systemBars.setStatusBarHidden(false, 'slide');
    systemBars.setNavigationBarHidden(false);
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
