/*
 * Checks that four ways of ending a session leave the root navigator with the login stack and
 * nothing else. For each row a tree with three root routes is mounted, the innermost home screen
 * hands out its navigation object through a module-level holder, one sign-out road runs with it,
 * and the root state is read back. The account calls and toasts are replaced by spies, so what is
 * measured is the change of routes. The tree has to be rendered before a road runs, because the
 * holder is filled by that render.
 */
import { useNavigation, type NavigationContainerRef, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigateToLogin, setTopLevelNavigator } from '../../navigation/NavigationService';
import { renderRouteTree } from '../../navigation/testing/renderRouteTree';
import { keyValueStore } from '../../platform/keyValueStore';
import { AccountController } from '../../services/AccountController';
import type { ResponseEnvelope } from '../../services/types';
import { Storage } from '../../storage/Storage';
import { UserInformationStore } from '../../store/UserInformationStore';
import * as toast from '../../utils/toast';

import { deleteAccount, logoutFromProfile } from './accountActions';

const ok: ResponseEnvelope = { success: true, message: 'Done', data: true };

// The screen the sign-out starts from, deep below the root like the Profile tab.
const profile: { navigation: NavigationProp<ParamListBase> | null } = { navigation: null };
function ProfileProbe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Filled in an effect, so the holder has a value only after the probe has mounted; the non-null
  // assertion in the test leans on that.
  useEffect(() => {
    profile.navigation = navigation;
  }, [navigation]);
  return <Text>Profile</Text>;
}

/** A session opened by a course link (the course sits above the splash), then the home. */
function openSignedInSession() {
  // Index 2 makes the home the active route with two more beneath it, so there is something to go
  // back to before the sign-out.
  return renderRouteTree(
    {
      LoginStack: { initialRouteName: 'LandingPage', screens: { LandingPage: null, Login: null } },
      CourseStack: { screens: { UserCourseDetail: null } },
      HomeStack: { screens: { HomeTab: ProfileProbe } },
    },
    {
      initialState: {
        index: 2,
        routes: [
          { name: 'LoginStack', state: { routes: [{ name: 'LandingPage' }] } },
          { name: 'CourseStack', state: { routes: [{ name: 'UserCourseDetail', params: { courseId: '201' } }] } },
          { name: 'HomeStack', state: { routes: [{ name: 'HomeTab' }] } },
        ],
      },
    },
  ).navigation;
}

beforeEach(() => {
  keyValueStore.clear();
  Storage.saveString('@UserID', '7');
  Storage.saveString('@Provider', 'Local');
  Storage.saveString('@IntroductionDone', 'true');
  jest.spyOn(AccountController, 'Logout').mockResolvedValue(ok);
  jest.spyOn(AccountController, 'DeleteAccount').mockResolvedValue(ok);
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(toast, 'presentToast').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The expired-session row registers its root in the navigation service, outside React. Clearing
  // it keeps the next test from navigating through a tree that is gone.
  setTopLevelNavigator(null);
});

type Root = NavigationContainerRef<ParamListBase>;

describe('after a sign-out', () => {
  it.each([
    ['the LogOut row', (nav: NavigationProp<ParamListBase>) => logoutFromProfile(nav)],
    ['a deleted account', (nav: NavigationProp<ParamListBase>) => deleteAccount(nav, () => undefined)],
    ['the sign-out after a password change', (nav: NavigationProp<ParamListBase>) => UserInformationStore.onLogout(nav)],
    [
      'an expired session',
      async (_nav: NavigationProp<ParamListBase>, root: Root) => {
        // navigateToLogin takes no navigation object, so the root has to be registered before the
        // call.
        setTopLevelNavigator(root);
        navigateToLogin();
      },
    ],
  ])('%s leaves the login screen alone at the root: no back leads to the screens opened before', async (_road, signOut) => {
    const root = openSignedInSession();
    // Pins the starting point: without three routes here, the single route expected below would
    // prove nothing.
    expect(root.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginStack', 'CourseStack', 'HomeStack']);
    await act(async () => {
      await signOut(profile.navigation!, root);
    });
    expect(root.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginStack']);
    expect(root.getCurrentRoute()?.name).toBe('Login');
    // Looks inside the login stack too: a LandingPage left under Login would pass the two checks
    // above and fail this one.
    expect(root.canGoBack()).toBe(false);
  });
});
