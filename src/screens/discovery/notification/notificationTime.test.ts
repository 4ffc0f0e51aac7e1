/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone Asia/Kolkata
 */
import type { NotificationItem } from '@/services/records';

import {
  firstLineBreak,
  groupNotifications,
  markRead,
  notificationRoutes,
  receivedAt,
  timeLabel,
  type NotificationGroup,
} from './notificationTime';

// 5 March 2024, 14:07 on the device's clock (UTC+05:30).
const NOW = new Date(2024, 2, 5, 14, 7, 0);

describe('receivedAt', () => {
  // The first four rows write one instant in four ways: 14:07:59 less 5h 30m and 03:37:59 plus 5h
  // both give 08:37:59 UTC. In the fifth, ".5" is padded to 500 milliseconds, not read as 5.
  it.each([
    ['no zone designator is UTC', '2024-03-05T08:37:59', '2024-03-05T08:37:59.000Z'],
    ['a Z', '2024-03-05T08:37:59Z', '2024-03-05T08:37:59.000Z'],
    ['an offset east of UTC', '2024-03-05T14:07:59+05:30', '2024-03-05T08:37:59.000Z'],
    ['an offset west of UTC', '2024-03-05T03:37:59-0500', '2024-03-05T08:37:59.000Z'],
    ['fractions of a second', '2024-03-05T08:37:59.5', '2024-03-05T08:37:59.500Z'],
    ['no seconds', '2024-03-05 08:37', '2024-03-05T08:37:00.000Z'],
  ])('%s', (_case, text, iso) => {
    // With `?.` a null result fails as a plain mismatch instead of throwing.
    expect(receivedAt(text)?.toISOString()).toBe(iso);
  });

  // The last three fit the pattern and fail on rollover: 30 February becomes 1 March, month 13
  // becomes January, and hour 25 becomes 01:00 the next day, so the fields read back differ from
  // those given.
  it.each([[''], [undefined], ['yesterday at noon'], ['2024-13-05T14:07:00'], ['2024-02-30T10:00:00'], ['2024-03-05T25:00:00']])(
    'unreadable: %s',
    (text) => expect(receivedAt(text)).toBeNull(),
  );
});

// The server sends UTC; the device (UTC+05:30) groups and labels on its own clock, so a
// notice at ten past midnight here is still the day before in UTC.
describe('grouping and labels', () => {
  // NOW is 08:37:00 in UTC. The first row, 18:40 on the 4th, is 00:10 on the 5th here, 13h 57m
  // before 14:07. "under 48 hours" is 23:00 on the 3rd: two calendar days back, so older, yet just
  // 39h 7m ago, which truncates to 1 day.
  it.each<[string, string, NotificationGroup, string]>([
    ['ten past midnight today', '2024-03-04T18:40:00', 'today', '13h 57m ago'],
    ['the current minute', '2024-03-05T08:37:30', 'today', 'Just now'],
    ['one minute ago', '2024-03-05T08:36:00', 'today', '1m ago'],
    ['61 minutes ago', '2024-03-05T07:36:00', 'today', '1h 1m ago'],
    ['exactly two hours ago', '2024-03-05T06:37:00', 'today', '2h 0m ago'],
    ['later today, shown as a distance', '2024-03-05T08:42:00', 'today', '5m ago'],
    ['late yesterday', '2024-03-04T18:20:00', 'yesterday', '11:50 PM'],
    ['yesterday morning', '2024-03-04T03:35:00', 'yesterday', '9:05 AM'],
    ['yesterday just after midnight', '2024-03-03T18:35:00', 'yesterday', '12:05 AM'],
    ['three days ago at this time', '2024-03-02T08:37:00', 'older', '3 days ago'],
    ['under 48 hours', '2024-03-03T17:30:00', 'older', '1 day ago'],
    ['a future day is clamped, never negative', '2024-03-07T08:37:00', 'older', '0 day ago'],
    ['unreadable', 'soon', 'older', ''],
  ])('%s', (_case, received, group, label) => {
    // The cast is enough because grouping reads nothing but `ReceivedDateTime`.
    const item = { ID: 1, ReceivedDateTime: received } as NotificationItem;
    const groups = groupNotifications([item], NOW);
    // Turns the label's group name into the matching property, so one row checks that grouping and
    // label agree.
    const key = { today: 'todaysNotification', yesterday: 'yesterdaysNotification', older: 'olderNotification' }[group] as keyof typeof groups;
    expect(groups[key]).toEqual([item]);
    expect(timeLabel(received, group, NOW)).toBe(label);
  });

  // Here the field is absent, not malformed, so `receivedAt` stops at its type check before any
  // parsing.
  it('a missing time is older with an empty label', () => {
    const item = { ID: 9 } as NotificationItem;
    expect(groupNotifications([item], NOW).olderNotification).toEqual([item]);
    expect(timeLabel(undefined, 'older', NOW)).toBe('');
  });

  it('keeps the reply order inside each group', () => {
    // IDs follow the input order. Items 1 and 3 both fall on 5 March and 3 is the later one, so
    // [1, 3] shows that nothing is sorted newest first.
    const list = ['2024-03-05T03:30:00', '2024-03-01T03:30:00', '2024-03-05T07:30:00', '2024-03-04T03:30:00'].map(
      (ReceivedDateTime, i) => ({ ID: i + 1, ReceivedDateTime }) as NotificationItem,
    );
    const groups = groupNotifications(list, NOW);
    expect(groups.todaysNotification.map((n) => n.ID)).toEqual([1, 3]);
    expect(groups.yesterdaysNotification.map((n) => n.ID)).toEqual([4]);
    expect(groups.olderNotification.map((n) => n.ID)).toEqual([2]);
  });
});

describe('tap routes', () => {
  // The events text must match as a whole, so a trailing " Now" yields no route, while the other
  // texts may stand anywhere in the message. When two apply, the result follows the order of the
  // checks.
  it.each([
    ['the events text', 'Some interesting events are coming up. Check them out!', ['Event']],
    ['the events text with more after it', 'Some interesting events are coming up. Check them out! Now', []],
    ['an event change', 'Changes have been made to your event "Breathwork".', ['Event']],
    ['crystals', 'Keep going. Complete the course and earn exciting crystals.', ['Home']],
    ['both an event change and crystals', 'Changes have been made to your event. Complete the course and earn exciting crystals.', ['Event', 'Home']],
    ['a wondrel', 'Please record wondrel for course Mindful Parenting', ['CourseCompletion']],
    ['anything else', 'We are glad you are here.', []],
  ])('%s', (_case, message, names) => {
    expect(notificationRoutes(message, 402).map((r) => r.name)).toEqual(names);
  });

  // The table above compares names alone; this case also covers the params.
  it('hands the info on as the course id', () => {
    expect(notificationRoutes('Please record wondrel for course X', 402)).toEqual([
      { name: 'CourseCompletion', params: { courseID: 402 } },
    ]);
  });
});

it('breaks only the first backslash-n pair', () => {
  // In source, '\\n' is two characters, a backslash and an n. `replace` with a string pattern
  // changes the first match and leaves the second pair as it was.
  expect(firstLineBreak('one\\ntwo\\nthree')).toBe('one\ntwo\\nthree');
});

it('marks one notification read by id', () => {
  const list = [{ ID: 1, NotificationRead: false }, { ID: 2, NotificationRead: false }] as NotificationItem[];
  // Mapping the whole list also shows that the other item stays unread and the order is kept.
  expect(markRead(list, 2).map((n) => n.NotificationRead)).toEqual([false, true]);
});
