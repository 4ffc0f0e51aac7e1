import i18next, { type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Storage } from '../storage/Storage';

import { englishStrings } from './englishStrings';

// The stored language is read synchronously, so the first frame already has its texts.
export const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: () => {
    try {
      const stored = Storage.get('settings.lang');
      return stored ? stored : 'en';
    } catch {
      console.log('Error reading language');
      return undefined;
    }
  },
  cacheUserLanguage: (language: string) => {
    Storage.set('settings.lang', language);
  },
};

export const i18n = i18next;

let started = false;

/** Sets up the translation runtime once; English is the only language. */
export function setupI18n(): typeof i18next {
  if (started) return i18next;
  started = true;
  void i18next
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      resources: { en: { translation: englishStrings } },
      fallbackLng: 'en',
      interpolation: { escapeValue: false },
      // Keys are flat; a missing one shows as itself.
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      react: { useSuspense: false },
      initAsync: false,
    });
  return i18next;
}
