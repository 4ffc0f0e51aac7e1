/*
 * Exercises the introduction inside a tree of routes: it opens the screen, presses footer buttons
 * or sends scroll events, then reads the visible buttons, the stored flags and the route reached.
 * The cases cover the brand text, the footer following the page, and where the flow leads for each
 * combination of guest flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { buildSettings } from '@/constants/buildSettings';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { keyValueStore } from '@/platform/keyValueStore';
import { Storage } from '@/storage/Storage';

import IntroductionScreen from './OnboardingIndex';

/**
 * Starts on LandingPage and then navigates, so the introduction is opened on top of another route.
 * The returned navigation ref lets a test read where the flow ended.
 */
function openIntroduction() {
  const ref = renderRouteTree({
    LoginStack: {
      initialRouteName: 'LandingPage',
      screens: { LandingPage: null, Onboarding: IntroductionScreen, Login: null },
    },
    HomeStack: { screens: { HomeTab: null } },
    ProfileStack: { screens: { ProfileScreen: null, ChoiceSelection: null } },
  }).navigation;
  act(() => ref.navigate('LoginStack', { screen: 'Onboarding' }));
  return ref;
}

/**
 * Uses the query form, which gives null for a missing button where the get form would throw; the
 * tests rely on that to assert absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Sends one scroll event at the given page's offset. Fractions are allowed and stand for a pager
 * caught between two pages.
 */
const swipeTo = (page: number) => {
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId('introduction-pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 3, height: 700 },
      layoutMeasurement: { width, height: 700 },
    },
  });
};

// The list's deferred cell updates run on timers; they are flushed inside act.
beforeEach(() => {
  // Fake timers go in before a test renders, so the list's timers are under control from the
  // start. Clearing the store keeps one case's flags out of the next.
  jest.useFakeTimers();
  keyValueStore.clear();
});
afterEach(() => {
  // Has to run before the real timers return, while the pending callbacks still belong to the fake
  // clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the first page', () => {
  it("spells out the brand with the build's motto, the one the certificate prints", () => {
    openIntroduction();
    // Pins the wording itself; the next check alone would still pass if the setting changed.
    expect(buildSettings.brandMotto).toBe('Zest Unlocks Vibrant Insight');
    expect(screen.getByText(buildSettings.brandMotto)).toBeTruthy();
  });
});

describe('the footer follows the page', () => {
  it('page 0 has no back button; Next walks to "Get Started"; Back returns', () => {
    openIntroduction();
    expect(button('Back')).toBeNull();
    expect(button('Next')).toBeTruthy();
    // The page number changes on the press itself, so no scroll event is needed before the next
    // check.
    fireEvent.press(button('Next')!);
    expect(button('Back')).toBeTruthy();
    expect(button('Next')).toBeTruthy();
    fireEvent.press(button('Next')!);
    expect(button('Next')).toBeNull();
    expect(button('Get Started')).toBeTruthy();
    fireEvent.press(button('Back')!);
    expect(button('Next')).toBeTruthy();
    expect(button('Back')).toBeTruthy();
    fireEvent.press(button('Back')!);
    expect(button('Back')).toBeNull();
  });

  it('a swipe moves the footer as the buttons do; a page passed half-way changes nothing', () => {
    openIntroduction();
    swipeTo(2);
    expect(button('Get Started')).toBeTruthy();
    expect(button('Back')).toBeTruthy();
    // 0.6 rounds to page 1 but lies 0.4 of a page away from it, so the screen ignores it and the
    // footer stays on page 2.
    swipeTo(0.6);
    expect(button('Get Started')).toBeTruthy();
    swipeTo(0);
    expect(button('Back')).toBeNull();
  });
});

describe('the end of the introduction', () => {
  it.each<[string, Record<string, boolean>, string, string, unknown]>([
    ['a fresh install goes to Login', {}, 'LoginStack', 'Login', undefined],
    ['a device not marked as a guest goes to Login', { guestUser: false, interestDone: true }, 'LoginStack', 'Login', undefined],
    ['a guest who chose interests goes to the home tab', { guestUser: true, interestDone: true }, 'HomeStack', 'HomeTab', undefined],
    ['a guest without interests goes to the interest screen, first-run mode', { guestUser: true }, 'ProfileStack', 'ChoiceSelection', undefined],
  ])('%s, by Skip on the first page', (_, flags, stack, route, params) => {
    // Written before the screen opens, because the target is already computed on mount for
    // preloading and again on the press.
    for (const [key, value] of Object.entries(flags)) Storage.saveBoolean(key, value);
    const ref = openIntroduction();
    fireEvent.press(button('Skip')!);
    expect(Storage.getString('@IntroductionDone')).toBe('true');
    expect(Storage.getBoolean('rating')).toBe(false);
    // Exactly one root route may remain, which shows that the introduction was replaced and cannot
    // be reached by going back.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([stack]);
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  it('"Get Started" on the last page ends it the same way', () => {
    const ref = openIntroduction();
    // The button has this label only on the last page, so the swipe has to come first.
    swipeTo(2);
    fireEvent.press(button('Get Started')!);
    expect(Storage.getString('@IntroductionDone')).toBe('true');
    expect(ref.getCurrentRoute()?.name).toBe('Login');
  });
});
