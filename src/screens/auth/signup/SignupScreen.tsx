/*
 * Collects a name, e-mail and password, checks them on the device, registers the account and hands
 * the trimmed e-mail to the code flow, whose sheet is drawn at the bottom of the page. Field text,
 * error texts and the busy flag are local state; the typed text also goes to the shared sign-up
 * draft when the user switches to the login screen, and a new mount reads it back. Registration
 * runs through a single-flight wrapper, so the button and the keyboard's go key share one guard.
 * Social sign-in and the guest skip sit beside the form as separate ways on.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { passwordFieldLook } from '@/components/IconTextField';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useWhileFocused } from '@/components/useWhileFocused';
import { preloadHints } from '@/navigation/preloadHints';
import { replaceRoot } from '@/navigation/rootActions';
import type { LoginStackScreenProps } from '@/navigation/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { orientation } from '@/platform/orientation';
import { AccountController } from '@/services/AccountController';
import { presentToast, showError } from '@/utils/toast';
import { CustomAuthInput } from '../components/CustomAuthInput';
import { SkipModal } from '../guest/SkipModal';
import { useGuestSkip } from '../guest/useGuestSkip';
import { AuthPage, AuthPageButton, BrandHeading, GuestArea, LegalRow, authPageStyles } from '../login/authPageParts';
import { validateEmail, validateName, validatePassword } from '../login/validation';
import { OTPModal } from '../otp/OTPModal';
import { messageText } from '../otp/replies';
import { useSignupCodeFlow } from '../otp/useSignupCodeFlow';
import { SocialLogin } from '../social/SocialLogin';

import { signupDraft } from './signupDraft';

/**
 * Compared exactly with the message of a successful reply; the code flow starts only on this text.
 */
export const REGISTERED = 'Registration has been done successfully.';
/**
 * The message of a refused registration that is swapped for a readable toast about the e-mail.
 */
export const DUPLICATE = 'DuplicateUserName';

interface SignupForm {
  name: string;
  email: string;
  password: string;
  // Never edited; they only feed the request.
  phone: string;
  dob: string;
  gender: string;
}

/**
 * The base under a restored draft. A draft holds just name, email and password, so phone, dob and
 * gender come from here; with no draft, spreading null adds nothing and this form is used as it
 * stands.
 */
const emptyForm: SignupForm = { name: '', email: '', password: '', phone: '', dob: '', gender: 'Other' };
/**
 * Its keys also decide which fields the edit handler accepts, so a new validated field has to be
 * added here too.
 */
const noErrors = { name: '', email: '', password: '' };

