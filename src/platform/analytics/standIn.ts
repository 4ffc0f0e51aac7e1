import type { AnalyticsParams, AnalyticsRecorder, AnalyticsService, RecordedEvent } from './types';

/** The newest events kept: the stand-in runs for a whole session, so its record must not grow with use. */
const KEPT_EVENTS = 500;

/** Local stand-in for the analytics service: it records what it is given. */
export function createAnalyticsStandIn(): AnalyticsService & AnalyticsRecorder {
  let recorded: RecordedEvent[] = [];
  let currentUser: string | null = null;
  let failing = false;
  return {
    async logEvent(name: string, params?: AnalyticsParams) {
      if (failing) throw new Error('analytics unavailable');
      recorded.push({ name, params: params ? { ...params } : undefined });
      if (recorded.length > KEPT_EVENTS) recorded = recorded.slice(-KEPT_EVENTS);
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
