// What a screen may fetch ahead while it idles. Screens call these; the navigator, which
// knows the screens' code, fills them in (a screen importing the route table would be a cycle).

/** The routes a start-up screen may lead to next. */
export type UpNext = 'Onboarding' | 'Login' | 'HomeTab' | 'ChoiceSelection';

export const preloadHints: {
  /** Fetches and runs the next screen's code. */
  upNext: (target: UpNext) => void;
  /** Only fetches it: the splash runs it just before it leads there (`ready`). */
  fetchAhead: (target: UpNext) => void;
  /**
   * Runs the next screen's code (fetching it if need be), so it draws in the frame of its
   * route; settles at once (no promise) when nothing is left to run.
   */
  ready: (target: UpNext) => Promise<void> | void;
  afterSignIn: () => void;
  /** Fetches every screen's and navigator's code without running it. */
  everything: () => void;
} = {
  upNext: () => undefined,
  fetchAhead: () => undefined,
  ready: () => undefined,
  afterSignIn: () => undefined,
  everything: () => undefined,
};

