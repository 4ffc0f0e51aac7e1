/*
 * Checks what keys look up to and how the stored language is read and written back. startWith
 * fills the key-value store and then loads a fresh i18n module; the cases read texts through the
 * returned instance, using lookUp for keys the typed t would refuse.
 */
import type { i18n as I18n } from 'i18next';

import { keyValueStore } from '../platform/keyValueStore';

import { englishStrings } from './englishStrings';

// Each case starts the translation runtime afresh, as one start of the app.
function startWith(storedLanguage?: string): I18n {
  keyValueStore.clear();
  // Written before setup, which detects the language synchronously. Undefined leaves the key
  // absent while '' is really stored, so those two cases differ.
  if (storedLanguage !== undefined) keyValueStore.setString('settings.lang', storedLanguage);
  let instance: I18n | undefined;
  // The module keeps a started flag and skips setup on a second call; a new registry resets it.
  jest.isolateModules(() => {
    instance = jest.requireActual<typeof import('./i18n')>('./i18n').setupI18n();
  });
  return instance!;
}

// Looks any text up, as the runtime does for a key the table may not hold.
const lookUp = (i18n: I18n, key: string): string => (i18n.t as (key: string) => string)(key);

describe('looking texts up', () => {
  let i18n: I18n;
  beforeAll(() => {
    i18n = startWith();
  });

  it.each([
    ['noReview', 'No Review Yet!'],
    ['signIn', 'SignIn'],
    ['signUp', 'SignUp'],
    ['signUpLogIn', 'SignUp/LogIn'],
    ['updateCardTitle', 'We’ve gotten better!'],
    ['tourPreview', ' Here’s a preview of some newly added screens.'],
    ['interestText', 'Based on your Interests\nWe’ve found these courses you might like!'],
    ['clear', 'clear'],
    ['male', 'Male'],
  ])('%s reads %p exactly', (key, text) => {
    expect(lookUp(i18n, key)).toBe(text);
  });

  it.each([['Male'], ['Female'], ['TryAgain'], ['Refresh'], ['no.such.key'], ['settings:lang']])(
    'a key the table does not hold (%p) shows itself',
    (key) => {
      // Confirms the row's premise first. 'Male' is absent although 'male' exists, since keys are
      // case-sensitive.
      expect(Object.prototype.hasOwnProperty.call(englishStrings, key)).toBe(false);
      // The dot and the colon are i18next's default separators; were they on, 'settings:lang'
      // would be split at the colon.
      expect(lookUp(i18n, key)).toBe(key);
    },
  );

  it('a key the table does not hold fails the type-check', () => {
    // @ts-expect-error "tryAgain" is the key
    expect(i18n.t('TryAgain')).toBe('TryAgain');
  });

  it('shows every row of the table unchanged: no escaping, nesting or interpolation', () => {
    for (const [key, text] of Object.entries(englishStrings)) expect(lookUp(i18n, key)).toBe(text);
  });
});

describe('the stored language', () => {
  it.each([
    ['absent', undefined, 'en'],
    ['empty', '', 'en'],
    ['"fr"', 'fr', 'fr'],
  ])('%s: the interface is English', (_case, stored, detected) => {
    const i18n = startWith(stored);
    // The language reports what was detected, even 'fr', while the texts fall back to English, the
    // only language with resources.
    expect(i18n.language).toBe(detected);
    expect(i18n.t('tryAgain')).toBe('Try Again');
    expect(i18n.t('connectionModelTitle')).toBe('Connection Error');
  });

  it('is written back under "settings.lang"', () => {
    startWith();
    // The store began empty, so this 'en' was written by the detector during setup.
    expect(keyValueStore.getString('settings.lang')).toBe('en');
  });
});
