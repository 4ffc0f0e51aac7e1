import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from '../../../navigation/types';

export type RootRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** Where every completed sign-in ends: the interest screen in its first-run mode. */
export const interestScreenRoute: RootRoute = { name: 'ProfileStack', params: { screen: 'ChoiceSelection' } };

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** Replaces the root stack's current route, wherever below it the caller sits. */
export function replaceRoot(navigation: AnyNavigation, route: RootRoute): void {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  top.dispatch(StackActions.replace(route.name, route.params));
}
