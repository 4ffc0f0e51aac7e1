/*
 * Pins down the rules behind the home screen's background chores and the store version look-up by
 * calling the functions directly, with no component rendered. Most tests seed stored values, run
 * one chore, then check its answer together with what it left in storage or sent out. Storage and
 * the analytics recorder are shared by all tests, so both are emptied before each one. Network
 * replies are passed in as functions, and the device registration call is replaced by a spy.
 */
import { fakeDevice } from '../../platform/deviceInfo/fake';
import { keyValueStore } from '../../platform/keyValueStore';
import { GuestController } from '../../services/GuestController';
import { analytics } from '../../platform/analytics';
import type { AnalyticsRecorder } from '../../platform/analytics/types';
import { englishStrings } from '../../locales/englishStrings';
import { staticText, staticTexts } from '../../locales/staticTexts';
import { Storage } from '../../storage/Storage';

import { backKeyAnswer, checkAnalyticsUserId, executeDailyFunction, getMessage, registerDeviceOnMount, updateEntryCount } from './homeChores';
import { getInfoFromAppStore, getInfoFromPlayStore, isWebAddress, readVersionNumber, versionFromPlayPage } from './storeVersion';

const recorder = analytics as unknown as AnalyticsRecorder;

// A leftover date, counter or user id would change the next row's branch, and "absent" rows depend
// on the key really being missing.
beforeEach(() => {
  keyValueStore.clear();
  recorder.clear();
});

/**
 * Filters by name so that other events a chore may record do not disturb the count.
 */
const dailyLogins = () => recorder.events().filter((e) => e.name === 'daily_login');

// The stored day is tested for equality with today's UTC day, not for being earlier. A stored
// 2026-03-11 on 2026-03-10 therefore sends and is overwritten with the 10th, so a clock set back
// cannot silence the event until that date comes round.
describe('daily login', () => {
  it.each([
    ['absent', null, true],
    ['empty', '', true],
    ['today', '2026-03-10', false],
    ['yesterday', '2026-03-09', true],
    ['a later date (clock set back)', '2026-03-11', true],
    ['unreadable', 'someday', true],
  ])('last check %s', async (_label, stored, sends) => {
    if (stored !== null) Storage.saveString('lastLoginCheckDate', stored);
    // 23:30 UTC: still the 10th in UTC whatever the local zone says.
    executeDailyFunction(new Date('2026-03-10T23:30:00Z'));
    // The chore is not awaited here; one microtask turn lets promise work it started run before
    // the events are read.
    await Promise.resolve();
    expect(dailyLogins()).toHaveLength(sends ? 1 : 0);
    expect(Storage.getString('lastLoginCheckDate')).toBe(sends ? '2026-03-10' : stored);
  });
});

describe('"@Count" and the rating prompt', () => {
  it('iOS: mounts store 1, 2, 3, then the fourth shows the prompt and stores 0', () => {
    // Array elements are evaluated left to right, so each pair holds the answer first and then the
    // count that this same call stored.
    const shown = [1, 2, 3, 4, 5].map(() => [updateEntryCount('ios'), Storage.getNumber('@Count')]);
    expect(shown).toEqual([
      [false, 1],
      [false, 2],
      [false, 3],
      [true, 0],
      [false, 1],
    ]);
  });

  // On iOS a count of 3 goes back to 0 even when the user has already rated; only the prompt is
  // withheld. Android mounts never prompt here and simply go on from 3 to 4, leaving the question
  // to the back key.
  it.each([
    ['ios', null, 3, true, 0],
    ['ios', true, 3, false, 0],
    ['android', null, 3, false, 4],
    ['android', null, undefined, false, 1],
  ] as const)('%s, rating %s, count %s: shows %s, stores %s', (platform, rating, count, shows, stored) => {
    // Null and undefined in a row mean the key is not written at all, which is the state of a
    // fresh install.
    if (rating !== null) Storage.saveBoolean('rating', rating);
    if (count !== undefined) Storage.saveNumber('@Count', count);
    expect(updateEntryCount(platform)).toBe(shows);
    expect(Storage.getNumber('@Count')).toBe(stored);
  });

  // Below 3 the key exits and leaves the count alone, so a missing count stays missing. From 3
  // upward the count is reset to 0 whether or not the prompt is shown. The row with 7 matters
  // because Android mounts can carry the count past 3.
  it.each([
    [undefined, null, 'exit', null],
    [2, null, 'exit', 2],
    [3, null, 'rating', 0],
    [7, true, 'none', 0],
  ] as const)('Android back key with count %s, rating %s: %s', (count, rating, answer, stored) => {
    if (count !== undefined) Storage.saveNumber('@Count', count);
    if (rating !== null) Storage.saveBoolean('rating', rating);
    expect(backKeyAnswer()).toBe(answer);
    expect(Storage.getNumber('@Count')).toBe(stored);
  });
});

