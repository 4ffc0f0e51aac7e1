import { createAnalyticsStandIn } from './standIn';
import type { AnalyticsRecorder, AnalyticsService } from './types';

// Browser-test builds only record: a test reads what the app logged.
export const analytics = createAnalyticsStandIn() satisfies AnalyticsService & AnalyticsRecorder;
