/*
 * Checks the pure rules of the courses tab through tables of cases: which groups a chip shows and
 * in which form, when the interest heading appears, and which chip a set of route parameters
 * selects. The groups are shared constants that the rules only read, so the cases do not depend on
 * their order.
 */
import type { CourseGroup } from '@/services/records';

import { chipFromParams, shownGroups, showsInterestHeading } from './courseTabRules';

/**
 * The course list can stay empty because the rules choose groups by name and never look inside
 * them.
 */
const group = (courseTypeName: string): CourseGroup => ({ courseTypeName, courses: [] });
const interest = [group('Mindset')];
const types = [group('Zuvi in Life'), group('Zuvi in Business'), group('Zuvi in Relationship')];

describe('which groups show under a chip', () => {
  it.each<[string, string, [string, boolean, boolean][]]>([
    [
      'All: every group, interest first, as strips with "See all"',
      'ALL',
      [
        ['Mindset', true, true],
        ['Zuvi in Life', true, true],
        ['Zuvi in Business', true, true],
        ['Zuvi in Relationship', true, true],
      ],
    ],
    ['a type chip: only its group, as a column without "See all"', 'Zuvi in Business', [['Zuvi in Business', false, false]]],
    ['an interest group name: only that group, as a column', 'Mindset', [['Mindset', false, false]]],
    ['a name no group has: nothing', 'Zuvi in Sports', []],
  ])('%s', (_case, chip, expected) => {
    // Each result is reduced to name, horizontal and seeAll, so the comparison covers the order of
    // the groups as well as both flags.
    expect(shownGroups(interest, types, chip).map((s) => [s.group.courseTypeName, s.horizontal, s.seeAll])).toEqual(expected);
  });

  // One match comes from each list, and filtering by name does not merge them, hence a length of
  // 2.
  it('two groups of one name both show under their chip', () => {
    expect(shownGroups([group('Zuvi in Life')], types, 'Zuvi in Life')).toHaveLength(2);
  });

  // One list is undefined and the other null, since both must fall back to an empty array.
  it('absent lists show nothing', () => {
    expect(shownGroups(undefined, null, 'ALL')).toEqual([]);
  });
});

it.each<[string, CourseGroup[] | undefined, string, boolean]>([
  ['interest groups under All', interest, 'ALL', true],
  ['interest groups under a type chip', interest, 'Zuvi in Life', false],
  ['no interest groups', [], 'ALL', false],
  ['absent interest groups', undefined, 'ALL', false],
])('interest heading: %s', (_case, groups, chip, shows) => {
  expect(showsInterestHeading(groups, chip)).toBe(shows);
});

it.each<[string, { tabName?: string | null } | undefined, string]>([
  ['no parameters', undefined, 'ALL'],
  ['a merged empty set', {}, 'ALL'],
  ['null', { tabName: null }, 'ALL'],
  ['a type', { tabName: 'Zuvi in Life' }, 'Zuvi in Life'],
  ['an interest group', { tabName: 'Mindset' }, 'Mindset'],
])('the chip for %s', (_case, params, chip) => {
  expect(chipFromParams(params)).toBe(chip);
});
