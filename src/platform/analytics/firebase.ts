import type { Analytics, getAnalytics, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsService } from './types';

/** The part of the analytics client's modular API the app uses. */
export interface FirebaseAnalyticsApi {
  getAnalytics: typeof getAnalytics;
  /** The client's catch-all form for custom event names: it queues the event and returns nothing. */
  logEvent(analytics: Analytics, name: string, params?: Record<string, unknown>): void;
  setUserId: typeof setUserId;
}

/** Parameters as the caller gave them; an absent value is left out rather than sent as undefined. */
function present(params: AnalyticsParams): Record<string, string | number | boolean | null> {
  const out: Record<string, string | number | boolean | null> = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) out[key] = value;
  return out;
}

export function createFirebaseAnalytics(api: FirebaseAnalyticsApi): AnalyticsService {
  return {
    async logEvent(name, params) {
      const client = api.getAnalytics();
      if (params) api.logEvent(client, name, present(params));
      else api.logEvent(client, name);
    },
    async setUserId(userId) {
      await api.setUserId(api.getAnalytics(), userId);
    },
  };
}
