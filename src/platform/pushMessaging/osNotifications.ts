/*
 * Answers the permission and opened-notification parts of the push port from expo-notifications.
 * Two converters turn the library's permission and response objects into the port's types, and the
 * exported objects wrap the library calls with them.
 */
import * as Notifications from 'expo-notifications';

import type { PushAuthorizationStatus, PushMessagingService, RemoteMessage } from './types';

/**
 * The order decides: granted wins, then iOS provisional, and only then does `canAskAgain` split
 * the rest. Not granted but still askable gives `not-determined`; no longer askable gives
 * `denied`.
 */
function toStatus(p: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  if (p.granted) return 'authorized';
  if (p.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return p.canAskAgain ? 'not-determined' : 'denied';
}

function toMessage(response: Notifications.NotificationResponse): RemoteMessage {
  const content = response.notification.request.content;
  const data: Record<string, string> = {};
  // Values are turned into text, not dropped: 5 becomes `'5'`, and a nested object becomes
  // `'[object Object]'`.
  for (const [k, v] of Object.entries(content.data ?? {})) data[k] = String(v);
  // The port's title and body may be absent but not null, hence the `?? undefined`.
  return {
    messageId: response.notification.request.identifier,
    data,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

/** The operating system's notification permission. */
export const osPermission: Pick<PushMessagingService, 'requestPermission' | 'hasPermission'> = {
  requestPermission: async () => toStatus(await Notifications.requestPermissionsAsync()),
  hasPermission: async () => toStatus(await Notifications.getPermissionsAsync()),
};

/** Tapped notifications as the operating system reports them (builds without the push client). */
export const osOpenedNotifications: Pick<PushMessagingService, 'getInitialNotification' | 'onNotificationOpenedApp'> = {
  getInitialNotification: async () => {
    const last = await Notifications.getLastNotificationResponseAsync();
    return last ? toMessage(last) : null;
  },
  onNotificationOpenedApp: (listener) => {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => listener(toMessage(r)));
    return () => sub.remove();
  },
};
