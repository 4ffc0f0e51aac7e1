/**
 * Describes push messaging as the app sees it, apart from the client behind it. The service covers
 * permission, topics, background messages and opened notifications; the driver lets tests set the
 * answers, send messages and read what was recorded.
 */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushMessagingService {
  requestPermission(): Promise<PushAuthorizationStatus>;
  hasPermission(): Promise<PushAuthorizationStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Taps on notifications while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
}

export interface PushMessagingDriver {
  topics(): string[];
  permissionRequests(): number;
  setPermission(status: PushAuthorizationStatus): void;
  setInitialNotification(message: RemoteMessage | null): void;
  tapNotification(message: RemoteMessage): void;
  deliverBackgroundMessage(message: RemoteMessage): Promise<void>;
  setFailing(failing: boolean): void;
  reset(): void;
}
