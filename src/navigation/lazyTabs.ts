import { lazyScreen } from './screens';

// The tab bar and its library come with the first visit of the tabs (or earlier, through
// `preload`); the home stack and the root share this one component.
export const TabNavigator = lazyScreen(() => import('./tabs/TabNavigator').then((m) => ({ default: m.TabNavigator })));
