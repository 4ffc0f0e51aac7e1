/*
 * Checks how a `ShortsStoreClass` pages through a server's shorts when it may start in the middle
 * of them. From a stored index the store loads to the end, wraps to offset 0 and goes on until the
 * list has been covered. A stub serves slices of a fixed list, so the offsets it was called with
 * show the path taken. The other tests cover overlapping calls, failed pages, index wrapping and
 * the shuffle of each page.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { CourseCreationController } from '../services/CourseCreationController';
import type { ShortItem } from '../services/records';
import type { ResponseEnvelope } from '../services/types';
import { Storage } from '../storage/Storage';

import { ShortsStoreClass, shufflePage } from './ShortsStore';

// With this source every swap is i with i: pages keep the server's order.
const keepOrder = () => 0.9999;

const short = (id: number) => ({ id, fileId: `f${id}` }) as ShortItem;

/** A server holding `count` shorts, ids 0 to count - 1, served in pages of 10. */
function serverOf(count: number) {
  const all = Array.from({ length: count }, (_, i) => short(i));
  // A slice past the end is an empty array, so an offset beyond the list gets a successful empty
  // page, not a failure.
  return jest
    .spyOn(CourseCreationController, 'GetShots')
    .mockImplementation(async (offset: number) => ({ success: true, message: '', data: all.slice(offset, offset + 10) }));
}

function storeAt(indexOffset?: number): ShortsStoreClass {
  // Compared with undefined so that `storeAt(0)` really writes a 0, while `storeAt()` leaves the
  // key unset.
  if (indexOffset !== undefined) Storage.saveNumber('indexOffset', indexOffset);
  return new ShortsStoreClass({ random: keepOrder });
}

/**
 * The limit ends the loop if `hasMore` never turns false, so a paging mistake shows as a failed
 * check instead of a hang.
 */
async function drain(store: ShortsStoreClass, limit = 20): Promise<void> {
  for (let i = 0; i < limit && store.hasMore; i += 1) await store.fetchShots();
}

