import type {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { PushMessagingService, RemoteMessage } from './types';

/** The part of the push client's modular API the app uses. */
export interface FirebaseMessagingApi {
  getMessaging: typeof getMessaging;
  subscribeToTopic: typeof subscribeToTopic;
  unsubscribeFromTopic: typeof unsubscribeFromTopic;
  setBackgroundMessageHandler: typeof setBackgroundMessageHandler;
  getInitialNotification: typeof getInitialNotification;
  onNotificationOpenedApp: typeof onNotificationOpenedApp;
}

type ClientMessage = Parameters<Parameters<typeof onNotificationOpenedApp>[1]>[0];

/** The client's message as the app reads it: text data only, absent fields left absent. */
export function toRemoteMessage(message: ClientMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const out: RemoteMessage = { data };
  if (message.messageId !== undefined) out.messageId = message.messageId;
  if (message.notification) {
    out.notification = { title: message.notification.title, body: message.notification.body };
  }
  return out;
}

/**
 * Topics, background messages and opened notifications from the push client. The permission
 * prompt stays with the operating system's notification API, so each event has one source.
 *
 * A client that cannot start (no native app configured) throws from `getMessaging()`: the
 * calls that answer later reject, the others hand the error to `report`, and the app goes on.
 */
export function createFirebasePushMessaging(
  api: FirebaseMessagingApi,
  permission: Pick<PushMessagingService, 'requestPermission' | 'hasPermission'>,
  report: (error: unknown) => void,
): PushMessagingService {
  let backgroundRegistered = false;
  return {
    requestPermission: () => permission.requestPermission(),
    hasPermission: () => permission.hasPermission(),
    subscribeToTopic: async (topic) => api.subscribeToTopic(api.getMessaging(), topic),
    unsubscribeFromTopic: async (topic) => api.unsubscribeFromTopic(api.getMessaging(), topic),
    setBackgroundMessageHandler(handler) {
      // The client allows one handler, registered before the root component.
      if (backgroundRegistered) return;
      backgroundRegistered = true;
      try {
        api.setBackgroundMessageHandler(api.getMessaging(), (message) => handler(toRemoteMessage(message)));
      } catch (error) {
        report(error);
      }
    },
    async getInitialNotification() {
      const message = await api.getInitialNotification(api.getMessaging());
      return message ? toRemoteMessage(message) : null;
    },
    onNotificationOpenedApp(listener) {
      try {
        return api.onNotificationOpenedApp(api.getMessaging(), (message) => listener(toRemoteMessage(message)));
      } catch (error) {
        report(error);
        return () => undefined;
      }
    },
  };
}
