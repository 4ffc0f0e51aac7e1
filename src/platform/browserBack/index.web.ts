import { hardwareBack } from '../hardwareBack/index.web';

import { leaveRequest } from './leaveRequest';
import type { BrowserBack, BrowserBackDriver } from './types';

// The app keeps exactly one entry of its own above the page's entry: the browser's Back
// lands on the page's entry, the app answers it like the back key, and puts its entry
// back when it handled it. The navigation itself never adds entries, so a root
// replacement, the splash or Forward after Back cannot replay a removed screen.
const MARK = '__wondrelsBack';

let outcomes: ('handled' | 'left')[] = [];
// Set while the browser goes back out of the app, so nothing adds an entry meanwhile.
let leaving = false;
let following = false;
// The address of the screen on show. The page's own entry below the app's keeps whatever
// address it had, so the app's entry, put back after a Back, takes this one.
let shownUrl: string | null = null;
// A Back that found no page before the app leaves nothing; after this the app arms again.
const LEAVE_SETTLES_MS = 1000;

const onOwnEntry = () => !!(window.history.state as Record<string, unknown> | null)?.[MARK];

function addOwnEntry(): void {
  if (following && !onOwnEntry()) window.history.pushState({ [MARK]: true }, '', shownUrl ?? window.location.href);
}

export const browserBack = {
  follow(fallback) {
    if (typeof window === 'undefined' || !window.history) return () => undefined;
    following = true;
    addOwnEntry();
    // Steps back until the page before the app: every entry of this document on the way
    // (the app's own, the one the first screen's address made) is passed, not answered.
    const leave = () => {
      outcomes = [...outcomes, 'left'];
      leaving = true;
      setTimeout(() => {
        leaving = false;
      }, LEAVE_SETTLES_MS);
      window.history.back();
    };
    const onPopState = () => {
      if (leaving) {
        window.history.back();
        return;
      }
      // Forward onto the app's own entry: nothing to answer.
      if (onOwnEntry()) return;
      const { result: handled, leave: asked } = leaveRequest.during(() => hardwareBack.press() || fallback());
      if (handled && !asked) {
        outcomes = [...outcomes, 'handled'];
        addOwnEntry();
      } else {
        leave();
      }
    };
    // Closing the app from a button (outside a Back) leaves as a Back at the first screen does.
    const removeLeave = leaveRequest.setLeave(leave);
    // Back into the app from another page restores it from the page cache: arm again.
    const onPageShow = () => {
      leaving = false;
      addOwnEntry();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      following = false;
      removeLeave();
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pageshow', onPageShow);
    };
  },
  showPath(path) {
    if (typeof window === 'undefined' || !window.history) return;
    const url = `${window.location.origin}${path.startsWith('/') ? path : `/${path}`}`;
    shownUrl = url;
    if (url !== window.location.href) window.history.replaceState(window.history.state, '', url);
    // After a Back that found no page before the app to go to, the next screen arms again.
    if (!leaving) addOwnEntry();
  },
  outcomes: () => outcomes,
  reset: () => {
    outcomes = [];
  },
} satisfies BrowserBack & BrowserBackDriver;
