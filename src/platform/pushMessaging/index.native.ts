import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { cloudConfig } from '../cloudConfig';

import { createFirebasePushMessaging } from './firebase';
import { osOpenedNotifications, osPermission } from './osNotifications';
import { createPushMessagingStandIn } from './standIn';
import type { PushMessagingService } from './types';

function unconfigured(): PushMessagingService {
  // Topics need the hosted push service; without it they are only recorded (see README).
  const standIn = createPushMessagingStandIn();
  return {
    ...osPermission,
    ...osOpenedNotifications,
    subscribeToTopic: (topic) => standIn.subscribeToTopic(topic),
    unsubscribeFromTopic: (topic) => standIn.unsubscribeFromTopic(topic),
    setBackgroundMessageHandler: (handler) => standIn.setBackgroundMessageHandler(handler),
  };
}

export const pushMessaging: PushMessagingService = cloudConfig.firebase
  ? createFirebasePushMessaging(
      {
        getInitialNotification,
        getMessaging,
        onNotificationOpenedApp,
        setBackgroundMessageHandler,
        subscribeToTopic,
        unsubscribeFromTopic,
      },
      osPermission,
      (error) => console.error('Push messaging could not start:', error),
    )
  : unconfigured();
