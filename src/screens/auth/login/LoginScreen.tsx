/*
 * Shows the e-mail and password form and sends it to the server, one attempt at a time. A tap runs
 * validation, then the login request, and a good reply goes to `completeSignIn`, which stores the
 * user and moves on; a refusal is sorted by the text in its `data`. The guest skip and the code
 * sheets keep their state in two hooks, and this component only opens them and passes their props
 * on. The form's four state values are cleared together whenever the user leaves for another step.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { passwordFieldLook } from '@/components/IconTextField';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import { useSingleFlight } from '@/components/useSingleFlight';
import { preloadHints } from '@/navigation/preloadHints';
import type { LoginStackScreenProps } from '@/navigation/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { hardwareBack } from '@/platform/hardwareBack';
import { orientation } from '@/platform/orientation';
import { AccountController } from '@/services/AccountController';
import { presentToast, showError } from '@/utils/toast';
import { CustomAuthInput } from '../components/CustomAuthInput';
import { SkipModal } from '../guest/SkipModal';
import { useGuestSkip } from '../guest/useGuestSkip';
import { EmailModal } from '../otp/EmailModal';
import { OTPModal } from '../otp/OTPModal';
import { codeRefusalText } from '../otp/replies';
import { ResetPasswordModal } from '../otp/ResetPasswordModal';
import { useLoginCodeFlows } from '../otp/useLoginCodeFlows';
import { completeSignIn } from '../social/completeSignIn';
import { SocialLogin } from '../social/SocialLogin';

import { AuthPage, AuthPageButton, BrandHeading, GuestArea, LegalRow, authPageStyles } from './authPageParts';
import { validateLoginInputs } from './validation';

/**
 * Compared with the whole refusal in the reply's `data`. Any change in wording sends the refusal
 * to the toast instead of the fields.
 */
export const INVALID_LOGIN = 'Invalid email or password';
/**
 * Only a part of the refusal: "Please verify your e-mail address before you log in." matches as
 * well.
 */
export const VERIFY_FIRST = 'Please verify your e-mail';

