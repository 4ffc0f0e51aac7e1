/*
 * Tests the home screen's store in three groups: the combined load, the favourites, and the quote
 * with the reset. Most tests spy on controller methods to choose the replies, while the guest
 * tests let the real controllers run against a recorded fetch to see which requests leave the app.
 * Promises settled by hand fix the order in which replies and failures arrive, which is what the
 * failure and reset tests depend on. Each test makes its own store, but device storage and the app
 * settings are shared and set up again before each one.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { CourseCreationController } from '../services/CourseCreationController';
import { CourseGuideController } from '../services/CourseGuideController';
import { CrystalDistributionController } from '../services/CrystalDistributionController';
import { MasteryCoursesController } from '../services/MasteryCoursesController';
import type { CourseProgressDetail, FavCourse, MentorItem } from '../services/records';
import { installRecordingFetch, testAppSetting } from '../services/testing/recordingFetch';
import type { ResponseEnvelope } from '../services/types';
import { UserCourseDetailController } from '../services/UserCourseDetailController';
import { Storage } from '../storage/Storage';

import { ConfigStore } from './ConfigStore';
import { HomeStoreClass } from './HomeStore';

function ok<T>(data: T): ResponseEnvelope<T> {
  return { success: true, message: '', data };
}

/**
 * The casts let a record carry just the fields these tests look at.
 */
const progress = (value: number, courseID: number) => ({ courseID, progress: value }) as CourseProgressDetail;
const mentor = (id: number) => ({ id, guideName: `Mentor ${id}` }) as MentorItem;
const fav = (courseID: number, name: string) => ({ courseID, name }) as FavCourse;

/**
 * A promise settled from outside, so a test can hold a reply back, do something else and then
 * deliver it. The executor runs synchronously, which is why both functions are certainly assigned
 * by the time they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Gives every request of a full load a successful default reply and returns the spies, so a test
 * can override a single one. The progress list and the eight mentors are longer than what the
 * store keeps, which makes its filtering and cutting visible.
 */
function mockHomeRequests() {
  return {
    banners: jest.spyOn(CourseCreationController, 'GetBanners').mockResolvedValue(ok([{ thumbnail: 'b', type: 'course', referenceId: 1 }])),
    progress: jest
      .spyOn(UserCourseDetailController, 'GetUserCourseProgressList')
      .mockResolvedValue(ok([progress(0, 1), progress(30, 2), progress(100, 3), progress(5, 4), progress(50, 5)])),
    interest: jest.spyOn(CourseCreationController, 'getAllCoursesByInterest').mockResolvedValue(ok([{ courseTypeName: 'Focus', courses: [] }])),
    all: jest.spyOn(CourseCreationController, 'GetAllCoursesForType').mockResolvedValue(ok([{ courseTypeName: 'Zuvi in Life', courses: [] }])),
    mentors: jest.spyOn(CourseGuideController, 'getAllMentors').mockResolvedValue(ok([1, 2, 3, 4, 5, 6, 7, 8].map(mentor))),
    masteries: jest.spyOn(MasteryCoursesController, 'GetMasteryList').mockResolvedValue(ok([])),
    shorts: jest.spyOn(CourseCreationController, 'GetShots').mockResolvedValue(ok([])),
  };
}

beforeEach(() => {
  keyValueStore.clear();
  ConfigStore.setAppSetting(testAppSetting);
});

afterEach(() => {
  // Spies sit on shared controller objects; left in place they would answer for the guest tests,
  // which need the real controllers to reach the recorded fetch.
  jest.restoreAllMocks();
});

