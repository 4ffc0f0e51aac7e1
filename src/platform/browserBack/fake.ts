import type { BrowserBack, BrowserBackDriver } from './types';

let shownPaths: string[] = [];

// Jest runs no browser; the app's wiring is checked in the browser tests.
export const browserBack = {
  follow: (_fallback: () => boolean) => () => undefined,
  showPath: (path: string) => void shownPaths.push(path),
  outcomes: () => [],
  reset: () => {
    shownPaths = [];
  },
} satisfies BrowserBack & BrowserBackDriver;

export const pathsShown = (): string[] => [...shownPaths];
