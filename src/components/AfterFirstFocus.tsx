import type { ReactNode } from 'react';

import { useHasBeenFocused } from './useHasBeenFocused';

/** Draws its children once their screen has come into view: prompts open over everything. */
export function AfterFirstFocus({ children }: { children: ReactNode }) {
  return useHasBeenFocused() ? children : null;
}
