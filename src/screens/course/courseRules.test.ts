/*
 * Checks the course page's pure rules with tables of inputs and expected results: which lesson
 * opens and where it starts, which video file suits the measured speed, how saved progress turns
 * into completion and a percentage, and which texts a review or a failure gives. Two builders
 * supply complete lessons and records, so a case spells out little more than the values its rule
 * reads. The rules get their input as arguments and the shared tables are not changed, so the
 * cases can run in any order.
 */
import type { Lesson, LessonProgress, VideoResolutionType } from '../../services/records/course';
import { SessionExpiredError } from '../../utils/requestErrors';

import {
  failureAlertText,
  qualityLabelOf,
  applyProgress,
  checkReview,
  chooseVideoFile,
  coursePercentage,
  countWithoutQuiz,
  introDuration,
  isValidCourseId,
  nextLesson,
  pickResumeLesson,
  qualityFile,
  refreshesFavourites,
  reviewGate,
  shareText,
  startPosition,
} from './courseRules';

const lesson = (sessionID: number, fileType = 'Video'): Lesson => ({
  sessionID,
  name: `L${sessionID}`,
  fileType,
  azureStorageLink: `l${sessionID}_720p.mp4`,
  lessonThumbnail: '',
  lessonThumbnailType: '',
  sessionDescription: '',
  introStartTime: 0,
  introEndTime: 0,
  isFavourite: false,
  lessonDuration: '',
});

/**
 * An unfinished lesson at 40 % and 120 s unless told otherwise; `over` is spread last, so a case's
 * own values win.
 */
const record = (sessionID: number, over: Partial<LessonProgress> = {}): LessonProgress => ({
  id: sessionID,
  userID: '101',
  courseID: 201,
  sessionID,
  progress: 40,
  currentVideoTime: 120,
  isLessonCompleted: false,
  ...over,
});

describe('course id from a link', () => {
  // The text must be digits from end to end. '1e3' and ' 201' would pass a plain `Number()`
  // conversion, and '12abc' would pass `parseInt`, so both the form and the value matter.
  it.each([
    [201, true],
    ['201', true],
    ['12abc', false],
    ['', false],
    ['-3', false],
    ['1e3', false],
    [' 201', false],
    [undefined, false],
  ])('%p is accepted: %p', (id, ok) => {
    expect(isValidCourseId(id)).toBe(ok);
  });
});

describe('lesson to resume', () => {
  const lessons = [lesson(2011), lesson(2012), lesson(2013)];
  // Columns after the name: signed in, records, course percentage, expected lesson. Only the first
  // record is looked up, so 2012 wins over 2013, and an id that is not in the list falls back to
  // the first lesson.
  it.each([
    ['a guest opens the first lesson', false, [record(2012)], 40, 2011],
    ['no records: the first lesson', true, [], 40, 2011],
    ['the first record names a listed lesson', true, [record(2012), record(2013)], 40, 2012],
    ['a finished course opens the first lesson', true, [record(2012)], 100, 2011],
    ['a record of an unlisted lesson', true, [record(9999)], 40, 2011],
  ])('%s', (_name, signedIn, progress, percent, expected) => {
    expect(pickResumeLesson(lessons, progress, signedIn, percent)?.sessionID).toBe(expected);
  });

  it('a course without lessons selects nothing', () => {
    expect(pickResumeLesson([], [record(1)], true, 0)).toBeNull();
  });

  // Completion is tested before the 99 % limit: a completed lesson resumes at its 400 s, while
  // 99.5 % without the completed mark starts again from 0.
  it.each([
    ['no record', undefined, 0],
    ['completed at 80 % with 400 s', record(1, { isLessonCompleted: true, progress: 80, currentVideoTime: 400 }), 400],
    ['99.5 % not completed', record(1, { progress: 99.5, currentVideoTime: 300 }), 0],
    ['40 % with 120 s', record(1), 120],
  ])('start position, %s: %p', (_name, r, start) => {
    expect(startPosition(r)).toBe(start);
  });
});

