/*
 * Fetches courses, lessons, quiz questions, banners and shorts, all through Service and without
 * keeping any state. Most methods pass a path and ordered key and value pairs to GetData and
 * return its envelope. Lesson media is the exception: it is either read as plain text or handed
 * out as an address for a player to fetch by itself.
 */
import type {
  Banner,
  CourseDetail,
  CourseGroup,
  Lesson,
  MCQQuestion,
  RecordId,
  ShortItem,
  UserId,
  VideoResolutionType,
} from './records';
import { encodeQuery } from './queryString';
import { Service } from './Service';
import type { ResponseEnvelope } from './types';

/**
 * Shared by GetLessonContents and lessonContentsUrl, so the request and the address given to
 * players cannot drift apart.
 */
const LESSON_CONTENTS = 'api/CourseCreation/GetLessonContents';

export class CourseCreationController {
  /**
   * Key spelling differs within one query, courseID beside userId, and the tests pin both. A null
   * user id is sent as the text "null".
   */
  static GetCourseForCourseId(courseId: RecordId, userId: UserId): Promise<ResponseEnvelope<CourseDetail>> {
    return Service.GetData('api/CourseCreation/GetCourseForCourseId2', [
      ['courseID', courseId],
      ['userId', userId],
    ]);
  }

  /** `data`: search words. */
  static GetRecommended(): Promise<ResponseEnvelope<string[]>> {
    return Service.GetData('api/CourseCreation/GetRecommended');
  }

  /**
   * Both searchText and recommendedSearch are sent even when empty, so an unused one arrives as a
   * key with no value.
   */
  static GetAllCoursesForType(
    courseType: string,
    searchText: string,
    userId: UserId,
    recommendedSearch: string,
  ): Promise<ResponseEnvelope<CourseGroup[]>> {
    return Service.GetData('api/CourseCreation/GetAllCoursesForType2', [
      ['courseType', courseType],
      ['searchText', searchText],
      ['userId', userId],
      ['recommendedSearch', recommendedSearch],
    ]);
  }

  static getAllCoursesByInterest(deviceId: string | null, userId: UserId): Promise<ResponseEnvelope<CourseGroup[]>> {
    return Service.GetData('api/CourseCreation/GetAllCoursesByInterest', [
      ['deviceId', deviceId],
      ['userId', userId],
    ]);
  }

  static GetAllSessions(courseId: RecordId, userId: UserId): Promise<ResponseEnvelope<Lesson[]>> {
    return Service.GetData('api/CourseCreation/GetAllSessions2', [
      ['courseID', courseId],
      ['userId', userId],
    ]);
  }

  /** The server answers with the media file itself, not JSON. */
  static GetLessonContents(fileName: string): Promise<string> {
    // GetText rather than GetData, because parsing a media file as JSON would fail.
    return Service.GetText(LESSON_CONTENTS, [['azureStoragePath', fileName]]);
  }

  /** The address the players fetch a lesson's media from. */
  static lessonContentsUrl(fileName: string): string {
    // No request is made here, so the query has to be encoded by hand. The base must end in a
    // slash, as none is added: for intro_720p.mp4 the result is the base, then
    // api/CourseCreation/GetLessonContents?azureStoragePath=intro_720p.mp4.
    return `${Service.getApiEndpoint()}${LESSON_CONTENTS}?${encodeQuery([['azureStoragePath', fileName]])}`;
  }

  static GetMCQforSession(courseId: RecordId, sessionId: RecordId): Promise<ResponseEnvelope<MCQQuestion[]>> {
    return Service.GetData('api/CourseCreation/GetMCQforSession', [
      ['courseID', courseId],
      ['sessionID', sessionId],
    ]);
  }

  /** `data`: the whole PDF file as base64 text. */
  static GetDocumentLessonContents(azureStoragePath: string): Promise<ResponseEnvelope<string>> {
    // Unlike GetLessonContents, this reply is a JSON envelope, so it goes through GetData although
    // the parameter has the same key.
    return Service.GetData('api/CourseCreation/GetDocumentLessonContents', [['azureStoragePath', azureStoragePath]]);
  }

  static GetAllVideoResolutionTypes(): Promise<ResponseEnvelope<VideoResolutionType[]>> {
    return Service.GetData('api/CourseCreation/GetAllVideoResolutionTypes');
  }

  static GetBanners(): Promise<ResponseEnvelope<Banner[]>> {
    return Service.GetData('api/Admin/Banner/getBanners');
  }

  /** At most one page (10) of shorts from the server index `offset`. */
  static GetShots(offset: number): Promise<ResponseEnvelope<ShortItem[]>> {
    return Service.GetData('api/WisdomVideo/GetShortsList', [['offset', offset]]);
  }
}