/** E-mail and password sign-in, with the reset and verification sheets, social sign-in and the guest skip. */
export default function LoginScreen({ navigation, route }: LoginStackScreenProps<'Login'>) {
  const { t } = useTranslation();
  // The parameters are absent when the screen is not opened from a course. `index` then stays
  // undefined, which the guest skip treats differently from 0, the first lesson.
  const { screen, index, courseId = '' } = route.params ?? {};
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [busy, setBusy] = useState(false);
  const passwordField = useRef<TextInput>(null);
  const oneAtATime = useSingleFlight();

  // The login screen is the bottom of the sign-in road: back leaves the app.
  useFocusedBackHandler(() => {
    // Returning true below marks the press as handled, so the navigator does not act on it too.
    hardwareBack.exitApp();
    return true;
  });
  // Runs once at mount. A refused orientation lock is swallowed, as the form works in either
  // position and nothing else would catch the rejection.
  useEffect(() => {
    orientation.lockToPortrait().catch(() => undefined);
    preloadHints.afterSignIn();
  }, []);

  // An index above 0 makes this call end guest skipping in storage on each render, not just at the
  // first one.
  const guest = useGuestSkip('login', index, courseId);
  const codes = useLoginCodeFlows();

  const clearState = () => {
    setEmail('');
    setPassword('');
    setEmailError('');
    setPasswordError('');
  };

  // Login stays mounted beneath sign-up, so without the clearing the typed password would still be
  // there on return.
  const goToSignUp = () => {
    clearState();
    navigation.navigate('Signup', { screen, index, courseId });
  };

  const OnPressForgotPassword = () => {
    // `email` is this render's value, so emptying the form afterwards does not change what the
    // sheet was given.
    codes.openForgotPassword(email);
    clearState();
  };

  // Takes a missing reply too: `refusal` is then undefined and the last branch picks the text.
  const handleLoginError = (reply: Parameters<typeof codeRefusalText>[0]) => {
    const refusal = reply?.data;
    if (refusal === INVALID_LOGIN) {
      // Both fields get the same error because the refusal does not tell which value was wrong.
      setEmailError(t('loginError'));
      setPasswordError(t('loginError'));
    } else if (typeof refusal === 'string' && refusal.includes(VERIFY_FIRST)) {
      presentToast('ZuviInfo', t('otpText2'));
      // Must be the trimmed address, the same one the login request carried, so that the code is
      // checked for that account.
      codes.openAccountVerification(email.trim());
      clearState();
    } else {
      // A refusal the screen has no special answer for still says why.
      presentToast('ZuviError', codeRefusalText(reply));
    }
  };

  // One sign-in per tap: a second tap in flight would log in and register the device twice.
  const onPressLogin = () => oneAtATime(login);

  const login = async () => {
    setBusy(true);
    try {
      const errors = validateLoginInputs(email, password);
      // Both results are written each time, so an error from an earlier attempt disappears once
      // its field passes.
      setEmailError(errors.email ? t(errors.email) : '');
      setPasswordError(errors.password ? t(errors.password) : '');
      // Leaving here still runs the `finally` below, which frees the button.
      if (errors.email || errors.password) return;
      const reply = await AccountController.Login({
        Email: email.trim(),
        Password: password.trim(),
        RememberMe: false,
        Remarks: `${deviceInfo.platformName()} : User did login using email`,
      });
      if (!reply || reply.success !== true) {
        handleLoginError(reply);
        return;
      }
      // Awaited inside the `try`, so a failure while finishing the sign-in is shown like a failed
      // request and the form keeps its values.
      await completeSignIn(reply.data, 'Local', navigation);
      // Reached only after a complete sign-in. The error texts need no clearing, as validation has
      // just emptied them.
      setEmail('');
      setPassword('');
    } catch (error) {
      showError(error);
    } finally {
      setBusy(false);
    }
  };

  // The sheet is closed first because this screen remains under sign-up; left open, it would still
  // be showing when the user comes back.
  const closeSkipAndSignUp = () => {
    guest.setSkipSheetVisible(false);
    goToSignUp();
  };

  return (
    <AuthPage>
      <BrandHeading logoWidth={192} logoHeight={100} heading={t('signIn')} />
      <View style={authPageStyles.fields}>
        <CustomAuthInput
          placeholder={t('email')}
          iconName="email-outline"
          value={email}
          errorMessage={emailError}
          content="email"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          onChangeText={(text) => {
            setEmail(text);
            // Clears this field's error alone; after a wrong login the password keeps its mark
            // until it is edited too.
            setEmailError('');
          }}
        />
        <CustomAuthInput
          placeholder={t('password')}
          {...passwordFieldLook}
          inputRef={passwordField}
          content="currentPassword"
          returnKeyType="go"
          onSubmitEditing={() => void onPressLogin()}
          value={password}
          errorMessage={passwordError}
          onChangeText={(text) => {
            setPassword(text);
            setPasswordError('');
          }}
        />
      </View>
      <Pressable
        style={authPageStyles.link}
        onPress={OnPressForgotPassword}
        accessibilityRole="button"
        accessibilityLabel={t('forgotPassword')}
      >
        <Text style={authPageStyles.linkText}>{t('forgotPassword')}</Text>
      </Pressable>
      <View style={authPageStyles.section}>
        <AuthPageButton label={t('signIn')} onPress={onPressLogin} busy={busy} />
        <SocialLogin />
        <AuthPageButton label={t('createAccount')} onPress={goToSignUp} outlined />
      </View>
      <GuestArea loading={guest.detailLoading} canSkip={guest.canSkip} onPress={() => guest.setSkipSheetVisible(true)} />
      <LegalRow onOpen={(page) => navigation.navigate('ProfileStack', { screen: page })} />

      <SkipModal
        visible={guest.skipSheetVisible}
        onClickOut={closeSkipAndSignUp}
        skip={guest.onclickSkipAnyway}
      />
      <EmailModal {...codes.emailSheet} />
      <OTPModal {...codes.resetCodeSheet} />
      <OTPModal {...codes.verifySheet} />
      <ResetPasswordModal {...codes.resetSheet} />
    </AuthPage>
  );
}
