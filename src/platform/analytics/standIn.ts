import type { AnalyticsParams, AnalyticsRecorder, AnalyticsService, RecordedEvent } from './types';

/** The newest events kept: the stand-in runs for a whole session, so its record must not grow with use. */
const KEPT_EVENTS = 500;

/**
 * Local stand-in for the analytics service: it records the newest `keptEvents` events it is
 * given. Builds without a service to send them to keep none (`keptEvents` 0): a session logs
 * a few per screen, and nothing reads them there.
 */
export function createAnalyticsStandIn(keptEvents = KEPT_EVENTS): AnalyticsService & AnalyticsRecorder {
  let recorded: RecordedEvent[] = [];
  let currentUser: string | null = null;
  let failing = false;
  return {
    async logEvent(name: string, params?: AnalyticsParams) {
      if (failing) throw new Error('analytics unavailable');
      if (keptEvents <= 0) return;
      recorded.push({ name, params: params ? { ...params } : undefined });
      if (recorded.length > keptEvents) recorded = recorded.slice(-keptEvents);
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