describe('video height for the measured speed', () => {
  // The rows rise by `minSpeed`, which the walk relies on, because it stops at the first row above
  // the measured speed.
  const rows: VideoResolutionType[] = [
    { minSpeed: 1, speedMetrics: 'MBps', frameHeight: 240 },
    { minSpeed: 3, speedMetrics: 'MBps', frameHeight: 480 },
    { minSpeed: 5, speedMetrics: 'MBps', frameHeight: 720 },
    { minSpeed: 8, speedMetrics: 'MBps', frameHeight: 1080 },
  ];
  // At speed 6 the rows for 1, 3 and 5 are taken in turn and 8 stops the walk, giving 720p. At
  // exactly 3 the 480 row is passed over, since a row must lie strictly below the speed. At 10 the
  // 1080 row is reached but is taller than the stored 720p file. With no matching unit the height
  // stays at its starting 144.
  it.each([
    [6, 'MBps', 'breathe_720p.mp4', '720p'],
    [2, 'MBps', 'breathe_240p.mp4', '240p'],
    [0.5, 'MBps', 'breathe_144p.mp4', '144p'],
    [3, 'MBps', 'breathe_240p.mp4', '240p'],
    [10, 'MBps', 'breathe_720p.mp4', '720p'],
    [Infinity, 'MBps', 'breathe_720p.mp4', '720p'],
    [6, 'KBps', 'breathe_144p.mp4', '144p'],
    [0, '', 'breathe_144p.mp4', '144p'],
  ])('%p %s plays %s', (speed, metric, file, label) => {
    expect(chooseVideoFile('breathe_720p.mp4', rows, speed, metric)).toEqual({ file, label });
  });

  // With no rows the label still comes from the stored name; a name without a height gets an empty
  // label.
  it.each([
    ['no rows: the stored file', 'breathe_720p.mp4', [], { file: 'breathe_720p.mp4', label: '720p' }],
    ['two underscores keep the whole base', 'deep_breath_720p.mp4', rows, { file: 'deep_breath_720p.mp4', label: '720p' }],
    ['no underscore plays as stored, unmarked', 'breathe.mp4', rows, { file: 'breathe.mp4', label: '' }],
  ])('%s', (_name, path, table, expected) => {
    expect(chooseVideoFile(path, table as VideoResolutionType[], 6, 'MBps')).toEqual(expected);
  });

  // The picked label goes into the name as it is, without the cap at the stored height that the
  // speed rule applies: a 480p name becomes 1080p here.
  it.each([
    ['deep_breath_720p.mp4', '240p', { file: 'deep_breath_240p.mp4', label: '240p' }],
    ['breathe_480p.mp4', '1080p', { file: 'breathe_1080p.mp4', label: '1080p' }],
    ['breathe.mp4', '240p', { file: 'breathe.mp4', label: '' }],
  ])('the quality sheet turns %s into %s', (path, label, expected) => {
    expect(qualityFile(path, label)).toEqual(expected);
  });
});

describe('course percentage', () => {
  const done = (n: number) => Array.from({ length: n }, (_, i) => record(i + 1, { isLessonCompleted: true }));
  // One of eight is 12.5 and rounds up to 13; four completed records over three lessons add up to
  // about 133 and are cut to 100.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [3, 3, 100],
    [1, 8, 13],
    [0, 3, 0],
    [4, 3, 100],
  ])('%p completed of %p lessons: %p', (completed, lessons, percent) => {
    // The extra unfinished record adds nothing to the sum, and it keeps the list from being empty,
    // so the zero case goes through the sum and not the early return.
    expect(coursePercentage([...done(completed), record(99)], lessons)).toBe(percent);
  });

  it('quizzes are not counted in the divisor', () => {
    // Two of the five are quizzes, so one completed lesson counts as a third, 33, where a divisor
    // of five would give 20.
    const lessons = [lesson(1), lesson(2, 'MCQ'), lesson(3, 'Audio'), lesson(4, 'Document'), lesson(5, 'MCQ')];
    expect(countWithoutQuiz(lessons)).toBe(3);
    expect(coursePercentage(done(1), countWithoutQuiz(lessons))).toBe(33);
  });
});

