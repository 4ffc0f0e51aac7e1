import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import { cloudConfig } from '../cloudConfig';

import { createFirebaseAnalytics } from './firebase';
import { createAnalyticsStandIn } from './standIn';
import type { AnalyticsService } from './types';

/**
 * With 0 kept, `logEvent` returns before recording, so memory does not grow.
 */
export const analytics: AnalyticsService = cloudConfig.firebase
  ? createFirebaseAnalytics({ getAnalytics, logEvent, setUserId })
  : createAnalyticsStandIn(0);
