/*
 * Calls completeSignIn directly with a fake navigation and checks what it leaves behind: cleared
 * stores, a stored session and at most one navigation action. The load of the user's details is
 * made to fail throughout, so the cases also show that a sign-in completes without them.
 */
import { runInAction } from 'mobx';

import { keyValueStore } from '@/platform/keyValueStore';
import { AccountController } from '@/services/AccountController';
import { GuestController } from '@/services/GuestController';
import { Storage } from '@/storage/Storage';
import { HomeStore } from '@/store/HomeStore';

import { completeSignIn, type SignInNavigation } from './completeSignIn';

/**
 * The focus answer is fixed for the whole call, and dispatch is a mock, so a replaced root shows
 * up as one recorded action.
 */
function fakeNavigation(focused: boolean) {
  const dispatch = jest.fn();
  const navigation = { dispatch, getParent: () => undefined, isFocused: () => focused } as unknown as SignInNavigation;
  return Object.assign(navigation, { dispatch });
}

beforeEach(() => {
  keyValueStore.clear();
  // The user's details are not what these cases are about; their load reports nothing on failure.
  jest.spyOn(AccountController, 'GetUserInformation').mockRejectedValue(new Error('not here'));
  jest.spyOn(GuestController, 'registerDeviceDetails').mockResolvedValue({ success: true, message: '', data: true });
});
afterEach(() => jest.restoreAllMocks());

describe('the end of a sign-in', () => {
  it("drops the home of the guest or user before, so the next home load is the new user's", async () => {
    // Sets up a home that is already loaded; isLoading starts as false so that the later true can
    // only come from the reset.
    runInAction(() => {
      HomeStore.ZUVICourses = [{ courseTypeName: 'From the guest', courses: [] }];
      HomeStore.isLoading = false;
    });
    await completeSignIn({ token: 'tok-1', userId: 101 }, 'Local', fakeNavigation(true));
    expect(HomeStore.ZUVICourses).toEqual([]);
    expect(HomeStore.isLoading).toBe(true);
  });

  it.each([
    ['still on the sign-in screen: opens the interest choice', true, 1],
    ['after the user left it: stays where the user is, signed in', false, 0],
  ])('%s', async (_label, focused, moves) => {
    const navigation = fakeNavigation(focused);
    await completeSignIn({ token: 'tok-1', userId: 101 }, 'Local', navigation);
    // The reply carries the number 101, while storage must hold the text '101'.
    expect(Storage.getString('@UserID')).toBe('101');
    expect(Storage.getString('token')).toBe('tok-1');
    // The session is checked in both cases, but only the focused screen may dispatch: one action
    // if focused, none otherwise.
    expect(navigation.dispatch).toHaveBeenCalledTimes(moves);
    if (moves) {
      expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
        type: 'REPLACE',
        payload: { name: 'ProfileStack', params: { screen: 'ChoiceSelection' } },
      });
    }
  });
});
