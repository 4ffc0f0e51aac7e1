/** @jest-environment node */
import { interestNames } from './seed/catalogue';
import { ASHA, RAVI, TestClient, multipart, send, type Call } from './testClient';

let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
// Some cases write to the server and then rely on exact results, such as feedback receiving id 1
// and a list with a single broadcast. Without a reset between tests these would depend on the
// order of the run.
beforeEach(() => client.reset());

describe('every area answers with the records the app reads', () => {
  // An undefined token sends the request as a guest. `check` gets the whole reply, and the status
  // has already been tested by the time it runs.
  type Case = [name: string, path: string, token: string | undefined, check: (reply: Call) => void];
  // The table is built while the file loads, before `beforeAll` has assigned `client`. Rows may
  // therefore use `client` only inside their check functions, which run later.
  const cases: Case[] = [
    [
      'all courses, grouped by the three course types',
      'api/CourseCreation/GetAllCoursesForType2?courseType=All&searchText=&userId=null&recommendedSearch=',
      undefined,
      ({ json }) => {
        expect(json.data.map((g: { courseTypeName: string }) => g.courseTypeName)).toEqual(['Zuvi in Life', 'Zuvi in Business', 'Zuvi in Relationship']);
        const course = json.data[0].courses[0];
        // This asks only that the named keys are present, so a course may carry further fields
        // without failing the test.
        expect(Object.keys(course)).toEqual(expect.arrayContaining(['courseID', 'name', 'courseImage', 'mentorName', 'mentorImageUrl', 'totalLesson', 'rating', 'duration']));
        // The picture must be a full address on the server that was called, not a relative path.
        expect(course.courseImage).toBe(`${client.base}media/images/courses/course-201.jpg`);
        expect(course.duration).toMatch(/^\d+ mins$/);
      },
    ],
    [
      'search by text within one course type',
      'api/CourseCreation/GetAllCoursesForType2?courseType=Zuvi%20in%20Business&searchText=money&userId=101&recommendedSearch=',
      ASHA,
      ({ json }) => expect(json.data).toEqual([expect.objectContaining({ courseTypeName: 'Zuvi in Business', courses: [expect.objectContaining({ courseID: 302 })] })]),
    ],
    [
      'courses by the user’s interests, one group per interest',
      'api/CourseCreation/GetAllCoursesByInterest?deviceId=asha-pixel-7&userId=101',
      ASHA,
      ({ json }) => expect(json.data.map((g: { courseTypeName: string }) => g.courseTypeName)).toEqual(['Career Growth', 'Emotional Mastery', 'Mindset', 'Resilience']),
    ],
    [
      'one course with the user’s percentage',
      'api/CourseCreation/GetCourseForCourseId2?courseID=201&userId=101',
      ASHA,
      ({ json }) => expect(json.data).toMatchObject({ courseID: 201, mentorId: 11, coursePercentage: 25, rating: '4.4', primarySkill: expect.any(String) }),
    ],
    [
      'lessons in order, with every lesson type and the user’s favourites',
      'api/CourseCreation/GetAllSessions2?courseID=201&userId=101',
      ASHA,
      ({ json }) => {
        // The exact list fixes both the order of the lessons and that all four file types appear
        // in one course.
        expect(json.data.map((l: { fileType: string }) => l.fileType)).toEqual(['Video', 'Audio', 'Video', 'Document', 'MCQ']);
        expect(json.data[0]).toMatchObject({ sessionID: 2011, azureStorageLink: 'mindfulMorningsIntro_720p.mp4', isFavourite: true, introStartTime: 1, introEndTime: 3 });
        // The strict comparison needs a real false, so a lesson that is not a favourite may not
        // simply leave the field out.
        expect(json.data[2].isFavourite).toBe(false);
      },
    ],
    [
      'a guest gets the lessons without favourites',
      'api/CourseCreation/GetAllSessions2?courseID=201&userId=null',
      undefined,
      ({ json }) => expect(json.data.every((l: { isFavourite: boolean }) => !l.isFavourite)).toBe(true),
    ],
    [
      'progress with the lesson to resume first',
      'api/UserCourseDetail/GetUserCourseProgress?userID=101&courseID=201',
      ASHA,
      ({ json }) => expect(json.data[0]).toEqual({ id: 2, userID: '101', courseID: 201, sessionID: 2013, progress: 45.5, currentVideoTime: 2.73, isLessonCompleted: false }),
    ],
    [
      'ongoing courses for the home screen',
      'api/UserCourseDetail/GetUserCourseProgressList2?userID=101',
      ASHA,
      ({ json }) => expect(json.data[0]).toMatchObject({ courseID: 201, sessionID: 2013, courseName: 'Mindful Mornings', MentorName: 'Dr. Maya Raman', lessonCompleted: 1, totalLesson: 4, progress: 25 }),
    ],
    [
      'favourite courses, one record per favourite lesson',
      'api/UserCourseDetail/GetUserAllCourseLessonFavorites?userID=101',
      ASHA,
      ({ json }) => expect(json.data.map((f: { courseID: number }) => f.courseID).sort()).toEqual([201, 201, 402]),
    ],
    ['the resolution table with rising speeds', 'api/CourseCreation/GetAllVideoResolutionTypes?', undefined, ({ json }) => {
      const speeds = json.data.map((r: { minSpeed: number }) => r.minSpeed);
      // The list is copied before sorting because `sort` works in place. Sorting `speeds` itself
      // would compare the array with itself and pass for any order.
      expect(speeds).toEqual([...speeds].sort((a, b) => a - b));
      expect(json.data[0]).toEqual({ id: 1, minSpeed: 0.5, speedMetrics: 'MBps', frameHeight: 240 });
    }],
    ['quiz questions', 'api/CourseCreation/GetMCQforSession?courseID=201&sessionID=2015', undefined, ({ json }) => {
      expect(json.data).toHaveLength(4);
      // The question arrives as HTML, while the correct answer is the letter of an option and not
      // its text.
      expect(json.data[0]).toMatchObject({ question: expect.stringMatching(/^<p>/), optionA: expect.any(String), optionD: expect.any(String), correctAnswer: 'B' });
    }],
    ['a document as base64 PDF', 'api/CourseCreation/GetDocumentLessonContents?azureStoragePath=mindfulMorningsWorkbook.pdf', undefined, ({ json }) =>
      expect(Buffer.from(json.data, 'base64').subarray(0, 5).toString()).toBe('%PDF-')],
    ['recommended search words', 'api/CourseCreation/GetRecommended?', undefined, ({ json }) => expect(json.data.length).toBeGreaterThanOrEqual(6)],
    ['banners of every kind', 'api/Admin/Banner/getBanners?', undefined, ({ json }) =>
      expect(json.data.map((b: { type: string; referenceId: number }) => [b.type.toLowerCase(), b.referenceId])).toEqual([['course', 201], ['mentor', 12], ['mastery', 51], ['event', 7001]])],
    ['the first page of shorts', 'api/WisdomVideo/GetShortsList?offset=0', undefined, ({ json }) => {
      // A page holds ten records and the offset counts records, not pages: the next case asks for
      // offset 10 and gets the remaining four.
      expect(json.data).toHaveLength(10);
      expect(json.data[0]).toMatchObject({ id: 1, fileId: 'sw-morning-pause', courseId: 201, mentorId: 11, mentorName: 'Dr. Maya Raman', mentorPrimarySkill: expect.any(String) });
    }],
    ['the last, short page of shorts', 'api/WisdomVideo/GetShortsList?offset=10', undefined, ({ json }) => expect(json.data).toHaveLength(4)],
    ['masteries with counts and minutes', 'api/MasteryCourses/GetMasteryList?userId=null', undefined, ({ json }) =>
      expect(json.data[0]).toMatchObject({ masteryID: 51, masteryName: 'Calm Mind Mastery', totalCourses: 3, masteryDuration: 130 })],
    ['a mastery’s ordered courses', 'api/MasteryCourses/GetMasteryCourseList?masteryId=52&userId=101', ASHA, ({ json }) => {
      // The ids are not in numeric order, so the reply must keep the order set by the mastery.
      // Sorting by id would fail here.
      expect(json.data.masteryCourses.map((c: { courseID: number }) => c.courseID)).toEqual([301, 303, 302]);
      expect(json.data.totalDuration).toBe(152);
    }],
    ['five mentors with only the links they have', 'api/CourseGuide/ShowAllMentor?offset=5', undefined, ({ json }) => {
      expect(json.data).toHaveLength(5);
      // The whole record is compared, so a link the mentor does not have must be absent. A null or
      // an empty string in its place would fail.
      expect(json.data[2]).toEqual({ id: 13, guideName: 'Lena Fischer', primarySkill: 'Behavioural Economist', profileImageUrl: `${client.base}media/images/mentors/mentor-13.jpg`, linkedIn: expect.any(String) });
    }],
    ['a mentor with courses', 'api/CourseGuide/ShowMentorDetails2?guideId=11&userID=null', undefined, ({ json }) =>
      expect(json.data[0]).toMatchObject({ mentorName: 'Dr. Maya Raman', mentorBio: expect.any(String), mastersCoursesDetail: expect.arrayContaining([expect.objectContaining({ courseID: 203, courseDuration: '48 mins' })]) })],
    ['reviews with counts', 'api/CourseRating/GetAllCourseRating?courseId=201', undefined, ({ json }) => {
      expect(json.data.totalCount).toBe(5);
      // Every rating from 5 down to 1 is listed, also those with a count of 0. The counts add up
      // to the total of 5, and (3 × 5 + 4 + 3) / 5 = 4.4 agrees with the rating text expected for
      // the same course in the earlier case.
      expect(json.data.ratingCount).toEqual([{ rating: 5, count: 3 }, { rating: 4, count: 1 }, { rating: 3, count: 1 }, { rating: 2, count: 0 }, { rating: 1, count: 0 }]);
      expect(json.data.reviews[0]).toMatchObject({ usersName: 'Hannah Lee', rating: 5, comment: expect.any(String), createdAt: expect.stringMatching(/^\d{1,2} \w{3} \d{4}$/) });
    }],
    ['the daily quote', 'api/WondrelGift/GetWondrelQuotes?userID=null', undefined, ({ json }) => expect(json.data).toEqual({ quotes: expect.any(String), author: expect.any(String) })],
    ['the interest list, exactly the app’s names', 'api/GuestFlow/GetInterest?', undefined, ({ json }) =>
      expect(json.data).toEqual(interestNames.map((name, i) => ({ id: i + 1, name })))],
    ['a guest device’s saved interests', 'api/GuestFlow/GetUserInterests?deviceId=guest-device-1&userId=null', undefined, ({ json }) => expect(json.data).toEqual([3, 11, 18])],
    ['a guest device’s skips', 'api/GuestFlow/GetDeviceDetail?deviceId=guest-device-limit', undefined, ({ json }) => expect(json.data.skipCount).toBe(3)],
    ['the user details', 'api/Account/GetUserInformation?userID=102', RAVI, ({ json }) =>
      expect(json.data).toMatchObject({ fullName: 'Ravi Menon', email: 'ravi.admin@example.com', userType: true, profileImage: '', gender: '', dateofBirth: '' })],
    ['the background-audio setting', 'api/UserProfile/GetBackgroundAudioValue?userID=101', ASHA, ({ json }) => expect(json.data).toBe(true)],
    ['the sign-up limit of shorts as a bare number', 'api/SystemConfig/GetShortsSignupLimit?', undefined, ({ json }) => expect(json).toBe(3)],
    ['notifications as JSON text holding the list', 'api/Notification/GetAllUserNotifications?userID=101', ASHA, ({ json }) => {
      // The reply is encoded twice: parsing the body once gives a string, and that string is the
      // JSON of the list. The same holds for the broadcast targets and the crystal count below.
      const list = JSON.parse(json);
      expect(list).toHaveLength(5);
      // The field names start with a capital here, unlike those of most other areas, and the
      // comparison covers the complete record.
      expect(list[0]).toEqual({ ID: 1, NotificationType: 'Upcoming events', NotificationMessage: 'Some interesting events are coming up. Check them out!', NotificationInfo: 7001, NotificationRead: false, ReceivedDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/) });
      // UTC without a zone: read as UTC, the newest (five minutes old) lies just before now.
      const age = Date.now() - Date.parse(`${list[0].ReceivedDateTime}Z`);
      expect(age).toBeGreaterThanOrEqual(0);
      // Ten minutes leave room for the five-minute age and a slow run, yet are far less than a
      // time zone offset. A time written in local time away from UTC would fail this bound or the
      // one above.
      expect(age).toBeLessThan(10 * 60_000);
    }],
    ['broadcast targets as JSON text', 'api/Notification/GetNotificationTargetList?target=event', RAVI, ({ json }) =>
      expect(JSON.parse(json)).toEqual([{ id: 7001, name: 'Sunday Breathwork Circle' }, expect.anything(), expect.anything()])],
    ['the crystal count as JSON text', 'api/CrystalDistribution/GetCrystalCount?userID=101', ASHA, ({ json }) => expect(JSON.parse(json).data.crystalCount).toBe(120)],
    ['journal days for the calendar', 'api/userJournal/GetUserJournalStreak?userId=101', ASHA, ({ json }) => {
      expect(json.data.length).toBeGreaterThan(10);
      // The calendar gets plain days without a time part.
      expect(json.data.every((d: string) => /^\d{4}-\d\d-\d\d$/.test(d))).toBe(true);
    }],
    ['meditation tracks', 'api/Meditation/GetMeditationDetails?', undefined, ({ json }) => expect(json.data[0]).toEqual({ id: 1, title: expect.any(String), duration: 300, audioUrl: 'meditation-5min' })],
    ['the breathing pattern', 'api/Breathing/GetBreathingDetails?', undefined, ({ json }) =>
      expect(json.data[0]).toMatchObject({ audioUrl: 'breathing-calm', breathInDuration: 4, breathHoldDuration: 4, breathOutDuration: 6 })],
    ['feedback from a query that starts with "&"', 'api/Feedback/AddFeedbackDetails?&mood=Ok&description=fine&userId=null', undefined, ({ json }) =>
      expect(json).toMatchObject({ success: true, data: { id: 1 } })],
  ];

  it.each(cases)('%s', async (_name, path, token, check) => {
    const reply = await client.get(path, token);
    // Checking the status first makes a refused request fail with its status, not with a confusing
    // type error inside `check`.
    expect(reply.status).toBe(200);
    check(reply);
  });

  it('builds media addresses from the address the caller used', async () => {
    // The request goes to an address taken from the server's own list, and the picture address in
    // the reply must start with that same one. `send` is used because it takes a full address.
    const other = client.standIn.urls[0];
    const { json } = await send(`${other}api/Admin/Banner/getBanners?`, 'GET');
    expect(json.data[0].thumbnail).toBe(`${other}media/images/banners/banner-1.jpg`);
  });

  it('lists every server area it speaks', async () => {
    const routes = (await client.get('__control/routes')).json as string[];
    // A route reads as method, space, path. "GET api/Account/Login" is reduced to "api/Account",
    // and the set folds the many routes of an area into one entry.
    const areas = new Set(routes.map((r) => r.split(' ')[1].split('/').slice(0, 2).join('/')));
    for (const area of ['api/Account', 'api/UserProfile', 'api/UserActivity', 'api/SystemConfig', 'api/CourseGuide', 'api/CourseCreation', 'api/Admin', 'api/WisdomVideo', 'api/MasteryCourses', 'api/UserCourseDetail', 'api/CrystalDistribution', 'api/WondrelGift', 'api/GuestFlow', 'api/Notification', 'api/userJournal', 'api/ContactUs', 'api/CourseRating', 'api/Meditation', 'api/Breathing', 'api/Feedback']) {
      // Only missing areas fail, so an additional area on the server does not break the test.
      expect(areas).toContain(area);
    }
  });
});

