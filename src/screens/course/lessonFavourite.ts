/*
 * Saves a changed favourite mark and only then shows it: the user and the lesson are checked
 * first, the request follows, and the page's list is rewritten last. The event and the refresh of
 * the home favourites are started in between without being waited for, so neither delays the
 * heart.
 */
import { systemAlert } from '../../platform/alert';
import type { Lesson } from '../../services/records/course';
import type { RecordId } from '../../services/records/ids';
import { UserCourseDetailController } from '../../services/UserCourseDetailController';
import { HomeStore } from '../../store/HomeStore';
import { logEvent } from '../../utils/logEvent';

import { failureAlertText, refreshesFavourites } from './courseRules';
import { sameId } from './playbackRules';

/** What the heart needs of the page. */
export interface FavouritePage {
  readonly userId: string | null;
  readonly deviceId: string | null;
  readonly courseId: RecordId;
  readonly state: { lessonList: Lesson[] };
  /**
   * Takes a function, so the new list can be built from the state handed to it and not from one
   * read before the request.
   */
  update(patch: (s: { lessonList: Lesson[] }) => { lessonList: Lesson[] }): Promise<void>;
}

/** Flips a lesson's heart once the server has stored it; a failure leaves the heart as it was. */
export async function toggleLessonFavourite(page: FavouritePage, lessonId: RecordId): Promise<void> {
  if (!page.userId) {
    systemAlert.alert('Please log in to continue.');
    return;
  }
  const lesson = page.state.lessonList.find((l) => sameId(l.sessionID, lessonId));
  if (!lesson) return;
  // Fixed before the request, so the save, the event and the redrawn heart carry the same value.
  const flag = !lesson.isFavourite;
  try {
    const reply = await UserCourseDetailController.SaveUserCourseLessonFavorite({
      UserID: page.userId,
      CourseID: page.courseId,
      SessionID: lesson.sessionID,
      IsFavourite: flag,
    });
    // A reply without data ends here silently: no event, no refresh, and the heart keeps its old
    // state.
    if (!reply?.data) return;
    void logEvent('lesson_like', { userId: page.userId, deviceId: page.deviceId, courseId: page.courseId, lessonId: lesson.sessionID, isFavorite: flag });
    if (refreshesFavourites(flag, page.courseId, HomeStore.favCourses)) void HomeStore.fetchUserFavoriteCourses();
    await page.update((s) => ({ lessonList: s.lessonList.map((l) => (sameId(l.sessionID, lessonId) ? { ...l, isFavourite: flag } : l)) }));
  } catch (error) {
    const text = failureAlertText(error);
    if (text) systemAlert.alert(text);
  }
}
