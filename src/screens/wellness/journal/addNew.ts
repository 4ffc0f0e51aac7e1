import { getFormattedDateAndTime } from '@/store/journalHelpers';
import type { JournalStoreClass } from '@/store/JournalStore';

/**
 * Starts a new entry: whatever an earlier flow left in the working entry (an abandoned
 * edit, a browser back past the steps) is dropped before the day and time are stamped.
 */
export function startNewEntry(store: Pick<JournalStoreClass, 'resetJournalState' | 'setDateTime'>, now: Date = new Date()): void {
  const { formattedDate, formattedTime } = getFormattedDateAndTime(now);
  store.resetJournalState();
  store.setDateTime(formattedDate, formattedTime);
}
