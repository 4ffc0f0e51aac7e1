/*
 * Runs a fresh `MentorStoreClass` against stubbed controller replies. The profile tests follow a
 * guide id from the request into the cache and the shown detail, and let replies arrive out of
 * order to show that the latest request decides the view. The list tests cover when the mentor
 * list is asked for again and how a search narrows it. Queued one-time replies are used up in call
 * order, so the order of the fetches within a test matters.
 */
import { CourseGuideController } from '../services/CourseGuideController';
import type { MentorDetail, MentorItem } from '../services/records';
import type { ResponseEnvelope } from '../services/types';

import { MentorStoreClass } from './MentorStore';

function ok<T>(data: T): ResponseEnvelope<T> {
  return { success: true, message: '', data };
}

const profile = (name: string) => ({ mentorName: name, mastersCoursesDetail: [] }) as unknown as MentorDetail;
/**
 * The id is the name's length, so it is not unique: `Ann` and `Bob` both get 3. Tell these mentors
 * apart by `guideName`.
 */
const mentor = (guideName: string, primarySkill: string) => ({ id: guideName.length, guideName, primarySkill }) as MentorItem;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('MentorStore profiles', () => {
  it('caches by the id text and answers later look-ups from the cache', async () => {
    const server = jest.spyOn(CourseGuideController, 'showMentorDetails').mockResolvedValue(ok([profile('Ann')]));
    const store = new MentorStoreClass();
    await store.fetchMentorData('7', 15);
    // Another user, and the id as text: the cache goes by the guide id's text alone, so this is
    // answered by the profile fetched for user `7`.
    await store.fetchMentorData('8', '15');
    expect(server).toHaveBeenCalledTimes(1);
    expect(server).toHaveBeenCalledWith('7', 15);
    expect(store.mentorDetail.mentorName).toBe('Ann');
    expect(store.isLoading).toBe(false);
  });

  // The empty list throws before the cache is written, which is why the second fetch of the same
  // id goes to the server again.
  it('an empty list leaves no record and nothing usable cached', async () => {
    const server = jest
      .spyOn(CourseGuideController, 'showMentorDetails')
      .mockResolvedValueOnce(ok([]))
      .mockResolvedValueOnce(ok([profile('Ann')]));
    const store = new MentorStoreClass();
    await store.fetchMentorData('7', 15);
    expect(store.mentorDetail).toEqual({});
    expect(store.error).toBeInstanceOf(Error);
    expect(store.detailFor(15)).toBeUndefined();
    await store.fetchMentorData('7', 15);
    expect(store.error).toBeNull();
    expect(server).toHaveBeenCalledTimes(2);
    expect(store.mentorDetail.mentorName).toBe('Ann');
  });

  it('data that is not a list is a failure; the detail shown stays', async () => {
    const server = jest.spyOn(CourseGuideController, 'showMentorDetails').mockResolvedValueOnce(ok([profile('Ann')]));
    const store = new MentorStoreClass();
    await store.fetchMentorData('7', 15);
    server.mockResolvedValueOnce(ok('nope' as unknown as MentorDetail[]));
    // A new id is needed here: a second fetch of 15 would come from the cache and never see the
    // bad reply.
    await store.fetchMentorData('7', 16);
    expect(store.error).toBeInstanceOf(Error);
    expect(store.isLoading).toBe(false);
    expect(store.mentorDetail.mentorName).toBe('Ann');
  });

  it('a reply for a superseded id fills the cache but does not replace the newer detail', async () => {
    // Replaced by the real resolver during the first `fetchMentorData` call, which reaches the
    // controller before its first await; the test can then answer whenever it likes.
    let answerFirst: (reply: ResponseEnvelope<MentorDetail[]>) => void = () => undefined;
    jest
      .spyOn(CourseGuideController, 'showMentorDetails')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(ok([profile('Ben')]));
    const store = new MentorStoreClass();
    const slow = store.fetchMentorData('7', 11);
    await store.fetchMentorData('7', '12');
    // By now `lastGuideId` is `12`, so this reply is cached under `11` and returns before it
    // touches the detail or the loading flag.
    answerFirst(ok([profile('Ann')]));
    await slow;
    expect(store.mentorDetail.mentorName).toBe('Ben');
    expect(store.isLoading).toBe(false);
    expect(store.detailFor('11')?.mentorName).toBe('Ann');
  });

  it('a failure of a superseded id leaves the newer view alone', async () => {
    let failFirst: (error: Error) => void = () => undefined;
    jest
      .spyOn(CourseGuideController, 'showMentorDetails')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirst = reject)))
      .mockResolvedValueOnce(ok([profile('Ben')]));
    const store = new MentorStoreClass();
    const slow = store.fetchMentorData('7', 11);
    await store.fetchMentorData('7', 12);
    failFirst(new Error('Network request failed'));
    // The late rejection is caught inside the store, so this await resolves. Recording it would
    // cover Ben's loaded profile with the failure of guide 11.
    await slow;
    expect(store).toMatchObject({ error: null, isLoading: false, lastGuideId: '12' });
    expect(store.mentorDetail.mentorName).toBe('Ben');
  });
});

