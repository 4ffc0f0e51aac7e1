/*
 * Turns journal operations into calls on `Service`: saving and updating post a body that `toBody`
 * has made JSON text, while reading and deleting pass their arguments as ordered query pairs to
 * `GetData`. The class holds no state and hands the promise from `Service` straight back, so a
 * rejection reaches the caller.
 */
import type { JournalEntry, JournalEntryUpdate, NewJournalEntry, UserId } from './records';
import { toBody, type JsonBody } from './replies';
import { Service } from './Service';
import type { ResponseEnvelope } from './types';

export class UserJournalController {
  static SaveUserJournal(body: JsonBody<NewJournalEntry>): Promise<ResponseEnvelope> {
    return Service.PostData('api/userJournal/SaveUserJournalDetails', toBody(body));
  }

  static UpdateUserJournal(body: JsonBody<JournalEntryUpdate>): Promise<ResponseEnvelope> {
    // An undefined `journalId` is left out by `JSON.stringify`, so the body then names no entry; a
    // body given as text goes through unchanged.
    return Service.PostData('api/userJournal/UpdateUserJournalDetails', toBody(body));
  }

  /** Days as YYYY-MM-DD; an empty end day asks for the start day's entries. */
  static GetUserJournal(userId: UserId, startDate: string, endDate: string): Promise<ResponseEnvelope<JournalEntry[]>> {
    // `encodeQuery` blanks a pair only for an empty key, so an empty `endDate` becomes `endDate=`
    // and is not dropped.
    return Service.GetData('api/userJournal/GetUserJournalDetails', [
      ['userId', userId],
      ['startDate', startDate],
      ['endDate', endDate],
    ]);
  }

  static DeleteUserJournal(journalId: number | string): Promise<ResponseEnvelope> {
    return Service.GetData('api/userJournal/DeleteUserJournalDetails', [['journalId', journalId]]);
  }

  /** `data`: the days (YYYY-MM-DD) that hold entries. */
  static GetJournalDates(userId: UserId): Promise<ResponseEnvelope<string[]>> {
    return Service.GetData('api/userJournal/GetUserJournalStreak', [['userId', userId]]);
  }

  /** `data`: the average mood id over the range; 0 = no entries. */
  static GetUserAverageMood(userId: UserId, startDate: string, endDate: string): Promise<ResponseEnvelope<number>> {
    return Service.GetData('api/userJournal/GetAvgMoodOfUserJournal', [
      ['userId', userId],
      ['startDate', startDate],
      ['endDate', endDate],
    ]);
  }
}
