/*
 * Wraps a component so that it gets `styles` and `theme` as props, while callers pass only its own
 * props.
 */
import type { ComponentType } from 'react';
import type { StyleSheet } from 'react-native';

import type { Palette, ThemeName } from '../../theme/palettes';
import { createThemedStyles, useTheme } from '../../theme/themeRuntime';

export interface ThemedProps<S> {
  styles: S;
  theme: Palette;
}

/** Hands a component the style sheet of the active theme, and the palette, at every render. */
export function withThemeAndStyles<P extends object, S extends StyleSheet.NamedStyles<S>>(
  Component: ComponentType<P & ThemedProps<S>>,
  factory: (palette: Palette, name: ThemeName) => S,
): ComponentType<P> {
  // Created once per wrapping, outside the render, so all instances share one hook.
  const useStyles = createThemedStyles(factory);
  function WrappedComponent(props: P) {
    const styles = useStyles();
    const { palette } = useTheme();
    // The injected props follow the spread, so they override any of the same name.
    return <Component {...props} styles={styles} theme={palette} />;
  }
  WrappedComponent.displayName = `withThemeAndStyles(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WrappedComponent;
}