describe('fetchAllData', () => {
  it('keeps the first three ongoing courses and five mentors, then loads the shorts', async () => {
    const requests = mockHomeRequests();
    const store = new HomeStoreClass();
    await store.fetchAllData('7', 'dev-1');

    // From 0, 30, 100, 5 and 50 the zero is filtered out first and then three are taken in server
    // order. A finished course (100) still counts, and 50 falls off the end.
    expect(store.userCourseProgressDetail.map((c) => c.progress)).toEqual([30, 100, 5]);
    // The mocked reply ignores the requested count and sends eight, so the store has to cut the
    // list itself.
    expect(store.mentorList.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
    expect(store.bannerList).toHaveLength(1);
    expect(store.interestCourses[0].courseTypeName).toBe('Focus');
    expect(store.ZUVICourses[0].courseTypeName).toBe('Zuvi in Life');
    expect(store.isLoading).toBe(false);
    expect(store.error).toBeNull();

    expect(requests.all).toHaveBeenCalledWith('All', '', '7', '');
    expect(requests.interest).toHaveBeenCalledWith('dev-1', '7');
    expect(requests.mentors).toHaveBeenCalledWith(5);
    expect(requests.shorts).toHaveBeenCalledTimes(1);
    // The shorts come last, after all six answered.
    expect(requests.shorts.mock.invocationCallOrder[0]).toBeGreaterThan(requests.masteries.mock.invocationCallOrder[0]);
  });

  // Loads once successfully to have lists worth keeping, then loads again with two requests that
  // fail in a chosen order.
  it('the first failure ends the load: lists kept, error set, no shorts', async () => {
    const requests = mockHomeRequests();
    const store = new HomeStoreClass();
    await store.fetchAllData('7', 'dev-1');
    const before = {
      banners: store.bannerList,
      ongoing: store.userCourseProgressDetail,
      mentors: store.mentorList,
    };
    // Forgets the call made by the first load, so the last assertion speaks about the failing load
    // alone.
    requests.shorts.mockClear();

    // A promise of `never` fits any reply type, since it is only ever rejected.
    const banners = deferred<never>();
    const mentors = deferred<never>();
    requests.banners.mockReturnValue(banners.promise);
    requests.mentors.mockReturnValue(mentors.promise);
    const loading = store.fetchAllData('7', 'dev-1');
    expect(store.isLoading).toBe(true);
    const offline = new Error('Network request failed');
    // Mentors fail first although banners come earlier in the request list: it is the time of
    // failure that decides which error is kept, not the position.
    mentors.reject(offline);
    banners.reject(new Error('later failure'));
    await loading;

    expect(store.error).toBe(offline);
    expect(store.isLoading).toBe(false);
    // `toBe` compares identity: the very same arrays must remain, not equal copies.
    expect(store.bannerList).toBe(before.banners);
    expect(store.userCourseProgressDetail).toBe(before.ongoing);
    expect(store.mentorList).toBe(before.mentors);
    expect(requests.shorts).not.toHaveBeenCalled();
  });

  it('a guest asks no progress list and sends the user id as "null"', async () => {
    // Here the real controllers run, because the rule about guests lies in them and not in the
    // store, which passes the null id on to every request that takes one.
    const net = installRecordingFetch();
    const store = new HomeStoreClass();
    await store.fetchAllData(null, 'dev-1');

    const paths = net.requests.map((r) => r.path);
    expect(paths).not.toContain('api/UserCourseDetail/GetUserCourseProgressList2');
    // Checks for presence only, in any order, so further requests such as the one for the shorts
    // do not break the test.
    expect(paths).toEqual(
      expect.arrayContaining([
        'api/Admin/Banner/getBanners',
        'api/CourseCreation/GetAllCoursesByInterest',
        'api/CourseCreation/GetAllCoursesForType2',
        'api/CourseGuide/ShowAllMentor',
        'api/MasteryCourses/GetMasteryList',
      ]),
    );
    const userIds = net.requests.flatMap((r) => r.query.filter(([key]) => key === 'userId').map(([, value]) => value));
    // The null id goes out as the text "null" in the query instead of being left out.
    expect(userIds).toEqual(['null', 'null', 'null']);
    // Replies without data leave empty lists.
    expect(store.userCourseProgressDetail).toEqual([]);
    expect(store.bannerList).toEqual([]);
    expect(store.isLoading).toBe(false);
  });
});

describe('favourites', () => {
  it('keeps the first record of each course', async () => {
    Storage.saveString('@UserID', '7');
    // Course 1 comes back twice, once per favourite lesson; the record for "lesson 2" is dropped
    // because "lesson 1" was seen earlier, and the order of the rest is unchanged.
    const favourites = jest
      .spyOn(UserCourseDetailController, 'GetUserAllCourseLessonFavorites')
      .mockResolvedValue(ok([fav(1, 'lesson 1'), fav(2, 'lesson 3'), fav(1, 'lesson 2')]));
    const store = new HomeStoreClass();
    await store.fetchUserFavoriteCourses();
    expect(favourites).toHaveBeenCalledWith('7');
    expect(store.favCourses).toEqual([fav(1, 'lesson 1'), fav(2, 'lesson 3')]);
  });

  it('a guest gets an empty list without a request', async () => {
    const net = installRecordingFetch();
    const store = new HomeStoreClass();
    // No id is stored, so the store asks with null and the controller answers without touching the
    // network.
    await store.fetchUserFavoriteCourses();
    expect(store.favCourses).toEqual([]);
    expect(net.requests).toHaveLength(0);
  });

  it('a failed load keeps the list and records the failure', async () => {
    Storage.saveString('@UserID', '7');
    const spy = jest.spyOn(UserCourseDetailController, 'GetUserAllCourseLessonFavorites');
    spy.mockResolvedValueOnce(ok([fav(1, 'a')]));
    const store = new HomeStoreClass();
    await store.fetchUserFavoriteCourses();
    const failure = new Error('Network request failed');
    // The first call has used up the one-time success, so this rejection answers the second load.
    spy.mockRejectedValueOnce(failure);
    await store.fetchUserFavoriteCourses();
    expect(store.favCourses).toEqual([fav(1, 'a')]);
    expect(store.favCoursesError).toBe(failure);
  });

  // Runs the three possible outcomes on the same list in turn: a refusal, a network failure and a
  // success. The first two must leave both courses in place, or the third would prove nothing.
  it('onPressLikeOnCourseScreen drops the course only when the server saved it', async () => {
    Storage.saveString('@UserID', '7');
    jest
      .spyOn(UserCourseDetailController, 'GetUserAllCourseLessonFavorites')
      .mockResolvedValue(ok([fav(1, 'a'), fav(2, 'b')]));
    const save = jest.spyOn(UserCourseDetailController, 'SaveUserCourseLessonFavorite');
    const store = new HomeStoreClass();
    await store.fetchUserFavoriteCourses();

    // The envelope reports success, but its `data` is false, and it is `data` that decides whether
    // the course goes.
    save.mockResolvedValueOnce(ok(false));
    await store.onPressLikeOnCourseScreen(1);
    expect(store.favCourses.map((c) => c.courseID)).toEqual([1, 2]);

    save.mockRejectedValueOnce(new Error('Network request failed'));
    // The failure is swallowed: callers get a resolved promise and need no catch.
    await expect(store.onPressLikeOnCourseScreen(1)).resolves.toBeUndefined();
    expect(store.favCourses.map((c) => c.courseID)).toEqual([1, 2]);

    save.mockResolvedValueOnce(ok(true));
    await store.onPressLikeOnCourseScreen(1);
    expect(store.favCourses.map((c) => c.courseID)).toEqual([2]);
    // `SessionID` 0 and `IsFavourite` false are sent for the whole course, with the id of the
    // stored user.
    expect(save).toHaveBeenLastCalledWith({ UserID: '7', CourseID: 1, SessionID: 0, IsFavourite: false });
  });
});

describe('quote and reset', () => {
  it('getZUVIQuotes fills the quote, or keeps it and records a failure', async () => {
    const quote = jest.spyOn(CrystalDistributionController, 'GetWondrelQuotes');
    quote.mockResolvedValueOnce(ok({ quotes: 'Be kind', author: 'Ann' }));
    const store = new HomeStoreClass();
    await store.getZUVIQuotes();
    expect(store.quotes).toEqual({ quotes: 'Be kind', author: 'Ann' });

    const failure = new Error('boom');
    // The second request fails, so the quote from the first must still be there, with the error
    // recorded beside it.
    quote.mockRejectedValueOnce(failure);
    await store.getZUVIQuotes();
    expect(store.quotes).toEqual({ quotes: 'Be kind', author: 'Ann' });
    expect(store.quotesError).toBe(failure);
  });

  it('a reply to a request sent before a reset is dropped: it belongs to the user who left', async () => {
    const requests = mockHomeRequests();
    const guestBanners = deferred<ResponseEnvelope<unknown>>();
    // Only the first banner request is held back; later calls fall back to the default reply,
    // which the second load relies on.
    requests.banners.mockReturnValueOnce(guestBanners.promise as never);
    const guestQuote = deferred<ResponseEnvelope<unknown>>();
    jest.spyOn(CrystalDistributionController, 'GetWondrelQuotes').mockReturnValueOnce(guestQuote.promise as never);
    const store = new HomeStoreClass();
    // Both requests are started before the reset and left pending, so each remembers the
    // generation of that moment.
    const guestLoad = store.fetchAllData(null, 'dev-1');
    const guestQuoteLoad = store.getZUVIQuotes();

    store.resetHomeStore();
    guestBanners.resolve(ok([{ thumbnail: 'guest', type: 'course', referenceId: 9 }]));
    guestQuote.resolve(ok({ quotes: 'For the guest', author: 'X' }));
    // Waits until both late replies have been handled, otherwise the checks below would pass
    // merely because nothing had happened yet.
    await Promise.all([guestLoad, guestQuoteLoad]);
    expect(store.bannerList).toEqual([]);
    expect(store.ZUVICourses).toEqual([]);
    expect(store.quotes).toEqual({ quotes: '', author: '' });
    // The dropped load must not clear the flag either: after a reset the screen is waiting for the
    // next user's load.
    expect(store.isLoading).toBe(true);

    // A load started after the reset carries the new generation, so its replies are accepted as
    // usual.
    await store.fetchAllData('7', 'dev-1');
    expect(store.ZUVICourses).toEqual([{ courseTypeName: 'Zuvi in Life', courses: [] }]);
    expect(store.isLoading).toBe(false);
  });

  it('resetHomeStore empties every list and shows loading again', async () => {
    mockHomeRequests();
    const store = new HomeStoreClass();
    await store.fetchAllData('7', 'dev-1');
    store.resetHomeStore();
    expect(store.isLoading).toBe(true);
    expect(store.quotes).toEqual({ quotes: '', author: '' });
    expect(store.mentorList).toEqual([]);
    expect(store.ZUVICourses).toEqual([]);
    expect(store.error).toBeNull();
  });
});
