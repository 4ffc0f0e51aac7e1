// Seeded sample content. Everything here is made up for local runs and tests.
import { createCourses, createInterests, createMasteries, createMentors, createQuizzes, createResolutionRows, recommendedSearches } from './seed/catalogue';
import { addDays, atTime } from './seed/dates';
import { createBanners, createEvents, createNotifications, createQuotes, createReviews, createShorts, createWondrels } from './seed/feed';
import type {
  Account,
  ActivityRecord,
  Banner,
  BreathingPattern,
  Broadcast,
  Course,
  Device,
  EventItem,
  Favourite,
  FeedbackRecord,
  HelpMessage,
  JournalRecord,
  LessonProgressRecord,
  Mastery,
  McqQuestion,
  MeditationTrack,
  Mentor,
  NotificationRecord,
  Quote,
  ResolutionRow,
  Review,
  Short,
  Wondrel,
} from './seed/types';
import { createBreathing, createJournal, createMeditationTracks } from './seed/wellness';

export type { Account } from './seed/types';

/**
 * One user's stored percentage for one course. The seeded 25, 50 and 100 for courses 201, 301 and
 * 402 match one, two and four finished lessons out of the four that are not quizzes, but course
 * 302 holds 30 with one finished, so nothing here derives the value from the progress records.
 */
export interface CoursePercentage {
  userId: number;
  courseID: number;
  percent: number;
  updatedAt: string;
}

/**
 * The complete starting state as plain lists and maps. Records refer to each other by id only, so
 * changing an id means changing it in every list that mentions it.
 */
export interface Seed {
  accounts: Account[];
  /** Tokens that exist from the start, so tests can begin signed in. */
  fixedTokens: Array<[string, number]>;
  /**
   * A null `userId` marks a device with no account attached.
   */
  devices: Device[];
  interests: Array<{ id: number; name: string }>;
  /** Chosen interest ids by user id and by device id. */
  userInterests: Record<string, number[]>;
  /**
   * Kept apart from the user's choice: user 101 and the device asha-pixel-7 hold the same four ids
   * in two separate arrays, so changing one leaves the other as it was.
   */
  deviceInterests: Record<string, number[]>;
  /**
   * Seeded as 3, the same as the `skipCount` of guest-device-limit; the other two guest devices
   * sit below it at 1 and 2.
   */
  shortsSignupLimit: number;
  /**
   * Values are strings, which keeps the trailing zeros of versions such as 3.00.
   */
  systemConfig: Record<string, string>;
  introductionPages: Array<{ id: number; title: string; description: string }>;
  mentors: Mentor[];
  courses: Course[];
  /**
   * One flat list for all courses; a question belongs to its lesson through `sessionID`.
   */
  quizzes: McqQuestion[];
  masteries: Mastery[];
  resolutionRows: ResolutionRow[];
  /**
   * Filled with a copy, so changing this list leaves the exported constant alone.
   */
  recommended: string[];
  banners: Banner[];
  shorts: Short[];
  quotes: Quote[];
  reviews: Review[];
  events: EventItem[];
  notifications: NotificationRecord[];
  wondrels: Wondrel[];
  journal: JournalRecord[];
  meditation: MeditationTrack[];
  breathing: BreathingPattern[];
  // What the app writes:
  progress: LessonProgressRecord[];
  coursePercentages: CoursePercentage[];
  /**
   * A favourite is a single lesson, named by user, course and session together.
   */
  favourites: Favourite[];
  /**
   * This list and the three after it start empty.
   */
  feedback: FeedbackRecord[];
  helpMessages: HelpMessage[];
  broadcasts: Broadcast[];
  activity: ActivityRecord[];
}

/**
 * Fills in an ordinary verified local account around the three required fields. The given values
 * are spread last, so they win over the defaults; a key passed explicitly as undefined would also
 * overwrite its default. Each call makes its own `externalLogins` array, so accounts that rely on
 * the default do not share one.
 */
function account(a: Partial<Account> & Pick<Account, 'userId' | 'email' | 'fullName'>): Account {
  return {
    password: '',
    userType: false,
    verified: true,
    provider: 'Local',
    externalLogins: [],
    profileImage: '',
    phone: '',
    gender: '',
    dateofBirth: '',
    backgroundAudio: false,
    crystals: 0,
    createdAt: '2024-01-15T10:00:00.000Z',
    ...a,
  };
}

/**
 * Pass a fixed `now` to get repeatable relative dates. Account creation times do not move with it,
 * since they come from the constant in `account`.
 */
