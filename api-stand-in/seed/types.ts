// Shapes of the stand-in's in-memory records. Media paths are relative to the stand-in's base address.

export type Provider = 'Local' | 'Google' | 'Apple';

export interface Account {
  userId: number;
  email: string;
  password: string;
  fullName: string;
  userType: boolean;
  verified: boolean;
  provider: Provider;
  /** Identities of Google or Apple sign-in linked to this account. */
  externalLogins: Array<{ provider: 'Google' | 'Apple'; subject: string }>;
  profileImage: string;
  phone: string;
  gender: string;
  dateofBirth: string;
  backgroundAudio: boolean;
  crystals: number;
  createdAt: string;
}

export interface Device {
  deviceId: string;
  platform: string;
  userId: number | null;
  skipCount: number;
  registeredAt: string;
}

export type CourseTypeName = 'Zuvi in Life' | 'Zuvi in Business' | 'Zuvi in Relationship';
export type LessonType = 'Video' | 'Audio' | 'Document' | 'MCQ';

export interface Mentor {
  id: number;
  guideName: string;
  primarySkill: string;
  mentorBio: string;
  profileImageUrl: string;
  facebook?: string;
  instagram?: string;
  linkedIn?: string;
  twitter?: string;
}

export interface Lesson {
  sessionID: number;
  courseID: number;
  name: string;
  fileType: LessonType;
  /** Video: base name + "_" + highest height + "p.mp4"; audio: the file; document: the PDF's name; quiz: "". */
  azureStorageLink: string;
  lessonThumbnail: string;
  lessonThumbnailType: 'Image' | 'Video';
  sessionDescription: string;
  introStartTime: number;
  introEndTime: number;
  lessonDuration: string;
}

export interface Course {
  courseID: number;
  name: string;
  courseType: CourseTypeName;
  courseDescription: string;
  mentorId: number;
  courseImage: string;
  /** Whole minutes; the cards read the first word of "<minutes> mins". */
  minutes: number;
  interestIds: number[];
  keywords: string[];
  lessons: Lesson[];
}

export interface McqQuestion {
  id: number;
  sessionID: number;
  question: string;
  optionA: string;
  optionB: string;
  optionC: string;
  optionD: string;
  /** The right letter as the server sends it: blanks and case included. */
  correctAnswer: string;
}

export interface Mastery {
  masteryID: number;
  masteryName: string;
  masteryImage: string;
  description: string;
  courseIds: number[];
}

export interface Banner {
  id: number;
  title: string;
  thumbnail: string;
  type: string;
  referenceId: number;
}

export interface Short {
  id: number;
  fileId: string;
  title: string;
  description: string;
  courseId: number;
  mentorId: number;
}

export interface Quote {
  quotes: string;
  author: string;
}

export interface Review {
  reviewId: number;
  courseId: number;
  userId: number | null;
  usersName: string;
  profileImageUrl: string;
  /** ISO date and time of the review. */
  createdAt: string;
  comment: string;
  rating: number;
  highlight: number | null;
}

export interface ResolutionRow {
  id: number;
  minSpeed: number;
  speedMetrics: string;
  frameHeight: number;
}

export interface LessonProgressRecord {
  id: number;
  userID: number;
  courseID: number;
  sessionID: number;
  progress: number;
  currentVideoTime: number;
  isLessonCompleted: boolean;
  updatedAt: string;
}

export interface Favourite {
  userId: number;
  courseID: number;
  sessionID: number;
  createdAt: string;
}

export interface NotificationRecord {
  ID: number;
  userId: number;
  NotificationType: string;
  NotificationMessage: string;
  NotificationInfo: string | number | null;
  NotificationRead: boolean;
  /** UTC date and time without a zone, YYYY-MM-DDTHH:MM:SS, as the server sends it. */
  ReceivedDateTime: string;
}

export interface Broadcast {
  id: number;
  byUserId: number;
  heading: string;
  subHeading: string;
  topic: string;
  link: string;
  image: { fileName: string; contentType: string; size: number } | null;
  sentAt: string;
}

export interface JournalRecord {
  journalId: number;
  userId: number;
  moodId: number;
  feelingIds: number[];
  elementIds: number[];
  description: string;
  /** The device's local date and time, YYYY-MM-DDTHH:MM:SS.mmm without a zone. */
  createdAt: string;
  modifiedAt: string | null;
}

export interface MeditationTrack {
  id: number;
  title: string;
  duration: number;
  audioUrl: string;
}

export interface BreathingPattern {
  id: number;
  title: string;
  audioUrl: string;
  breathInDuration: number;
  breathHoldDuration: number;
  breathOutDuration: number;
}

export interface FeedbackRecord {
  id: number;
  userId: number | null;
  mood: string;
  description: string;
  at: string;
}

export interface HelpMessage {
  id: number;
  userId: number | null;
  Name: string;
  Email: string;
  Message: string;
  at: string;
}

export interface Wondrel {
  id: number;
  userId: number;
  courseID: number;
  wondrelName: string;
  description: string;
  achievedOn: string;
}

export interface EventItem {
  id: number;
  name: string;
  startsAt: string;
}

export interface ActivityRecord {
  UserID: string;
  ActivityName: string;
  UserActivityDetails: string;
  at: string;
}
