/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { keyValueStore } from '../platform/keyValueStore';
import type { JournalEntry } from '../services/records';
import type { ResponseEnvelope } from '../services/types';
import { UserJournalController } from '../services/UserJournalController';
import { Storage } from '../storage/Storage';

import { DELETE_FAILED_TEXT, JournalStoreClass } from './JournalStore';

/**
 * Builds the envelope of a successful reply, so a mocked controller method resolves to the shape
 * that the store unwraps before it reads the data.
 */
function ok<T>(data: T): ResponseEnvelope<T> {
  return { success: true, message: '', data };
}

/**
 * A reply that arrives but carries nothing: the request itself does not fail, so the store's catch
 * blocks stay out of it. The cast is needed because null does not fit the envelope's data type.
 */
const noData = { success: false, message: '', data: null } as unknown as ResponseEnvelope<never>;

/** Wednesday 15 January 2025, 22:00 in Los Angeles: already the 16th in UTC. */
const WEDNESDAY_EVENING = new Date(2025, 0, 15, 22, 0);

/**
 * Makes an entry with plain defaults, so a test names only the id, day and mood it depends on. The
 * day is written day-month-year here, such as 15-01-2025, while the request dates below are
 * year-month-day.
 */
const entry = (journalId: number, createdDate: string, moodId: number, extra: Partial<JournalEntry> = {}): JournalEntry => ({
  journalId,
  moodId,
  feelingIds: [],
  elementIds: [],
  description: '',
  createdDate,
  createdTime: '9:00 AM',
  ...extra,
});

/**
 * Fixes the store's clock, so period bounds and time stamps come out the same on whatever day the
 * tests run.
 */
function storeAt(now: Date = WEDNESDAY_EVENING): JournalStoreClass {
  return new JournalStoreClass({ now: () => now });
}

