import { HomeStack, ProfileStack, TabNavigator } from './lazyStacks';
import { preloadHints } from './preloadHints';
import { preloadScreens } from './screens';

const quietly = (load: () => Promise<void>) => void load().catch(() => undefined);

/** While the splash plays: the screens it leads to. */
function preloadAfterSplash(): void {
  preloadScreens(['LoginScreen', 'OnboardingScreen', 'HomeScreen']);
  quietly(HomeStack.preload);
  quietly(TabNavigator.preload);
}

/** While a sign-in screen idles: where a sign-in or a skip leads. */
function preloadAfterSignIn(): void {
  preloadScreens(['SignupScreen', 'ChoiceSelectionScreen', 'HomeScreen']);
  quietly(ProfileStack.preload);
  quietly(HomeStack.preload);
  quietly(TabNavigator.preload);
}

preloadHints.afterSplash = preloadAfterSplash;
preloadHints.afterSignIn = preloadAfterSignIn;
