import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { buildSettings } from '../constants/buildSettings';
import { devScreens } from '../navigation/devRoutes';
import type { RootStackParamList } from '../navigation/types';
import { linkAttribution } from '../platform/linkAttribution';
import { pushMessaging } from '../platform/pushMessaging';
import { Storage } from '../storage/Storage';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

function webOrigin(): string[] {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin.startsWith('http') ? [origin] : [];
}

export const linkPrefixes: string[] = [
  buildSettings.urlScheme,
  buildSettings.deepLinkDomain,
  buildSettings.deepLinkTestDomain,
  ...webOrigin(),
];

const devPaths = Object.fromEntries(devScreens.map((s) => [s.name, s.path]));

// A link builds LoginStack with the target stack above it, so back from the linked
// screen leads to LoginStack. Ids in paths arrive as text.
export const linkingConfig: Config = {
  initialRouteName: 'LoginStack',
  screens: {
    // The web page's own root is the first screen.
    LoginStack: { screens: { LandingPage: '' } },
    CourseStack: {
      screens: {
        UserCourseDetail: 'zuvicdz/:courseId',
        MentorsProfile: 'zuvimdz/:guideID',
        MasteryDetailScreen: 'zuvimsdz/:masteryId',
      },
    },
    ProfileStack: { screens: { ChoiceSelection: buildSettings.invitationPath } },
    ...(devPaths as Config['screens']),
  },
};

function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The link that opened the app: the attribution service's, else the tapped notification's, else the OS's. */
export async function getInitialURL(): Promise<string | null> {
  const opened = await pushMessaging.getInitialNotification().catch(() => null);
  const params = await linkAttribution.getLatestReferringParams().catch(() => null);
  const referring = nonEmpty(params?.['~referring_link']);
  if (referring) return referring;
  if (opened) return nonEmpty(opened.data?.id);
  return Linking.getInitialURL().catch(() => null);
}

/** Links that arrive while the app runs: OS URL events, tapped notifications and attribution events. */
export function subscribe(listener: (url: string) => void): () => void {
  const urlEvents = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  const stopOpened = pushMessaging.onNotificationOpenedApp((message) => {
    const id = nonEmpty(message.data?.id);
    if (id) listener(id);
  });
  const stopLinks = linkAttribution.subscribe(({ error, params }) => {
    if (error || !params) return;
    const plain = nonEmpty(params['+non_branch_link']);
    if (plain) {
      listener(plain);
      return;
    }
    if (!params['+clicked_branch_link']) return;
    const referring = nonEmpty(params['~referring_link']);
    if (!referring) return;
    if (referring.includes(buildSettings.invitationPath)) Storage.set('guestUser', true);
    listener(referring);
  });
  return () => {
    urlEvents.remove();
    stopOpened();
    stopLinks();
  };
}

type PathState = Parameters<typeof getPathFromState>[0];
type PathRoute = PathState['routes'][number];

const fitsAddress = (value: unknown) =>
  value === null || typeof value !== 'object' || (Array.isArray(value) && value.every((item) => item === null || typeof item !== 'object'));

const plainParams = (params: object) => Object.fromEntries(Object.entries(params).filter(([, value]) => fitsAddress(value)));

function addressRoute(route: PathRoute): PathRoute {
  const { screen, params: nested, ...own } = (route.params ?? {}) as { screen?: unknown; params?: unknown };
  // A navigator not built yet names its screen in its params: that screen is the one shown.
  if (!route.state && typeof screen === 'string') {
    const inner = { name: screen, ...(nested && typeof nested === 'object' ? { params: nested } : null) } as PathRoute;
    return { ...route, params: plainParams(own), state: { routes: [addressRoute(inner)] } } as PathRoute;
  }
  return {
    ...route,
    ...(route.params ? { params: plainParams(route.params) } : null),
    ...(route.state ? { state: addressState(route.state as PathState) } : null),
  } as PathRoute;
}

function addressState(state: PathState): PathState {
  return { ...state, routes: state.routes.map(addressRoute) } as PathState;
}

/**
 * The page address of a navigation state. Objects handed between screens (a quiz's
 * answers, a breathing pattern, a journal entry) stay in memory: written into the
 * address they would only read "[object Object]".
 */
export function pathOfState(state: PathState, options: Parameters<typeof getPathFromState>[1] = linkingConfig): string {
  return getPathFromState(addressState(state), options);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: linkingConfig,
  getInitialURL,
  subscribe,
  getPathFromState: pathOfState,
};

/** The path of a link under one of the app's prefixes, or null when it is not the app's. */
export function pathOfLink(url: string): string | null {
  for (const prefix of linkPrefixes) {
    if (!url.toLowerCase().startsWith(prefix.toLowerCase())) continue;
    const rest = url.slice(prefix.length);
    // "https://host" must not take "https://host.other/…".
    if (!prefix.endsWith('/') && rest !== '' && !/^[/?#]/.test(rest)) continue;
    return rest.replace(/^\/+/, '');
  }
  return null;
}

/**
 * Opens a link the way the container does for links that arrive while the app runs.
 * The browser build needs it: there the container follows only the page's address.
 * Returns false when the link opens nothing.
 */
export function openLink(navigator: NavigationContainerRef<ParamListBase>, url: string): boolean {
  const path = pathOfLink(url);
  if (path === null || path === '') return false;
  const state = getStateFromPath(path, linkingConfig);
  if (!state) return false;
  const action = getActionFromState(state, linkingConfig);
  if (!action) return false;
  const root = navigator.isReady() ? navigator.getRootState() : undefined;
  navigator.dispatch(root?.key ? { ...action, target: root.key } : action);
  return true;
}