describe('progress records', () => {
  const save = { userId: '101', courseId: '201', lessonId: 2012, progress: 60, position: 30 };
  // Completion starts at exactly 60. Once set it stays, even though the stored progress itself
  // drops from 90 to 10 in the third case.
  it.each([
    ['a new lesson at 60 % is completed', [], 60, true],
    ['a new lesson at 59.9 % is not', [], 59.9, false],
    ['a completed lesson watched to 10 % stays completed', [record(2012, { isLessonCompleted: true, progress: 90 })], 10, true],
    ['an open lesson reaching 70 % completes', [record(2012)], 70, true],
  ])('%s', (_name, records, progress, completed) => {
    const out = applyProgress(records, { ...save, progress });
    expect(out.completed).toBe(completed);
    // A single record shows that a save for a known lesson replaces its record instead of adding a
    // second one.
    expect(out.records).toHaveLength(1);
    expect(out.records[0]).toMatchObject({ sessionID: 2012, progress, currentVideoTime: 30, isLessonCompleted: completed });
  });

  // The course id is cast, not converted, so the text '201' stays text in the record.
  it('a new record has id 0 and the course id as it arrived', () => {
    expect(applyProgress([], save).records[0]).toEqual({ id: 0, userID: '101', courseID: '201', sessionID: 2012, progress: 60, currentVideoTime: 30, isLessonCompleted: true });
  });

  // The step after the last lesson wraps round: index 2 of 3 gives (2 + 1) % 3 = 0, which is
  // lesson 2011.
  it.each([
    [2011, 2012],
    [2013, 2011],
    [9999, null],
  ])('after %p comes %p', (id, next) => {
    expect(nextLesson([lesson(2011), lesson(2012), lesson(2013)], id)?.sessionID ?? null).toBe(next);
  });

  it.each([
    [1, 3, 2],
    [0, 0, 0],
    [5, 2, 0],
  ])('an intro from %p to %p lasts %p', (introStartTime, introEndTime, d) => {
    expect(introDuration({ introStartTime, introEndTime })).toBe(d);
  });
});

describe('reviews, sharing and favourites', () => {
  // The length is measured after trimming, so 600 letters with four spaces around them pass. The
  // level is checked first, so 700 letters without a level give only that toast and no field
  // error.
  it.each([
    ['600 characters after trimming are sent trimmed', 4, `  ${'a'.repeat(600)}  `, { ok: true, comment: 'a'.repeat(600) }],
    ['601 are refused with the error under the field', 4, 'a'.repeat(601), { ok: false, toast: 'Please keep your review within 600 characters.', error: 'Please keep your review within 600 characters.' }],
    ['no level is refused first', null, 'a'.repeat(700), { ok: false, toast: 'Please select an expectation option before submitting.' }],
    ['an empty text is fine', 5, '   ', { ok: true, comment: '' }],
  ])('%s', (_name, rating, text, expected) => {
    expect(checkReview(rating, text)).toEqual(expected);
  });

  it.each([
    [false, 90, 'Please Login & complete the course atleast 75% to review.'],
    [true, 74, 'Please complete the course atleast 75% to review.'],
    [true, 75, null],
  ])('signed in %p at %p %%: %p', (signedIn, percent, toast) => {
    expect(reviewGate(signedIn, percent)).toBe(toast);
  });

  it('the share text names the course and mentor and ends with the store link', () => {
    expect(shareText('Calm Mind', 'Ada Mensah', 'https://wondrels.app.link/get')).toBe(
      'Attain the amazing course "Calm Mind" by prolific Master "Ada Mensah" only on ZUVI app. ZUVI is a video-based learning app used by over thousands of users for achieving a full spectrum life. Download it for free at https://wondrels.app.link/get',
    );
  });

  // A new mark refreshes even with an empty list; an unmark does so only for a listed course, and
  // there the text '201' matches the number 201.
  it.each([
    [true, 201, [], true],
    [false, 201, [{ courseID: 202 }], false],
    [false, '201', [{ courseID: 201 }], true],
  ])('marked %p on course %p with favourites %j refreshes: %p', (marked, courseId, favs, refresh) => {
    expect(refreshesFavourites(marked, courseId, favs)).toBe(refresh);
  });
});

describe('failureAlertText and qualityLabelOf', () => {
  // Null tells the caller to show no alert. For the other errors the user gets a fixed text, and
  // the raw message is not passed on.
  it.each([
    ['a session expiry says nothing (the login screen shows)', new SessionExpiredError(), null],
    ['offline', new Error('Network request failed'), 'Application server is either unavailable or under maintenance. Please contact the system administrator.'],
    ['a raw script error', new TypeError("Cannot read properties of null (reading 'courseID')"), 'Your application has a technical problem. Please contact the system administrator.'],
    ['a thrown text', 'boom', 'Your application has a technical problem. Please contact the system administrator.'],
  ])('%s', (_name, error, text) => {
    expect(failureAlertText(error)).toBe(text);
  });

  it.each([
    ['http://api/GetLessonContents?azureStoragePath=intention_240p.mp4', '240p'],
    ['http://api/GetLessonContents?azureStoragePath=arrival.mp3', null],
  ])('%s is at %p', (url, label) => {
    expect(qualityLabelOf(url)).toBe(label);
  });
});
