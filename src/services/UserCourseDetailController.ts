/*
 * Reads and saves a user's course progress and lesson favourites. Saves pass their body through
 * `toBody` and post it. Reads send ids as a query, but the list reads first check for a user and
 * answer `noList` without a request when there is none. A caller of those therefore gets either an
 * envelope or a bare empty array and has to tell them apart before reading `data`.
 */
import type {
  CourseProgressDetail,
  CourseProgressStatus,
  FavCourse,
  LessonFavorite,
  LessonProgress,
  LessonProgressSave,
  LessonProgressSaveCapitalised,
  RecordId,
  UserId,
} from './records';
import { noList, toBody, type JsonBody } from './replies';
import { Service } from './Service';
import type { ResponseEnvelope } from './types';

// The two-argument reads take the course id first and send the user id first.
export class UserCourseDetailController {
  /** Answers 0 at once for the empty text only; an absent user goes as "null". */
  static async GetCurrentProgressStatus(courseId: RecordId, userId: UserId): Promise<ResponseEnvelope<number> | 0> {
    // Strict equality on purpose of the rule above: null and undefined pass this line, and null is
    // sent as userID=null.
    if (userId === '') return 0;
    return Service.GetData('api/UserCourseDetail/GetCurrentProgressStatus', [
      ['userID', userId],
      ['courseID', courseId],
    ]);
  }

  static SaveCurrentProgressStatus(body: JsonBody<CourseProgressStatus>): Promise<ResponseEnvelope> {
    return Service.PostData('api/UserCourseDetail/SaveCurrentProgressStatus', toBody(body));
  }

  static async GetUserCourseLessonFavorites(
    courseId: RecordId,
    userId: UserId,
  ): Promise<ResponseEnvelope<unknown[]> | readonly []> {
    // Covers null, undefined and ''. Being async, the method still returns a promise, so callers
    // await both outcomes alike.
    if (!userId) return noList;
    return Service.GetData('api/UserCourseDetail/GetUserCourseLessonFavorites', [
      ['userID', userId],
      ['courseID', courseId],
    ]);
  }

  static SaveUserCourseLessonFavorite(body: JsonBody<LessonFavorite>): Promise<ResponseEnvelope> {
    return Service.PostData('api/UserCourseDetail/SaveUserCourseLessonFavorite', toBody(body));
  }

  /** The lesson to resume comes first. */
  static async GetUserCourseProgress(
    courseId: RecordId,
    userId: UserId,
  ): Promise<ResponseEnvelope<LessonProgress[]> | readonly []> {
    if (!userId) return noList;
    // The pairs are encoded in the order listed: course 12 and user 7 give userID=7&courseID=12.
    return Service.GetData('api/UserCourseDetail/GetUserCourseProgress', [
      ['userID', userId],
      ['courseID', courseId],
    ]);
  }

  /** Either letter case of the save body goes to the server as it is. */
  static SaveUserCourseLessonProgress(
    body: JsonBody<LessonProgressSave | LessonProgressSaveCapitalised>,
  ): Promise<ResponseEnvelope> {
    return Service.PostData('api/UserCourseDetail/SaveUserCourseLessonProgress', toBody(body));
  }

  static async GetUserAllCourseLessonFavorites(userId: UserId): Promise<ResponseEnvelope<FavCourse[]> | readonly []> {
    if (!userId) return noList;
    return Service.GetData('api/UserCourseDetail/GetUserAllCourseLessonFavorites', [['userID', userId]]);
  }

  static async GetUserCourseProgressList(
    userId: UserId,
  ): Promise<ResponseEnvelope<CourseProgressDetail[]> | readonly []> {
    // Without this guard a guest would be sent as the text null, as happens in
    // GetCurrentProgressStatus.
    if (!userId) return noList;
    return Service.GetData('api/UserCourseDetail/GetUserCourseProgressList2', [['userID', userId]]);
  }
}
