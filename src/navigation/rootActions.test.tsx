/*
 * Drives replaceRoot and resetRootToLogin through a small route tree, to show that one shared
 * route constant leads to its nested screen on repeated use.
 */
import { act } from '@testing-library/react-native';

import { interestScreenRoute, replaceRoot, resetRootToLogin, type AnyNavigation } from './rootActions';
import { renderRouteTree } from './testing/renderRouteTree';

describe('replacing the root', () => {
  it('opens the named nested screen every time, also when handed the same route again', () => {
    const { navigation: ref } = renderRouteTree({
      LoginStack: { initialRouteName: 'Login', screens: { Login: null } },
      HomeStack: { screens: { HomeTab: null } },
      ProfileStack: { initialRouteName: 'ProfileScreen', screens: { ProfileScreen: null, ChoiceSelection: null } },
    });
    const root = ref as unknown as AnyNavigation;
    const ends: (string | undefined)[] = [];
    // Sign in, go home, sign out, then the guest skip or the next sign-in of the same visit.
    for (let round = 0; round < 2; round += 1) {
      // Both rounds pass the same constant. If its params were not copied, round two would open
      // ProfileScreen, the stack's initial route, and the second entry of ends would differ.
      act(() => replaceRoot(root, interestScreenRoute));
      ends.push(ref.getCurrentRoute()?.name);
      act(() => replaceRoot(root, { name: 'HomeStack', params: { screen: 'HomeTab' } }));
      act(() => resetRootToLogin(root));
    }
    expect(ends).toEqual(['ChoiceSelection', 'ChoiceSelection']);
    // Copying the params must leave the shared constant as it was.
    expect(interestScreenRoute).toEqual({ name: 'ProfileStack', params: { screen: 'ChoiceSelection' } });
  });
});