export function createSeed(now: Date = new Date()): Seed {
  // Counts whole days back from `now`, then sets the time of day, 19:00 unless told otherwise:
  // `ago(2, 7, 30)` is 07:30 two days earlier. The result is an ISO string in UTC.
  const ago = (days: number, h = 19, m = 0) => atTime(addDays(now, -days), h, m).toISOString();
  // Ids written by hand here must agree with the catalogue: lesson 2013 is the third lesson of
  // course 201. The generated progress records for course 402 take ids 5 to 8 and dates 10, 9, 8
  // and 7 days back, so the last one falls on the same day as that course's percentage. Records
  // added by hand must stay clear of those ids, as 13 and 14 do.
  return {
    accounts: [
      account({
        userId: 101,
        email: 'asha@example.com',
        password: 'Passw0rd!',
        fullName: 'Asha Verma',
        profileImage: 'media/images/people/asha.jpg',
        gender: 'Female',
        dateofBirth: '1992-04-18',
        backgroundAudio: true,
        crystals: 120,
      }),
      account({
        userId: 102,
        email: 'ravi.admin@example.com',
        password: 'Adm1n#Pass',
        fullName: 'Ravi Menon',
        userType: true,
        crystals: 35,
      }),
      account({
        userId: 103,
        email: 'new.user@example.com',
        password: 'Fresh#Start9',
        fullName: 'Noor Iqbal',
        verified: false,
        gender: 'Other',
      }),
      account({
        userId: 104,
        email: 'meera.shah@example.com',
        fullName: 'Meera Shah',
        provider: 'Google',
        externalLogins: [{ provider: 'Google', subject: 'google-sub-104-meera' }],
        gender: 'Female',
        dateofBirth: '1988-11-02',
      }),
    ],
    fixedTokens: [
      ['test-token-asha', 101],
      ['test-token-ravi', 102],
      ['test-token-meera', 104],
    ],
    devices: [
      { deviceId: 'asha-pixel-7', platform: 'android', userId: 101, skipCount: 0, registeredAt: ago(40) },
      { deviceId: 'guest-device-1', platform: 'android', userId: null, skipCount: 1, registeredAt: ago(3) },
      { deviceId: 'guest-device-2', platform: 'ios', userId: null, skipCount: 2, registeredAt: ago(2) },
      { deviceId: 'guest-device-limit', platform: 'ios', userId: null, skipCount: 3, registeredAt: ago(10) },
    ],
    interests: createInterests(),
    userInterests: { '101': [1, 6, 16, 20] },
    deviceInterests: { 'asha-pixel-7': [1, 6, 16, 20], 'guest-device-1': [3, 11, 18] },
    shortsSignupLimit: 3,
    systemConfig: {
      IntroVideo: 'media/daily-wisdom/test.mp4',
      SupportMail: 'support@wondrels.app',
      MinimumAppVersionAndroid: '3.00',
      MinimumAppVersionIos: '1.50',
    },
    introductionPages: [
      { id: 1, title: 'Learn from masters', description: 'Courses by mentors who lived what they teach.' },
      { id: 2, title: 'Grow every day', description: 'Short wisdom videos and a daily quote.' },
      { id: 3, title: 'Look after yourself', description: 'A mood journal, breathing and meditation.' },
    ],
    mentors: createMentors(),
    courses: createCourses(),
    quizzes: createQuizzes(),
    masteries: createMasteries(),
    resolutionRows: createResolutionRows(),
    recommended: [...recommendedSearches],
    banners: createBanners(),
    shorts: createShorts(),
    quotes: createQuotes(),
    reviews: createReviews(now),
    events: createEvents(now),
    notifications: createNotifications(now, [101, 102]),
    wondrels: createWondrels(now),
    journal: createJournal(now),
    meditation: createMeditationTracks(),
    breathing: createBreathing(),
    progress: [
      { id: 1, userID: 101, courseID: 201, sessionID: 2011, progress: 100, currentVideoTime: 6, isLessonCompleted: true, updatedAt: ago(2, 7, 30) },
      { id: 2, userID: 101, courseID: 201, sessionID: 2013, progress: 45.5, currentVideoTime: 2.73, isLessonCompleted: false, updatedAt: ago(1, 7, 45) },
      { id: 3, userID: 101, courseID: 301, sessionID: 3011, progress: 100, currentVideoTime: 6, isLessonCompleted: true, updatedAt: ago(6) },
      { id: 4, userID: 101, courseID: 301, sessionID: 3012, progress: 72.4, currentVideoTime: 4.34, isLessonCompleted: true, updatedAt: ago(5) },
      // A course just opened (0 %) and one more under way.
      { id: 13, userID: 101, courseID: 202, sessionID: 2021, progress: 5, currentVideoTime: 0.3, isLessonCompleted: false, updatedAt: ago(3) },
      { id: 14, userID: 101, courseID: 302, sessionID: 3021, progress: 80, currentVideoTime: 4.8, isLessonCompleted: true, updatedAt: ago(4) },
      ...[4021, 4022, 4023, 4024].map((sessionID, i) => ({
        id: 5 + i,
        userID: 101,
        courseID: 402,
        sessionID,
        progress: 100,
        currentVideoTime: sessionID === 4023 ? 0 : 6,
        isLessonCompleted: true,
        updatedAt: ago(10 - i),
      })),
    ],
    coursePercentages: [
      { userId: 101, courseID: 201, percent: 25, updatedAt: ago(2, 7, 30) },
      { userId: 101, courseID: 301, percent: 50, updatedAt: ago(5) },
      { userId: 101, courseID: 402, percent: 100, updatedAt: ago(7) },
      { userId: 101, courseID: 202, percent: 0, updatedAt: ago(3) },
      { userId: 101, courseID: 302, percent: 30, updatedAt: ago(4) },
    ],
    favourites: [
      { userId: 101, courseID: 201, sessionID: 2011, createdAt: ago(2) },
      { userId: 101, courseID: 201, sessionID: 2012, createdAt: ago(2) },
      { userId: 101, courseID: 402, sessionID: 4022, createdAt: ago(8) },
    ],
    feedback: [],
    helpMessages: [],
    broadcasts: [],
    activity: [],
  };
}
