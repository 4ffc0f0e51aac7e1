import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, use } from 'react';

/** What a screen's pieces need of its navigator: `navigate`, and whether the screen is in front. */
export type SteadyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'isFocused'>;

/**
 * A screen's navigation that never changes, acting through the screen's latest one. A screen
 * drawn ahead of its visit gets a new navigation when it shows; pieces that take this one
 * instead are not drawn again for it.
 */
export const SteadyNavigationContext = createContext<SteadyNavigation | null>(null);

/** The screen's steady navigation where the screen provides one; else its navigation itself. */
export function useSteadyNavigation(): SteadyNavigation {
  const steady = use(SteadyNavigationContext);
  if (steady) return steady;
  const navigation = use(NavigationContext);
  if (!navigation) throw new Error('A screen piece was drawn outside a navigator.');
  return navigation;
}
