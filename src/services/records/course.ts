import type { RecordId } from './ids';

/** A course card of a `CourseGroup`. */
export interface CourseItem {
  courseID: number;
  name: string;
  courseImage: string;
  mentorName: string;
  mentorImageUrl: string;
  totalLesson: number;
  /** Display text such as "4.5"; "" = no rating. */
  rating: string;
  /** First blank-separated word = minutes. */
  duration: string;
}

export interface CourseGroup {
  courseTypeName: string;
  courses: CourseItem[];
}

export interface CourseDetail {
  courseID: number;
  name: string;
  courseDescription: string;
  duration: string;
  mentorName: string;
  mentorId: number;
  primarySkill: string;
  mentorImageUrl: string;
  courseImage: string;
  rating: string;
  /** 0 to 100, as last saved with `SaveCurrentProgressStatus`. */
  coursePercentage: number;
}

export type LessonFileType = 'Video' | 'Audio' | 'Document' | 'MCQ';

export interface Lesson {
  sessionID: number;
  name: string;
  title?: string;
  fileType: LessonFileType | string;
  azureStorageLink: string;
  lessonThumbnail: string;
  /** "Video" = the thumbnail is a short silent video; anything else a picture. */
  lessonThumbnailType: string;
  sessionDescription: string;
  introStartTime: number;
  introEndTime: number;
  isFavourite: boolean;
  lessonDuration: string;
  duration?: string;
}

export interface LessonProgress {
  id: number;
  userID: string;
  courseID: number;
  sessionID: number;
  /** Percent reached, a fraction, not rounded. */
  progress: number;
  /** Seconds. */
  currentVideoTime: number;
  isLessonCompleted: boolean;
}

/** Save body of video and document lessons. */
export type LessonProgressSave = Omit<LessonProgress, 'id' | 'courseID'> & { courseID: RecordId };

/** Save body of audio lessons: the same fields, capitalised. */
export interface LessonProgressSaveCapitalised {
  UserID: string;
  CourseID: RecordId;
  SessionID: number;
  Progress: number;
  CurrentVideoTime: number;
  IsLessonCompleted: boolean;
}

export interface CourseProgressStatus {
  UserID: string;
  CourseID: RecordId;
  /** Whole number 0 to 100. */
  CurrentProgressStatus: number;
}

/** An ongoing course. */
export interface CourseProgressDetail {
  courseID: number;
  sessionID: number;
  courseName: string;
  MentorName: string;
  lessonCompleted: number;
  totalLesson: number;
  /** 0 to 100. */
  progress: number;
}

/** One record per favourite lesson, so a course can come several times. */
export interface FavCourse {
  courseID: number;
  name: string;
  courseImage: string;
  mentorName: string;
  duration: string;
}

export interface LessonFavorite {
  UserID: string | null;
  CourseID: RecordId;
  /** 0 together with `IsFavourite` false drops the whole course. */
  SessionID: number;
  IsFavourite: boolean;
}

export interface MCQQuestion {
  id: number;
  question: string;
  optionA: string;
  optionB: string;
  optionC: string;
  optionD: string;
  /** The right letter, possibly with blanks around it. */
  correctAnswer: string;
}

export interface VideoResolutionType {
  minSpeed: number;
  speedMetrics: string;
  frameHeight: number;
}

export interface Banner {
  thumbnail: string;
  /** "course", "mentor" or "mastery", in any case. */
  type: string;
  referenceId: number;
}

export interface DailyQuote {
  quotes: string;
  author: string;
}

/** A short wisdom video. */
export interface ShortItem {
  id: number;
  /** Folder of "index.m3u8" and "thumbnail.webp" on the short-video store. */
  fileId: string;
  title: string;
  description: string;
  /** 0 = none. */
  courseId: number;
  /** 0 = none. */
  mentorId: number;
  mentorName: string;
  mentorPrimarySkill: string;
  mentorImageUrl: string;
}
