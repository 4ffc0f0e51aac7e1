import type { RefObject } from 'react';

import { audioPlayer } from '../../platform/audioPlayer';
import type { RecordId } from '../../services/records/ids';
import { logEvent } from '../../utils/logEvent';

import type { AudioPlayerHandle } from './audio/AudioPlayer';
import type { CourseDetailState } from './courseDetailState';
import { playbackEventParams, type PlaybackEventName } from './playbackRules';
import type { VideoPlayerHandle } from './player/VideoPlayer';

/** What ending a lesson's playback needs of the page. */
export interface PlaybackPage {
  readonly userId: string | null;
  readonly deviceId: string | null;
  readonly courseId: RecordId;
  readonly userSessionId: number;
  readonly state: Pick<CourseDetailState, 'selectedLessonID' | 'currentProgressStatus'>;
  readonly video: RefObject<VideoPlayerHandle | null>;
  readonly audio: RefObject<AudioPlayerHandle | null>;
}

/** Empties the background track player's queue; a failure leaves nothing to undo. */
export const resetAudioQueue = (): Promise<void> => audioPlayer.reset().catch(() => undefined);

/** The "end" event of the selected lesson's video or audio, as the players log theirs. */
export function logPlaybackEnd(page: PlaybackPage, event: PlaybackEventName): void {
  const { userId, deviceId, courseId, userSessionId } = page;
  const { selectedLessonID: lessonId, currentProgressStatus } = page.state;
  void logEvent(event, playbackEventParams(event, { userId, deviceId, courseId, lessonId, userSessionId, currentProgressStatus }, 'end'));
}

/** iOS can remove the page by a swipe that never reaches the back handling. */
export function endPlaybackOnRemove(page: PlaybackPage): void {
  if (page.video.current?.videoStarted) logPlaybackEnd(page, 'video_action');
  if (page.audio.current?.audioStarted) {
    page.audio.current.setState(false);
    logPlaybackEnd(page, 'audio_action');
    void resetAudioQueue();
  }
}

/** The back key or the video's back arrow: what plays ends, and is logged as ended once. */
export function endPlaybackOnBack(page: PlaybackPage): void {
  if (page.audio.current?.audioStarted) {
    logPlaybackEnd(page, 'audio_action');
    void resetAudioQueue();
  }
  const video = page.video.current;
  if (video?.videoStarted) {
    video.videoStarted = false;
    logPlaybackEnd(page, 'video_action');
  }
}

/**
 * The back key in full screen leaves full screen through the player that entered it, which
 * turns the screen back; with that player gone only the page's flag is left to clear.
 */
export function leaveFullScreen(page: PlaybackPage, clearFlag: () => void): void {
  if (page.video.current || page.audio.current) {
    page.video.current?.toggleFS();
    page.audio.current?.toggleFS();
  } else {
    clearFlag();
  }
}

/** The audio player's back arrow: its track is logged as ended and no longer counts as started. */
export function endAudioOnBackArrow(page: PlaybackPage): void {
  if (page.audio.current?.audioStarted) {
    page.audio.current.setState(false);
    logPlaybackEnd(page, 'audio_action');
  }
}
