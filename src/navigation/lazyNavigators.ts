import { lazyScreen, pick } from './screens';

// The signed-in navigators and the tab bar are fetched with the first screen that needs
// them: the splash and the sign-in screens draw without their code.
export const navigators = {
  HomeStack: lazyScreen(() => pick('HomeStack')(require.unstable_importMaybeSync('./HomeStack'))),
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
