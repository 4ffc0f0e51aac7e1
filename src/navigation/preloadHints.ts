// What a screen may fetch ahead while it idles. Screens call these; the navigator, which
// knows the screens' code, fills them in (a screen importing the route table would be a cycle).
type Hint = () => void;

export const preloadHints: { afterSplash: Hint; afterSignIn: Hint } = {
  afterSplash: () => undefined,
  afterSignIn: () => undefined,
};
