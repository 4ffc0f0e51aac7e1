import { doWorkAhead } from '../utils/aheadOfUse';

import { navigators, prefetchHomeNavigators, prefetchOtherNavigators, preloadNavigators } from './lazyNavigators';
import { preloadHints, type UpNext } from './preloadHints';
import { prefetchScreens, preloadScreens, screens, type LazyScreenComponent, type ScreenName } from './screens';

// Only the screen the user is about to see: fetching every possible one costs memory on a
// phone that will never show most of them.
const screenOf: Record<UpNext, ScreenName> = {
  Onboarding: 'OnboardingScreen',
  Login: 'LoginScreen',
  HomeTab: 'HomeScreen',
  ChoiceSelection: 'ChoiceSelectionScreen',
};

/** The home tab's screen comes with its stack and the tab bar around it. */
function preloadHome(): void {
  preloadNavigators(['HomeStack', 'TabNavigator']);
  preloadScreens(['HomeScreen']);
}

preloadHints.upNext = (target) => {
  if (target === 'HomeTab') preloadHome();
  // The interest choice is a route of the profile stack.
  else if (target === 'ChoiceSelection') preloadNavigators(['ProfileStack']);
  preloadScreens([screenOf[target]]);
};
preloadHints.fetchAhead = (target) => {
  if (target === 'HomeTab') prefetchHomeNavigators();
  else if (target === 'ChoiceSelection') preloadNavigators(['ProfileStack']);
  prefetchScreens([screenOf[target]]);
};
preloadHints.ready = (target) => {
  const code: LazyScreenComponent[] = [screens[screenOf[target]] as LazyScreenComponent];
  if (target === 'HomeTab') code.push(navigators.HomeStack, navigators.TabNavigator);
  if (target === 'ChoiceSelection') code.push(navigators.ProfileStack);
  // Code fetched ahead runs here at once; only code still on its way is waited for.
  const started = code.filter((c) => !c.isReady()).map((c) => c.preload());
  if (code.every((c) => c.isReady())) return;
  return Promise.all(started).then(() => undefined);
};
preloadHints.afterSignIn = () => {
  preloadNavigators(['ProfileStack']);
  preloadScreens(['SignupScreen', 'ChoiceSelectionScreen']);
  preloadHome();
};
/**
 * The screens of the main roads from the tabs: their code is run ahead, one module at a time
 * while the page idles, so a first visit draws its frame without running it first. The rest is
 * only fetched: running every screen's code would hold memory for screens seldom shown.
 */
const RUN_AHEAD: (() => Promise<void>)[] = [
  navigators.CourseStack.preload,
  navigators.ProfileStack.preload,
  ...(['UserCourseDetailScreen', 'Journal', 'MentorListScreen', 'CourseSearchScreen', 'ChoiceSelectionScreen'] as const).map(
    (name) => (screens[name] as LazyScreenComponent).preload,
  ),
];
/** A gap between two run-ahead modules, so a tap in between is not held up. */
const RUN_AHEAD_GAP_MS = 120;
/** The work the modules queue for before their first use (style sheets, icon fonts), in slices this long, a frame apart. */
const AHEAD_SLICE_MS = 6;
const AHEAD_SLICE_GAP_MS = 16;
let ranAhead = false;

function runAhead(): void {
  if (ranAhead) return;
  ranAhead = true;
  let next = 0;
  const runs: Promise<unknown>[] = [];
  const step = () => {
    if (doWorkAhead(AHEAD_SLICE_MS)) {
      setTimeout(step, AHEAD_SLICE_GAP_MS);
      return;
    }
    const run = RUN_AHEAD[next++];
    if (run) {
      runs.push(run().catch(() => undefined));
      setTimeout(step, RUN_AHEAD_GAP_MS);
    } else if (next === RUN_AHEAD.length + 1) {
      // The last modules' work, once they have all run.
      void Promise.all(runs).then(() => setTimeout(step, RUN_AHEAD_GAP_MS));
    }
  };
  setTimeout(step, RUN_AHEAD_GAP_MS);
}

preloadHints.everything = () => {
  prefetchHomeNavigators();
  prefetchOtherNavigators();
  prefetchScreens();
  runAhead();
};
