/*
 * Runs the Google and Apple sign-ins and turns both into the same server call. A provider flow
 * obtains an identity, callExternalLogin exchanges it for a session, and completeSignIn stores
 * that session and moves on. Provider errors are handled in each flow, server errors in
 * callExternalLogin, so one failure gives at most one toast. Each button has its own spinner flag,
 * but both share one single-flight guard.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSingleFlight } from '@/components/useSingleFlight';
import { buildSettings } from '@/constants/buildSettings';
import { appleSignIn } from '@/platform/appleSignIn';
import { appleSignInErrorCodes, isAppleSignInError } from '@/platform/appleSignIn/types';
import { googleSignIn } from '@/platform/googleSignIn';
import { googleSignInErrorCodes, isGoogleSignInError } from '@/platform/googleSignIn/types';
import { AccountController } from '@/services/AccountController';
import { checkTheme } from '@/theme/theme';
import { horizontalScale } from '@/utils/Metrics';
import { presentToast, showError } from '@/utils/toast';
import { messageText } from '../otp/replies';

import { completeSignIn } from './completeSignIn';
import { SocialBtn } from './SocialBtn';
import { AppleIcon, GoogleIcon } from './socialIcons';
import { appleNameAndEmail, externalLoginRequest, type SocialProvider } from './socialSignIn';

// Runs when the module is first imported, so the client is configured before a button can be
// pressed.
googleSignIn.configure({
  webClientId: buildSettings.googleWebClientId,
  iosClientId: buildSettings.googleIosClientId,
  androidClientId: buildSettings.googleAndroidClientId,
  offlineAccess: false,
});

const PROVIDER_FAILURE_TEXT = 'Something went wrong. Please try again.';

/**
 * Picks the toast for a failed Google flow; null means the user cancelled and nothing is shown. An
 * error that is not Google's own, such as the missing identity token thrown below, gets the
 * general text.
 */
function googleFailureText(error: unknown): string | null {
  const code = isGoogleSignInError(error) ? error.code : '';
  if (code === googleSignInErrorCodes.signInCancelled) return null;
  if (code === googleSignInErrorCodes.inProgress) return 'sign in already in progress';
  if (code === googleSignInErrorCodes.playServicesNotAvailable) return 'Google Play services not available or outdated';
  return PROVIDER_FAILURE_TEXT;
}

/** The Google button, and on iOS the Apple button, of the sign-in screens. */
export function SocialLogin() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [googleBusy, setGoogleBusy] = useState(false);
  const [appleBusy, setAppleBusy] = useState(false);
  const oneAtATime = useSingleFlight();

  // Does not reject: a refusal or a failed call is shown here and gives an empty object. The
  // flows' own catch blocks therefore see provider errors only, and a server refusal does not sign
  // the user out of Google.
  const callExternalLogin = async (
    accessToken: string,
    userName: string | null | undefined,
    email: string | null | undefined,
    provider: SocialProvider,
  ): Promise<{ completing?: Promise<void> }> => {
    try {
      const reply = await AccountController.AddExternalLogin(externalLoginRequest(accessToken, userName, email, provider));
      if (!reply || reply.success !== true) {
        presentToast('ZuviError', messageText(reply));
        return {};
      }
      // Wrapped, so the caller can end the button's spinner before the sign-in completes.
      return { completing: completeSignIn(reply.data, provider, navigation).catch(showError) };
    } catch (error) {
      showError(error);
      return {};
    }
  };

  const googleSignInFlow = async () => {
    setGoogleBusy(true);
    let completing: Promise<void> | undefined;
    try {
      await googleSignIn.hasPlayServices();
      const result = await googleSignIn.signIn();
      // Without a token there is nothing to send the server, so this joins the provider failures
      // in the catch block.
      if (!result.idToken) throw new Error('The Google sign-in gave no identity token');
      ({ completing } = await callExternalLogin(result.idToken, result.user.name, result.user.email, 'Google'));
    } catch (error) {
      const text = googleFailureText(error);
      if (text) presentToast('ZuviError', text);
      // Drops the half-finished Google session. It is not awaited, and its own failure is ignored
      // because the user has already been told.
      googleSignIn.signOut().catch(() => undefined);
    } finally {
      setGoogleBusy(false);
      checkTheme();
    }
    // Comes after the finally block: the spinner stops first, yet the flow, and with it the
    // single-flight guard, lasts until the session is stored and the root replaced. After a
    // failure this is undefined and ends at once.
    await completing;
  };

  const appleSignInFlow = async () => {
    setAppleBusy(true);
    let completing: Promise<void> | undefined;
    try {
      const credential = await appleSignIn.signIn();
      const state = await appleSignIn.getCredentialState(credential.user);
      // Leaves without a toast or a server call; the finally block still stops the spinner.
      if (state !== 'authorized') return;
      // Apple gives the name and e-mail only at the first authorization, so they go through this
      // helper, which falls back to kept values.
      const { name, email } = appleNameAndEmail(credential);
      ({ completing } = await callExternalLogin(credential.user, name, email, 'Apple'));
    } catch (error) {
      // Only a cancel stays silent; any other error gets the general toast.
      if (!(isAppleSignInError(error) && error.code === appleSignInErrorCodes.cancelled)) {
        presentToast('ZuviError', PROVIDER_FAILURE_TEXT);
      }
    } finally {
      setAppleBusy(false);
    }
    await completing;
  };

  // One social sign-in at a time, held until it has completed: a second tap, on either
  // button and even in the same frame, would sign in and replace the root twice.
  const onPressGoogle = () => oneAtATime(googleSignInFlow);
  const onPressApple = () => oneAtATime(appleSignInFlow);

  return (
    <View style={styles.row}>
      <SocialBtn Icon={GoogleIcon} btnText="Google" onPress={onPressGoogle} loading={googleBusy} />
      {appleSignIn.isAvailable() ? (
        <SocialBtn Icon={AppleIcon} btnText="Apple" onPress={onPressApple} loading={appleBusy} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: horizontalScale(8) },
});
