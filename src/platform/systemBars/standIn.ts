/*
 * Setters overwrite plain variables and the readers return what was asked last. The animation
 * arguments are ignored, as nothing is drawn.
 */
import type { StatusBarRecord, SystemBars, SystemBarsRecorder } from './types';

const initialStatusBar: StatusBarRecord = { style: null, color: null, hidden: false, translucent: false };

/** Bars that exist only as what was asked of them. */
export function createSystemBarsStandIn(): SystemBars & SystemBarsRecorder {
  let color: string | null = null;
  let navHidden = false;
  let status: StatusBarRecord = { ...initialStatusBar };
  return {
    setNavigationBarColor: (c) => {
      color = c;
    },
    setNavigationBarHidden: (hidden) => {
      navHidden = hidden;
    },
    setStatusBarStyle: (style) => {
      // Each change builds a new object and keeps the other fields, so a style set after hiding
      // the bar leaves it hidden.
      status = { ...status, style };
    },
    setStatusBarBackgroundColor: (c) => {
      status = { ...status, color: c };
    },
    setStatusBarHidden: (hidden) => {
      status = { ...status, hidden };
    },
    setStatusBarTranslucent: (translucent) => {
      status = { ...status, translucent };
    },
    navigationBarColor: () => color,
    navigationBarHidden: () => navHidden,
    // A copy, so a reader cannot change the record or see it move later.
    statusBar: () => ({ ...status }),
    reset: () => {
      color = null;
      navHidden = false;
      status = { ...initialStatusBar };
    },
  };
}
