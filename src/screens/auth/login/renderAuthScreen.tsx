// Test equipment: renders a sign-in screen inside a root stack like the app's, whose other
// routes only name themselves, so tests can read where a flow ends; and the set-up the
// sign-in screens' tests share.
import { useRoute, type createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import '@/components/testing';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import type { AuthReturnParams } from '@/navigation/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { GuestController } from '@/services/GuestController';
import type { ResponseEnvelope } from '@/services/types';
import { Storage } from '@/storage/Storage';
import SignupScreen from '../signup/SignupScreen';

import LoginScreen from './LoginScreen';

function Named() {
  const route = useRoute();
  return <Text>{`${route.name} route`}</Text>;
}

export type AuthRouteName = 'Login' | 'Signup';

export function renderAuthScreen(initial: AuthRouteName, params?: AuthReturnParams) {
  const withParams = (name: AuthRouteName, component: unknown) => ({
    component: component as never,
    initialParams: initial === name ? params : undefined,
  });
  return renderRouteTree(
    {
      LoginStack: {
        initialRouteName: initial,
        screens: { Login: withParams('Login', LoginScreen), Signup: withParams('Signup', SignupScreen) },
      },
      ProfileStack: { screens: { ChoiceSelection: null, TermsAndCondition: null, PrivacyPolicy: null } },
      HomeStack: { screens: { HomeTab: null } },
      CourseStack: { screens: { UserCourseDetail: null } },
    },
    { screenOptions: { animation: 'none' }, stub: Named },
  );
}

/** The root stack's routes, each with the route its own stack shows. */
export function rootRoutes(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  return (ref.getRootState()?.routes ?? []).map((r) => {
    const inner = r.state as { routes: { name: string; params?: object }[]; index?: number } | undefined;
    const focused = inner ? inner.routes[inner.index ?? inner.routes.length - 1] : undefined;
    return { name: r.name, screen: focused?.name, params: focused?.params };
  });
}

export const reply = <T,>(success: boolean, data: T, message = ''): ResponseEnvelope<T> => ({ success, message, data });

export interface ShownToast {
  type?: string;
  text1?: string;
}

/** The toasts each test of the calling file shows, in order; emptied before every test. */
export function recordToasts(): ShownToast[] {
  const shown: ShownToast[] = [];
  beforeEach(() => {
    shown.length = 0;
    jest.spyOn(Toast, 'show').mockImplementation((o) => void shown.push({ type: o.type, text1: o.text1 }));
  });
  return shown;
}

/** For a test's set-up: empty storage, this device's id, and no skips the server knows of. */
export function freshDevice(): void {
  keyValueStore.clear();
  Storage.set('deviceId', 'dev-1');
  jest.spyOn(GuestController, 'getDeviceDetail').mockResolvedValue(reply(true, { skipCount: 0 }));
}

/** Verification replies from servers that differ in where they put the success text; both flows read them alike. */
export const verificationReplies: [string, boolean, ResponseEnvelope<string | null>][] = [
  ['data carries the text', true, reply(true, 'Account verified successfully', '')],
  ['data contains the text', true, reply(true, 'Account verified successfully!', 'Done')],
  ['message carries the text', true, reply(true, 'Done', 'Account verified successfully')],
  ['message contains the text', true, reply<string | null>(true, null, 'Account verified successfully. Welcome')],
  ['neither carries the text', false, reply(true, 'Done', 'Success')],
  ['a refusal', false, reply(false, 'Invalid OTP. Please try again.', 'Invalid OTP')],
];
