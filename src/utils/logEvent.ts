import { analytics } from '../platform/analytics';
import type { AnalyticsParams } from '../platform/analytics/types';
import { deviceInfo } from '../platform/deviceInfo';

export type { AnalyticsParams };

/** Logs an analytics event with the platform name as `channel`; never rejects. */
export async function logEvent(name: string, params?: AnalyticsParams | null): Promise<void> {
  const payload: AnalyticsParams = { ...(params ?? {}), channel: deviceInfo.platformName() };
  try {
    await analytics.logEvent(name, payload);
  } catch {
    // The service being unreachable must not hold up the caller.
  }
}

/** "app_open" alone goes straight to the service, without parameters. */
export async function logAppOpen(): Promise<void> {
  try {
    await analytics.logEvent('app_open');
  } catch {
    // ignored, as for every event
  }
}

export async function setAnalyticsUserId(userId: string | null): Promise<void> {
  try {
    await analytics.setUserId(userId);
  } catch {
    // ignored
  }
}
