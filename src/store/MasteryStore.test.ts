/*
 * Checks how MasteryStoreClass caches mastery details, which one it shows, and what it does when a
 * request fails or is overtaken. The controller is replaced in two ways: serveMasteries answers at
 * once, and serveByHand leaves each request open until the test settles it, so replies can arrive
 * out of order. Results are read from the store's fields or through viewFor, which gives the state
 * for one given mastery.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { MasteryCoursesController } from '../services/MasteryCoursesController';
import type { MasteryDetail } from '../services/records';
import type { ResponseEnvelope } from '../services/types';
import { Storage } from '../storage/Storage';

import { MasteryStoreClass } from './MasteryStore';

const detail = (name: string) => ({ masteryName: name, masteryCourses: [], totalDuration: 30 }) as MasteryDetail;

/**
 * Puts the id into the name, so mastery 3 comes back as "m3" and a test can tell whose detail is
 * on screen.
 */
function serveMasteries() {
  return jest
    .spyOn(MasteryCoursesController, 'GetMasteryCourseList')
    .mockImplementation(async (_userId, masteryId) => ({ success: true, message: '', data: detail(`m${masteryId}`) }));
}

// Without a stored user id the store sends null, which the guest test depends on.
beforeEach(() => {
  keyValueStore.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('MasteryStore', () => {
  // The third call returns to 3 from the cache and the text '5' matches the entry stored under the
  // number 5. Four calls therefore cost two requests.
  it('asks once per mastery; a text id from a deep link finds the numeric one', async () => {
    const server = serveMasteries();
    const store = new MasteryStoreClass();
    await store.fetchMasteryData(3);
    await store.fetchMasteryData(5);
    await store.fetchMasteryData(3);
    expect(store.masteryDetail.masteryName).toBe('m3');
    await store.fetchMasteryData('5');
    expect(store.masteryDetail.masteryName).toBe('m5');
    expect(server).toHaveBeenCalledTimes(2);
    expect(store.isLoading).toBe(false);
  });

  // An entry without a value must not count as a cache hit, or one empty reply would block that
  // mastery until the next reset.
  it('a reply without data caches an entry without a value, which is asked again', async () => {
    const server = jest
      .spyOn(MasteryCoursesController, 'GetMasteryCourseList')
      .mockResolvedValueOnce({ success: false, message: '', data: null } as unknown as ResponseEnvelope<MasteryDetail>)
      .mockResolvedValueOnce({ success: true, message: '', data: detail('m3') });
    const store = new MasteryStoreClass();
    await store.fetchMasteryData(3);
    // The detail is an empty object and not null, so reading a field of it gives undefined instead
    // of throwing.
    expect(store.masteryDetail).toEqual({});
    await store.fetchMasteryData(3);
    expect(server).toHaveBeenCalledTimes(2);
    expect(store.masteryDetail.masteryName).toBe('m3');
  });

  it('a failure keeps the cache and the detail on screen', async () => {
    const server = serveMasteries();
    const store = new MasteryStoreClass();
    await store.fetchMasteryData(3);
    const offline = new Error('Network request failed');
    server.mockRejectedValueOnce(offline);
    await store.fetchMasteryData(4);
    expect(store).toMatchObject({ error: offline, isLoading: false });
    expect(store.masteryDetail.masteryName).toBe('m3');
    // Only mastery 3 is in the cache; the failed load of 4 added no entry.
    expect(store.masteryDetailList).toHaveLength(1);
  });

  // Mastery 3 is fetched twice, and the second request goes out only because the reset emptied the
  // cache. Otherwise the guest's copy would be shown to the signed-in user.
  it('a guest sends "null"; after a sign-in and a reset the new user id is sent', async () => {
    const server = serveMasteries();
    const store = new MasteryStoreClass();
    await store.fetchMasteryData(3);
    expect(server).toHaveBeenLastCalledWith(null, 3);

    Storage.saveString('@UserID', '7');
    store.resetMasteryStore();
    // After a reset isLoading is true, not false: nothing has been fetched yet, so the store is
    // back to waiting for a first detail.
    expect(store).toMatchObject({ masteryDetailList: [], masteryDetail: {}, isLoading: true, error: null });
    await store.fetchMasteryData(3);
    expect(server).toHaveBeenLastCalledWith('7', 3);
  });

  describe('overlapping loads', () => {
    // Keeps the resolve and reject functions of each open request under the id as text, so 3 and
    // '3' share one slot. A second request for the same id would overwrite the first, so each test
    // asks for an id once.
    function serveByHand() {
      const pending = new Map<string, { resolve(detail: MasteryDetail): void; reject(error: Error): void }>();
      jest.spyOn(MasteryCoursesController, 'GetMasteryCourseList').mockImplementation(
        (_userId, masteryId) =>
          new Promise((resolve, reject) => {
            pending.set(String(masteryId), {
              resolve: (data) => resolve({ success: true, message: '', data }),
              reject,
            });
          }),
      );
      return pending;
    }

    // Mastery 5 is asked for last but answered first. The later reply for 3 must not replace it on
    // screen, yet it is stored, so viewFor('3') has a detail without a third request.
    it('only the mastery asked last is shown; the late one still fills the cache', async () => {
      const pending = serveByHand();
      const store = new MasteryStoreClass();
      const first = store.fetchMasteryData(3);
      const second = store.fetchMasteryData('5');
      pending.get('5')!.resolve(detail('m5'));
      await second;
      pending.get('3')!.resolve(detail('m3'));
      await first;
      expect(store.masteryDetail.masteryName).toBe('m5');
      expect(store.viewFor(5)).toMatchObject({ isLoading: false, error: null, masteryDetail: { masteryName: 'm5' } });
      // The one left earlier is on hand for the next visit, with no request.
      expect(store.viewFor('3')).toMatchObject({ isLoading: false, masteryDetail: { masteryName: 'm3' } });
    });

    it('a late failure of a mastery left earlier does not replace the one on screen', async () => {
      const pending = serveByHand();
      const store = new MasteryStoreClass();
      const first = store.fetchMasteryData(3);
      const second = store.fetchMasteryData(5);
      pending.get('3')!.reject(new Error('Network request failed'));
      await first;
      // Mastery 5 is still waiting here. The failure of 3 may neither end its loading state nor
      // show an error in its place.
      expect(store.viewFor(5)).toMatchObject({ isLoading: true, error: null });
      pending.get('5')!.resolve(detail('m5'));
      await second;
      expect(store).toMatchObject({ isLoading: false, error: null, masteryDetail: { masteryName: 'm5' } });
    });

    // The late reply must stay out of the cache as well as off the screen, or the next user would
    // get the previous user's detail without a request.
    it('a reply asked for before a sign-out reset is dropped', async () => {
      const pending = serveByHand();
      const store = new MasteryStoreClass();
      const before = store.fetchMasteryData(3);
      store.resetMasteryStore();
      pending.get('3')!.resolve(detail('m3 of the last user'));
      await before;
      expect(store).toMatchObject({ masteryDetailList: [], masteryDetail: {}, isLoading: true });
    });

    // Mastery 3 is loaded and isLoading is false for it, but the view for 8 must not borrow that
    // state or its detail.
    it('a mastery not asked for yet draws as loading, never as the detail on screen', async () => {
      serveMasteries();
      const store = new MasteryStoreClass();
      await store.fetchMasteryData(3);
      expect(store.viewFor(8)).toEqual({ isLoading: true, error: null, masteryDetail: {} });
    });
  });
});
