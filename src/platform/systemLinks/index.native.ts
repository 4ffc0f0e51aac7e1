/*
 * The composer's result is dropped, so a draft closed unsent resolves too; a rejection from either
 * library reaches the caller.
 */
import { composeAsync } from 'expo-mail-composer';
import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export const systemLinks = {
  openStorePage: async (url) => {
    await Linking.openURL(url);
  },
  composeMail: async (draft) => {
    await composeAsync({ recipients: draft.recipients, subject: draft.subject, body: draft.body });
  },
} satisfies SystemLinks;
