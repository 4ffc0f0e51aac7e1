// Test equipment: renders a sign-in screen inside a root stack like the app's, whose other
// routes only name themselves, so tests can read where a flow ends; and the set-up the
// sign-in screens' tests share.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import '../../../components/testing';
import type { AuthReturnParams } from '../../../navigation/types';
import { keyValueStore } from '../../../platform/keyValueStore';
import { GuestController } from '../../../services/GuestController';
import type { ResponseEnvelope } from '../../../services/types';
import { Storage } from '../../../storage/Storage';
import SignupScreen from '../signup/SignupScreen';

import LoginScreen from './LoginScreen';

const metrics = { frame: { x: 0, y: 0, width: 414, height: 896 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const Root = createNativeStackNavigator();
const Login = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Named() {
  const route = useRoute();
  return <Text>{`${route.name} route`}</Text>;
}

function NestedStack({ names }: { names: string[] }) {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Inner.Screen key={name} name={name} component={Named} />
      ))}
    </Inner.Navigator>
  );
}

function ProfileStack() {
  return <NestedStack names={['ChoiceSelection', 'TermsAndCondition', 'PrivacyPolicy']} />;
}
function HomeStack() {
  return <NestedStack names={['HomeTab']} />;
}
function CourseStack() {
  return <NestedStack names={['UserCourseDetail']} />;
}

export type AuthRouteName = 'Login' | 'Signup';

export function renderAuthScreen(initial: AuthRouteName, params?: AuthReturnParams) {
  const ref = createNavigationContainerRef<ParamListBase>();
  function LoginStack() {
    return (
      <Login.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Login.Screen name="Login" component={LoginScreen as never} initialParams={initial === 'Login' ? params : undefined} />
        <Login.Screen name="Signup" component={SignupScreen as never} initialParams={initial === 'Signup' ? params : undefined} />
      </Login.Navigator>
    );
  }
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="LoginStack" component={LoginStack} />
          <Root.Screen name="ProfileStack" component={ProfileStack} />
          <Root.Screen name="HomeStack" component={HomeStack} />
          <Root.Screen name="CourseStack" component={CourseStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...utils, navigation: ref };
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
  Storage.saveString('deviceId', 'dev-1');
  jest.spyOn(GuestController, 'getDeviceDetail').mockResolvedValue(reply(true, { skipCount: 0 }));
}
