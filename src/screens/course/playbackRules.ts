import type { RecordId } from '../../services/records/ids';
import { StorageKeys } from '../../storage/storageKeys';
import { currentUserId, Storage } from '../../storage/Storage';
import { logEvent } from '../../utils/logEvent';

/** Video heights offered by the quality sheet; the page turns the index back into a height. */
export const videoQualityLabels = ['144p', '240p', '360p', '480p', '720p', '1080p'] as const;

const SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** Speed labels of the video sheet, in index order. */
export const playbackSpeedLabels = SPEEDS.map((s) => `${s}x`);

/** The audio sheet's values, shown as plain numbers. */
export const audioSpeeds: readonly number[] = SPEEDS;

/** The speed of a row of the speed sheet, or null for an index outside it. */
export function speedForIndex(index: number): number | null {
  return Number.isInteger(index) && index >= 0 && index < SPEEDS.length ? SPEEDS[index] : null;
}

export const speedLabel = (rate: number): string => `${rate}x`;

/** Whether a saved position is worth resuming: it must leave 15 s (clips up to 240 s) or 30 s. */
export function shouldResume(length: number, startPosition: number): boolean {
  if (!(startPosition > 0)) return false;
  const needed = length <= 240 ? 15 : 30;
  return length - startPosition >= needed;
}

/**
 * The NEXT EPISODE flag after a progress report at t, for a window starting at n;
 * the first rule that holds decides.
 */
export function nextEpisodeFlag(t: number, n: number, shown: boolean): boolean {
  if (t < n && shown) return false;
  if (t >= n && t < n + 9 && !shown) return true;
  if (t > n + 9 && shown) return false;
  return shown;
}

/** The SKIP INTRO flag after a progress report at t, for an intro from s lasting d. */
export function skipIntroFlag(t: number, s: number, d: number, shown: boolean): boolean {
  if (t < s && shown) return false;
  if (t >= s && t < s + d && !shown) return true;
  if (t > s + d && shown) return false;
  return shown;
}

/** Where SKIP INTRO lands: the end of the intro, and on Android never before 10 s. */
export function skipIntroTarget(start: number, duration: number, platform: 'ios' | 'android'): number {
  const target = start + duration;
  return platform === 'android' && target < 10 ? 10 : target;
}

/** The video's 10-second jumps, kept within the clip. */
export function videoJumpTarget(currentTime: number, delta: number, length: number): number {
  const target = currentTime + delta;
  const end = length > 0 ? length : Math.max(target, 0);
  return Math.min(end, Math.max(0, target));
}

/** Time left, as "MM:SS", or "HH:MM:SS" from an hour up; fractions are cut off. */
export function formatRemaining(seconds: number): string {
  const r = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(r / 3600);
  const minutes = Math.floor((r % 3600) / 60);
  const secs = Math.floor(r % 60);
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(secs)}` : `${two(minutes)}:${two(secs)}`;
}

/** Audio forward: +10 s while more than 12 s are left, else 2 s before the end. */
export function audioForwardTarget(position: number, duration: number): number {
  const remaining = duration - position;
  return remaining > 12 ? position + 10 : Math.max(0, position + remaining - 2);
}

/** Audio backward: −10 s, or the start within the first 10 s. */
export function audioBackwardTarget(position: number): number {
  return position > 10 ? position - 10 : 0;
}

/** A released audio seek bar never lands in the last 5 s, where the end would fire. */
export function audioReleaseTarget(value: number, duration: number): number {
  return duration - value <= 5 ? Math.max(0, duration - 5) : value;
}

/** Where a queued audio track starts: the saved position unless it leaves a second or less. */
export function audioStartPosition(saved: number, duration: number): number {
  return saved > 0 && duration - saved > 1 ? saved : 0;
}

/** The end of an audio track: a position above 0 within a second of the length. */
export const isAudioEnd = (position: number, duration: number): boolean => position > 0 && duration - position < 1;

/** The lesson number as shown on its card: "01" to "09", then 10 upward. */
export const lessonNumber = (index: number): string => String(index + 1).padStart(2, '0');

/** Ids compared by value: a text id matches the same number. */
export const sameId = (a: RecordId | null | undefined, b: RecordId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export interface PlaybackEventContext {
  userId: string | null;
  deviceId: string | null;
  courseId: RecordId;
  /** The lesson; sent as `videoId`, or `documentId` for a document. */
  lessonId: RecordId;
  userSessionId: number;
  /** The course percentage; 100 marks a repeat. */
  currentProgressStatus: number;
}

export type PlaybackEventName = 'video_action' | 'audio_action' | 'document_action';

/** The event parameters in their fixed order; documents carry `documentId` and no `repeat`. */
export function playbackEventParams(
  event: PlaybackEventName,
  ctx: PlaybackEventContext,
  action: string,
  extra?: { duration?: number },
): Record<string, string | number | boolean | null> {
  const params: Record<string, string | number | boolean | null> = {
    userId: ctx.userId,
    deviceId: ctx.deviceId,
    courseId: ctx.courseId,
  };
  if (event === 'document_action') params.documentId = ctx.lessonId;
  else params.videoId = ctx.lessonId;
  params.action = action;
  if (extra?.duration !== undefined) params.duration = extra.duration;
  params.timeStamp = Date.now();
  params.userSessionId = ctx.userSessionId;
  if (event !== 'document_action') params.repeat = ctx.currentProgressStatus === 100;
  return params;
}

/** Sends a player event without waiting for it. */
export function sendPlaybackEvent(event: PlaybackEventName, ctx: PlaybackEventContext, action: string, extra?: { duration?: number }): void {
  void logEvent(event, playbackEventParams(event, ctx, action, extra));
}

/** The stored user and device, as the events carry them. */
export function storedIdentity(): { userId: string | null; deviceId: string | null } {
  return { userId: currentUserId(), deviceId: Storage.get(StorageKeys.deviceId) };
}
