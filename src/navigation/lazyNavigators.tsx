import { useNavigationState, useRoute } from '@react-navigation/native';
import { Activity, useState } from 'react';

import { lazyScreen, pick, type LazyScreenComponent } from './screens';

/**
 * A navigator the splash draws ahead while its clip plays (a preloaded route): held hidden
 * inside an Activity boundary, its effects not run (no prompt, no log), until its route comes
 * to the front; the clip's end then only reveals what is drawn.
 */
function drawnAhead(screen: LazyScreenComponent): LazyScreenComponent {
  function Covered(props: object) {
    const route = useRoute();
    const front = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    const [shown, setShown] = useState(front);
    if (front && !shown) setShown(true);
    const Screen = screen;
    return (
      <Activity mode={shown || front ? 'visible' : 'hidden'}>
        <Screen {...props} />
      </Activity>
    );
  }
  Covered.preload = screen.preload;
  Covered.isReady = screen.isReady;
  return Covered;
}

// The signed-in navigators and the tab bar are fetched with the first screen that needs
// them: the splash and the sign-in screens draw without their code.
export const navigators = {
  HomeStack: drawnAhead(lazyScreen(() => pick('HomeStack')(require.unstable_importMaybeSync('./HomeStack')))),
  CourseStack: lazyScreen(() => pick('CoursesStack')(require.unstable_importMaybeSync('./CoursesStack'))),
  ProfileStack: lazyScreen(() => pick('ProfileStack')(require.unstable_importMaybeSync('./ProfileStack'))),
  TabNavigator: lazyScreen(() => pick('TabNavigator')(require.unstable_importMaybeSync('./tabs/TabNavigator'))),
};

export type NavigatorName = keyof typeof navigators;

/** Fetches these navigators' code ahead of their first visit. */
export function preloadNavigators(names: readonly NavigatorName[]): void {
  for (const name of names) navigators[name].preload().catch(() => undefined);
}

/** Fetches the home tab's navigators' code without running it. */
export function prefetchHomeNavigators(): void {
  __prefetchImport('./HomeStack');
  __prefetchImport('./tabs/TabNavigator');
}

/** Fetches the other navigators' code without running it. */
export function prefetchOtherNavigators(): void {
  __prefetchImport('./CoursesStack');
  __prefetchImport('./ProfileStack');
}
