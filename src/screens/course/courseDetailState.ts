import { WebServiceTechMsg } from '../../constants/appConstants';
import { CourseCreationController } from '../../services/CourseCreationController';
import type { CourseDetail, Lesson, LessonProgress, VideoResolutionType } from '../../services/records/course';
import type { RecordId } from '../../services/records/ids';
import type { CourseReviews } from '../../services/records/review';
import { UserCourseDetailController } from '../../services/UserCourseDetailController';

import { countWithoutQuiz } from './courseRules';
import { initialReviewSheet, type ReviewSheetState } from './reviews/reviewSheet';

/** The course as the page shows it, copied from the course record at each load. */
export interface CourseInfo {
  CourseID: RecordId;
  CourseName: string;
  CourseDescription: string;
  courseDuration: string;
  MentorName: string;
  MentorID: RecordId;
  PrimarySkill: string;
  MentorImageUrl: string;
  courseImage: string;
  rating: string;
  coursePercentage: number;
}

export const emptyInfo: CourseInfo = {
  CourseID: 0,
  CourseName: '',
  CourseDescription: '',
  courseDuration: '',
  MentorName: '',
  MentorID: 0,
  PrimarySkill: '',
  MentorImageUrl: '',
  courseImage: '',
  rating: '',
  coursePercentage: 0,
};

export function toCourseInfo(c: CourseDetail): CourseInfo {
  return {
    CourseID: c.courseID,
    CourseName: c.name,
    CourseDescription: c.courseDescription,
    courseDuration: c.duration,
    MentorName: c.mentorName,
    MentorID: c.mentorId,
    PrimarySkill: c.primarySkill,
    MentorImageUrl: c.mentorImageUrl,
    courseImage: c.courseImage,
    rating: c.rating,
    coursePercentage: c.coursePercentage,
  };
}

/** The course page's drawn state, in the page's own order; the review sheet's fields are its own. */
export interface CourseDetailState extends ReviewSheetState {
  lessonList: Lesson[];
  currentProgressStatus: number;
  selectedVideo: string;
  selectedVideoTitle: string;
  SelectedLessonThumbnail: string;
  SelectedLessonThumbnailType: string;
  selectedLessonID: RecordId;
  selectedFileType: string;
  lessonProgressList: LessonProgress[];
  selectedVideoCurrentTime: number;
  videoFullScreen: boolean;
  skipIntroStartTime: number;
  skipIntroDuration: number;
  lessonCountWithoutMCQ: number;
  currentNetworkSpeed: number;
  currentNetworkMetrics: string;
  videoResolutionList: VideoResolutionType[];
  playVideo: boolean;
  resolutionType: string;
  enableBackgroundAudio: boolean;
  spinner: boolean;
  courseInfo: CourseInfo;
  videoLoading: boolean;
  index: number;
  reviews: CourseReviews;
  isPlayerReady: boolean;
  /** Counts lesson selections, so a player can tell a new one, also of the same lesson. */
  lessonKey: number;
}

export const initialCourseState = (): CourseDetailState => ({
  lessonList: [],
  currentProgressStatus: 0,
  selectedVideo: '',
  selectedVideoTitle: '',
  SelectedLessonThumbnail: '',
  SelectedLessonThumbnailType: '',
  selectedLessonID: '',
  selectedFileType: 'Video',
  lessonProgressList: [],
  selectedVideoCurrentTime: 0,
  videoFullScreen: false,
  skipIntroStartTime: 0,
  skipIntroDuration: 0,
  lessonCountWithoutMCQ: 0,
  currentNetworkSpeed: 0,
  currentNetworkMetrics: '',
  videoResolutionList: [],
  playVideo: false,
  resolutionType: '',
  enableBackgroundAudio: false,
  // The placeholder from the first frame: loading starts at mount, and drawing the empty
  // page first would cost the tap its frame.
  spinner: true,
  courseInfo: emptyInfo,
  videoLoading: false,
  index: 1,
  ...initialReviewSheet(),
  reviews: { reviews: [], ratingCount: [], highlightCount: [], totalCount: 0 },
  isPlayerReady: false,
  lessonKey: 0,
});

export interface CourseReplies {
  course: CourseDetail;
  lessonList: Lesson[];
  lessonProgressList: LessonProgress[];
  videoResolutionList: VideoResolutionType[];
}

const listOf = <T>(reply: unknown): T[] => {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
};

/**
 * The four load replies as the page keeps them. A reply that carries no course (a refusal,
 * an error page) fails the load; a list that did not come is an empty list.
 */
export function readCourseReplies(course: unknown, sessions: unknown, progress: unknown, resolutions: unknown): CourseReplies {
  const record = (course as { data?: unknown } | null | undefined)?.data;
  if (!record || typeof record !== 'object') throw new Error(WebServiceTechMsg);
  return {
    course: record as CourseDetail,
    lessonList: listOf<Lesson>(sessions),
    // A guest's reply is a bare empty list, without an envelope.
    lessonProgressList: listOf<LessonProgress>(progress),
    videoResolutionList: listOf<VideoResolutionType>(resolutions),
  };
}

/** The four load requests, in parallel; a guest's user id travels as null. */
export const requestCourse = (courseId: RecordId, userId: string | null): Promise<[unknown, unknown, unknown, unknown]> =>
  Promise.all([
    CourseCreationController.GetCourseForCourseId(courseId, userId),
    CourseCreationController.GetAllSessions(courseId, userId),
    UserCourseDetailController.GetUserCourseProgress(courseId, userId),
    CourseCreationController.GetAllVideoResolutionTypes(),
  ]);

/** The page's state once a course has loaded. */
export const loadedState = (r: CourseReplies, enableBackgroundAudio: boolean): Partial<CourseDetailState> => ({
  courseInfo: toCourseInfo(r.course),
  lessonList: r.lessonList,
  currentProgressStatus: r.course.coursePercentage,
  lessonProgressList: r.lessonProgressList,
  videoResolutionList: r.videoResolutionList,
  enableBackgroundAudio,
  lessonCountWithoutMCQ: countWithoutQuiz(r.lessonList),
});
