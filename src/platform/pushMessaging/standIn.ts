/*
 * Plays the push service in memory. The port's methods and the driver's work on the same closure
 * variables, so what a driver call sets is what the next port call sees. `guard` makes permission
 * and topic calls reject while failing is switched on; the launch notification, taps and
 * background messages do not pass through it.
 */
import { ListenerSet } from '../recorder';
import type { PushAuthorizationStatus, PushMessagingDriver, PushMessagingService, RemoteMessage } from './types';

/**
 * Local stand-in for the push service: topic subscriptions are recorded, and tests
 * decide the permission answer and which notification is tapped.
 */
export function createPushMessagingStandIn(
  initialStatus: PushAuthorizationStatus = 'not-determined',
): PushMessagingService & PushMessagingDriver {
  let status = initialStatus;
  // What a request will answer while the status is still `not-determined`.
  let grantOnRequest: PushAuthorizationStatus = 'authorized';
  let subscribed = new Set<string>();
  let requests = 0;
  let failing = false;
  let initial: RemoteMessage | null = null;
  let background: ((m: RemoteMessage) => Promise<void>) | null = null;
  const opened = new ListenerSet<RemoteMessage>();
  const guard = () => {
    if (failing) throw new Error('push service unavailable');
  };

  return {
    async requestPermission() {
      // Counted before the guard, so a request that fails counts too.
      requests += 1;
      guard();
      if (status === 'not-determined') status = grantOnRequest;
      return status;
    },
    async hasPermission() {
      guard();
      return status;
    },
    async subscribeToTopic(topic) {
      guard();
      subscribed.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      guard();
      subscribed.delete(topic);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async getInitialNotification() {
      // Handed out once: a second call gets null until another is set.
      const m = initial;
      initial = null;
      return m;
    },
    onNotificationOpenedApp: (listener) => opened.add(listener),

    topics: () => [...subscribed],
    permissionRequests: () => requests,
    setPermission(s) {
      status = s;
      // After `denied` a request stays denied; after `not-determined` the next request turns into
      // `authorized`.
      grantOnRequest = s === 'not-determined' ? 'authorized' : s;
    },
    setInitialNotification(m) {
      initial = m;
    },
    tapNotification: (m) => opened.emit(m),
    async deliverBackgroundMessage(m) {
      await background?.(m);
    },
    setFailing(f) {
      failing = f;
    },
    // The background handler and the tap listeners stay registered across a reset.
    reset() {
      status = initialStatus;
      grantOnRequest = 'authorized';
      subscribed = new Set();
      requests = 0;
      failing = false;
      initial = null;
    },
  };
}
