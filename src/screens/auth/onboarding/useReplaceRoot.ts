/*
 * Gives screens a function that replaces a route on the outermost navigator, found by climbing
 * through the parents at the time of the call.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../navigation/types';

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let nav = navigation;
  // Ends when getParent finds nothing above; a screen without a parent navigator yields its own
  // navigation object.
  for (let parent = nav.getParent(); parent; parent = nav.getParent()) nav = parent;
  return nav;
}

export type ReplaceRoot = <K extends keyof RootStackParamList>(name: K, params?: RootStackParamList[K]) => void;

/** Replaces the root stack's current route, from however deep the screen sits. */
export function useReplaceRoot(): ReplaceRoot {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stays the same function while navigation does, so it can serve as an effect dependency.
  return useCallback<ReplaceRoot>(
    (name, params) => {
      rootOf(navigation).dispatch(StackActions.replace(name, params));
    },
    [navigation],
  );
}
