/*
 * Checks the decision logic behind several home sections without rendering them: where a banner
 * tap leads, when gender and birth date are asked for, which answers are accepted and sent, and
 * how long the quote stays open. Stored values and analytics events are cleared before each test
 * because the rules read one and write the other. The controller that saves the answers is spied
 * on, and the countdown runs on fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analytics } from '../../platform/analytics';
import type { AnalyticsRecorder } from '../../platform/analytics/types';
import { keyValueStore } from '../../platform/keyValueStore';
import type { Banner, UserDetails } from '../../services/records';
import { UserProfileController } from '../../services/UserProfileController';
import { Storage } from '../../storage/Storage';

import { bannerNavigation } from './bannerNavigation';
import { countAndCheck, genderDobProblem, saveGenderDob } from './genderDob';
import { useQuoteCountdown } from './useQuoteCountdown';

const recorder = analytics as unknown as AnalyticsRecorder;

beforeEach(() => {
  keyValueStore.clear();
  recorder.clear();
});

// The type is matched without regard to case, as "MASTERY" and "mentor" show. An unknown, missing
// or non-text type opens nothing and must not throw, yet the tap is still logged with the type as
// it came.
describe('banner taps', () => {
  it.each<[string, unknown, unknown[] | null]>([
    ['Course', 'Course', ['CourseStack', { screen: 'UserCourseDetail', params: { courseId: 9 } }]],
    ['MASTERY', 'MASTERY', ['CourseStack', { screen: 'MasteryDetailScreen', params: { masteryId: 9 } }]],
    ['mentor', 'mentor', ['MentorsProfile', { guideID: 9 }]],
    ['event', 'event', null],
    ['no type', undefined, null],
    ['a number as type', 5, null],
  ])('%s', async (_label, type, route) => {
    Storage.saveString('deviceId', 'dev-1');
    const navigate = jest.fn();
    await bannerNavigation({ thumbnail: 't', type, referenceId: 9 } as unknown as Banner, { navigate, isFocused: () => true });
    // toEqual ignores properties that are undefined, so the row without a type passes whether the
    // key is left out or set to undefined.
    expect(recorder.events()).toEqual([
      { name: 'home_banner', params: { type, id: 9, deviceId: 'dev-1', userId: null, channel: 'android' } },
    ]);
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // Focus decides only about navigating; the tap itself is recorded either way.
  it('opens nothing once the user has left the screen the banner was on', async () => {
    const navigate = jest.fn();
    await bannerNavigation({ thumbnail: 't', type: 'Course', referenceId: 9 } as unknown as Banner, { navigate, isFocused: () => false });
    expect(recorder.events().map((e) => e.name)).toEqual(['home_banner']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

// countAndCheck looks at the count it finds, then stores that count plus one. It may ask only when
// the found count is a multiple of 3 other than 0.
describe('gender and birth-date schedule', () => {
  const incomplete: Partial<UserDetails> = { gender: '', dateofBirth: '' };

  it('a new counter stores 1, 2, 3; the run that finds 3 asks first, then every third', () => {
    Storage.saveString('@UserID', '101');
    // The seven runs find 0 to 6, so the answers at 3 and 6, the fourth and seventh entries, are
    // true and the counter ends at 7.
    const asked = Array.from({ length: 7 }, () => countAndCheck(incomplete));
    expect(asked).toEqual([false, false, false, true, false, false, true]);
    expect(Storage.getNumber('appOpenCount')).toBe(7);
  });

  // A birth date alone, or the gender Male or Female alone, is enough to stop the question, while
  // Other without a birth date is not. Empty texts mean the user gave nothing; missing fields mean
  // the record has not arrived, and then nothing is asked.
  it.each<[string, string | null, Partial<UserDetails>, boolean]>([
    ['no gender, no birth date', '101', { gender: '', dateofBirth: '' }, true],
    ['gender Other', '101', { gender: 'Other', dateofBirth: '' }, true],
    ['gender Male', '101', { gender: 'Male', dateofBirth: '' }, false],
    ['gender Female', '101', { gender: 'Female', dateofBirth: '' }, false],
    ['a birth date', '101', { gender: '', dateofBirth: '1990-01-01' }, false],
    ['a record not yet loaded', '101', {}, false],
    ['a guest', null, { gender: '', dateofBirth: '' }, false],
  ])('count 3, %s', (_label, userId, details, asks) => {
    if (userId) Storage.saveString('@UserID', userId);
    Storage.saveNumber('appOpenCount', 3);
    expect(countAndCheck(details)).toBe(asks);
    // The counter moves from 3 to 4 even for a guest or an unloaded record, so a turn that could
    // not ask is not made up on the next run.
    expect(Storage.getNumber('appOpenCount')).toBe(4);
  });

  // A missing counter behaves like 0, and 0 does not count as a multiple of 3 here; otherwise the
  // very first run would ask.
  it.each([
    [0, 1],
    [null, 1],
  ])('a counter at %s stores %d and asks nothing', (start, stored) => {
    Storage.saveString('@UserID', '101');
    if (start !== null) Storage.saveNumber('appOpenCount', start);
    expect(countAndCheck(incomplete)).toBe(false);
    expect(Storage.getNumber('appOpenCount')).toBe(stored);
  });
});

describe('answer checks', () => {
  // Months count from 0, so this is 15 June 2026. Someone born on 15 June 2013 is exactly 13 and
  // passes, while 16 June 2013 is one day short. Gender is checked first: the first row has a
  // valid date and still reports selectGender.
  const now = new Date(2026, 5, 15, 9, 0);
  it.each([
    ['no gender, any date', '', new Date(1990, 0, 1), 'selectGender'],
    ['today', 'Male', new Date(2026, 5, 15), 'selectAge'],
    ['exactly 13 years', 'Female', new Date(2013, 5, 15), null],
    ['a day short of 13', 'Other', new Date(2013, 5, 16), 'selectAge'],
    ['13 and a month', 'Other', new Date(2013, 4, 15), null],
  ])('%s', (_label, gender, birth, problem) => expect(genderDobProblem(gender, birth, now)).toBe(problem));
});

describe('saving gender and birth date', () => {
  afterEach(() => jest.restoreAllMocks());

  // A reply without data is "refused", while a rejected request is "failed"; in both cases the
  // promise resolves, so callers branch on kind instead of catching.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a truthy data', async () => ({ success: true, message: '', data: true }), 'saved'],
    ['no data', async () => ({ success: false, message: 'Gender must be Male, Female or Other', data: null }), 'refused'],
    ['a failed request', async () => Promise.reject(new Error('Network request failed')), 'failed'],
  ])('%s: %s', async (_label, reply, kind) => {
    Storage.saveString('@UserID', '101');
    const send = jest.spyOn(UserProfileController, 'SaveGenderDOB').mockImplementation(reply as never);
    // Late in the evening: the local day is what is sent, whatever the UTC date.
    const outcome = await saveGenderDob('Other', new Date(2000, 4, 20, 23, 30), new Date(2026, 0, 1));
    expect(outcome.kind).toBe(kind);
    // Month index 4 has to be sent as 05. The arguments are checked for all three outcomes, so a
    // refusal or failure is known to come from the call and not from an earlier check.
    expect(send).toHaveBeenCalledWith('101', 'Other', '2000-05-20');
  });

  it('an answer that breaks a rule sends nothing', async () => {
    const send = jest.spyOn(UserProfileController, 'SaveGenderDOB');
    expect(await saveGenderDob('', new Date(1990, 0, 1), new Date())).toEqual({ kind: 'invalid', textKey: 'selectGender' });
    expect(send).not.toHaveBeenCalled();
  });
});

describe('quote countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each tick updates hook state, so the clock is moved inside act and the result is current when
  // it is read.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  // Ticks are 100 ms apart: 5000 ms is tick 50, 5100 ms is tick 51 and still open, and 5200 ms is
  // tick 52, which closes. The further second shows that onDone is not called again.
  it('closes on the 52nd tick, with the bar full from the 50th', () => {
    const onDone = jest.fn();
    const { result } = renderHook(() => useQuoteCountdown(onDone));
    advance(5000);
    expect(result.current.elapsed).toBe(5000);
    advance(100);
    expect(onDone).not.toHaveBeenCalled();
    advance(100);
    expect(onDone).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The 10 s hold adds nothing to elapsed. After release 3000 + 2100 = 5100 ms is still one tick
  // short, and the last 100 ms reaches 5200.
  it('a hold pauses without resetting: held at 3 s for 10 s, it closes 2.2 s after release', () => {
    const onDone = jest.fn();
    const { result } = renderHook(() => useQuoteCountdown(onDone));
    advance(3000);
    act(() => result.current.pause());
    advance(10_000);
    expect(result.current.elapsed).toBe(3000);
    act(() => result.current.resume());
    advance(2100);
    expect(onDone).not.toHaveBeenCalled();
    advance(100);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