/** Creates an e-mail account and verifies it with an e-mailed code. */
export default function SignupScreen({ navigation, route }: LoginStackScreenProps<'Signup'>) {
  const { t } = useTranslation();
  const { screen, index, courseId = '' } = route.params ?? {};
  // Back from the login screen, the form shows what was typed before "SignIn".
  const [form, setForm] = useState<SignupForm>(() => ({ ...emptyForm, ...signupDraft.take() }));
  const [errors, setErrors] = useState(noErrors);
  const [busy, setBusy] = useState(false);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const oneAtATime = useSingleFlight();

  // Runs once per mount. A refused orientation lock is ignored, because the form works in either
  // orientation.
  useEffect(() => {
    orientation.lockToPortrait().catch(() => undefined);
    preloadHints.afterSignIn();
  }, []);
  // Back from sign-up goes to the login screen, never out of the app; opened alone by a
  // course page's lesson tap (which replaced that page), it reopens the course instead.
  useFocusedBackHandler(() => {
    // True when this screen is the bottom of its stack. With routes Login, Signup the first key
    // belongs to Login, so back takes the popTo branch, whatever course the params name.
    const openedAlone = navigation.getState().routes[0]?.key === route.key;
    if (openedAlone && screen === 'userCourseDetails' && courseId !== '') {
      replaceRoot(navigation, { name: 'CourseStack', params: { screen: 'UserCourseDetail', params: { courseId } } });
    } else {
      navigation.popTo('Login');
    }
    // Reports the press as handled, so the default back action does not run on top of the
    // navigation above.
    return true;
  });

  const guest = useGuestSkip('signup', index, courseId);
  const whileFocused = useWhileFocused();
  // The draft is cleared outside whileFocused and the move to login inside it: the finished
  // sign-up must drop the typed password even if the user is on another screen by then.
  const code = useSignupCodeFlow(() => {
    signupDraft.clear();
    whileFocused(() => navigation.popTo('Login'));
  });

  // Builds the change handler for one field. Typing in email replaces form.email and blanks
  // errors.email only; the other messages stay until the next submit. When the field has no error
  // the same object is returned, so React has no error state to update.
  const edit = (field: keyof typeof noErrors) => (text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    setErrors((e) => (e[field] ? { ...e, [field]: '' } : e));
  };

  // One registration per tap, even for a second tap in the same frame.
  const onRegister = () => oneAtATime(register);

  const register = async () => {
    setBusy(true);
    try {
      const name = validateName(form.name);
      const email = validateEmail(form.email);
      const password = validatePassword(form.password);
      // Each validator gives a translation key when the value is wrong and something falsy when it
      // is fine. All three run before the early return, so a single tap marks every wrong field,
      // and fields that are now right lose their old message.
      setErrors({ name: name ? t(name) : '', email: email ? t(email) : '', password: password ? t(password) : '' });
      if (name || email || password) return;
      // The same trimmed address goes into the request and the code flow, so the code is asked for
      // under exactly the address that was registered.
      const trimmedEmail = form.email.trim();
      const reply = await AccountController.Register({
        Email: trimmedEmail,
        Password: form.password.trim(),
        Phone: form.phone,
        FullName: form.name.trim(),
        Gender: form.gender,
        DateofBirth: form.dob,
        UserType: false,
        Remarks: `${deviceInfo.platformName()} : User did signup using email`,
      });
      // A missing reply counts as a failure too, hence the optional chaining when the message is
      // read.
      if (!reply || reply.success !== true) {
        presentToast('ZuviError', reply?.message === DUPLICATE ? 'Email already in use.' : messageText(reply));
        return;
      }
      if (reply.message === REGISTERED) code.start(trimmedEmail);
    } catch (error) {
      showError(error);
    } finally {
      // Also runs after the early returns for invalid input and a refused registration, so the
      // button never stays busy.
      setBusy(false);
    }
  };

  return (
    <AuthPage>
      <BrandHeading logoWidth={182} logoHeight={95} heading={t('yourAccount')} />
      <View style={authPageStyles.fields}>
        <CustomAuthInput
          placeholder={t('name')}
          iconName="account"
          value={form.name}
          errorMessage={errors.name}
          content="name"
          returnKeyType="next"
          onSubmitEditing={() => emailField.current?.focus()}
          onChangeText={edit('name')}
        />
        <CustomAuthInput
          placeholder={t('email')}
          iconName="email-outline"
          value={form.email}
          errorMessage={errors.email}
          inputRef={emailField}
          content="email"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          onChangeText={edit('email')}
        />
        <CustomAuthInput
          placeholder={t('password')}
          {...passwordFieldLook}
          inputRef={passwordField}
          content="newPassword"
          returnKeyType="go"
          onSubmitEditing={() => void onRegister()}
          value={form.password}
          errorMessage={errors.password}
          onChangeText={edit('password')}
        />
      </View>
      <View style={authPageStyles.section}>
        <AuthPageButton label={t('signUp')} onPress={onRegister} busy={busy} />
        <SocialLogin />
        <Text style={authPageStyles.note}>{t('alreadyAccount')}</Text>
        <AuthPageButton
          label={t('signIn')}
          onPress={() => {
            // Keeps the raw, untrimmed text, so the form comes back exactly as it was typed. It
            // has to happen before the navigation, which may unmount this screen and its state.
            signupDraft.keep({ name: form.name, email: form.email, password: form.password });
            navigation.popTo('Login', { screen, index, courseId });
          }}
          outlined
        />
      </View>
      <GuestArea loading={guest.detailLoading} canSkip={guest.canSkip} onPress={() => guest.setSkipSheetVisible(true)} />
      <LegalRow onOpen={(page) => navigation.navigate('ProfileStack', { screen: page })} />

      <SkipModal
        visible={guest.skipSheetVisible}
        onClickOut={() => guest.setSkipSheetVisible(false)}
        skip={guest.onclickSkipAnyway}
      />
      <OTPModal {...code.sheet} />
    </AuthPage>
  );
}
