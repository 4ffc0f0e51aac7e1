/*
 * Checks how entry days and the picked day combine into one marks object, keyed by date.
 */
import { calendarMarks, entryMark, selectedMark } from './calendarMarks';

describe('calendar marks', () => {
  it.each([
    ['no day picked', null, { '2025-01-12': entryMark, '2025-01-15': entryMark }],
    ['a picked day with entries', '2025-01-15', { '2025-01-12': entryMark, '2025-01-15': selectedMark }],
    ['a picked day without entries', '2025-01-20', { '2025-01-12': entryMark, '2025-01-15': entryMark, '2025-01-20': selectedMark }],
  ])('%s', (_name, selected, expected) => {
    // toEqual compares whole objects, so a missing or surplus day fails too.
    expect(calendarMarks({ '2025-01-12': true, '2025-01-15': true }, selected)).toEqual(expected);
  });
});
