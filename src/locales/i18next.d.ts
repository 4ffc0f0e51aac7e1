// The translation runtime's keys are the English table's: a mistyped key fails the type-check.
import 'i18next';

import type { englishStrings } from './englishStrings';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof englishStrings };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
