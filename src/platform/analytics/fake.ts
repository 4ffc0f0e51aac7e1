/*
 * Analytics held in memory: the newest 500 events can be read back.
 */
import { createAnalyticsStandIn } from './standIn';
import type { AnalyticsRecorder, AnalyticsService } from './types';

export const analytics = createAnalyticsStandIn() satisfies AnalyticsService & AnalyticsRecorder;
