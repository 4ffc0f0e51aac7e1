/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone Asia/Kolkata
 */
import type { NotificationItem } from '@/services/records';

import {
  firstLineBreak,
  formatTimeByOffset,
  groupNotifications,
  markRead,
  notificationRoutes,
  timeLabel,
  type NotificationGroup,
} from './notificationTime';

// 5 March 2024, 14:07 on the device's clock (UTC+05:30).
const NOW = new Date(2024, 2, 5, 14, 7, 0);

describe('formatTimeByOffset', () => {
  it.each([
    ['with the device offset the shifts cancel', '2024-03-05T14:07:59', 330, '2024-03-05 14:07'],
    ['no offset gives the UTC text of the local time', '2024-03-05T14:07:59', 0, '2024-03-05 08:37'],
    ['a negative offset moves back across midnight', '2024-03-05T05:00:00', -60, '2024-03-04 22:30'],
    ['empty text', '', 330, ''],
    ['missing text', undefined, 330, ''],
    ['unreadable text', 'yesterday at noon', 330, ''],
    ['a month that does not exist', '2024-13-05T14:07:00', 330, ''],
  ])('%s', (_case, text, offset, expected) => {
    expect(formatTimeByOffset(text, offset)).toBe(expected);
  });
});

describe('grouping and labels', () => {
  const at = (text: string) => text;
  it.each<[string, string, NotificationGroup, string]>([
    ['ten past midnight today', at('2024-03-05T00:10:00'), 'today', '13h 57m ago'],
    ['the current minute', at('2024-03-05T14:07:30'), 'today', 'Just now'],
    ['61 minutes ago', at('2024-03-05T13:06:00'), 'today', '1h 1m ago'],
    ['exactly two hours ago', at('2024-03-05T12:07:00'), 'today', '2h 0m ago'],
    ['later today, shown as a distance', at('2024-03-05T14:12:00'), 'today', '5m ago'],
    ['late yesterday', at('2024-03-04T23:50:00'), 'yesterday', '11:50 PM'],
    ['yesterday morning', at('2024-03-04T09:05:00'), 'yesterday', '9:05 AM'],
    ['yesterday just after midnight', at('2024-03-04T00:05:00'), 'yesterday', '12:05 AM'],
    ['three days ago at this time', at('2024-03-02T14:07:00'), 'older', '3 days ago'],
    ['under 48 hours', at('2024-03-03T23:00:00'), 'older', '1 day ago'],
    ['a future day is clamped, never negative', at('2024-03-07T14:07:00'), 'older', '0 day ago'],
    ['unreadable', at('soon'), 'older', ''],
  ])('%s', (_case, received, group, label) => {
    const item = { ID: 1, ReceivedDateTime: received } as NotificationItem;
    const groups = groupNotifications([item], NOW);
    const key = { today: 'todaysNotification', yesterday: 'yesterdaysNotification', older: 'olderNotification' }[group] as keyof typeof groups;
    expect(groups[key]).toEqual([item]);
    expect(timeLabel(received, group, NOW)).toBe(label);
  });

  it('a missing time is older with an empty label', () => {
    const item = { ID: 9 } as NotificationItem;
    expect(groupNotifications([item], NOW).olderNotification).toEqual([item]);
    expect(timeLabel(undefined, 'older', NOW)).toBe('');
  });

  it('keeps the reply order inside each group', () => {
    const list = ['2024-03-05T09:00:00', '2024-03-01T09:00:00', '2024-03-05T13:00:00', '2024-03-04T09:00:00'].map(
      (ReceivedDateTime, i) => ({ ID: i + 1, ReceivedDateTime }) as NotificationItem,
    );
    const groups = groupNotifications(list, NOW);
    expect(groups.todaysNotification.map((n) => n.ID)).toEqual([1, 3]);
    expect(groups.yesterdaysNotification.map((n) => n.ID)).toEqual([4]);
    expect(groups.olderNotification.map((n) => n.ID)).toEqual([2]);
  });
});

describe('tap routes', () => {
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

  it('hands the info on as the course id', () => {
    expect(notificationRoutes('Please record wondrel for course X', 402)).toEqual([
      { name: 'CourseCompletion', params: { courseID: 402 } },
    ]);
  });
});

it('breaks only the first backslash-n pair', () => {
  expect(firstLineBreak('one\\ntwo\\nthree')).toBe('one\ntwo\\nthree');
});

it('marks one notification read by id', () => {
  const list = [{ ID: 1, NotificationRead: false }, { ID: 2, NotificationRead: false }] as NotificationItem[];
  expect(markRead(list, 2).map((n) => n.NotificationRead)).toEqual([false, true]);
});
