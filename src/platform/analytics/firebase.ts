import type { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsService } from './types';

/** The part of the analytics client's modular API the app uses. */
export interface FirebaseAnalyticsApi {
  getAnalytics: typeof getAnalytics;
  logEvent: typeof logEvent;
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
      // The typed overloads cover the service's own event names; ours are custom.
      const log = api.logEvent as (a: typeof client, n: string, p?: object) => Promise<void>;
      await (params ? log(client, name, present(params)) : log(client, name));
    },
    async setUserId(userId) {
      await api.setUserId(api.getAnalytics(), userId);
    },
  };
}
