import * as Notifications from 'expo-notifications';

import { createPushMessagingStandIn } from './standIn';
import type { PushAuthorizationStatus, PushMessagingService, RemoteMessage } from './types';

// The permission and the tapped notifications are the operating system's; topic
// subscriptions need the hosted push service, which this build reaches only through
// the stand-in (see README).
const standIn = createPushMessagingStandIn();

function toStatus(p: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  if (p.granted) return 'authorized';
  if (p.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return p.canAskAgain ? 'not-determined' : 'denied';
}

function toMessage(response: Notifications.NotificationResponse): RemoteMessage {
  const content = response.notification.request.content;
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(content.data ?? {})) data[k] = String(v);
  return {
    messageId: response.notification.request.identifier,
    data,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

export const pushMessaging = {
  requestPermission: async () => toStatus(await Notifications.requestPermissionsAsync()),
  hasPermission: async () => toStatus(await Notifications.getPermissionsAsync()),
  subscribeToTopic: (topic) => standIn.subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => standIn.unsubscribeFromTopic(topic),
  setBackgroundMessageHandler: (handler) => standIn.setBackgroundMessageHandler(handler),
  getInitialNotification: async () => {
    const last = await Notifications.getLastNotificationResponseAsync();
    return last ? toMessage(last) : null;
  },
  onNotificationOpenedApp: (listener) => {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => listener(toMessage(r)));
    return () => sub.remove();
  },
} satisfies PushMessagingService;