// The rows sit on both sides of each boundary: 12 already belongs to the afternoon and 18 to the
// evening.
describe('guest greeting', () => {
  it.each([
    [0, 'Good Morning'],
    [11, 'Good Morning'],
    [12, 'Good Afternoon'],
    [17, 'Good Afternoon'],
    [18, 'Good Evening'],
    [23, 'Good Evening'],
  ])('%d h: %s', (hour, text) => expect(getMessage(hour)).toBe(text));
});

// Versions are read as decimal numbers, not as dotted parts. "3.08.1" stops at the second dot and
// gives 3.08, "1.100" loses its zeros and gives 1.1, and "v2" gives null because the number must
// come first.
describe('store version reading', () => {
  it.each([
    ['3.1', 3.1],
    ['3.08', 3.08],
    ['3.08.1', 3.08],
    ['1.100', 1.1],
    ['  1.6 ', 1.6],
    ['v2', null],
    ['', null],
  ])('%j reads %s', (text, number) => expect(readVersionNumber(text)).toBe(number));

  it.each([
    ['3.1 > 3.08', '3.1', '3.08', true],
    ['1.100 < 1.55', '1.100', '1.55', false],
    ['3.08.1 = 3.08', '3.08.1', '3.08', false],
  ])('%s', (_label, store, running, newer) => {
    // The fallback to 0 is not reached by these rows, since each text starts with a digit. In
    // checkForAppUpdate an unreadable version means no update rather than 0.
    expect((readVersionNumber(store) ?? 0) > (readVersionNumber(running) ?? 0)).toBe(newer);
  });
});

// The "Current Version" pattern is tried first and the array pattern only when it finds nothing.
// Its dot does not match a line break, so in the split row 5.0 is passed over and 3.3 is taken
// from the array.
describe('Play Store page', () => {
  it.each([
    ['the "Current Version" pattern', '<div>Current Version</div><span class="x">3.10</span>', '3.10'],
    ['the first version after "Current Version"', 'Current Version<b>x</b><span>4.2</span><span>9.9</span>', '4.2'],
    ['the array pattern alone', 'AF_initDataCallback({data:[[["3.2-1"]],null]})', '3.2-1'],
    ['"Current Version" split over two lines', 'Current Version\n<span>5.0</span> [[["3.3"]]', '3.3'],
    ['neither', '<html>No version here</html>', null],
  ])('%s', (_label, page, version) => expect(versionFromPlayPage(page)).toBe(version));
});

// Only the protocol decides, so a local http address with a port passes. The javascript and
// itms-apps addresses parse as URLs but are refused for their protocol; the empty text is refused
// before parsing.
describe('addresses the update card may open', () => {
  it.each([
    ['https://apps.apple.com/app/id1', true],
    ['http://127.0.0.1:1/store', true],
    ['javascript:alert(1)', false],
    ['itms-apps://x', false],
    ['', false],
  ])('%s: %s', (url, opens) => expect(isWebAddress(url)).toBe(opens));
});

describe('staticTexts', () => {
  it('agrees with englishStrings on every key', () => {
    const english = englishStrings as Record<string, string>;
    // The key stands in both arrays so that a mismatch names it in the failure output. Only keys
    // of staticTexts are compared; englishStrings may hold more.
    for (const [key, text] of Object.entries(staticTexts)) expect([key, english[key]]).toEqual([key, text]);
  });

  it('reads a missing key as no text, unlike the translation table', () => {
    expect(staticText('noSuchKey')).toBe('');
    expect(staticText('moreText')).toBe('More');
  });
});