beforeEach(() => {
  keyValueStore.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('paging and the wrap', () => {
  it('stored index 0, 23 shorts: pages 0, 10, 20, then the wrap ends the pass', async () => {
    const server = serverOf(23);
    const store = storeAt();
    await store.fetchShots();
    await store.fetchShots();
    await store.fetchShots();
    expect(store.shorts).toHaveLength(23);
    // Page 20 held 3 shorts, 20 to 22, and that short page wraps the store to offset 0, which is
    // also where it began. `hasMore` stays true until the next call ends the pass without a
    // request.
    expect(store).toMatchObject({ direction: 'backward', previousOffset: 0, offset: 0, hasMore: true });

    await store.fetchShots();
    expect(store.hasMore).toBe(false);
    expect(server.mock.calls.map(([offset]) => offset)).toEqual([0, 10, 20]);
  });

  it('stored index 25 of 30: wraps at once, then 0 to 29, holding 25 to 29 twice', async () => {
    const server = serverOf(30);
    const store = storeAt(25);
    await store.fetchShots();
    expect(store).toMatchObject({ direction: 'backward', previousOffset: 25, offset: 0 });
    await drain(store);
    expect(server.mock.calls.map(([offset]) => offset)).toEqual([25, 0, 10, 20]);
    // The first page gives 25 to 29 and the pass from 0 gives all 30, so 5 + 30 = 35; page 20
    // brings the last five again.
    expect(store.shorts).toHaveLength(35);
    expect(store.shorts.filter((s) => s.id >= 25)).toHaveLength(10);
  });

  // Two full pages of 10 give no sign of the end, so page 20 has to be asked for before the store
  // can wrap.
  it('exactly 20 shorts: an empty page 20 wraps, the next call stops', async () => {
    const server = serverOf(20);
    const store = storeAt(0);
    await drain(store);
    expect(server.mock.calls.map(([offset]) => offset)).toEqual([0, 10, 20]);
    expect(store.shorts).toHaveLength(20);
  });

  it('a stored index past the end of a shortened list loads the whole list from 0', async () => {
    const server = serverOf(12);
    const store = storeAt(40);
    await drain(store);
    // The pass stops after page 10, which holds 2 shorts, though the offset never got back to 40.
    expect(server.mock.calls.map(([offset]) => offset)).toEqual([40, 0, 10]);
    expect(store.shorts.map((s) => s.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('once everything is loaded neither action asks again', async () => {
    const server = serverOf(5);
    const store = storeAt();
    await drain(store);
    // `mockClear` forgets the recorded calls but keeps the stub answering, so the check below
    // counts later calls alone.
    server.mockClear();
    await store.fetchShots();
    await store.onReachedEnd();
    expect(server).not.toHaveBeenCalled();
  });
});

describe('overlapping calls', () => {
  it('calls that start while a page is out join it instead of appending it twice', async () => {
    const server = serverOf(30);
    const store = storeAt();
    // All three start before the first reply can arrive; asking separately, they would each fetch
    // offset 0 and append the same ten.
    await Promise.all([store.onReachedEnd(), store.onReachedEnd(), store.fetchShots()]);
    expect(server).toHaveBeenCalledTimes(1);
    expect(store.shorts.map((s) => s.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    await store.onReachedEnd();
    expect(server.mock.calls.map(([offset]) => offset)).toEqual([0, 10]);
  });
});

describe('failures', () => {
  it('a failed page keeps the offset and records the error; the next call asks the same page', async () => {
    const server = serverOf(30);
    const store = storeAt();
    await store.fetchShots();
    const offline = new Error('Network request failed');
    server.mockRejectedValueOnce(offline);
    await store.fetchShots();
    expect(store).toMatchObject({ offset: 10, error: offline, isLoading: false });
    expect(store.shorts).toHaveLength(10);
    await store.fetchShots();
    expect(server.mock.calls.map(([offset]) => offset)).toEqual([0, 10, 10]);
    expect(store.error).toBeNull();
  });

  it('a reply without a list is a failure', async () => {
    jest
      .spyOn(CourseCreationController, 'GetShots')
      .mockResolvedValue({ success: false, message: 'down', data: null } as unknown as ResponseEnvelope<ShortItem[]>);
    const store = storeAt();
    await store.fetchShots();
    expect(store.error).toBeInstanceOf(Error);
    expect(store).toMatchObject({ offset: 0, isLoading: false, shorts: [] });
  });

  // The flag starts true and has to stay so through a failed and a successful `onReachedEnd`;
  // `fetchShots` is what lowers it.
  it('onReachedEnd never touches isLoading', async () => {
    const server = serverOf(30);
    const store = storeAt();
    expect(store.isLoading).toBe(true);
    server.mockRejectedValueOnce(new Error('x'));
    await store.onReachedEnd();
    expect(store.isLoading).toBe(true);
    await store.onReachedEnd();
    expect(store.isLoading).toBe(true);
    await store.fetchShots();
    expect(store.isLoading).toBe(false);
  });
});

describe('positions', () => {
  // Indexes wrap round the count: 12 becomes 2 and -1 becomes 9. A bare `%` would give -1 for the
  // second and NaN for a count of 0, hence the last row.
  it.each([
    [12, 10, 2],
    [-1, 10, 9],
    [3, 10, 3],
    [5, 0, 0],
  ])('setCurrentIndex(%i) on %i shorts gives %i', async (index, count, expected) => {
    serverOf(count);
    const store = storeAt();
    await store.fetchShots();
    store.setCurrentIndex(index);
    expect(store.currentIndex).toBe(expected);
  });

  it('setNextFileId past the end gives the first short', async () => {
    serverOf(10);
    const store = storeAt();
    await store.fetchShots();
    store.setNextFileId(3);
    expect(store.nextShortFileId).toBe('f3');
    store.setNextFileId(10);
    expect(store.nextShortFileId).toBe('f0');
  });

  it('shufflePage is Fisher–Yates over the given source', () => {
    // With 0 each step swaps with the first place: a b c turns into c b a, then into b c a.
    expect(shufflePage(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
    expect(shufflePage(['a', 'b', 'c'], keepOrder)).toEqual(['a', 'b', 'c']);
    expect(shufflePage([], () => 0)).toEqual([]);
  });

  it('each loaded page is shuffled with the store random source', async () => {
    serverOf(3);
    const store = new ShortsStoreClass({ random: () => 0 });
    await store.fetchShots();
    expect(store.shorts.map((s) => s.id)).toEqual([1, 2, 0]);
  });
});
