/**
 * Defines what callers may log and how a recorder exposes it. Parameters may be undefined so
 * optional values can be passed directly, and a recorded event without parameters holds undefined.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
}

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams | undefined;
}

export interface AnalyticsRecorder {
  events(): RecordedEvent[];
  userId(): string | null;
  clear(): void;
  /** Makes the next calls reject, as an unreachable service would. */
  setFailing(failing: boolean): void;
}