describe('device registration from the home screen', () => {
  // The spies sit on the shared GuestController object and would otherwise stay in place for later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('first start: stores the platform id, then registers with it', async () => {
    const register = jest.spyOn(GuestController, 'registerDeviceDetails').mockResolvedValue({ success: true, message: '', data: true });
    await registerDeviceOnMount(null);
    expect(Storage.getString('deviceId')).toBe(fakeDevice.uniqueId);
    expect(register).toHaveBeenCalledWith({ DeviceId: fakeDevice.uniqueId, Platform: 'android', userId: null });
    expect(Storage.getBoolean('calledOnHome')).toBe(true);
  });

  // "calledOnHome" has three states: true and false both mean the service answered, and null means
  // it has not. Only null lets a later mount register again, so a stored false must not be treated
  // like a missing value.
  it.each<[string, () => Promise<unknown>, boolean | null]>([
    ['data true', async () => ({ success: true, message: '', data: true }), true],
    ['data false: stored, never sent again', async () => ({ success: true, message: '', data: false }), false],
    ['no data: nothing stored', async () => ({ success: false, message: 'x' }), null],
    ['a failed request: nothing stored', async () => Promise.reject(new Error('Network request failed')), null],
  ])('%s', async (_label, reply, stored) => {
    Storage.saveString('deviceId', 'dev-1');
    Storage.saveString('@UserID', '101');
    // The row's function runs only when the service is called, so the rejected promise is created
    // at the moment something is there to handle it.
    const register = jest.spyOn(GuestController, 'registerDeviceDetails').mockImplementation(reply as never);
    await registerDeviceOnMount('dev-1');
    expect(register).toHaveBeenCalledWith({ DeviceId: 'dev-1', Platform: 'android', userId: '101' });
    expect(Storage.getBoolean('calledOnHome')).toBe(stored);
    // The second mount shows the effect of the stored answer: two calls in total when nothing was
    // stored, otherwise still one.
    await registerDeviceOnMount('dev-1');
    expect(register).toHaveBeenCalledTimes(stored === null ? 2 : 1);
  });
});

describe('the analytics user id', () => {
  // Runs even when an expectation fails halfway, so the shared recorder does not stay in failing
  // mode.
  afterEach(() => recorder.setFailing(false));

  it('is marked set only once the service took it, so a failure is tried again at the next mount', async () => {
    Storage.saveString('@UserID', '101');
    recorder.setFailing(true);
    await checkAnalyticsUserId();
    // Null, not false: the flag must not have been written at all after the failure.
    expect(Storage.getBoolean('analytics_id')).toBeNull();

    recorder.setFailing(false);
    await checkAnalyticsUserId();
    expect(recorder.userId()).toBe('101');
    expect(Storage.getBoolean('analytics_id')).toBe(true);
  });
});

describe('a failed store look-up', () => {
  afterEach(() => jest.restoreAllMocks());

  // The second row fails later than the others: the request succeeds and only reading its body
  // rejects, which must end in the same quiet result.
  it.each([
    ['App Store, no network', () => getInfoFromAppStore('', () => Promise.reject(new Error('Network request failed')))],
    [
      'App Store, a reply that is not JSON',
      () => getInfoFromAppStore('', async () => ({ json: () => Promise.reject(new SyntaxError('Unexpected token <')), text: async () => '' })),
    ],
    ['Play Store, no network', () => getInfoFromPlayStore(() => Promise.reject(new Error('Network request failed')))],
  ])('%s: is written to the console, without anything of the user, and yields nothing', async (_label, lookUp) => {
    // User data is put in storage first; without it the check that none of it is logged could not
    // fail.
    Storage.saveString('@UserID', '101');
    Storage.saveString('@FirstName', 'Asha');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Undefined stands for a failed look-up, as distinct from the null that a Play Store page
    // without a version gives.
    await expect(lookUp()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // Joins every argument of every call, so user data would be noticed wherever in the log call
    // it was passed.
    const written = log.mock.calls.flat().map(String).join(' ');
    expect(written).toMatch(/look-up failed/);
    expect(written).not.toMatch(/101|Asha/);
  });
});
