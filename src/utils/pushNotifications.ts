import { pushMessaging } from '../platform/pushMessaging';
import { Storage } from '../storage/Storage';

const THREE_DAYS_MS = 3 * 86_400_000;

function nowAsJson(): string {
  return JSON.stringify(new Date().toISOString());
}

/** Asks for permission; whatever the answer, records that and when it was asked. */
export async function requestUserPermission(): Promise<void> {
  try {
    await pushMessaging.requestPermission();
  } catch {
    return;
  }
  Storage.set('notificationEnabledAsked', true);
  Storage.set('perReqDate', nowAsJson());
}

/** Calls back with true when more than three days passed and notifications are off. */
export async function checkForNotificationPermission(callback: (prompt: boolean) => void): Promise<void> {
  const stored = Storage.get('perReqDate');
  if (stored === null) {
    Storage.set('perReqDate', nowAsJson());
    return;
  }
  let askedAt: number;
  try {
    askedAt = new Date(JSON.parse(stored) as string).getTime();
  } catch {
    askedAt = new Date(stored).getTime();
  }
  if (!Number.isFinite(askedAt) || Date.now() - askedAt <= THREE_DAYS_MS) return;
  let status: string;
  try {
    status = await pushMessaging.hasPermission();
  } catch {
    return;
  }
  // Provisional delivery is quiet: it still counts as not granted.
  const authorised = status === 'authorized';
  if (!authorised) callback(true);
}

export function subscribeToTopic(topic: string): void {
  pushMessaging.subscribeToTopic(topic).catch(() => undefined);
}

export function unsubscribeToTopic(topic: string): void {
  pushMessaging.unsubscribeFromTopic(topic).catch(() => undefined);
}
