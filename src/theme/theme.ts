import { Storage } from '../storage/Storage';

import { darkTheme, lightTheme, navigationBarColors } from './palettes';
import { themeRuntime } from './themeRuntime';

/** At start: "isDarkMode" absent or true gives dark, false gives light. */
export function themeRegistration(): void {
  const stored = Storage.get('isDarkMode');
  themeRuntime.registerThemes({ dark: darkTheme, light: lightTheme }, stored === false ? 'light' : 'dark', false);
}

/** After a sign-in or a guest skip: applies the stored choice if it differs. */
export function checkTheme(): void {
  const stored = Storage.get('isDarkMode');
  const wanted = stored === false ? 'light' : 'dark';
  if (themeRuntime.getThemeName() === wanted) return;
  themeRuntime.setAdaptiveThemes(false);
  if (stored === null) Storage.set('isDarkMode', true);
  themeRuntime.setTheme(wanted);
  themeRuntime.setNavigationBarColor(navigationBarColors[wanted]);
}

export { darkTheme, lightTheme, navigationBarColors };
