/*
 * Checks the journal requests by running `rows` through `expectWire`: saves and updates are posted
 * as JSON, while reads, and the delete too, are GET requests with a query.
 */
import { expectWire, recordFetchEachTest, type WireRow } from './testing/recordingFetch';
import { UserJournalController } from './UserJournalController';

const net = recordFetchEachTest();

/**
 * A guest's `userId` stays in the body as a JSON null; in a query, as in the GetJournalDates row,
 * it becomes the text null.
 */
const entry = {
  userId: null,
  moodId: 4,
  feelingIds: [47, 50],
  elementIds: [1],
  description: 'ok',
  createdAt: '2025-03-05T09:05:03.004',
};
/**
 * The empty list and the empty description must be sent as they are, not left out.
 */
const update = { journalId: 9, feelingIds: [50], elementIds: [], description: '', modifiedAt: '2025-03-05T10:00:00.000' };

const rows: WireRow[] = [
  {
    name: 'SaveUserJournal keeps the key order',
    call: () => UserJournalController.SaveUserJournal(entry),
    method: 'POST',
    path: 'api/userJournal/SaveUserJournalDetails',
    body: entry,
  },
  {
    name: 'UpdateUserJournal sends no mood',
    call: () => UserJournalController.UpdateUserJournal(update),
    method: 'POST',
    path: 'api/userJournal/UpdateUserJournalDetails',
    body: update,
  },
  {
    name: 'GetUserJournal for one day sends an empty endDate',
    // The empty end date keeps its key, so the query ends in "endDate=".
    call: () => UserJournalController.GetUserJournal('7', '2025-03-05', ''),
    method: 'GET',
    path: 'api/userJournal/GetUserJournalDetails',
    query: [
      ['userId', '7'],
      ['startDate', '2025-03-05'],
      ['endDate', ''],
    ],
    rawQuery: 'userId=7&startDate=2025-03-05&endDate=',
  },
  {
    name: 'DeleteUserJournal',
    // Deleting is a GET with the id in the query, so the number 9 arrives as text.
    call: () => UserJournalController.DeleteUserJournal(9),
    method: 'GET',
    path: 'api/userJournal/DeleteUserJournalDetails',
    query: [['journalId', '9']],
  },
  {
    name: 'GetJournalDates for a guest',
    // A guest is still asked about here, with no early empty answer.
    call: () => UserJournalController.GetJournalDates(null),
    method: 'GET',
    path: 'api/userJournal/GetUserJournalStreak',
    query: [['userId', 'null']],
  },
  {
    name: 'GetUserAverageMood',
    call: () => UserJournalController.GetUserAverageMood('7', '2025-03-02', '2025-03-09'),
    method: 'GET',
    path: 'api/userJournal/GetAvgMoodOfUserJournal',
    query: [
      ['userId', '7'],
      ['startDate', '2025-03-02'],
      ['endDate', '2025-03-09'],
    ],
  },
];

describe('UserJournalController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));
});
