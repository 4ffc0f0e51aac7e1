import { testTopics } from '../constants/topics';
import { AccountController } from '../services/AccountController';
import { Storage } from '../storage/Storage';
import { keptStorageKeys } from '../storage/storageKeys';
import { setAnalyticsUserId } from '../utils/logEvent';
import { unsubscribeToTopic } from '../utils/pushNotifications';
import { GENERIC_FAILURE_TEXT, showError, showToast } from '../utils/toast';

/**
 * Asks the server to end the session. A failed request or a refusal is shown and answers
 * false; nothing on the device changes here.
 */
export async function confirmServerLogout(provider: string | null, userId: string | null): Promise<boolean> {
  let reply: Awaited<ReturnType<typeof AccountController.Logout>> | null;
  try {
    reply = await AccountController.Logout(provider, userId);
  } catch (error) {
    showError(error);
    return false;
  }
  if (!reply || reply.success !== true) {
    showToast('error', reply?.message || GENERIC_FAILURE_TEXT);
    return false;
  }
  return true;
}

/** The device's part of a sign-out: test topics, the signed-in keys and the analytics user. */
export async function clearLocalSession(): Promise<void> {
  if (Storage.get('notificationTestSubDone') === true) testTopics.forEach(unsubscribeToTopic);
  Storage.deleteUnprovidedKey(keptStorageKeys);
  await setAnalyticsUserId(null);
}
