/*
 * Checks the rules for back, Discard, Update and "Add New" on real JournalStoreClass instances,
 * without rendering a screen. Each case builds its own store, either half way through a new entry
 * or with a stored entry loaded by onEdit, changes it through the store's setters and then calls
 * one rule. The setters toggle, so choosing an id twice removes it and appends it again, which is
 * how the cases change the order without changing the choice.
 */
import type { JournalEntry } from '@/services/records';

import { startNewEntry } from './addNew';
import { convertDateFormat, hasUnsavedChange, nothingChanged, restoreEditStep, undoCreationStep, type CreationStep, type EditStep } from './flowRules';
import { JournalStoreClass } from '@/store/JournalStore';

/**
 * The ids are deliberately unsorted, so a rule that compared or restored them in sorted order
 * would show up in the expected arrays.
 */
const saved: JournalEntry = {
  journalId: 7,
  moodId: 4,
  feelingIds: [50, 47, 52],
  elementIds: [3, 1],
  description: 'Long walk by the river',
  createdDate: '05-03-2025',
  createdTime: '9:05 AM',
};

function newEntryStore(): JournalStoreClass {
  // The fixed clock makes the creation stamp predictable: month 0 is January, which gives
  // 2025-01-15T10:00:00.000 in the cases below.
  const store = new JournalStoreClass({ now: () => new Date(2025, 0, 15, 10, 0) });
  store.setDateTime('15/01/2025', '10:00');
  store.setMood(2);
  store.setFeeling(16);
  store.setFeeling(18);
  store.setReason(5);
  // The blanks around the note are trimmed by the store, so the cases expect "tired".
  store.setNote('  tired  ');
  return store;
}

function editStore(): JournalStoreClass {
  const store = new JournalStoreClass();
  store.onEdit(saved);
  return store;
}

describe('back on a creation step undoes only that step', () => {
  // Each creation step after the mood clears one field of this full entry and keeps the stamp; the
  // mood step comes first, so going back from it drops the whole entry.
  const full = { moodId: 2, feelingIds: [16, 18], elementIds: [5], description: 'tired' };
  const stamp = { date: '15/01/2025', time: '10:00', createdAt: '2025-01-15T10:00:00.000' };
  it.each<[CreationStep, object]>([
    // Day, time and creation stamp go too.
    ['JournalMood', { moodId: null, feelingIds: [], elementIds: [], description: '' }],
    ['JournalFeelings', { ...full, ...stamp, feelingIds: [] }],
    ['JournalElements', { ...full, ...stamp, elementIds: [] }],
    ['JournalDescription', { ...full, ...stamp, description: '' }],
  ])('%s', (step, after) => {
    const store = newEntryStore();
    undoCreationStep(store, step);
    // toEqual rejects extra defined keys, so a day or time left behind by the mood step would
    // fail.
    expect(store.journalDetail).toEqual(after);
  });
});

describe('back on an edit step', () => {
  // In order: case name, step, change made, text typed in the note field, whether a change is
  // reported, and the entry after leaving. The typed text matters on the description step alone,
  // since it is compared before it reaches the store.
  type Case = [string, EditStep, (s: JournalStoreClass) => void, string | undefined, boolean, object];
  // Toggling element 3 twice turns [3, 1] into [1, 3]. That counts as unchanged, yet leaving still
  // puts back the stored order [3, 1]. Typed blanks do count as a change, because the typed note
  // is compared untrimmed.
  it.each<Case>([
    ['feelings unchanged', 'JournalFeelingsEdit', () => undefined, undefined, false, { moodId: null, feelingIds: [], elementIds: [], description: '' }],
    ['a feeling removed and chosen again', 'JournalFeelingsEdit', (s) => { s.setFeeling(47); s.setFeeling(47); }, undefined, false, { moodId: null, feelingIds: [] }],
    ['a feeling added', 'JournalFeelingsEdit', (s) => s.setFeeling(60), undefined, true, { moodId: 4, feelingIds: [50, 47, 52, 60] }],
    ['elements in another order', 'JournalElementsEdit', (s) => { s.setReason(3); s.setReason(3); }, undefined, false, { elementIds: [3, 1] }],
    ['an element dropped', 'JournalElementsEdit', (s) => s.setReason(1), undefined, true, { elementIds: [3] }],
    // The elements step tests only its own field: a changed note opens no sheet there.
    ['a note changed on the elements step', 'JournalElementsEdit', (s) => { s.setNote('new'); s.setEditNote('new'); }, undefined, false, { description: 'new' }],
    ['the note as stored', 'JournalDescriptionEdit', () => undefined, 'Long walk by the river', false, { description: 'Long walk by the river' }],
    ['blanks typed after the stored note', 'JournalDescriptionEdit', () => undefined, 'Long walk by the river  ', true, {}],
  ])('%s', (_name, step, change, typed, unsaved, afterLeaving) => {
    const store = editStore();
    change(store);
    expect(hasUnsavedChange(store, step, typed)).toBe(unsaved);
    // Leaving at once is right only when there is nothing to lose, so the restore and the last
    // column apply to the rows without a change.
    if (!unsaved) {
      restoreEditStep(store, step);
      expect(store.journalDetail).toMatchObject(afterLeaving);
    }
  });

  // In the first row feeling 60 belongs to an earlier step and survives, while element 9 belongs
  // to the discarded step and goes.
  it.each<[EditStep, (s: JournalStoreClass) => void, object]>([
    ['JournalElementsEdit', (s) => { s.setFeeling(60); s.setReason(9); }, { feelingIds: [50, 47, 52, 60], elementIds: [3, 1] }],
    ['JournalDescriptionEdit', (s) => { s.setNote('typed'); }, { description: 'Long walk by the river' }],
  ])('Discard on %s restores its own field and keeps the others', (step, change, after) => {
    const store = editStore();
    change(store);
    restoreEditStep(store, step);
    expect(store.journalDetail).toMatchObject(after);
  });

  it('Discard on the first step leaves nothing of the entry behind', () => {
    const store = editStore();
    store.setFeeling(60);
    restoreEditStep(store, 'JournalFeelingsEdit');
    // Leaving from the first edit step ends the whole edit, so the mood and the id must go as
    // well, not just the feelings.
    expect(store.journalDetail).toEqual({ moodId: null, feelingIds: [], elementIds: [], description: '' });
  });
});

