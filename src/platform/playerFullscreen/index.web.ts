import type { PlayerFullscreen } from './types';

// A browser window does not turn: the player covers the page, and the page asks the
// browser for full screen where it allows it (it may refuse; the layer still covers).
let asked = false;

const fullscreenElement = (): Element | null => (typeof document === 'undefined' ? null : document.fullscreenElement);

export const playerFullscreen: PlayerFullscreen = {
  coversPage: true,
  followsWindowShape: false,
  enter() {
    if (typeof document === 'undefined' || fullscreenElement()) return;
    const root = document.documentElement as HTMLElement & { requestFullscreen?: () => Promise<void> };
    if (!root.requestFullscreen) return;
    asked = true;
    root.requestFullscreen().catch(() => {
      asked = false;
    });
  },
  exit() {
    asked = false;
    if (fullscreenElement()) document.exitFullscreen().catch(() => undefined);
  },
  onSystemExit(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => {
      if (fullscreenElement() || !asked) return;
      asked = false;
      listener();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  },
};
