import { composeAsync } from 'expo-mail-composer';

import type { SystemLinks } from './types';

// In a browser the composer opens a "mailto:" address; the store page opens in a new tab.
export const systemLinks = {
  openStorePage: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  composeMail: async (draft) => {
    await composeAsync({ recipients: draft.recipients, subject: draft.subject, body: draft.body });
  },
} satisfies SystemLinks;
