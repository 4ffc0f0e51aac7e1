/*
 * Checks which course-progress calls reach the server and which answer at once. A `WireRow` states
 * the request expected, an `EarlyRow` the value returned in its place, and `expectWire` takes
 * both. The guest and empty-id rows matter most, because the progress status read treats an absent
 * user differently from the list reads.
 */
import { expectWire, recordFetchEachTest, type EarlyRow, type WireRow } from './testing/recordingFetch';
import { UserCourseDetailController } from './UserCourseDetailController';

const net = recordFetchEachTest();

/**
 * Camel-case keys here and capitalised ones in `audioProgress`: the controller must send either as
 * given, without renaming.
 */
const videoProgress = {
  userID: '7',
  courseID: 12,
  sessionID: 301,
  progress: 61.5,
  currentVideoTime: 90,
  isLessonCompleted: true,
};
const audioProgress = {
  UserID: '7',
  CourseID: 12,
  SessionID: 302,
  Progress: 10,
  CurrentVideoTime: 5,
  IsLessonCompleted: false,
};

const rows: (WireRow | EarlyRow)[] = [
  {
    name: 'GetCurrentProgressStatus sends the user id first',
    // The arguments are course 12, then user 7, but the query puts the user first; `rawQuery` pins
    // that order as text.
    call: () => UserCourseDetailController.GetCurrentProgressStatus(12, '7'),
    method: 'GET',
    path: 'api/UserCourseDetail/GetCurrentProgressStatus',
    query: [
      ['userID', '7'],
      ['courseID', '12'],
    ],
    rawQuery: 'userID=7&courseID=12',
  },
  {
    name: 'GetCurrentProgressStatus with an absent user is still asked',
    // Only the empty text stops this read. Null goes out as the word null, where the list reads
    // below would answer an empty list.
    call: () => UserCourseDetailController.GetCurrentProgressStatus(12, null),
    method: 'GET',
    path: 'api/UserCourseDetail/GetCurrentProgressStatus',
    query: [
      ['userID', 'null'],
      ['courseID', '12'],
    ],
  },
  { name: 'GetCurrentProgressStatus for ""', call: () => UserCourseDetailController.GetCurrentProgressStatus(12, ''), early: 0 },
  {
    name: 'SaveCurrentProgressStatus',
    // CourseID is the text 12 here and the number 12 in the favourite row below; each must keep
    // its type in the JSON body.
    call: () => UserCourseDetailController.SaveCurrentProgressStatus({ UserID: '7', CourseID: '12', CurrentProgressStatus: 67 }),
    method: 'POST',
    path: 'api/UserCourseDetail/SaveCurrentProgressStatus',
    body: { UserID: '7', CourseID: '12', CurrentProgressStatus: 67 },
  },
  {
    name: 'GetUserCourseLessonFavorites',
    call: () => UserCourseDetailController.GetUserCourseLessonFavorites(12, '7'),
    method: 'GET',
    path: 'api/UserCourseDetail/GetUserCourseLessonFavorites',
    query: [
      ['userID', '7'],
      ['courseID', '12'],
    ],
  },
  { name: 'GetUserCourseLessonFavorites for a guest', call: () => UserCourseDetailController.GetUserCourseLessonFavorites(12, null), early: [] },
  {
    name: 'SaveUserCourseLessonFavorite',
    call: () =>
      UserCourseDetailController.SaveUserCourseLessonFavorite({ UserID: '7', CourseID: 12, SessionID: 301, IsFavourite: true }),
    method: 'POST',
    path: 'api/UserCourseDetail/SaveUserCourseLessonFavorite',
    body: { UserID: '7', CourseID: 12, SessionID: 301, IsFavourite: true },
  },
  {
    name: 'GetUserCourseProgress',
    // Null, undefined and '' are all falsy, so they share one guard. The two early rows after this
    // one cover undefined and ''.
    call: () => UserCourseDetailController.GetUserCourseProgress(12, '7'),
    method: 'GET',
    path: 'api/UserCourseDetail/GetUserCourseProgress',
    query: [
      ['userID', '7'],
      ['courseID', '12'],
    ],
  },
  { name: 'GetUserCourseProgress for a guest', call: () => UserCourseDetailController.GetUserCourseProgress(12, undefined), early: [] },
  { name: 'GetUserCourseProgress for ""', call: () => UserCourseDetailController.GetUserCourseProgress(12, ''), early: [] },
  {
    name: 'SaveUserCourseLessonProgress, video case',
    call: () => UserCourseDetailController.SaveUserCourseLessonProgress(videoProgress),
    method: 'POST',
    path: 'api/UserCourseDetail/SaveUserCourseLessonProgress',
    body: videoProgress,
  },
  {
    name: 'SaveUserCourseLessonProgress, audio case',
    // `IsLessonCompleted: false` must be in the body as a value, not be dropped for being falsy.
    call: () => UserCourseDetailController.SaveUserCourseLessonProgress(audioProgress),
    method: 'POST',
    path: 'api/UserCourseDetail/SaveUserCourseLessonProgress',
    body: audioProgress,
  },
  {
    name: 'GetUserAllCourseLessonFavorites',
    call: () => UserCourseDetailController.GetUserAllCourseLessonFavorites('7'),
    method: 'GET',
    path: 'api/UserCourseDetail/GetUserAllCourseLessonFavorites',
    query: [['userID', '7']],
  },
  { name: 'GetUserAllCourseLessonFavorites for a guest', call: () => UserCourseDetailController.GetUserAllCourseLessonFavorites(null), early: [] },
  {
    name: 'GetUserCourseProgressList',
    // The path ends in 2 although the method name does not.
    call: () => UserCourseDetailController.GetUserCourseProgressList('7'),
    method: 'GET',
    path: 'api/UserCourseDetail/GetUserCourseProgressList2',
    query: [['userID', '7']],
  },
  { name: 'GetUserCourseProgressList for a guest', call: () => UserCourseDetailController.GetUserCourseProgressList(null), early: [] },
];

describe('UserCourseDetailController on the wire', () => {
  // `$name` takes each title from its row, so a failure names the call that broke.
  it.each(rows)('$name', (row) => expectWire(row, net));
});