/**
 * Gives a promise that the test settles by hand, which lets it choose the order in which
 * overlapping replies arrive. The executor runs at once inside the Promise constructor, so resolve
 * is already set when it is returned, and that is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

// Some tests save a user id. Without this clearing it would carry over into tests that expect null
// as the first argument of a request.
beforeEach(() => {
  keyValueStore.clear();
});

// Puts the real controller methods back, so a spy's call count and queued replies do not reach the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
});

// Guards the premise of the date tests. The offset is 480 minutes, so 22:00 on the 15th is 06:00
// UTC on the 16th, and a period worked out from UTC dates would be one day off.
it('runs in Los Angeles time', () => {
  expect(WEDNESDAY_EVENING.getTimezoneOffset()).toBe(480);
  expect(WEDNESDAY_EVENING.toISOString()).toBe('2025-01-16T06:00:00.000Z');
});

describe('chart and average loads', () => {
  it('asks for the local dates of the week and sets seven points with their labels', async () => {
    Storage.saveString('@UserID', '7');
    const request = jest
      .spyOn(UserJournalController, 'GetUserJournal')
      .mockResolvedValue(ok([entry(1, '15-01-2025', 3), entry(2, '15-01-2025', 4)]));
    const store = storeAt();
    const loading = store.getJournalChartForThisWeek();
    // Checked before awaiting, because the flag and the chosen period must change in the
    // synchronous part of the call, ahead of the reply.
    expect(store).toMatchObject({ isLoadingGraph: true, selectedGraphFilter: 0 });
    await loading;
    expect(request).toHaveBeenCalledWith('7', '2025-01-12', '2025-01-19');
    // The week runs from Sunday the 12th, so Wednesday the 15th is index 3. Its two entries, moods
    // 3 and 4, share one point, which comes out as 4; days without an entry are null, not 0.
    expect(store.graphData).toEqual([null, null, null, 4, null, null, null]);
    expect(store.weekNames).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(store.isLoadingGraph).toBe(false);
  });

  // The number is the period index that the action must leave in selectedGraphFilter. "as const"
  // keeps the action names as literal types, so store[action] can be called with type checking.
  it.each([
    ['getJournalChartForLastSevenDays', 1, '2025-01-08', '2025-01-15'],
    ['getJournalChartForLastWeek', 2, '2025-01-05', '2025-01-12'],
  ] as const)('%s asks for its period', async (action, index, start, end) => {
    const request = jest.spyOn(UserJournalController, 'GetUserJournal').mockResolvedValue(ok([]));
    const store = storeAt();
    await store[action]();
    expect(request).toHaveBeenCalledWith(null, start, end);
    expect(store.selectedGraphFilter).toBe(index);
    // Even an empty reply gives one point for each of the seven days.
    expect(store.graphData).toHaveLength(7);
  });

  it('a failed chart load keeps the previous chart and records the error', async () => {
    const request = jest.spyOn(UserJournalController, 'GetUserJournal').mockResolvedValueOnce(ok([entry(1, '12-01-2025', 5)]));
    const store = storeAt();
    await store.getJournalChartForThisWeek();
    const offline = new Error('Network request failed');
    request.mockRejectedValueOnce(offline);
    await store.getJournalChartForLastWeek();
    // The 5 belongs to Sunday the 12th in the chart loaded first. The filter has already moved to
    // 2 although the points are still those of period 0.
    expect(store.graphData[0]).toBe(5);
    expect(store).toMatchObject({ error: offline, isLoadingGraph: false, selectedGraphFilter: 2 });
  });

  // The first request is held open while the second one starts and finishes. When the first reply
  // comes at last, its ticket is no longer the newest, so its mood 5 must not replace the 2
  // already drawn.
  it('a period chosen while another loads wins, whichever reply comes last', async () => {
    const first = deferred<ResponseEnvelope<JournalEntry[]>>();
    jest
      .spyOn(UserJournalController, 'GetUserJournal')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ok([entry(1, '05-01-2025', 2)]));
    const store = storeAt();
    const thisWeek = store.getJournalChartForThisWeek();
    await store.getJournalChartForLastWeek();
    expect(store.selectedGraphFilter).toBe(2);
    first.resolve(ok([entry(2, '12-01-2025', 5)]));
    await thisWeek;
    expect(store.graphData).toEqual([2, null, null, null, null, null, null]);
    expect(store.isLoadingGraph).toBe(false);
  });

  // Three loads run in a row on one store, so each step starts from the figure the step before it
  // left: 2.5 is set, survives the failure, and then becomes 0.
  it('the average is the server figure; a reply without one counts as 0; a failure keeps it', async () => {
    const request = jest.spyOn(UserJournalController, 'GetUserAverageMood').mockResolvedValueOnce(ok(2.5));
    const store = storeAt();
    await store.getAverageMoodForLastSevenDays();
    expect(request).toHaveBeenCalledWith(null, '2025-01-08', '2025-01-15');
    expect(store).toMatchObject({ averageMood: 2.5, selectedAvgMoodFilter: 1, isLoadingAvgMood: false });

    request.mockRejectedValueOnce(new Error('Network request failed'));
    await store.getAverageMoodForThisWeek();
    expect(store.averageMood).toBe(2.5);
    // Unlike a failed chart load, a failed average load does not record its error.
    expect(store.error).toBeNull();

    request.mockResolvedValueOnce(noData);
    await store.getAverageMoodForLastWeek();
    expect(store).toMatchObject({ averageMood: 0, isLoadingAvgMood: false });
  });
});

describe('day list and calendar', () => {
  // The empty second date is the default value of endDate, and it is sent as it is. The list
  // becomes undefined rather than an empty array, so readers of journalList must handle both.
  it('getJournal sends one day with an empty end; a reply without data leaves no list', async () => {
    const request = jest.spyOn(UserJournalController, 'GetUserJournal').mockResolvedValueOnce(ok([entry(1, '15-01-2025', 3)]));
    const store = storeAt();
    await store.getJournal('2025-01-15');
    expect(request).toHaveBeenCalledWith(null, '2025-01-15', '');
    expect(store.journalList).toHaveLength(1);
    request.mockResolvedValueOnce(noData);
    await store.getJournal('2025-01-16');
    expect(store.journalList).toBeUndefined();
    expect(store.isLoading).toBe(false);
  });

  // The returned days become keys with the value true. The second load fails, and the keys of the
  // first must still be there.
  it('getJournalDates replaces the marks; a failure keeps them', async () => {
    const request = jest.spyOn(UserJournalController, 'GetJournalDates').mockResolvedValueOnce(ok(['2025-01-12', '2025-01-15']));
    const store = storeAt();
    await store.getJournalDates();
    expect(store.dateListObj).toEqual({ '2025-01-12': true, '2025-01-15': true });
    request.mockRejectedValueOnce(new Error('x'));
    await store.getJournalDates();
    expect(Object.keys(store.dateListObj)).toEqual(['2025-01-12', '2025-01-15']);
  });

  // Goes through a refusal, a failed request, a confirmed delete and a confirmed delete of an id
  // that is not listed. The first two resolve to false instead of rejecting, so callers can rely
  // on the result alone.
  it('deleteJournal drops the entry and reloads the marks only when the server confirmed it', async () => {
    jest.spyOn(UserJournalController, 'GetUserJournal').mockResolvedValue(ok([entry(1, '15-01-2025', 3), entry(2, '15-01-2025', 4)]));
    const dates = jest.spyOn(UserJournalController, 'GetJournalDates').mockResolvedValue(ok([]));
    const remove = jest.spyOn(UserJournalController, 'DeleteUserJournal');
    const store = storeAt();
    await store.getJournal('2025-01-15');

    remove.mockResolvedValueOnce(ok(false));
    await expect(store.deleteJournal(1)).resolves.toBe(false);
    expect(store.deleteError).toBe(DELETE_FAILED_TEXT);
    expect(store.journalList).toHaveLength(2);
    expect(dates).not.toHaveBeenCalled();

    remove.mockRejectedValueOnce(new Error('Network request failed'));
    await expect(store.deleteJournal(1)).resolves.toBe(false);

    remove.mockResolvedValueOnce(ok(true));
    await expect(store.deleteJournal(1)).resolves.toBe(true);
    expect(store.journalList?.map((e) => e.journalId)).toEqual([2]);
    // Still one call after two unsuccessful tries and one success. The reload is started but not
    // awaited by the delete, yet its request goes out before the delete resolves, so it can be
    // counted here.
    expect(dates).toHaveBeenCalledTimes(1);

    remove.mockResolvedValueOnce(ok(true));
    await expect(store.deleteJournal(99)).resolves.toBe(true);
    expect(store.journalList?.map((e) => e.journalId)).toEqual([2]);
    expect(store.isDeleting).toBe(false);
  });
});

describe('a delete overtaken by other requests', () => {
  // Entry 1 is in both days on purpose: it lets a test delete an entry that the newer list still
  // holds, while entry 2 exists only in the older one.
  const day13 = [entry(1, '13-01-2025', 3), entry(2, '13-01-2025', 4)];
  const day15 = [entry(5, '15-01-2025', 2), entry(1, '15-01-2025', 3)];

  // Leaves the store showing the list of the 13th. The marks request is mocked as well, since each
  // confirmed delete starts one.
  async function setUp() {
    const load = jest.spyOn(UserJournalController, 'GetUserJournal');
    jest.spyOn(UserJournalController, 'GetJournalDates').mockResolvedValue(ok([]));
    const remove = jest.spyOn(UserJournalController, 'DeleteUserJournal');
    const store = storeAt();
    load.mockResolvedValueOnce(ok(day13));
    await store.getJournal('2025-01-13');
    return { store, load, remove };
  }

  // The delete starts on the list of the 13th and ends on that of the 15th. Writing back a
  // filtered copy of the starting list would bring the 13th back on screen, so the store has to
  // filter whatever list is there at the end.
  it('keeps a day load that finished while it ran, without the deleted entry', async () => {
    const { store, load, remove } = await setUp();
    const reply = deferred<ResponseEnvelope<boolean>>();
    remove.mockReturnValueOnce(reply.promise);
    const deleting = store.deleteJournal(2);
    load.mockResolvedValueOnce(ok(day15));
    await store.getJournal('2025-01-15');
    reply.resolve(ok(true));
    await expect(deleting).resolves.toBe(true);
    expect(store.journalList?.map((e) => e.journalId)).toEqual([5, 1]);

    // The same while the newer day still held the deleted entry.
    const second = deferred<ResponseEnvelope<boolean>>();
    remove.mockReturnValueOnce(second.promise);
    const again = store.deleteJournal(1);
    second.resolve(ok(true));
    await again;
    expect(store.journalList?.map((e) => e.journalId)).toEqual([5]);
  });

  // Here the delete ends first and the older day reply comes second, still holding entry 2.
  // Filtering the visible list is not enough for this order; the running load must also learn
  // which id was deleted.
  it('drops the entry from a day load still out when it ends', async () => {
    const { store, load, remove } = await setUp();
    const dayReply = deferred<ResponseEnvelope<JournalEntry[]>>();
    load.mockReturnValueOnce(dayReply.promise);
    const loading = store.getJournal('2025-01-13');
    remove.mockResolvedValueOnce(ok(true));
    await store.deleteJournal(2);
    // The server read the day before the delete reached it.
    dayReply.resolve(ok(day13));
    await loading;
    expect(store.journalList?.map((e) => e.journalId)).toEqual([1]);
    // A later load is the server's word again.
    load.mockResolvedValueOnce(ok(day13));
    // The deleted ids are remembered per load, not for good. This load began after the delete
    // ended, so entry 2 is shown if the server sends it.
    await store.getJournal('2025-01-13');
    expect(store.journalList?.map((e) => e.journalId)).toEqual([1, 2]);
  });

  // After the first delete ends one is still running, so a plain flag set to false at that moment
  // would be wrong. Each delete removes only its own entry from the current list, which ends up
  // empty.
  it('two deletes that overlap both leave the list, and the busy flag lasts until the last ends', async () => {
    const { store, remove } = await setUp();
    const first = deferred<ResponseEnvelope<boolean>>();
    const second = deferred<ResponseEnvelope<boolean>>();
    remove.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = store.deleteJournal(1);
    const b = store.deleteJournal(2);
    first.resolve(ok(true));
    await a;
    expect(store.isDeleting).toBe(true);
    second.resolve(ok(true));
    await b;
    expect(store.journalList).toEqual([]);
    expect(store.isDeleting).toBe(false);
  });
});

describe('working entry', () => {
  // The mood is set before the feelings because setMood clears them. Feeling 50 is switched on,
  // off and on again around 47, so it ends up behind it as [47, 50]. The note loses its outer
  // white space.
  it('builds a new entry step by step and saves it with the time "Add New" was pressed', async () => {
    Storage.saveString('@UserID', '7');
    const save = jest.spyOn(UserJournalController, 'SaveUserJournal').mockResolvedValue(ok(11));
    const store = storeAt();
    store.setDateTime('15/01/2025', '22:00');
    store.setMood(4);
    store.setFeeling(50);
    store.setFeeling(47);
    store.setFeeling(50);
    store.setFeeling(50);
    store.setReason(3);
    store.setNote('  a good day \n');

    await expect(store.saveJournal()).resolves.toBe(11);
    const [body] = save.mock.calls[0];
    expect(body).toEqual({
      userId: '7',
      moodId: 4,
      feelingIds: [47, 50],
      elementIds: [3],
      description: 'a good day',
      createdAt: '2025-01-15T22:00:00.000',
    });
    // toEqual ignores the order of keys, so the order in the request body is checked separately.
    expect(Object.keys(body as object)).toEqual(['userId', 'moodId', 'feelingIds', 'elementIds', 'description', 'createdAt']);
    expect(store.savingJournal).toBe(false);
  });

  it('a failed save returns nothing and records the error', async () => {
    const offline = new Error('Network request failed');
    jest.spyOn(UserJournalController, 'SaveUserJournal').mockRejectedValue(offline);
    const store = storeAt();
    store.setMood(2);
    // A failed save does not reject. The caller sees undefined and finds the cause in the error
    // field.
    await expect(store.saveJournal()).resolves.toBeUndefined();
    expect(store).toMatchObject({ error: offline, savingJournal: false });
  });

  // onEdit fills two objects: editJournalDetail is the entry itself, and journalDetail is a
  // working copy with the date rewritten from 05-03-2025 to 05/03/2025.
  it('edits an entry without sending its mood, and forgets it afterwards', async () => {
    const update = jest.spyOn(UserJournalController, 'UpdateUserJournal').mockResolvedValue(ok(true));
    const store = storeAt();
    const original = entry(9, '05-03-2025', 3, { feelingIds: [33], description: 'calm', createdTime: '8:15 AM' });
    store.onEdit(original);
    expect(store.editJournalDetail).toBe(original);
    expect(store.editDescription).toBe('calm');
    expect(store.journalDetail).toMatchObject({ journalId: 9, date: '05/03/2025', time: '8:15 AM', moodId: 3 });

    store.setFeeling(34);
    store.setEditNote(' calmer ');
    expect(store.editJournalDetail.description).toBe('calmer');
    // setEditNote replaces editJournalDetail with a changed copy, so the entry object that the day
    // list may share stays as it was.
    expect(original.description).toBe('calm');
    await expect(store.updateJournal()).resolves.toBe(true);
    const [body] = update.mock.calls[0];
    // The body is built from journalDetail: feeling 34 is in it, and the description is still the
    // "calm" that onEdit copied there.
    expect(body).toEqual({ journalId: 9, feelingIds: [33, 34], elementIds: [], description: 'calm', modifiedAt: '2025-01-15T22:00:00.000' });
    expect(Object.keys(body as object)).toEqual(['journalId', 'feelingIds', 'elementIds', 'description', 'modifiedAt']);

    store.resetJournalState();
    expect(store.journalDetail).toEqual({ moodId: null, feelingIds: [], elementIds: [], description: '' });
  });

  // setDateTime changes only the date, the time and the creation stamp. A flow that wants a clean
  // start has to call resetJournalState or clear single fields with resetState.
  it('setDateTime after an abandoned edit keeps that entry’s choices', () => {
    const store = storeAt();
    store.onEdit(entry(9, '05-03-2025', 3, { feelingIds: [33], description: 'calm' }));
    store.setDateTime('15/01/2025', '22:00');
    expect(store.journalDetail).toMatchObject({ moodId: 3, feelingIds: [33], description: 'calm', date: '15/01/2025' });
    store.resetState('feelingIds', []);
    expect(store.journalDetail.feelingIds).toEqual([]);
  });

  it('setNote with only white space leaves the note empty', () => {
    const store = storeAt();
    store.setNote('   ');
    expect(store.journalDetail.description).toBe('');
  });
});

describe('resetJournalStore', () => {
  // Non-default values are put in place first, so the check proves a real change. The second
  // average request is still open at the reset, and its 3 must not turn up in averageMood
  // afterwards.
  it('restores every field and drops replies still out', async () => {
    const pending = deferred<ResponseEnvelope<number>>();
    jest.spyOn(UserJournalController, 'GetUserAverageMood').mockResolvedValueOnce(ok(4)).mockReturnValueOnce(pending.promise);
    jest.spyOn(UserJournalController, 'GetUserJournal').mockResolvedValue(ok([entry(1, '13-01-2025', 5)]));
    const store = storeAt();
    await store.getAverageMoodForThisWeek();
    await store.getJournalChartForLastWeek();
    store.setMood(5);
    const late = store.getAverageMoodForLastWeek();

    store.resetJournalStore();
    pending.resolve(ok(3));
    await late;

    expect(store).toMatchObject({
      journalList: [],
      journalDetail: { moodId: null, feelingIds: [], elementIds: [], description: '', date: '', time: '', createdAt: '' },
      editJournalDetail: { moodId: null, feelingIds: [], elementIds: [], description: '', createdAt: '' },
      isLoading: false,
      isDeleting: false,
      deleteError: null,
      error: null,
      savingJournal: false,
      editDescription: '',
      dateListObj: {},
      isLoadingGraph: false,
      graphData: [],
      averageMood: 0,
      weekNames: [],
      selectedGraphFilter: 0,
      isLoadingAvgMood: false,
      selectedAvgMoodFilter: 0,
    });
  });
});
