import { systemAlert } from '../../platform/alert';
import type { LessonProgress } from '../../services/records/course';
import type { RecordId } from '../../services/records/ids';
import { UserCourseDetailController } from '../../services/UserCourseDetailController';

import type { CourseDetailState } from './courseDetailState';
import { applyProgress, coursePercentage } from './courseRules';
import { COMPLETED_AT, audioProgressOf, lessonProgressOf, type PlayerReading } from './lessonProgress';

/**
 * The page as the progress saves see it. Every value is read when its step runs, so a
 * step after a request sees the page as it is then.
 */
export interface ProgressPage {
  readonly userId: string | null;
  readonly courseId: RecordId;
  readonly unmounted: boolean;
  readonly state: Pick<CourseDetailState, 'lessonProgressList' | 'lessonCountWithoutMCQ'>;
  setState(patch: Pick<CourseDetailState, 'lessonProgressList'>): void;
  setState(patch: Pick<CourseDetailState, 'currentProgressStatus'>): void;
}

/** The list changes before the request; the request does not wait for a redraw. */
function applyLocalProgress(page: ProgressPage, userId: string, lessonId: RecordId, progress: number, position: number) {
  const result = applyProgress(page.state.lessonProgressList, { userId, courseId: page.courseId, lessonId, progress, position });
  if (!page.unmounted) page.setState({ lessonProgressList: result.records });
  return result;
}

/**
 * Saves the selected lesson as it is left. Resolves to the progress records when the save
 * completed the lesson, so the course percentage is worked out again; else to null.
 */
export async function saveLessonProgress(page: ProgressPage, lessonId: RecordId, type: string, reading: PlayerReading | null): Promise<LessonProgress[] | null> {
  const userId = page.userId;
  if (!userId) return null;
  try {
    const { progress, position } = lessonProgressOf(type, reading);
    if (!(progress > 0)) return null;
    const { records, completed } = applyLocalProgress(page, userId, lessonId, progress, position);
    await UserCourseDetailController.SaveUserCourseLessonProgress({
      userID: userId,
      courseID: page.courseId,
      sessionID: lessonId as number,
      progress,
      currentVideoTime: position,
      isLessonCompleted: completed,
    });
    return progress >= COMPLETED_AT ? records : null;
  } catch {
    // A failed save keeps the local record; the next save sends it again.
    return null;
  }
}

/** Saves an audio lesson from the position its player reports; resolves as `saveLessonProgress`. */
export async function saveAudioLessonProgress(page: ProgressPage, lessonId: RecordId, position: number, duration: number): Promise<LessonProgress[] | null> {
  const userId = page.userId;
  if (!userId) return null;
  try {
    const progress = audioProgressOf(position, duration);
    if (!(progress > 0)) return null;
    const { records, completed } = applyLocalProgress(page, userId, lessonId, progress, position);
    await UserCourseDetailController.SaveUserCourseLessonProgress({
      UserID: userId,
      CourseID: page.courseId,
      SessionID: lessonId as number,
      Progress: progress,
      CurrentVideoTime: position,
      IsLessonCompleted: completed,
    });
    return progress >= COMPLETED_AT ? records : null;
  } catch (error) {
    systemAlert.alert(`Error in update progress ${String(error)}`);
    return null;
  }
}

/** Works out the course percentage from the records, shows it, and sends it. */
export async function sendCoursePercentage(page: ProgressPage, records: LessonProgress[]): Promise<void> {
  const percent = coursePercentage(records, page.state.lessonCountWithoutMCQ);
  if (!page.unmounted) page.setState({ currentProgressStatus: percent });
  try {
    await UserCourseDetailController.SaveCurrentProgressStatus({ UserID: page.userId ?? '', CourseID: page.courseId, CurrentProgressStatus: percent });
  } catch {
    // Lost without a message; the page keeps the new value.
  }
}
