import type { Lesson, LessonProgress, VideoResolutionType } from '../../services/records/course';
import type { RecordId } from '../../services/records/ids';
import { isSessionExpired } from '../../utils/requestErrors';
import { failureAlertText as requestFailureAlertText } from '../../components/failureTexts';

import { sameId } from './playbackRules';

/** A course id from a link is used only when it is a plain number. */
export const isValidCourseId = (id: unknown): boolean => (typeof id === 'number' && Number.isInteger(id) && id >= 0) || (typeof id === 'string' && /^\d+$/.test(id));

/** The lesson the page opens on: the first progress record's lesson while the course is unfinished. */
export function pickResumeLesson(lessons: Lesson[], progress: LessonProgress[], signedIn: boolean, coursePercent: number): Lesson | null {
  if (lessons.length === 0) return null;
  if (!signedIn || progress.length === 0 || coursePercent >= 100) return lessons[0];
  return lessons.find((l) => sameId(l.sessionID, progress[0].sessionID)) ?? lessons[0];
}

/** Where a lesson starts: completed at its saved time, nearly finished from the start. */
export function startPosition(record: LessonProgress | undefined): number {
  if (!record) return 0;
  if (record.isLessonCompleted) return record.currentVideoTime;
  if (record.progress >= 99) return 0;
  return record.currentVideoTime;
}

const VIDEO_NAME = /^(.+)_(\d+)p\.mp4$/;

/** Base name and height of a stored video name, split at its last underscore; null when it has another form. */
export function splitVideoName(path: string): { base: string; height: number } | null {
  const match = VIDEO_NAME.exec(path);
  return match ? { base: match[1], height: Number(match[2]) } : null;
}

/**
 * The file to play for the measured speed: rows in server order, a row strictly below the speed,
 * in the same unit and not taller than the file, is taken; a row above the speed ends the walk.
 */
export function chooseVideoFile(path: string, rows: VideoResolutionType[], speed: number, metric: string): { file: string; label: string } {
  const name = splitVideoName(path);
  if (rows.length === 0 || !name) return { file: path, label: name ? `${name.height}p` : '' };
  let height = 144;
  for (const row of rows) {
    if (row.minSpeed > speed) break;
    if (row.minSpeed < speed && row.speedMetrics === metric && row.frameHeight <= name.height) height = row.frameHeight;
  }
  return { file: `${name.base}_${height}p.mp4`, label: `${height}p` };
}

/** The file of another height chosen in the quality sheet; a name of another form plays as stored. */
export function qualityFile(path: string, label: string): { file: string; label: string } {
  const name = splitVideoName(path);
  return name ? { file: `${name.base}_${label}.mp4`, label } : { file: path, label: '' };
}

/** The height label in a lesson's media address ("720p"); null for a name of another form. */
export function qualityLabelOf(url: string): string | null {
  const match = /_(\d+p)\.mp4$/.exec(url);
  return match ? match[1] : null;
}

/**
 * What the page says when a load, a lesson's media or a favourite fails: nothing for a
 * session expiry (the login screen shows), the server-down text offline, else the
 * technical text, never a raw error.
 */
export function failureAlertText(error: unknown): string | null {
  if (isSessionExpired(error)) return null;
  return requestFailureAlertText(error);
}

/** Completed lessons over the non-quiz lessons, rounded half up, at most 100. */
export function coursePercentage(records: LessonProgress[], lessonsWithoutQuiz: number): number {
  if (records.length === 0 || lessonsWithoutQuiz <= 0) return 0;
  const sum = records.filter((r) => r.isLessonCompleted).reduce((acc) => acc + 100 / lessonsWithoutQuiz, 0);
  return Math.min(100, Math.round(sum + 1e-9));
}

export const countWithoutQuiz = (lessons: Lesson[]): number => lessons.filter((l) => l.fileType !== 'MCQ').length;

/** The lesson after the selected one, the first after the last; null when the selection is not listed. */
export function nextLesson(lessons: Lesson[], selectedId: RecordId): Lesson | null {
  const i = lessons.findIndex((l) => sameId(l.sessionID, selectedId));
  if (i < 0) return null;
  return lessons[(i + 1) % lessons.length];
}

/** The skip-intro window length of a lesson, never negative. */
export const introDuration = (lesson: Pick<Lesson, 'introStartTime' | 'introEndTime'>): number =>
  Math.max(0, (lesson.introEndTime ?? 0) - (lesson.introStartTime ?? 0));

export interface ProgressUpdate {
  records: LessonProgress[];
  completed: boolean;
}

/**
 * Writes a save into the progress list before it is sent: a new record, or new values
 * on the old one; a completed lesson stays completed.
 */
export function applyProgress(
  records: LessonProgress[],
  save: { userId: string; courseId: RecordId; lessonId: RecordId; progress: number; position: number },
): ProgressUpdate {
  const reached = save.progress >= 60;
  const at = records.findIndex((r) => sameId(r.sessionID, save.lessonId));
  if (at < 0) {
    const record: LessonProgress = {
      id: 0,
      userID: save.userId,
      courseID: save.courseId as number,
      sessionID: save.lessonId as number,
      progress: save.progress,
      currentVideoTime: save.position,
      isLessonCompleted: reached,
    };
    return { records: [...records, record], completed: reached };
  }
  const old = records[at];
  const record = { ...old, progress: save.progress, currentVideoTime: save.position, isLessonCompleted: old.isLessonCompleted || reached };
  return { records: records.map((r, i) => (i === at ? record : r)), completed: record.isLessonCompleted };
}

export const REVIEW_LIMIT = 600;

export type ReviewCheck = { ok: true; comment: string } | { ok: false; toast: string; error?: string };

/** The checks before a review is sent: a level is needed, and at most 600 characters once trimmed. */
export function checkReview(rating: number | null, text: string): ReviewCheck {
  if (!rating) return { ok: false, toast: 'Please select an expectation option before submitting.' };
  const comment = text.trim();
  if (comment.length > REVIEW_LIMIT) {
    const message = 'Please keep your review within 600 characters.';
    return { ok: false, toast: message, error: message };
  }
  return { ok: true, comment };
}

/** Who may write a review: signed in and at least 75 % through the course. */
export function reviewGate(signedIn: boolean, coursePercent: number): string | null {
  if (!signedIn) return 'Please Login & complete the course atleast 75% to review.';
  if (coursePercent <= 74) return 'Please complete the course atleast 75% to review.';
  return null;
}

export const shareText = (courseName: string, mentorName: string, storeLink: string): string =>
  `Attain the amazing course "${courseName}" by prolific Master "${mentorName}" only on ZUVI app. ZUVI is a video-based learning app used by over thousands of users for achieving a full spectrum life. Download it for free at ${storeLink}`;

/** Home favourites follow a new mark, and an unmark of a course they list. */
export const refreshesFavourites = (marked: boolean, courseId: RecordId, favourites: { courseID: RecordId }[]): boolean =>
  marked || favourites.some((f) => sameId(f.courseID, courseId));
