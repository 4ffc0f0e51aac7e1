/*
 * Checks the requests of CourseCreationController and the two ways it deals with lesson media. The
 * table covers the plain GET calls, which expectWire runs against the shared recorder net.
 * Separate tests cover GetLessonContents, whose reply is not JSON, and lessonContentsUrl, which
 * returns an address without sending a request.
 */
import { CourseCreationController } from './CourseCreationController';
import { TEST_BASE, expectWire, recordFetchEachTest, type WireRow } from './testing/recordingFetch';

const net = recordFetchEachTest();

const rows: WireRow[] = [
  {
    name: 'GetCourseForCourseId',
    // The path ends in "2" although the method name does not. The numeric id 12 is expected as the
    // text '12', since query values are text on the wire.
    call: () => CourseCreationController.GetCourseForCourseId(12, '7'),
    method: 'GET',
    path: 'api/CourseCreation/GetCourseForCourseId2',
    query: [
      ['courseID', '12'],
      ['userId', '7'],
    ],
  },
  {
    name: 'GetCourseForCourseId with a deep-link text id and a guest',
    // A text id gives the same courseID as the number 12 in the row above, and a null user is sent
    // as the text "null" with its key kept.
    call: () => CourseCreationController.GetCourseForCourseId('12', null),
    method: 'GET',
    path: 'api/CourseCreation/GetCourseForCourseId2',
    query: [
      ['courseID', '12'],
      ['userId', 'null'],
    ],
  },
  {
    name: 'GetRecommended ends in "?"',
    call: () => CourseCreationController.GetRecommended(),
    method: 'GET',
    path: 'api/CourseCreation/GetRecommended',
    rawQuery: '',
  },
  {
    name: 'GetAllCoursesForType keeps a typed "&" inside its value',
    // Left unencoded, the "&" would end searchText after "love " and start a new parameter. It
    // leaves as %26 and the spaces as %20, while the empty recommendedSearch keeps its key.
    call: () => CourseCreationController.GetAllCoursesForType('ALL', 'love & work', '7', ''),
    method: 'GET',
    path: 'api/CourseCreation/GetAllCoursesForType2',
    query: [
      ['courseType', 'ALL'],
      ['searchText', 'love & work'],
      ['userId', '7'],
      ['recommendedSearch', ''],
    ],
    rawQuery: 'courseType=ALL&searchText=love%20%26%20work&userId=7&recommendedSearch=',
  },
  {
    name: 'getAllCoursesByInterest',
    call: () => CourseCreationController.getAllCoursesByInterest('dev-1', '7'),
    method: 'GET',
    path: 'api/CourseCreation/GetAllCoursesByInterest',
    query: [
      ['deviceId', 'dev-1'],
      ['userId', '7'],
    ],
  },
  {
    name: 'GetAllSessions',
    call: () => CourseCreationController.GetAllSessions(12, '7'),
    method: 'GET',
    path: 'api/CourseCreation/GetAllSessions2',
    query: [
      ['courseID', '12'],
      ['userId', '7'],
    ],
  },
  {
    name: 'GetMCQforSession',
    call: () => CourseCreationController.GetMCQforSession(12, 301),
    method: 'GET',
    path: 'api/CourseCreation/GetMCQforSession',
    query: [
      ['courseID', '12'],
      ['sessionID', '301'],
    ],
  },
  {
    name: 'GetDocumentLessonContents',
    // The expected query holds the decoded value, so the slash in the path counts as part of one
    // parameter.
    call: () => CourseCreationController.GetDocumentLessonContents('docs/intro.pdf'),
    method: 'GET',
    path: 'api/CourseCreation/GetDocumentLessonContents',
    query: [['azureStoragePath', 'docs/intro.pdf']],
  },
  {
    name: 'GetAllVideoResolutionTypes',
    call: () => CourseCreationController.GetAllVideoResolutionTypes(),
    method: 'GET',
    path: 'api/CourseCreation/GetAllVideoResolutionTypes',
    rawQuery: '',
  },
  {
    name: 'GetBanners',
    // Banners come from a path under api/Admin, not api/CourseCreation like most rows here.
    call: () => CourseCreationController.GetBanners(),
    method: 'GET',
    path: 'api/Admin/Banner/getBanners',
    rawQuery: '',
  },
  {
    name: 'GetShots',
    call: () => CourseCreationController.GetShots(20),
    method: 'GET',
    path: 'api/WisdomVideo/GetShortsList',
    query: [['offset', '20']],
  },
];

describe('CourseCreationController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));

  // The reply is deliberately invalid JSON: a method that parsed it would reject, so resolving to
  // the same text shows that no parsing takes place.
  it('GetLessonContents reads the media file as it comes, not as JSON', async () => {
    net.replyWithText('not json at all');
    await expect(CourseCreationController.GetLessonContents('intro_720p.mp4')).resolves.toBe('not json at all');
    expect(net.requests[0]).toMatchObject({
      method: 'GET',
      path: 'api/CourseCreation/GetLessonContents',
      query: [['azureStoragePath', 'intro_720p.mp4']],
    });
  });

  // The path follows TEST_BASE with nothing between them, so the base address has to bring its own
  // trailing slash.
  it('lessonContentsUrl is the address the players fetch', () => {
    expect(CourseCreationController.lessonContentsUrl('intro_720p.mp4')).toBe(
      `${TEST_BASE}api/CourseCreation/GetLessonContents?azureStoragePath=intro_720p.mp4`,
    );
  });
});