describe('who may ask for what', () => {
  // 401 means that the token itself is not known, and 403 that the caller, guest or signed in,
  // asks for another user's data. The first row uses an operation that guests may call without a
  // token, so an unknown token must be refused outright and not treated as a guest.
  it.each([
    ['an unknown token', 'GET', 'api/CourseCreation/GetRecommended?', 'not-a-token', undefined, 401],
    ['a guest naming a user', 'GET', 'api/Account/GetUserInformation?userID=101', undefined, undefined, 403],
    ['a user naming another user', 'GET', 'api/Account/GetUserInformation?userID=102', ASHA, undefined, 403],
    ['a guest reading a user’s journal', 'GET', 'api/userJournal/GetUserJournalDetails?userId=101&startDate=2024-01-01&endDate=', undefined, undefined, 403],
    ['a user saving progress for another user', 'POST', 'api/UserCourseDetail/SaveUserCourseLessonProgress', ASHA, { userID: '102', courseID: 201, sessionID: 2011, progress: 50, currentVideoTime: 3, isLessonCompleted: false }, 403],
    ['a user marking another user’s favourite', 'POST', 'api/UserCourseDetail/SaveUserCourseLessonFavorite', ASHA, { UserID: '102', CourseID: 201, SessionID: 2011, IsFavourite: true }, 403],
    ['a user reading another user’s notification', 'GET', 'api/Notification/MarkNotificationasRead?notificationID=6', ASHA, undefined, 403],
    ['a user deleting another user’s journal entry', 'GET', 'api/userJournal/DeleteUserJournalDetails?journalId=PLACEHOLDER', ASHA, undefined, 403],
    ['a user changing another user’s password', 'POST', 'api/Account/ChangePassword', ASHA, { Email: 'ravi.admin@example.com', OldPassword: 'Adm1n#Pass', NewPassword: 'N3w#Passw0rd', ConfirmPassword: 'N3w#Passw0rd' }, 403],
    ['a guest registering a device for a user', 'POST', 'api/GuestFlow/RegisterDeviceDetail', undefined, { DeviceId: 'x-1', Platform: 'android', userId: '101' }, 403],
  ])('%s is refused', async (_name, method, path, token, body, status) => {
    let target = path;
    if (path.includes('PLACEHOLDER')) {
      // The id of the entry belongs to the running server's data, which does not exist yet when
      // the table is built, so it is looked up here. The entry must be one of user 102, because
      // the request is sent with the token of user 101.
      const raviEntry = client.standIn.state.seed.journal.find((j) => j.userId === 102);
      target = path.replace('PLACEHOLDER', String(raviEntry?.journalId));
    }
    const reply = await client.call(method, target, { token, body });
    expect(reply.status).toBe(status);
    // A refusal must carry the usual JSON reply with its success flag as well as the status, so
    // the app can read it like any other answer.
    expect(reply.json).toMatchObject({ success: false });
  });

  it('lets only administrators broadcast, and records the broadcast', async () => {
    // An entry of two items is a plain field. One of four is a file, given as name, data, file
    // name and content type.
    const form = multipart([
      ['heading', 'New course'],
      ['subHeading', 'Building Resilience is live'],
      ['imageUrl', Buffer.from('fake-png'), 'banner.png', 'image/png'],
      ['topic', 'CourseTest'],
      ['id', 'zuvi://zuvicdz/203'],
    ]);
    // Both calls send the same form. The content type goes with the body because it names the
    // boundary that separates the parts.
    const broadcast = (token: string) =>
      send(`${client.base}api/Notification/SendFirebaseNotification`, 'POST', { Authorization: `Bearer ${token}`, 'Content-Type': form.contentType }, form.body);
    expect((await broadcast(ASHA)).status).toBe(403);
    // The answer is a bare JSON string, without the usual object around it.
    expect((await broadcast(RAVI)).json).toBe('success');
    // The list must hold exactly one broadcast, which proves that the refused attempt before it
    // recorded nothing. The `id` field of the form is stored as `link`, and the size of 8 is the
    // byte length of "fake-png".
    expect(client.standIn.state.seed.broadcasts).toEqual([
      expect.objectContaining({ heading: 'New course', topic: 'CourseTest', link: 'zuvi://zuvicdz/203', image: { fileName: 'banner.png', contentType: 'image/png', size: 8 } }),
    ]);
  });
});
