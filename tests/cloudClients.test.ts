// A store build whose hosted push client cannot start (no native app behind it): a confirmed
// sign-out still wipes the signed-in keys and reaches the login screen.
import { keyValueStore } from '../src/platform/keyValueStore';
import type { FirebaseMessagingApi } from '../src/platform/pushMessaging/firebase';
import { AccountController } from '../src/services/AccountController';
import { Storage } from '../src/storage/Storage';
import { UserInformationStoreClass } from '../src/store/UserInformationStore';

jest.mock('../src/platform/pushMessaging', () => {
  const noApp = () => {
    throw new Error('No Firebase App');
  };
  const api = {
    getMessaging: noApp,
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
  } as unknown as FirebaseMessagingApi;
  const permission = { requestPermission: async () => 'authorized' as const, hasPermission: async () => 'authorized' as const };
  return {
    pushMessaging: jest.requireActual<typeof import('../src/platform/pushMessaging/firebase')>(
      '../src/platform/pushMessaging/firebase',
    ).createFirebasePushMessaging(api, permission, () => undefined),
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  keyValueStore.clear();
});

it('a sign-out whose push client cannot start still wipes the keys and goes to the login screen', async () => {
  Storage.saveString('@UserID', '7');
  Storage.saveString('@Provider', 'Local');
  Storage.saveString('token', 'secret');
  Storage.saveString('deviceId', 'dev-1');
  // Test topics are unsubscribed first, through the client that cannot start.
  Storage.saveBoolean('notificationTestSubDone', true);
  jest.spyOn(AccountController, 'Logout').mockResolvedValue({ success: true, message: '', data: true });
  const navigation = { dispatch: jest.fn() };

  await new UserInformationStoreClass().onLogout(navigation);

  expect(keyValueStore.keys()).toEqual(['deviceId']);
  expect(Storage.getString('token')).toBeNull();
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'LoginStack', params: { screen: 'Login' } }] } }),
  );
});
