import { testTopics } from '../../constants/topics';
import { resetRootToLogin, type AnyNavigation } from '../../navigation/rootActions';
import { googleSignIn } from '../../platform/googleSignIn';
import { AccountController } from '../../services/AccountController';
import { currentUserId, Storage } from '../../storage/Storage';
import { clearLocalSession, confirmServerLogout } from '../../store/sessionEnd';
import { runStoreResets } from '../../store/storeResetList';
import { setAnalyticsUserId } from '../../utils/logEvent';
import { unsubscribeToTopic } from '../../utils/pushNotifications';
import { GENERIC_FAILURE_TEXT, showError, showToast } from '../../utils/toast';

export const THROTTLE_MS = 2000;

/**
 * Runs the handler at once unless an earlier call was accepted less than `ms` before;
 * such calls are dropped, not queued. The wait counts from the accepted start.
 */
export function throttle<A extends unknown[]>(
  handler: (...args: A) => unknown,
  ms = THROTTLE_MS,
): ((...args: A) => void) & { cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const wrapped = (...args: A) => {
    if (timer) return;
    timer = setTimeout(() => {
      timer = null;
    }, ms);
    void handler(...args);
  };
  /** Ends the wait early, for a row that goes away. */
  wrapped.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return wrapped;
}

const toLogin = resetRootToLogin;

/** Google's client may fail after the server has already ended the session; that is not a failure to show. */
async function signOutOfGoogle(): Promise<void> {
  try {
    await googleSignIn.signOut();
  } catch {
    // the server's session is gone either way
  }
}

function dropTestTopics(subscribed: boolean): void {
  if (subscribed) testTopics.forEach(unsubscribeToTopic);
}

/**
 * The LogOut row's sign-out. Nothing changes on the device until the server confirms;
 * once it has, the clean-up always runs to the login screen.
 */
export async function logoutFromProfile(navigation: AnyNavigation): Promise<void> {
  const provider = Storage.get('@Provider');
  const userId = currentUserId();
  if (!(await confirmServerLogout(provider, userId))) return;
  try {
    if (provider === 'Google') await signOutOfGoogle();
  } finally {
    runStoreResets();
    await clearLocalSession();
    toLogin(navigation);
  }
}

/**
 * Deletes the account. A refusal or a failed request changes nothing; after a confirmed
 * deletion the device is wiped but for the introduction mark and ends on the login screen.
 */
export async function deleteAccount(navigation: AnyNavigation, closeSheet: () => void): Promise<void> {
  const userId = currentUserId();
  let reply: Awaited<ReturnType<typeof AccountController.DeleteAccount>> | null;
  try {
    reply = await AccountController.DeleteAccount(userId);
  } catch (error) {
    showError(error);
    return;
  }
  if (!reply || reply.success !== true) {
    showToast('error', reply?.message || GENERIC_FAILURE_TEXT);
    return;
  }
  const provider = Storage.get('@Provider');
  const testTopicsSubscribed = Storage.get('notificationTestSubDone') === true;
  try {
    Storage.deleteAllString();
    Storage.set('@IntroductionDone', 'true');
    if (provider === 'Google') await signOutOfGoogle();
  } finally {
    runStoreResets();
    dropTestTopics(testTopicsSubscribed);
    showToast('success', reply.message);
    await setAnalyticsUserId(null);
    closeSheet();
    toLogin(navigation);
  }
}
