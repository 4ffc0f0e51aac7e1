import type { NotificationItem } from '@/services/records';

const MINUTE = 60_000;
const DAY = 86_400_000;

/**
 * The server's "YYYY-MM-DDTHH:MM:SS" as the instant it names. The server keeps UTC, so a
 * time without a zone designator is UTC; one with "Z" or an offset is read with it. Null
 * when the text is not a real date and time.
 */
export function receivedAt(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Number((m[7] ?? '').padEnd(3, '0'));
  const zone = m[8];
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  const check = new Date(utc);
  // Rolled-over fields (month 13, hour 25) mean the text was not a real date and time.
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || check.getUTCHours() !== hour || minute > 59 || second > 59) {
    return null;
  }
  if (!zone || zone.toUpperCase() === 'Z') return check;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
  return new Date(utc - offsetMinutes * MINUTE);
}

export type NotificationGroup = 'today' | 'yesterday' | 'older';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Today, yesterday (by the device's calendar date), else older; an unreadable time is older. */
export function groupOf(receivedDateTime: string | null | undefined, now: Date): NotificationGroup {
  const at = receivedAt(receivedDateTime);
  if (!at) return 'older';
  if (sameDay(at, now)) return 'today';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return sameDay(at, yesterday) ? 'yesterday' : 'older';
}

export interface NotificationGroups {
  todaysNotification: NotificationItem[];
  yesterdaysNotification: NotificationItem[];
  olderNotification: NotificationItem[];
}

export function groupNotifications(list: readonly NotificationItem[], now: Date): NotificationGroups {
  const groups: NotificationGroups = { todaysNotification: [], yesterdaysNotification: [], olderNotification: [] };
  for (const item of list) {
    const group = groupOf(item.ReceivedDateTime, now);
    if (group === 'today') groups.todaysNotification.push(item);
    else if (group === 'yesterday') groups.yesterdaysNotification.push(item);
    else groups.olderNotification.push(item);
  }
  return groups;
}

export function getMinAndHourDiffString(at: Date, now: Date): string {
  const minutes = Math.floor(Math.abs(now.getTime() - at.getTime()) / MINUTE);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours > 0) return `${hours}h ${rest}m ago`;
  return rest === 0 ? 'Just now' : `${rest}m ago`;
}

export function getTimeStringFromDate(at: Date): string {
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return `${hour}:${minutes} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

export function getDaysString(at: Date, now: Date): string {
  // A time later than now (a wrong clock) reads "0 day ago", never a negative count.
  const days = Math.max(0, Math.trunc((now.getTime() - at.getTime()) / DAY));
  return days > 1 ? `${days} days ago` : `${days} day ago`;
}

/** The card's time label for its group, on the device's clock; "" when the time cannot be read. */
export function timeLabel(receivedDateTime: string | null | undefined, group: NotificationGroup, now: Date): string {
  const at = receivedAt(receivedDateTime);
  if (!at) return '';
  if (group === 'today') return getMinAndHourDiffString(at, now);
  if (group === 'yesterday') return getTimeStringFromDate(at);
  return getDaysString(at, now);
}

/** Only the first backslash-n pair of the server's text becomes a line break. */
export const firstLineBreak = (message: string | null | undefined): string => (message ?? '').replace('\\n', '\n');

export type NotificationRoute = { name: 'Event' } | { name: 'Home' } | { name: 'CourseCompletion'; params: { courseID: unknown } };

/** Where a tap leads: each test by itself, in order, so more than one may apply. */
export function notificationRoutes(message: string | null | undefined, info: unknown): NotificationRoute[] {
  const text = message ?? '';
  const out: NotificationRoute[] = [];
  if (text === 'Some interesting events are coming up. Check them out!' || text.includes('Changes have been made to your event')) {
    out.push({ name: 'Event' });
  }
  if (text.includes('Complete the course and earn exciting crystals.')) out.push({ name: 'Home' });
  if (text.includes('Please record wondrel for course')) out.push({ name: 'CourseCompletion', params: { courseID: info } });
  return out;
}

/** The list with one notification marked read, by `ID`. */
export const markRead = (list: readonly NotificationItem[], id: unknown): NotificationItem[] =>
  list.map((item) => (item.ID === id ? { ...item, NotificationRead: true } : item));
