import { CommonActions, StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from './types';

export type RootRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** Where every completed sign-in ends: the interest screen in its first-run mode. */
export const interestScreenRoute: RootRoute = { name: 'ProfileStack', params: { screen: 'ChoiceSelection' } };

export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top;
}

/**
 * A fresh copy of a route's parameters. A navigator opens the nested screen its parameters
 * name only the first time it sees that parameters object: handing it the same object again
 * (a constant route, the second sign-in of a visit) would open the stack's first screen.
 */
function freshParams<T>(params: T): T {
  if (Array.isArray(params)) return params.map(freshParams) as T;
  if (params === null || typeof params !== 'object') return params;
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, freshParams(value)])) as T;
}

/** Replaces the root stack's current route, wherever below it the caller sits. */
export function replaceRoot(navigation: AnyNavigation, route: RootRoute): void {
  rootOf(navigation).dispatch(StackActions.replace(route.name, freshParams(route.params)));
}

/**
 * After a sign-out the root holds the login screen alone: no Back (key, gesture or the
 * browser's button) leads into screens opened for the user who left.
 */
export const signedOutRoot = () => CommonActions.reset({ index: 0, routes: [{ name: 'LoginStack', params: { screen: 'Login' } }] });

/** Ends on the login screen with nothing below it, wherever below the root the caller sits. */
export function resetRootToLogin(navigation: AnyNavigation): void {
  rootOf(navigation).dispatch(signedOutRoot());
}

/**
 * Draws a root route out of sight, ahead of its visit: a later replace with the same name
 * shows it as it stands instead of building it then.
 */
export function preloadRoot(navigation: AnyNavigation, route: RootRoute): void {
  rootOf(navigation).dispatch(CommonActions.preload(route.name, freshParams(route.params)));
}

/** Drops a root route drawn ahead that was never shown (its screens unmount). */
export function dropPreloadedRoot(navigation: AnyNavigation, name: RootRoute['name']): void {
  rootOf(navigation).dispatch((state) => {
    const preloaded = (state as { preloadedRoutes?: { name: string }[] }).preloadedRoutes ?? [];
    if (!preloaded.some((route) => route.name === name)) return null as never;
    return CommonActions.reset({ ...state, preloadedRoutes: preloaded.filter((route) => route.name !== name) } as never);
  });
}

export type ReplaceRoot = <K extends keyof RootStackParamList>(name: K, params?: RootStackParamList[K]) => void;

/** replaceRoot bound to the calling screen's navigation. */
export function useReplaceRoot(): ReplaceRoot {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback<ReplaceRoot>(
    (name, params) => {
      rootOf(navigation).dispatch(StackActions.replace(name, freshParams(params)));
    },
    [navigation],
  );
}
