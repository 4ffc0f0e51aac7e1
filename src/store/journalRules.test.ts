/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import type { JournalEntry } from '../services/records';

import { getCurrentWeek } from './journalHelpers';
import { averageOf, chartPoints, workingEntryFromEdit } from './journalRules';

/** Wednesday 15 January 2025, 22:00 in Los Angeles: already the 16th in UTC. */
const WEDNESDAY_EVENING = new Date(2025, 0, 15, 22, 0);

/**
 * Lists, note and time are fixed because `chartPoints` reads only `createdDate` and `moodId`.
 */
const entry = (journalId: number, createdDate: string, moodId: number): JournalEntry => ({
  journalId,
  moodId,
  feelingIds: [],
  elementIds: [],
  description: '',
  createdDate,
  createdTime: '9:00 AM',
});

// Guards the docblock's time zone: 22:00 at UTC-8 is 06:00 UTC on the next day. Run in UTC, the
// cases below could no longer tell a local day from a UTC day.
it('runs in Los Angeles time', () => {
  expect(WEDNESDAY_EVENING.toISOString()).toBe('2025-01-16T06:00:00.000Z');
});

describe('chart points', () => {
  // Wednesday is day 3, so the week starts three days back: the slots run from Sunday 12 to
  // Saturday 18 January, and index 0 of each points array is the 12th.
  const week = getCurrentWeek(WEDNESDAY_EVENING);

  const none = null;
  // Means are rounded up: (2 + 5) / 2 = 3.5 gives 4, and (1 + 1 + 2) / 3 = 1.33 gives 2. A slot
  // without a valid mood gives null, not 0.
  it.each([
    ['no entries', [], [none, none, none, none, none, none, none]],
    [
      'moods 2 and 5 on one day round up to 4',
      [entry(1, '13-01-2025', 2), entry(2, '13-01-2025', 5)],
      [none, 4, none, none, none, none, none],
    ],
    [
      'moods 1, 1 and 2 give 2',
      [entry(1, '18-01-2025', 1), entry(2, '18-01-2025', 1), entry(3, '18-01-2025', 2)],
      [none, none, none, none, none, none, 2],
    ],
    [
      'the first and last charted days',
      [entry(1, '12-01-2025', 1), entry(2, '18-01-2025', 5)],
      [1, none, none, none, none, none, 5],
    ],
    [
      'a day outside the slots, such as the end day',
      [entry(1, '19-01-2025', 3), entry(2, '11-01-2025', 3)],
      [none, none, none, none, none, none, none],
    ],
    [
      'moods outside 1 to 5 are ignored',
      [entry(1, '14-01-2025', 0), entry(2, '14-01-2025', 7), entry(3, '14-01-2025', 3)],
      [none, none, 3, none, none, none, none],
    ],
    // Entries are filed by the local day the user saw; the UTC day of now is the 16th.
    ['today in local time is the Wednesday slot', [entry(1, '15-01-2025', 4)], [none, none, none, 4, none, none, none]],
    ['a date without its leading zeros', [entry(1, '13-1-2025', 3)], [none, 3, none, none, none, none, none]],
    [
      'dates not written DD-MM-YYYY are ignored',
      [entry(1, '2025-01-14', 3), entry(2, '14/01/2025', 3), { createdDate: null, moodId: 3 } as unknown as JournalEntry],
      [none, none, none, none, none, none, none],
    ],
  ])('%s', (_name, entries, points) => {
    expect(chartPoints(week, entries)).toEqual(points);
  });

  // 12 March falls in the week of 9 to 15 March, so the Sunday entry lands at index 0. A day walk
  // that skipped or repeated a date would change the number of points.
  it('gives seven points for a week across the change to summer time', () => {
    expect(chartPoints(getCurrentWeek(new Date(2025, 2, 12, 10)), [entry(1, '09-03-2025', 2)])).toEqual([
      2,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

// `Number('n/a')` is NaN, which fails the finite check and so ends as 0, just like a missing
// figure.
it.each([
  ['a number', 2.5, 2.5],
  ['a number sent as text', '3.25', 3.25],
  ['blank text', '  ', 0],
  ['text that is no number', 'n/a', 0],
  ['no figure', undefined, 0],
  ['a figure that is not finite', Number.NaN, 0],
])('the average of %s', (_name, data, average) => {
  expect(averageOf(data)).toBe(average);
});

// `toggle` calls `includes` on its list, so a missing list would throw. `createdTime` shows up
// twice because the spread keeps it and `time` copies it.
it('editing a record the server sent without lists or note gives empty ones, so toggles still work', () => {
  const sparse = { journalId: 4, moodId: 2, createdTime: '7:05 AM' } as unknown as JournalEntry;
  expect(workingEntryFromEdit(sparse)).toEqual({
    journalId: 4,
    moodId: 2,
    feelingIds: [],
    elementIds: [],
    description: '',
    date: '',
    time: '7:05 AM',
    createdTime: '7:05 AM',
  });
});
