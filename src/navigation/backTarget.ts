import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; state?: AnyState };

function focusedIndex(state: AnyState): number {
  return state.index ?? state.routes.length - 1;
}

function focusedLeafName(route: AnyRoute): string {
  let current = route;
  while (current.state && current.state.routes.length > 0) {
    current = current.state.routes[focusedIndex(current.state)] as AnyRoute;
  }
  return current.name;
}

/**
 * The screen a navigation back would show, or null when no stack on the focused path can
 * go back. The deepest stack with a route below its top is the one that pops.
 */
export function screenAfterBack(root: AnyState | undefined): string | null {
  let target: AnyRoute | null = null;
  for (let state: AnyState | undefined = root; state && state.routes.length > 0; ) {
    const index = focusedIndex(state);
    if (state.type === 'stack' && index > 0) target = state.routes[index - 1] as AnyRoute;
    state = (state.routes[index] as AnyRoute).state;
  }
  return target ? focusedLeafName(target) : null;
}
