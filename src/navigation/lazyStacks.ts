import { lazyScreen } from './screens';

// Only the sign-in stack is drawn at start; the others, with the tab bar and its library,
// come with their first visit (or earlier, through `preload`).
export const HomeStack = lazyScreen(() => import('./HomeStack').then((m) => ({ default: m.HomeStack })));
export const CoursesStack = lazyScreen(() => import('./CoursesStack').then((m) => ({ default: m.CoursesStack })));
export const ProfileStack = lazyScreen(() => import('./ProfileStack').then((m) => ({ default: m.ProfileStack })));
export { TabNavigator } from './lazyTabs';
