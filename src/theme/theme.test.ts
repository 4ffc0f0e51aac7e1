/*
 * Checks how the stored "isDarkMode" value decides the theme, at start and after a sign-in. Each
 * case prepares the key, calls the real theme functions and then reads the runtime, the store and
 * a fake of the system bars. The runtime is one shared object that is not reset between cases, so
 * each case calls `themeRegistration` first.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { systemBars } from '../platform/systemBars/fake';
import { Storage } from '../storage/Storage';
import { keptStorageKeys } from '../storage/storageKeys';

import { checkTheme, themeRegistration } from './theme';
import { themeRuntime } from './themeRuntime';

/**
 * Gives null for an absent key, which keeps "never chosen" apart from a stored false.
 */
const stored = () => Storage.getBoolean('isDarkMode');

beforeEach(() => {
  keyValueStore.clear();
  systemBars.reset();
});

describe('theme at start', () => {
  it.each([
    ['absent gives dark', null, 'dark'],
    ['true gives dark', true, 'dark'],
    ['false gives light', false, 'light'],
  ] as const)('"isDarkMode" %s from the first render', (_case, value, theme) => {
    if (value !== null) Storage.saveBoolean('isDarkMode', value);
    themeRegistration();
    expect(themeRuntime.getThemeName()).toBe(theme);
    expect(themeRuntime.isAdaptive()).toBe(false);
    // The first start writes nothing and leaves the navigation bar alone.
    expect(stored()).toBe(value);
    expect(systemBars.navigationBarColor()).toBeNull();
  });
});

describe('checkTheme after a sign-in', () => {
  // The wanted theme is already active, so `checkTheme` returns before it writes the key or
  // colours the bar.
  it('stops when the dark theme is already up and the key is absent: nothing is stored', () => {
    themeRegistration();
    checkTheme();
    expect(themeRuntime.getThemeName()).toBe('dark');
    expect(stored()).toBeNull();
    expect(systemBars.navigationBarColor()).toBeNull();
  });

  // The runtime stays light after the key is dropped, while an absent key asks for dark. That
  // mismatch gets `checkTheme` past its early return, and only an absent key makes it store true.
  it('a light user who logs out and signs in again in the same run goes dark and stores true', () => {
    Storage.saveBoolean('isDarkMode', false);
    themeRegistration();
    expect(themeRuntime.getThemeName()).toBe('light');
    // Logout drops the key: it is not one of the kept keys.
    Storage.deleteUnprovidedKey(keptStorageKeys);
    expect(stored()).toBeNull();

    checkTheme();
    expect(themeRuntime.getThemeName()).toBe('dark');
    expect(stored()).toBe(true);
    expect(systemBars.navigationBarColor()).toBe('#013F4D');
  });

  it.each([
    ['true while light', 'light', true, 'dark', '#013F4D'],
    ['false while dark', 'dark', false, 'light', '#FFFFFF'],
  ] as const)('applies a stored %s and colours the navigation bar', (_case, active, value, wanted, bar) => {
    themeRegistration();
    // Set before the key is stored, so the active theme and the stored choice disagree when
    // `checkTheme` runs.
    themeRuntime.setTheme(active);
    Storage.saveBoolean('isDarkMode', value);

    checkTheme();
    expect(themeRuntime.getThemeName()).toBe(wanted);
    expect(themeRuntime.isAdaptive()).toBe(false);
    expect(stored()).toBe(value);
    expect(systemBars.navigationBarColor()).toBe(bar);
  });
});
