import type { Lesson } from '../../services/records/course';

import type { PlaybackEventName } from './playbackRules';

/** A save reaching this percentage completes the lesson and recomputes the course percentage. */
export const COMPLETED_AT = 60;

export interface PlayerReading {
  position: number;
  duration: number;
}

/**
 * What the page saves for the selected lesson when it is left: a document counts as read
 * in full, a video as far as its player got; audio and quizzes save nothing on this road.
 */
export function lessonProgressOf(type: string, player: PlayerReading | null): { progress: number; position: number } {
  if (type === 'Document') return { progress: 100, position: 0 };
  if (type === 'Video' && player && player.duration > 0) return { progress: (player.position / player.duration) * 100, position: player.position };
  return { progress: 0, position: 0 };
}

/** An audio lesson's progress from the polled position and length. */
export const audioProgressOf = (position: number, duration: number): number => (duration > 0 ? (position / duration) * 100 : 0);

export interface SelectedLesson {
  fileType: string;
  videoStarted: boolean;
  audioStarted: boolean;
}

export type LessonTap =
  | { kind: 'guest' }
  | { kind: 'ignore' }
  /** End the running lesson's analytics, save it, empty the queue unless audio follows, select. */
  | { kind: 'select'; endEvent: PlaybackEventName | null; resetQueue: boolean };

/** What a tap on a lesson card does. */
export function lessonTap(tapped: Lesson, current: SelectedLesson, signedIn: boolean): LessonTap {
  if (!signedIn) return { kind: 'guest' };
  if (!(Number(tapped.sessionID) > 0)) return { kind: 'ignore' };
  const endEvent =
    current.fileType === 'Video' && current.videoStarted ? 'video_action' : current.fileType === 'Audio' && current.audioStarted ? 'audio_action' : null;
  return { kind: 'select', endEvent, resetQueue: tapped.fileType !== 'Audio' };
}

/** The lesson type a return from a document or a quiz closes, by the route's flags; null changes nothing. */
export function returnedLessonType(flags: { playNextLesson: boolean; mcqLesson: boolean }): 'Document' | 'MCQ' | null {
  if (flags.playNextLesson) return 'Document';
  if (flags.mcqLesson) return 'MCQ';
  return null;
}