describe('MentorStore list and search', () => {
  // Three calls, two requests: the first leaves the list empty, the second fills it, and the third
  // returns at once on the length check.
  it('loads the list once; an empty answer is asked again', async () => {
    const server = jest
      .spyOn(CourseGuideController, 'getAllMentors')
      .mockResolvedValueOnce(ok([]))
      .mockResolvedValueOnce(ok([mentor('Ann', 'Yoga')]));
    const store = new MentorStoreClass();
    await store.fetchMentorListData();
    await store.fetchMentorListData();
    await store.fetchMentorListData();
    expect(server).toHaveBeenCalledTimes(2);
    expect(server).toHaveBeenCalledWith(10000);
    expect(store.mentorList).toHaveLength(1);
    expect(store.loadingMentorList).toBe(false);
  });

  it('a failed list load records the failure', async () => {
    const offline = new Error('Network request failed');
    jest.spyOn(CourseGuideController, 'getAllMentors').mockRejectedValue(offline);
    const store = new MentorStoreClass();
    await store.fetchMentorListData();
    expect(store).toMatchObject({ mentorListError: offline, loadingMentorList: false, mentorList: [] });
  });

  // An object in place of the array ends up as an empty list, and an empty list is what lets the
  // next call ask again.
  it('data that is not a list counts as no list: asked again next time', async () => {
    const server = jest
      .spyOn(CourseGuideController, 'getAllMentors')
      .mockResolvedValueOnce(ok({ mentors: [] } as unknown as MentorItem[]))
      .mockResolvedValueOnce(ok([mentor('Ann', 'Yoga')]));
    const store = new MentorStoreClass();
    await store.fetchMentorListData();
    expect(store).toMatchObject({ mentorList: [], loadingMentorList: false });
    await store.fetchMentorListData();
    expect(server).toHaveBeenCalledTimes(2);
    expect(store.mentorList).toHaveLength(1);
  });

  it('searches name and skill without regard to case; "" gives everyone', async () => {
    const list = [mentor('Ann Lee', 'mindful leadership'), mentor('Bob', 'Yoga'), mentor('Cara', 'Leading teams')];
    jest.spyOn(CourseGuideController, 'getAllMentors').mockResolvedValue(ok(list));
    const store = new MentorStoreClass();
    await store.fetchMentorListData();
    // Matches `leadership` in Ann Lee's skill and `Leading` in Cara's, so the text may sit
    // anywhere in the field.
    store.searchMentor('LEAD');
    expect(store.searchedMentorList.map((m) => m.guideName)).toEqual(['Ann Lee', 'Cara']);
    // Each search filters the full list, not the last result; otherwise `bob` would find nobody
    // after `LEAD`.
    store.searchMentor('bob');
    expect(store.searchedMentorList.map((m) => m.guideName)).toEqual(['Bob']);
    store.searchMentor('');
    expect(store.searchedMentorList).toEqual(list);
    expect(store.loadingMentorList).toBe(false);
  });
});
