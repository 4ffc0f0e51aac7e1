import { interestScreenRoute, replaceRoot, type AnyNavigation } from '@/navigation/rootActions';
import type { LoginResult } from '@/services/records';
import { Storage } from '@/storage/Storage';
import { runStoreResets } from '@/store/storeResetList';
import { UserInformationStore } from '@/store/UserInformationStore';
import { checkTheme } from '@/theme/theme';
import { logEvent } from '@/utils/logEvent';
import { registerDevice } from '../guest/guestSkip';
import { signupDraft } from '../signup/signupDraft';

export type SignInProvider = 'Local' | 'Google' | 'Apple';

/** A success reply without a usable sign-in must not store half a session. */
export function isLoginResult(value: unknown): value is LoginResult {
  const v = value as Partial<LoginResult> | null | undefined;
  return typeof v?.token === 'string' && v.token !== '' && (typeof v.userId === 'string' || typeof v.userId === 'number');
}

/** The screen a sign-in started on; it moves on only while it is still in front. */
export type SignInNavigation = AnyNavigation & { isFocused(): boolean };

/**
 * The end of every sign-in: stores the sign-in state, loads the user, registers the device
 * for the user, applies the theme and opens the interest screen, unless the user has left
 * the sign-in screen meanwhile (the sign-in itself stands).
 */
export async function completeSignIn(result: unknown, provider: SignInProvider, navigation: SignInNavigation): Promise<void> {
  if (!isLoginResult(result)) throw new Error('The reply holds no sign-in');
  // A signed-in user never finds an earlier visitor's half-typed sign-up again.
  signupDraft.clear();
  // Whatever the stores hold belongs to the guest or the user before: the home, the
  // journal and the rest load afresh for this user.
  runStoreResets();
  Storage.set('token', result.token);
  Storage.set('@UserID', String(result.userId));
  Storage.set('@Provider', provider);
  Storage.set('@Count', 0);
  Storage.set('@notification', true);
  await UserInformationStore.fetchUserInformation();
  void logEvent('login_event', {
    method: provider === 'Local' ? 'email' : provider,
    deviceId: Storage.get('deviceId'),
    userId: String(result.userId),
  });
  try {
    await registerDevice();
  } catch {
    // The user is signed in already; the device is registered again at the next sign-in
    // and from the home screen, so a failure here must not strand the user.
  }
  checkTheme();
  if (navigation.isFocused()) replaceRoot(navigation, interestScreenRoute);
}
