import type { JournalStoreClass } from '@/store/JournalStore';
import { compareData } from '@/store/journalHelpers';

// What back, Discard and Update do to the working entry in the entry and edit steps.

type Store = Pick<JournalStoreClass, 'journalDetail' | 'editJournalDetail' | 'editDescription' | 'resetState' | 'resetJournalState'>;

export type CreationStep = 'JournalMood' | 'JournalFeelings' | 'JournalElements' | 'JournalDescription';
export type EditStep = 'JournalFeelingsEdit' | 'JournalElementsEdit' | 'JournalDescriptionEdit';

/** Back on a creation step undoes that step's own choice. */
export function undoCreationStep(store: Store, step: CreationStep): void {
  switch (step) {
    case 'JournalMood':
      store.resetJournalState();
      return;
    case 'JournalFeelings':
      store.resetState('feelingIds', []);
      return;
    case 'JournalElements':
      store.resetState('elementIds', []);
      return;
    case 'JournalDescription':
      store.resetState('description', '');
      return;
  }
}

/** Whether back on an edit step would lose a change of that step's own field. */
export function hasUnsavedChange(store: Store, step: EditStep, typedNote?: string): boolean {
  const saved = store.editJournalDetail;
  switch (step) {
    case 'JournalFeelingsEdit':
      return !compareData(store.journalDetail.feelingIds, saved.feelingIds ?? []);
    case 'JournalElementsEdit':
      return !compareData(store.journalDetail.elementIds, saved.elementIds ?? []);
    case 'JournalDescriptionEdit':
      return (typedNote ?? '') !== (saved.description ?? '');
  }
}

/**
 * Back without a change, or Discard: the step's field goes back to the stored entry.
 * Leaving the whole edit (from its first step) also empties the working entry, so none
 * of the edited entry leaks into the next new one.
 */
export function restoreEditStep(store: Store, step: EditStep): void {
  const saved = store.editJournalDetail;
  switch (step) {
    case 'JournalFeelingsEdit':
      store.resetState('feelingIds', [...(saved.feelingIds ?? [])]);
      store.resetJournalState();
      return;
    case 'JournalElementsEdit':
      store.resetState('elementIds', [...(saved.elementIds ?? [])]);
      return;
    case 'JournalDescriptionEdit':
      store.resetState('description', saved.description ?? '');
      return;
  }
}

/** Update has nothing to send: same feelings and elements in any order, and the loaded note. */
export function nothingChanged(store: Store): boolean {
  const saved = store.editJournalDetail;
  return (
    compareData(store.journalDetail.elementIds, saved.elementIds ?? []) &&
    compareData(store.journalDetail.feelingIds, saved.feelingIds ?? []) &&
    store.journalDetail.description === store.editDescription
  );
}

/** DD-MM-YYYY → YYYY-MM-DD. */
export function convertDateFormat(day: string): string {
  return day.split('-').reverse().join('-');
}
