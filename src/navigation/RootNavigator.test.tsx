import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linkingConfig, linkPrefixes, openLink } from '../app/linking';

import { RootNavigator } from './RootNavigator';

// The __esModule flag makes a default import resolve to this component, which draws nothing.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
// The route tree is under test here, not the screens: every route shows its name.
jest.mock('./screens', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where outer
  // variables are not yet set.
  const { default: Placeholder } = jest.requireActual('./testing/RouteStandIn');
  const actual = jest.requireActual('./screens');
  return { ...actual, screens: new Proxy({}, { get: () => Placeholder }) };
});

// The signed-in navigators, drawn at once rather than fetched on first visit.
jest.mock('./lazyNavigators', () => ({
  navigators: {
    HomeStack: jest.requireActual('./HomeStack').HomeStack,
    CourseStack: jest.requireActual('./CoursesStack').CoursesStack,
    ProfileStack: jest.requireActual('./ProfileStack').ProfileStack,
    TabNavigator: jest.requireActual('./tabs/TabNavigator').TabNavigator,
  },
  // Nothing is left to fetch ahead, since the navigators above are already loaded.
  preloadNavigators: () => undefined,
}));

/**
 * With initial metrics the SafeAreaProvider draws its children at once; otherwise it would wait
 * for a native measurement that never comes under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 414, height: 896 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function openApp(initialURL: string | null) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        ref={ref}
        linking={{
          prefixes: linkPrefixes,
          config: linkingConfig,
          // Null means the app was started without a link, so the container falls back to the
          // initial routes.
          getInitialURL: async () => initialURL,
          // Delivers no links and returns an empty unsubscribe function; tests pass later links to
          // openLink themselves.
          subscribe: () => () => undefined,
        }}
      >
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByRole('header');
  return ref;
}

/**
 * Lists the root stack from bottom to top, or an empty list while there is no root state.
 */
const rootRoutes = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (ref.getRootState()?.routes ?? []).map((r) => r.name);

describe('the route tree under links', () => {
  it('starts on LoginStack > LandingPage', async () => {
    const ref = await openApp(null);
    expect(ref.getCurrentRoute()?.name).toBe('LandingPage');
    expect(rootRoutes(ref)).toEqual(['LoginStack']);
  });

  // Path parameters stay strings: zuvicdz/42 gives courseId '42', not the number 42. The mentor
  // link also lands inside CourseStack, although the root has a MentorsProfile route of its own.
  it.each([
    ['zuvi://zuvicdz/42', 'UserCourseDetail', 'courseId: 42', { courseId: '42' }],
    ['https://wondrels.app.link/zuvimdz/7', 'MentorsProfile', 'guideID: 7', { guideID: '7' }],
    ['https://wondrels.test-app.link/zuvimsdz/5', 'MasteryDetailScreen', 'masteryId: 5', { masteryId: '5' }],
  ])('%s opens %s above LoginStack, and back returns there', async (url, name, shown, params) => {
    const ref = await openApp(url);
    expect(ref.getCurrentRoute()).toMatchObject({ name, params });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(rootRoutes(ref)).toEqual(['LoginStack', 'CourseStack']);
    // The linked screen has nothing below it in CourseStack, so the back passes up to the root,
    // which drops CourseStack as a whole.
    act(() => ref.goBack());
    expect(rootRoutes(ref)).toEqual(['LoginStack']);
    expect(ref.getCurrentRoute()?.name).toBe('LandingPage');
  });

  it('the invitation link opens ChoiceSelection in ProfileStack without parameters', async () => {
    const ref = await openApp('https://wondrels.app.link/Kx7PmWq2Rzt');
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ChoiceSelection' });
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    expect(rootRoutes(ref)).toEqual(['LoginStack', 'ProfileStack']);
  });

  // Both URLs carry the app's own scheme, but their paths open no screen.
  it.each(['zuvi://zuviedz/5', 'zuvi://nowhere'])('%s leaves the app on its first route', async (url) => {
    const ref = await openApp(url);
    expect(ref.getCurrentRoute()?.name).toBe('LandingPage');
    expect(rootRoutes(ref)).toEqual(['LoginStack']);
  });

  it('a link arriving while the app runs opens its screen; an unknown one changes nothing', async () => {
    const ref = await openApp(null);
    act(() => {
      // A false result goes with an unchanged route tree, which the check after this block
      // confirms.
      expect(openLink(ref, 'zuvi://zuviedz/5')).toBe(false);
      expect(openLink(ref, 'https://elsewhere.example/zuvicdz/1')).toBe(false);
    });
    expect(rootRoutes(ref)).toEqual(['LoginStack']);
    act(() => {
      expect(openLink(ref, 'zuvi://zuvicdz/42')).toBe(true);
    });
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'UserCourseDetail', params: { courseId: '42' } });
  });
});

describe('back swipes in the home stack', () => {
  it.each([
    ['Journal', true],
    ['JournalPreview', true],
    ['JournalNotePreview', true],
    ['JournalMood', false],
    ['JournalFeelings', false],
    ['JournalElements', false],
    ['JournalDescription', false],
    ['JournalFeelingsEdit', false],
    ['JournalElementsEdit', false],
    ['JournalDescriptionEdit', false],
    ['FAQ', false],
  ])('%s: swipe back %p', async (name, swipe) => {
    const ref = await openApp(null);
    act(() => ref.navigate('HomeStack', { screen: name }));
    // Checked first, so that the options read next are known to belong to the screen under test.
    expect(ref.getCurrentRoute()?.name).toBe(name);
    // The option has to be set explicitly even where swiping is allowed: an undefined
    // gestureEnabled would not match true.
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: swipe });
  });
});
