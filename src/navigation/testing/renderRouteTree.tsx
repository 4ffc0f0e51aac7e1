// Test equipment: renders screens inside a root stack shaped like the app's, where every
// route a test does not care about only names itself, so tests can read where a flow ends.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const testWindowMetrics = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type AnyScreen = ComponentType<any>;

/** A screen of a stack: its component, or `null` for a stand-in that names the route. */
export type ScreenSpec = AnyScreen | { component: AnyScreen; initialParams?: object } | null;

export interface StackSpec {
  initialRouteName?: string;
  screens: Record<string, ScreenSpec>;
}

export interface RouteTreeOptions {
  initialState?: InitialState;
  screenOptions?: NativeStackNavigationOptions;
  /** What a `null` screen draws; by default a header with the route's name. */
  stub?: AnyScreen;
}

function RouteNameHeader() {
  const route = useRoute();
  return <Text accessibilityRole="header">{route.name}</Text>;
}

function buildStack(spec: StackSpec, options: NativeStackNavigationOptions, stub: AnyScreen): AnyScreen {
  const Stack = createNativeStackNavigator();
  return function TestStack() {
    return (
      <Stack.Navigator initialRouteName={spec.initialRouteName} screenOptions={options}>
        {Object.entries(spec.screens).map(([name, screen]) => {
          const component = screen === null ? stub : 'component' in screen ? screen.component : screen;
          const initialParams = screen !== null && 'component' in screen ? screen.initialParams : undefined;
          return <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />;
        })}
      </Stack.Navigator>
    );
  };
}

/** Renders the given stacks under one root stack; the first stack is the initial route. */
export function renderRouteTree(stacks: Record<string, StackSpec>, options: RouteTreeOptions = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const screenOptions = { headerShown: false, ...options.screenOptions };
  const stub = options.stub ?? RouteNameHeader;
  const Root = createNativeStackNavigator();
  const built = Object.entries(stacks).map(([name, spec]) => [name, buildStack(spec, screenOptions, stub)] as const);
  const utils = render(
    <SafeAreaProvider initialMetrics={testWindowMetrics}>
      <NavigationContainer ref={ref} initialState={options.initialState}>
        <Root.Navigator screenOptions={screenOptions}>
          {built.map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...utils, navigation: ref };
}