describe('nothing to update', () => {
  // The note is compared with the one loaded by onEdit, not with the last one submitted: otherwise
  // "other", once submitted, would match itself and Update would wrongly find nothing to send. The
  // swapped feeling gives [47, 52, 49], the same length as the stored list, so a comparison of
  // lengths alone would miss it.
  it.each<[string, (s: JournalStoreClass) => void, boolean]>([
    ['no change', () => undefined, true],
    ['order of elements and feelings only', (s) => { s.setReason(3); s.setReason(3); s.setFeeling(50); s.setFeeling(50); }, true],
    ['a note changed, submitted, changed back and submitted', (s) => { s.setNote('other'); s.setEditNote('other'); s.setNote('Long walk by the river'); s.setEditNote('Long walk by the river'); }, true],
    ['trailing blanks submitted (trimmed)', (s) => { s.setNote('Long walk by the river   '); s.setEditNote('Long walk by the river   '); }, true],
    ['a note changed and submitted', (s) => { s.setNote('other'); s.setEditNote('other'); }, false],
    ['a feeling swapped for another', (s) => { s.setFeeling(50); s.setFeeling(49); }, false],
    ['an element added', (s) => s.setReason(9), false],
  ])('%s', (_name, change, unchanged) => {
    const store = editStore();
    change(store);
    expect(nothingChanged(store)).toBe(unchanged);
  });

  // The parts are reversed, so 31-12-2024 becomes 2024-12-31; days with two digits and a month
  // above 12 positions apart make a swap of day and month visible.
  it.each([
    ['05-03-2025', '2025-03-05'],
    ['31-12-2024', '2024-12-31'],
  ])('the entry of %s reloads the day %s', (day, key) => {
    expect(convertDateFormat(day)).toBe(key);
  });
});

describe('"Add New"', () => {
  // Three ways of leaving the store before a new entry. The first does no cleaning at all, so the
  // stored entry, id 7 included, is still loaded when startNewEntry runs.
  it.each<[string, (s: JournalStoreClass) => void]>([
    ['after an edit left by the browser back, past the steps', () => undefined],
    ['after an edit left by Discard', (s) => restoreEditStep(s, 'JournalFeelingsEdit')],
    ['after a new entry abandoned half way', (s) => { s.resetJournalState(); s.setMood(1); s.setFeeling(3); }],
  ])('%s starts empty, stamped with the day and time', (_name, leave) => {
    const store = editStore();
    leave(store);
    // Five past nine must become "9:05": the minutes are padded, the hour is not.
    startNewEntry(store, new Date(2025, 0, 15, 9, 5));
    expect(store.journalDetail).toMatchObject({ moodId: null, feelingIds: [], elementIds: [], description: '', date: '15/01/2025', time: '9:05' });
    // Checked on its own because toMatchObject ignores extra keys, and a leftover id would tie the
    // new entry to the edited one.
    expect(store.journalDetail.journalId).toBeUndefined();
  });
});
