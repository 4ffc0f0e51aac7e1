/*
 * Hands addresses and settings requests to React Native's Linking; a failed open rejects.
 */
import { Linking } from 'react-native';

import type { OpenUrlService } from './types';

export const openUrl = {
  openExternalUrl: (url: string) => Linking.openURL(url).then(() => undefined),
  openSettings: () => Linking.openSettings(),
} satisfies OpenUrlService;
