/*
 * Checks the pure rules behind the course search without drawing a screen: merging reply groups,
 * reading and labelling recommended terms, and numbering searches. Most cases are table rows of
 * input and expected output, with courses reduced to their ids so that order and duplicates are
 * easy to compare.
 */
import type { CourseGroup, CourseItem } from '@/services/records';

import { chipLabel, createSearchTurns, mergeCourseGroups, recommendedTerms } from './courseSearchRules';

/**
 * An id is enough, because the merge moves whole course records without reading their fields.
 */
const course = (courseID: number) => ({ courseID }) as CourseItem;
const group = (courseTypeName: string, ...ids: number[]): CourseGroup => ({ courseTypeName, courses: ids.map(course) });
const ids = (list: CourseItem[]) => list.map((c) => c.courseID);

describe('merging the groups of a reply', () => {
  // The data column is unknown so that malformed replies can be passed as well. In the replacement
  // row, courses 1 and 2 give way to 9 instead of being joined with it.
  it.each<[string, unknown, number[]]>([
    ['Life, then Relationship, then Business', [group('Zuvi in Business', 3), group('Zuvi in Relationship', 4), group('Zuvi in Life', 2)], [2, 4, 3]],
    ['only Business and Life: Life first', [group('Zuvi in Business', 3), group('Zuvi in Life', 1)], [1, 3]],
    ['a later group of a type replaces an earlier one', [group('Zuvi in Life', 1, 2), group('Zuvi in Life', 9)], [9]],
    ['other names add nothing', [group('Mindset', 7), group('zuvi in life', 8), group('Zuvi in Life', 1)], [1]],
    ['duplicates stay', [group('Zuvi in Life', 1), group('Zuvi in Business', 1)], [1, 1]],
    ['an empty list', [], []],
    ['a group without a course list', [{ courseTypeName: 'Zuvi in Life' }], []],
  ])('%s', (_case, data, expected) => {
    expect(ids(mergeCourseGroups(data))).toEqual(expected);
  });

  it.each([['text', 'nope'], ['a record', { courses: [] }], ['null', null]])('data that is %s fails', (_case, data) => {
    // A reply of the wrong shape must throw, whereas an empty list is a valid result with no
    // courses.
    expect(() => mergeCourseGroups(data)).toThrow();
  });
});

it.each([
  ['MINDFULNESS', 'Mindfulness'],
  ['leadership', 'Leadership'],
  ['hABITS', 'Habits'],
  ['self-Love', 'Self-love'],
  ['', ''],
])('the chip of "%s" reads "%s"', (term, label) => {
  expect(chipLabel(term)).toBe(label);
});

it.each<[string, unknown, string[]]>([
  ['a list', ['a', 'b'], ['a', 'b']],
  ['no list', { terms: ['a'] }, []],
  ['entries that are not text', ['a', 3, null], ['a']],
])('recommended terms from %s', (_case, data, terms) => {
  // Unlike the course merge, terms of the wrong shape give an empty list and do not throw.
  expect(recommendedTerms(data)).toEqual(terms);
});

it('only the newest search counts', () => {
  const turns = createSearchTurns();
  // The counter starts at 0, so these turns are 1 and 2, and taking the second makes the first
  // outdated.
  const first = turns.next();
  const second = turns.next();
  expect(turns.isLatest(first)).toBe(false);
  expect(turns.isLatest(second)).toBe(true);
});
