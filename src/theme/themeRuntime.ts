import { useSyncExternalStore } from 'react';
import { Appearance, StyleSheet } from 'react-native';

import { systemBars } from '../platform/systemBars';
import { aheadOfUse } from '../utils/aheadOfUse';

import { darkTheme, lightTheme, type Palette, type ThemeName } from './palettes';

type Listener = () => void;

/** The styling runtime: two named palettes, the active one, and redraws on change. */
class ThemeRuntime {
  private themes: Record<ThemeName, Palette> = { dark: darkTheme, light: lightTheme };
  private active: ThemeName = 'dark';
  private adaptive = false;
  private listeners = new Set<Listener>();
  private appearance: { remove(): void } | null = null;

  /**
   * Emits even when the name stays the same, since the palettes may be new. With `adaptive` on,
   * the device's scheme replaces `initial` at once.
   */
  registerThemes(themes: Record<ThemeName, Palette>, initial: ThemeName, adaptive: boolean): void {
    this.themes = themes;
    this.active = initial;
    this.setAdaptiveThemes(adaptive);
    this.emit();
  }

  setTheme(name: ThemeName): void {
    if (this.active === name) return;
    this.active = name;
    this.emit();
  }

  getThemeName(): ThemeName {
    return this.active;
  }

  getPalette(): Palette {
    return this.themes[this.active];
  }

  setAdaptiveThemes(on: boolean): void {
    this.adaptive = on;
    // Dropping the old subscription first keeps at most one alive, however often this is called.
    this.appearance?.remove();
    this.appearance = null;
    if (!on) return;
    // An unknown or missing scheme counts as dark.
    const follow = (scheme: string | null | undefined) => this.setTheme(scheme === 'light' ? 'light' : 'dark');
    follow(Appearance.getColorScheme());
    this.appearance = Appearance.addChangeListener(({ colorScheme }) => follow(colorScheme));
  }

  isAdaptive(): boolean {
    return this.adaptive;
  }

  setNavigationBarColor(color: string): void {
    systemBars.setNavigationBarColor(color);
  }

  /**
   * An arrow field, because React calls it detached from the object and would resubscribe if its
   * identity changed between renders.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit(): void {
    // Loops over a copy, so listeners may subscribe or unsubscribe during the pass.
    for (const l of [...this.listeners]) l();
  }
}

export const themeRuntime = new ThemeRuntime();

const getName = () => themeRuntime.getThemeName();

/** The active theme's name; the caller redraws when it changes. */
export function useThemeName(): ThemeName {
  return useSyncExternalStore(themeRuntime.subscribe, getName, getName);
}

export function useTheme(): { name: ThemeName; palette: Palette } {
  const name = useThemeName();
  return { name, palette: themeRuntime.getPalette() };
}

/**
 * Builds a style sheet from the active palette once per theme and returns a hook
 * that hands its users the sheet of the current theme.
 */
export function createThemedStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: (palette: Palette, name: ThemeName) => T,
): () => T {
  const cache = new Map<ThemeName, T>();
  const sheetFor = (name: ThemeName): T => {
    let sheet = cache.get(name);
    if (!sheet) {
      sheet = StyleSheet.create(factory(themeRuntime.getPalette(), name));
      cache.set(name, sheet);
      dropAhead();
    }
    return sheet;
  };
  // On the web a sheet's first build writes its CSS rules: better in idle time than in a tap.
  const dropAhead = aheadOfUse(() => void sheetFor(themeRuntime.getThemeName()));
  return function useThemedStyles(): T {
    return sheetFor(useThemeName());
  };
}
