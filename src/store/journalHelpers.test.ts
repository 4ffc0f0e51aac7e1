/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import {
  combinedElementIds,
  combinedMoodDesc,
  compareData,
  formateEditDate,
  getCurrentWeek,
  getFormattedDateAndTime,
  getLastSevenDays,
  getLastWeekDays,
  getLocalDateTime,
  getMoodById,
  moodDesc,
  moodReasons,
  showStrings,
} from './journalHelpers';

/** A local wall-clock time in the pinned zone. */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

// Guards the zone that the dates below depend on: 480 minutes is eight hours behind UTC, the
// winter offset.
it('runs in Los Angeles time', () => {
  expect(new Date(Date.UTC(2025, 0, 15, 12)).getTimezoneOffset()).toBe(480);
});

describe('tables', () => {
  it('holds 78 feelings numbered on from mood to mood, twins kept apart', () => {
    // The counts add up to 78, and ids continue across moods: mood 1 holds 1 to 15, mood 2 starts
    // at 16 and mood 5 at 63.
    expect([1, 2, 3, 4, 5].map((mood) => moodDesc[mood].length)).toEqual([15, 16, 15, 16, 16]);
    expect(Object.values(moodDesc).flat().map((f) => f.id)).toEqual(Array.from({ length: 78 }, (_, i) => i + 1));
    expect([combinedMoodDesc[5], combinedMoodDesc[6], combinedMoodDesc[10], combinedMoodDesc[11]]).toEqual([
      'Scared',
      'Scared',
      'Ashamed',
      'Ashamed',
    ]);
    expect(combinedMoodDesc[63]).toBe('Happy');
    expect(moodReasons).toHaveLength(16);
    expect(combinedElementIds[9]).toBe('Physical Activity');
  });

  // Ids are not converted, so the text '3' finds no mood although the number 3 does.
  it.each([
    [3, 'Ok'],
    [5, 'Great'],
    [0, undefined],
    [6, undefined],
    [undefined, undefined],
    ['3', undefined],
  ])('getMoodById(%p) is %p', (id, mood) => {
    expect(getMoodById(id)).toBe(mood);
  });

  // Up to five entries are shown as they are; beyond that the first five stay and the rest are
  // counted, so 8 entries end in 8 - 5 = 3 more.
  it.each([
    [[], []],
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd', 'e']],
    [['a', 'b', 'c', 'd', 'e', 'f'], ['a', 'b', 'c', 'd', 'e', '+1 more']],
    [[1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, '+3 more']],
  ] as [unknown[], unknown[]][])('showStrings(%p)', (list, shown) => {
    expect(showStrings(list)).toEqual(shown);
  });

  // Order is ignored, but repeats and types count: a second 2 makes a difference, and 1 does not
  // equal '1'. The row mixing both checks that values with the same text still match in either
  // order.
  it.each([
    [[1, 2, 2], [2, 1, 2], true],
    [[1, 2], [1, 2, 2], false],
    [[10, 9], [9, 10], true],
    [[], [], true],
    [[1, '1'], ['1', 1], true],
    [[1], ['1'], false],
  ])('compareData(%p, %p) is %p', (a, b, same) => {
    expect(compareData(a, b)).toBe(same);
  });
});

describe('date texts', () => {
  it('formats the date and the time of a new entry', () => {
    // Hours stay unpadded while minutes take two digits.
    expect(getFormattedDateAndTime(local(2025, 3, 3, 0, 7))).toEqual({ formattedDate: '03/03/2025', formattedTime: '0:07' });
    expect(getFormattedDateAndTime(local(2025, 3, 3, 21, 30)).formattedTime).toBe('21:30');
  });

  it('getLocalDateTime is the local wall clock, even when the UTC day differs', () => {
    expect(getLocalDateTime(local(2025, 1, 15, 9, 5, 3, 4))).toBe('2025-01-15T09:05:03.004');
    // 22:00 in Los Angeles is already the next day in UTC.
    expect(getLocalDateTime(local(2025, 1, 15, 22, 0))).toBe('2025-01-15T22:00:00.000');
  });

  it('formateEditDate turns DD-MM-YYYY into DD/MM/YYYY', () => {
    expect(formateEditDate('05-03-2025')).toBe('05/03/2025');
  });
});

describe('periods', () => {
  it('sends the local dates of the charted days, also late in the evening when UTC is a day ahead', () => {
    const wednesdayEvening = local(2025, 1, 15, 22, 0);
    // Confirms the premise: a date cut from the UTC text would be one day late here.
    expect(wednesdayEvening.toISOString().slice(0, 10)).toBe('2025-01-16');

    // `endDate` is the Sunday after the seven labelled days. The ISO values keep the time of day
    // passed in: 06:00 UTC on the 13th is 22:00 local on the 12th.
    expect(getCurrentWeek(wednesdayEvening)).toMatchObject({
      startDate: '2025-01-12',
      endDate: '2025-01-19',
      weekDays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      startDateIso: '2025-01-13T06:00:00.000Z',
      endDateIso: '2025-01-20T06:00:00.000Z',
    });
    // The labels cover the 8th to the 14th; today, the 15th, appears only as `endDate`.
    expect(getLastSevenDays(wednesdayEvening)).toMatchObject({
      startDate: '2025-01-08',
      endDate: '2025-01-15',
      weekDays: ['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue'],
    });
    expect(getLastWeekDays(wednesdayEvening)).toMatchObject({ startDate: '2025-01-05', endDate: '2025-01-12' });
  });

  it('on a Sunday this week starts today; on a Saturday it ends tomorrow', () => {
    const sunday = local(2025, 1, 12, 9);
    expect(getCurrentWeek(sunday)).toMatchObject({ startDate: '2025-01-12', endDate: '2025-01-19' });
    expect(getLastWeekDays(sunday)).toMatchObject({ startDate: '2025-01-05', endDate: '2025-01-12' });
    expect(getCurrentWeek(local(2025, 1, 18, 9))).toMatchObject({ startDate: '2025-01-12', endDate: '2025-01-19' });
  });

  it('a week across the change to summer time keeps whole local days', () => {
    // Summer time starts on Sunday 9 March 2025 in Los Angeles.
    const period = getCurrentWeek(local(2025, 3, 12, 10));
    expect(period).toMatchObject({ startDate: '2025-03-09', endDate: '2025-03-16' });
    // Both ends are 10:00 local, yet only 167 hours apart, as the offset shrinks from eight hours
    // to seven. Adding 7 × 24 hours would land on 11:00.
    expect(getLastWeekDays(local(2025, 3, 12, 10))).toMatchObject({
      startDate: '2025-03-02',
      endDate: '2025-03-09',
      startDateIso: '2025-03-02T18:00:00.000Z',
      endDateIso: '2025-03-09T17:00:00.000Z',
    });
  });
});
