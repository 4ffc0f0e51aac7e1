/*
 * Checks the pure rules behind the interest page: how a name becomes a chip label, how a tap
 * changes the choice, and which counts give a hint or allow saving. Nothing is rendered or mocked,
 * so labels are looked up in the real local table.
 */
import { interestLabel, interestListLocal } from '@/constants/appConstants';

import { canSave, choiceHintKey, interestChips, toggleChoice } from './interestChoice';

describe('chip labels from the local table', () => {
  // The escapes spell out joiners and variation selectors, so code points that are invisible in an
  // editor are compared too. A name without an exact match comes back unchanged, as Astronomy
  // does.
  it.each([
    ['Career Growth', '\u{1F4C8} Career Growth'],
    ['Finding Relationships', '\u{2764}\u{FE0F} Finding Relationships'],
    ['Focus', '\u{1F468}\u{200D}\u{1F4BB} Focus'],
    ['Parenting', '\u{1F469}\u{200D}\u{1F466}\u{200D}\u{1F466} Parenting'],
    ['Quality of Life', '\u{1F3C4}\u{200D}\u{2642}\u{FE0F} Quality of Life'],
    ['Self-Love', 'Self-Love'],
    // Compared exactly: a hyphen, a case or a blank apart is another name.
    ['Self Love', 'Self Love'],
    ['self-love', 'self-love'],
    ['Wellness ', 'Wellness '],
    ['Astronomy', 'Astronomy'],
  ])('%p shows as %p', (name, label) => {
    expect(interestLabel(name)).toBe(label);
  });

  it('holds 23 rows, each label a picture, a blank and the name, except Self-Love', () => {
    expect(interestListLocal).toHaveLength(23);
    for (const row of interestListLocal) {
      if (row.interest === 'Self-Love') expect(row.interestDisplay).toBe('Self-Love');
      else expect(row.interestDisplay).toMatch(new RegExp(`^\\S+ ${row.interest.replace(/[&]/g, '\\$&')}$`));
    }
  });

  // The input is sorted neither by id (9 before 2) nor by name (Wellness before Astronomy), so
  // either kind of sorting would fail here.
  it('keeps the server order and ids', () => {
    expect(
      interestChips([
        { id: 9, name: 'Wellness' },
        { id: 2, name: 'Astronomy' },
      ]),
    ).toEqual([
      { id: 9, label: '\u{1F33F} Wellness' },
      { id: 2, label: 'Astronomy' },
    ]);
  });
});

describe('the three-to-five rule', () => {
  // Columns: case, choice before, tapped id, choice after, refused. Removing 3 from a full five
  // shows that membership is tested before the limit; the other way round, a full choice could
  // never shrink.
  it.each<[string, number[], number, number[], boolean]>([
    ['adds to an empty choice', [], 4, [4], false],
    ['appends in the order of the taps', [7, 2], 5, [7, 2, 5], false],
    ['adds the fifth', [1, 2, 3, 4], 5, [1, 2, 3, 4, 5], false],
    ['refuses a sixth and keeps the five', [1, 2, 3, 4, 5], 6, [1, 2, 3, 4, 5], true],
    ['removes a chosen one, also at five', [1, 2, 3, 4, 5], 3, [1, 2, 4, 5], false],
    ['removes the last one', [8], 8, [], false],
  ])('a tap %s', (_, before, id, after, refused) => {
    expect(toggleChoice(before, id)).toEqual({ chosen: after, refused });
  });

  // Hint and permission to save are separate answers: 5 has a hint and can be saved, while 6 has
  // the same hint and cannot.
  it.each<[number, string | null, boolean]>([
    [0, 'selectInterestText1', false],
    [1, 'selectInterestText1', false],
    [2, 'selectInterestText1', false],
    [3, null, true],
    [4, null, true],
    [5, 'selectInterestText2', true],
    [6, 'selectInterestText2', false],
  ])('with %i chosen: hint %p, can save %p', (count, hint, savable) => {
    expect(choiceHintKey(count)).toBe(hint);
    expect(canSave(count)).toBe(savable);
  });
});
