import type { NotificationItem, NotificationTarget, UserId } from './records';
import { parseAgain } from './replies';
import { Service, type FormBody } from './Service';
import type { ResponseEnvelope } from './types';

/** The broadcast answers "success" either as JSON text or as plain text. */
function readText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text.trim();
  }
}

// Most replies here are JSON text whose content is JSON again.
export class NotificationController {
  static async GetAllUserNotifications(userId: UserId): Promise<NotificationItem[]> {
    return parseAgain(await Service.GetData('api/Notification/GetAllUserNotifications', [['userID', userId]]));
  }

  static GetMessage(eventName: string): Promise<ResponseEnvelope> {
    return Service.GetData('api/Notification/GetMessage', [['eventName', eventName]]);
  }

  static async GetNotificationsCount(userId: UserId): Promise<unknown> {
    return parseAgain(await Service.GetData('api/Notification/GetNotificationCount', [['userID', userId]]));
  }

  static async markNotificationasRead(notificationId: number | string): Promise<unknown> {
    return parseAgain(
      await Service.GetData('api/Notification/MarkNotificationasRead', [['notificationID', notificationId]]),
    );
  }

  static async SendNotification(userId: UserId, eventName: string): Promise<unknown> {
    return parseAgain(
      await Service.GetData('api/Notification/SendNotification', [
        ['userID', userId],
        ['eventName', eventName],
      ]),
    );
  }

  /** The text "success" when the broadcast went out; anything else means not sent. */
  static async SendFirebaseNotification(form: FormBody): Promise<unknown> {
    return readText(await Service.PostFormText('api/Notification/SendFirebaseNotification', form));
  }

  /** `target`: the topic in lower case ("mentor", "course", "event"). */
  static async GetNotificationTargetList(target: string): Promise<NotificationTarget[]> {
    return parseAgain(await Service.GetData('api/Notification/GetNotificationTargetList', [['target', target]]));
  }
}
