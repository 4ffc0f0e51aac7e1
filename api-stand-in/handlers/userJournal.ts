/*
 * Keeps users' journal entries in state.seed.journal and answers questions about them by day.
 * Saving, updating and deleting check who is asking before they touch an entry, and saved or
 * updated entries go back through one shared view. The list, the streak and the average mood all
 * start from the user's own entries and compare days as the first ten characters of createdAt. The
 * time sent by the client is stored as it came, with no time zone conversion.
 */
import { ok, parseJson, refuse } from '../http';
import type { Router } from '../router';
import type { JournalRecord } from '../seed/types';
import type { State } from '../state';

import { forbidden, queryUser, requireSameUser, requireSignedIn, requiredInt, toIdList, toText } from './guard';

/**
 * Seconds are required, and a fraction of one to three digits is optional. Groups 4 and 5 are the
 * hour and minute that timeText reads, so adding a group before them would break it.
 */
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,3})?$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Both bounds are inclusive, and a repeated number fails because the Set is then shorter than the
 * list. An empty list passes.
 */
function inRange(list: number[], lo: number, hi: number): boolean {
  return list.every((n) => n >= lo && n <= hi) && new Set(list).size === list.length;
}

/** "9:05 AM" */
function timeText(createdAt: string): string {
  // Skips the full match and the three date groups.
  const [, , , , hh, mm] = LOCAL_DATE_TIME.exec(createdAt) ?? [];
  const h = Number(hh);
  // Hour 0 becomes 12 AM, 12 becomes 12 PM and 13 becomes 1 PM. The minutes stay text and so keep
  // their leading zero.
  return `${h % 12 === 0 ? 12 : h % 12}:${mm} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * Builds the reply form of an entry: the id lists are copied, userId becomes text, and createdDate
 * turns YYYY-MM-DD into DD-MM-YYYY.
 */
export function journalView(j: JournalRecord) {
  const day = j.createdAt.slice(0, 10);
  return {
    journalId: j.journalId,
    userId: String(j.userId),
    moodId: j.moodId,
    feelingIds: [...j.feelingIds],
    elementIds: [...j.elementIds],
    description: j.description,
    createdDate: day.split('-').reverse().join('-'),
    createdTime: timeText(j.createdAt),
    createdAt: j.createdAt,
    modifiedAt: j.modifiedAt,
  };
}

export function userJournalRoutes(router: Router, state: State): void {
  // Without a user the list is empty, so the GET routes answer with no entries rather than an
  // error.
  const mine = (userId: number | null) => (userId === null ? [] : state.seed.journal.filter((j) => j.userId === userId));
  // Returns undefined when no entry has the id, which callers turn into a refusal, and throws when
  // the entry belongs to someone else.
  const owned = (userId: number, journalId: number) => {
    const entry = state.seed.journal.find((j) => j.journalId === journalId);
    if (entry && entry.userId !== userId) throw forbidden();
    return entry;
  };
  // Null means a malformed or missing date. An empty end is let through because each caller
  // decides what it means.
  const days = (ctx: { query: URLSearchParams }) => {
    const start = ctx.query.get('startDate') ?? '';
    const end = ctx.query.get('endDate') ?? '';
    if (!DAY.test(start) || (end !== '' && !DAY.test(end))) return null;
    return { start, end };
  };

  router
    .post('api/userJournal/SaveUserJournalDetails', (ctx) => {
      const body = parseJson<Record<string, unknown>>(ctx);
      const userId = requireSameUser(ctx, body.userId);
      if (userId === null) return refuse('Please log in to keep a journal.');
      const moodId = requiredInt(body.moodId, 'moodId');
      const feelingIds = toIdList(body.feelingIds, 'feelingIds');
      const elementIds = toIdList(body.elementIds, 'elementIds');
      const description = toText(body.description, 'description', 2000);
      const createdAt = toText(body.createdAt, 'createdAt', 30);
      if (moodId < 1 || moodId > 5) return refuse('moodId must lie between 1 and 5');
      if (!inRange(feelingIds, 1, 78) || !inRange(elementIds, 1, 16)) return refuse('Unknown feeling or element');
      if (!LOCAL_DATE_TIME.test(createdAt)) return refuse('createdAt must be YYYY-MM-DDTHH:MM:SS.mmm');
      // Ids start at 501, because 500 is the floor even for an empty journal. After that, each new
      // id is one above the highest.
      const entry: JournalRecord = {
        journalId: Math.max(500, ...state.seed.journal.map((j) => j.journalId)) + 1,
        userId,
        moodId,
        feelingIds,
        elementIds,
        description,
        createdAt,
        modifiedAt: null,
      };
      state.seed.journal.push(entry);
      return ok(journalView(entry), 'Journal saved successfully');
    })
    .post('api/userJournal/UpdateUserJournalDetails', (ctx) => {
      const userId = requireSignedIn(ctx);
      const body = parseJson<Record<string, unknown>>(ctx);
      const entry = owned(userId, requiredInt(body.journalId, 'journalId'));
      if (!entry) return refuse('Journal not found');
      const feelingIds = toIdList(body.feelingIds, 'feelingIds');
      const elementIds = toIdList(body.elementIds, 'elementIds');
      const description = toText(body.description, 'description', 2000);
      const modifiedAt = toText(body.modifiedAt, 'modifiedAt', 30);
      if (!inRange(feelingIds, 1, 78) || !inRange(elementIds, 1, 16)) return refuse('Unknown feeling or element');
      if (!LOCAL_DATE_TIME.test(modifiedAt)) return refuse('modifiedAt must be YYYY-MM-DDTHH:MM:SS.mmm');
      // Every check has passed by now, so a refused update leaves the entry as it was. The mood
      // and createdAt are not changed here.
      Object.assign(entry, { feelingIds, elementIds, description, modifiedAt });
      return ok(journalView(entry), 'Journal updated successfully');
    })
    .get('api/userJournal/GetUserJournalDetails', (ctx) => {
      const userId = queryUser(ctx, 'userId');
      const range = days(ctx);
      if (!range) return refuse('startDate and endDate must be YYYY-MM-DD', []);
      // An empty end asks for the start day alone; otherwise both ends count.
      const end = range.end === '' ? range.start : range.end;
      // Zero-padded YYYY-MM-DD texts sort in calendar order, so plain string comparison is enough
      // for the range.
      return ok(
        mine(userId)
          .filter((j) => j.createdAt.slice(0, 10) >= range.start && j.createdAt.slice(0, 10) <= end)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map(journalView),
      );
    })
    .get('api/userJournal/DeleteUserJournalDetails', (ctx) => {
      const userId = requireSignedIn(ctx);
      const entry = owned(userId, requiredInt(ctx.query.get('journalId'), 'journalId'));
      if (!entry) return refuse('Journal not found');
      state.seed.journal = state.seed.journal.filter((j) => j !== entry);
      return ok(true, 'Journal deleted successfully');
    })
    .get('api/userJournal/GetUserJournalStreak', (ctx) => {
      const userId = queryUser(ctx, 'userId');
      // Returns the distinct days with an entry, oldest first, not a count.
      return ok([...new Set(mine(userId).map((j) => j.createdAt.slice(0, 10)))].sort());
    })
    .get('api/userJournal/GetAvgMoodOfUserJournal', (ctx) => {
      const userId = queryUser(ctx, 'userId');
      const range = days(ctx);
      if (!range) return refuse('startDate and endDate must be YYYY-MM-DD', 0);
      // The end day is the day after the charted week, so it does not count.
      const inside = mine(userId).filter((j) => {
        const day = j.createdAt.slice(0, 10);
        // A start on the 1st with an end on the 8th covers the 1st to the 7th. The list route
        // above would include the 8th.
        return day >= range.start && (range.end === '' ? day === range.start : day < range.end);
      });
      // Returning early avoids dividing by zero.
      if (inside.length === 0) return ok(0);
      // Rounds to two decimals: moods 3, 4 and 4 average 3.666…, which becomes 367 and then 3.67.
      return ok(Math.round((inside.reduce((sum, j) => sum + j.moodId, 0) / inside.length) * 100) / 100);
    });
}
