import { createAnalyticsStandIn } from './standIn';
import type { AnalyticsRecorder, AnalyticsService } from './types';

// The browser has no analytics service: nothing is sent and no event is kept.
export const analytics = createAnalyticsStandIn(0) satisfies AnalyticsService & AnalyticsRecorder;
