import { preloadHints } from './preloadHints';
import { preloadScreens } from './screens';

preloadHints.afterSplash = () => preloadScreens(['LoginScreen', 'OnboardingScreen', 'HomeScreen']);
preloadHints.afterSignIn = () => preloadScreens(['SignupScreen', 'ChoiceSelectionScreen', 'HomeScreen']);
