import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keyValueStore } from '../../../platform/keyValueStore';
import { Storage } from '../../../storage/Storage';

import IntroductionScreen from './OnboardingIndex';

const Stub = (title: string) =>
  function Named() {
    return <Text accessibilityRole="header">{title}</Text>;
  };
const Landing = Stub('LandingPage');
const LoginStub = Stub('Login');
const HomeTab = Stub('HomeTab');
const ChoiceSelection = Stub('ChoiceSelection');

const Root = createNativeStackNavigator();
const LoginNav = createNativeStackNavigator();
const HomeNav = createNativeStackNavigator();
const ProfileNav = createNativeStackNavigator();

function LoginStack() {
  return (
    <LoginNav.Navigator initialRouteName="LandingPage" screenOptions={{ headerShown: false }}>
      <LoginNav.Screen name="LandingPage" component={Landing} />
      <LoginNav.Screen name="Onboarding" component={IntroductionScreen} />
      <LoginNav.Screen name="Login" component={LoginStub} />
    </LoginNav.Navigator>
  );
}
function HomeStack() {
  return (
    <HomeNav.Navigator screenOptions={{ headerShown: false }}>
      <HomeNav.Screen name="HomeTab" component={HomeTab} />
    </HomeNav.Navigator>
  );
}
function ProfileStack() {
  return (
    <ProfileNav.Navigator screenOptions={{ headerShown: false }}>
      <ProfileNav.Screen name="ProfileScreen" component={Stub('ProfileScreen')} />
      <ProfileNav.Screen name="ChoiceSelection" component={ChoiceSelection} />
    </ProfileNav.Navigator>
  );
}

const metrics = { frame: { x: 0, y: 0, width: 414, height: 896 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function openIntroduction() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="LoginStack" component={LoginStack} />
          <Root.Screen name="HomeStack" component={HomeStack} />
          <Root.Screen name="ProfileStack" component={ProfileStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => ref.navigate('LoginStack', { screen: 'Onboarding' }));
  return ref;
}

const button = (name: string) => screen.queryByRole('button', { name });
const swipeTo = (page: number) => {
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId('introduction-pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 3, height: 700 },
      layoutMeasurement: { width, height: 700 },
    },
  });
};

// The list's deferred cell updates run on timers; they are flushed inside act.
beforeEach(() => {
  jest.useFakeTimers();
  keyValueStore.clear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the footer follows the page', () => {
  it('page 0 has no back button; Next walks to "Get Started"; Back returns', () => {
    openIntroduction();
    expect(button('Back')).toBeNull();
    expect(button('Next')).toBeTruthy();
    fireEvent.press(button('Next')!);
    expect(button('Back')).toBeTruthy();
    expect(button('Next')).toBeTruthy();
    fireEvent.press(button('Next')!);
    expect(button('Next')).toBeNull();
    expect(button('Get Started')).toBeTruthy();
    fireEvent.press(button('Back')!);
    expect(button('Next')).toBeTruthy();
    expect(button('Back')).toBeTruthy();
    fireEvent.press(button('Back')!);
    expect(button('Back')).toBeNull();
  });

  it('a swipe moves the footer as the buttons do; a page passed half-way changes nothing', () => {
    openIntroduction();
    swipeTo(2);
    expect(button('Get Started')).toBeTruthy();
    expect(button('Back')).toBeTruthy();
    swipeTo(0.6);
    expect(button('Get Started')).toBeTruthy();
    swipeTo(0);
    expect(button('Back')).toBeNull();
  });
});

describe('the end of the introduction', () => {
  it.each<[string, Record<string, boolean>, string, string, unknown]>([
    ['a fresh install goes to Login', {}, 'LoginStack', 'Login', undefined],
    ['a device not marked as a guest goes to Login', { guestUser: false, interestDone: true }, 'LoginStack', 'Login', undefined],
    ['a guest who chose interests goes to the home tab', { guestUser: true, interestDone: true }, 'HomeStack', 'HomeTab', undefined],
    ['a guest without interests goes to the interest screen, first-run mode', { guestUser: true }, 'ProfileStack', 'ChoiceSelection', undefined],
  ])('%s, by Skip on the first page', (_, flags, stack, route, params) => {
    for (const [key, value] of Object.entries(flags)) Storage.saveBoolean(key, value);
    const ref = openIntroduction();
    fireEvent.press(button('Skip')!);
    expect(Storage.getString('@IntroductionDone')).toBe('true');
    expect(Storage.getBoolean('rating')).toBe(false);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([stack]);
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  it('"Get Started" on the last page ends it the same way', () => {
    const ref = openIntroduction();
    swipeTo(2);
    fireEvent.press(button('Get Started')!);
    expect(Storage.getString('@IntroductionDone')).toBe('true');
    expect(ref.getCurrentRoute()?.name).toBe('Login');
  });
});
