import dayjs from 'dayjs';

import type { JournalEntry } from '../services/records';

import {
  formatDate,
  formateEditDate,
  getCurrentWeek,
  getLastSevenDays,
  getLastWeekDays,
  type JournalPeriod,
  type JournalPeriodIndex,
} from './journalHelpers';

// The journal store's pure part: the shapes it holds, how it reads the server's replies
// and how it turns a period's entries into chart points. Nothing here touches store state.

type EntryFields = Partial<Omit<JournalEntry, 'moodId' | 'feelingIds' | 'elementIds' | 'description'>>;

/** The entry being created or edited; while editing it also carries the entry's own fields. */
export interface JournalWorkingEntry extends EntryFields {
  moodId: number | null;
  feelingIds: number[];
  elementIds: number[];
  description: string;
  /** DD/MM/YYYY. */
  date?: string;
  /** H:MM for a new entry, the entry's `createdTime` while editing. */
  time?: string;
  /** Local YYYY-MM-DDTHH:MM:SS.mmm, stamped when "Add New" was pressed. */
  createdAt?: string;
}

export interface EmptyEditEntry {
  moodId: null;
  feelingIds: number[];
  elementIds: number[];
  description: string;
  createdAt: string;
}

export type EditEntry = JournalEntry | EmptyEditEntry;

/** A whole mood 1 to 5, or null for a day without entries. */
export type MoodPoint = number | null;

/** The days that have entries, as the server wrote them (the calendar draws their marks). */
export type JournalDays = Record<string, true>;

const periods: Record<JournalPeriodIndex, (now: Date) => JournalPeriod> = {
  0: getCurrentWeek,
  1: getLastSevenDays,
  2: getLastWeekDays,
};

export function periodOf(index: JournalPeriodIndex, now: Date): JournalPeriod {
  return periods[index](now);
}

export function emptyWorkingEntry(): JournalWorkingEntry {
  return { moodId: null, feelingIds: [], elementIds: [], description: '' };
}

export function initialWorkingEntry(): JournalWorkingEntry {
  return { ...emptyWorkingEntry(), date: '', time: '', createdAt: '' };
}

export function emptyEditEntry(): EmptyEditEntry {
  return { moodId: null, feelingIds: [], elementIds: [], description: '', createdAt: '' };
}

/** The working entry for editing `entry`: all its fields, with the lists and note never missing. */
export function workingEntryFromEdit(entry: JournalEntry): JournalWorkingEntry {
  return {
    ...entry,
    moodId: entry.moodId ?? null,
    feelingIds: entry.feelingIds ?? [],
    elementIds: entry.elementIds ?? [],
    description: entry.description ?? '',
    date: typeof entry.createdDate === 'string' ? formateEditDate(entry.createdDate) : '',
    time: entry.createdTime,
  };
}

export function toggle(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((value) => value !== id) : [...list, id];
}

/** DD-MM-YYYY → YYYY-MM-DD (parts padded, in case the server drops a zero). */
function dayKeyOf(createdDate: unknown): string | null {
  if (typeof createdDate !== 'string') return null;
  const parts = createdDate.split('-');
  if (parts.length !== 3) return null;
  const [day, month, year] = parts;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

function isMood(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
}

/** Seven daily points: each day's mean mood rounded up; moods outside 1 to 5 are ignored. */
export function chartPoints(
  period: JournalPeriod,
  entries: readonly Pick<JournalEntry, 'createdDate' | 'moodId'>[],
): MoodPoint[] {
  const slots = new Map<string, number[]>();
  const end = dayjs(period.endDateIso);
  for (let day = dayjs(period.startDateIso); day.isBefore(end); day = day.add(1, 'day')) {
    slots.set(formatDate(day), []);
  }
  for (const entry of entries) {
    const slot = slots.get(dayKeyOf(entry?.createdDate) ?? '');
    if (slot && isMood(entry.moodId)) slot.push(entry.moodId);
  }
  return [...slots.values()].map((moods) =>
    moods.length === 0 ? null : Math.ceil(moods.reduce((sum, mood) => sum + mood, 0) / moods.length),
  );
}

/**
 * A day's entries from its reply, without those deleted while it was out; undefined for a
 * reply without a list (the screen then shows neither cards nor the empty card).
 */
export function dayListOf(data: JournalEntry[] | undefined, deleted: ReadonlySet<unknown>): JournalEntry[] | undefined {
  return Array.isArray(data) ? data.filter((entry) => !deleted.has(entry?.journalId)) : undefined;
}

/** One mark per day text of the reply; a reply without a list marks nothing. */
export function dayMarksOf(data: unknown): JournalDays {
  const marks: JournalDays = {};
  if (Array.isArray(data)) for (const day of data) marks[String(day)] = true;
  return marks;
}

/** The server's average; a reply without a number counts as no entries. */
export function averageOf(data: unknown): number {
  const value = typeof data === 'string' && data.trim() !== '' ? Number(data) : data;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
