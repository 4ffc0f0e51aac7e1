/*
 * Feeds hand-built navigation states to screenAfterBack and compares the route name it returns, or
 * null when nothing can go back. The stack and tabs helpers build nested partial states, so each
 * case reads as a tree of routes.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { screenAfterBack } from './backTarget';

type S = PartialState<NavigationState>;
/**
 * The index defaults to the last route, the top of the stack. Tabs must pass theirs, since any tab
 * can be focused.
 */
const stack = (routes: { name: string; state?: S }[], index = routes.length - 1): S => ({ type: 'stack', index, routes }) as S;
const tabs = (routes: { name: string; state?: S }[], index: number): S => ({ type: 'tab', index, routes }) as S;

describe('the screen a navigation back shows', () => {
  // In the deepest-stack case the root first offers LoginStack, then HomeStack at index 2
  // overrides it with route 1, Journal. A LoginStack without state yields its own name, as there
  // is no leaf to descend to. In the tabs case index 1 is ignored because the type is not 'stack',
  // and HomeStack has a single route, so the result is null.
  it.each<[string, S | undefined, string | null]>([
    ['login over the splash', stack([{ name: 'LoginStack', state: stack([{ name: 'LandingPage' }, { name: 'Login' }]) }]), 'LandingPage'],
    [
      'a legal page over the login screen',
      stack([
        { name: 'LoginStack', state: stack([{ name: 'LandingPage' }, { name: 'Login' }]) },
        { name: 'ProfileStack', state: stack([{ name: 'TermsAndCondition' }]) },
      ]),
      'Login',
    ],
    [
      'a deep link over the sign-in stack that never ran',
      stack([{ name: 'LoginStack' }, { name: 'CourseStack', state: stack([{ name: 'UserCourseDetail' }]) }]),
      'LoginStack',
    ],
    [
      'the deepest stack pops first',
      stack([
        { name: 'LoginStack', state: stack([{ name: 'LandingPage' }]) },
        { name: 'HomeStack', state: stack([{ name: 'HomeTab' }, { name: 'Journal' }, { name: 'JournalMood' }]) },
      ]),
      'Journal',
    ],
    [
      'under the tabs, the stack that holds them',
      stack([{ name: 'HomeStack', state: stack([{ name: 'HomeTab', state: tabs([{ name: 'Home' }, { name: 'Profile' }], 1) }]) }]),
      null,
    ],
    ['the interests alone after a root replacement', stack([{ name: 'ProfileStack', state: stack([{ name: 'ChoiceSelection' }]) }]), null],
    ['no state yet', undefined, null],
  ])('%s: %p', (_case, state, expected) => {
    expect(screenAfterBack(state)).toBe(expected);
  });
});
