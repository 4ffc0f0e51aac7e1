import type { AnalyticsParams, AnalyticsRecorder, AnalyticsService, RecordedEvent } from './types';

/** Local stand-in for the analytics service: it records what it is given. */
export function createAnalyticsStandIn(): AnalyticsService & AnalyticsRecorder {
  let recorded: RecordedEvent[] = [];
  let currentUser: string | null = null;
  let failing = false;
  return {
    async logEvent(name: string, params?: AnalyticsParams) {
      if (failing) throw new Error('analytics unavailable');
      recorded.push({ name, params: params ? { ...params } : undefined });
    },
    async setUserId(userId: string | null) {
      if (failing) throw new Error('analytics unavailable');
      currentUser = userId;
    },
    events: () => recorded.slice(),
    userId: () => currentUser,
    clear: () => {
      recorded = [];
      currentUser = null;
    },
    setFailing: (f) => {
      failing = f;
    },
  };
}
