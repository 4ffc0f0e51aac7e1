/*
 * Checks that queued work runs in order within a time budget, and that a themed sheet is built
 * once whether the queue or a render reaches it first. All tests share one module-wide queue, so
 * it is drained before each. Only the slicing test drives time by hand; the others use the real
 * clock.
 */
import { renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createThemedStyles } from '../theme/themeRuntime';

import { aheadOfUse, doWorkAhead } from './aheadOfUse';

// A clock that moves 5 ms with every read after a piece of work.
function steppingClock() {
  // Reading leaves the time alone; only `step` moves it.
  let at = 0;
  return { now: () => at, step: () => (at += 5) };
}

beforeEach(() => {
  // Whatever earlier modules queued.
  while (doWorkAhead(1_000));
});

describe('work ahead of use', () => {
  it('does queued work in slices of the budget and says whether some is left', () => {
    const clock = steppingClock();
    const done: number[] = [];
    for (const n of [1, 2, 3]) aheadOfUse(() => (done.push(n), clock.step()));
    // The slice ends at 8: the clock reads 5 after the first item, 10 after the second, so the
    // third waits.
    expect(doWorkAhead(8, clock.now)).toBe(true);
    expect(done).toEqual([1, 2]);
    expect(doWorkAhead(8, clock.now)).toBe(false);
    expect(done).toEqual([1, 2, 3]);
  });

  it('skips work its first use already did, and goes on past work that throws', () => {
    const done: string[] = [];
    const drop = aheadOfUse(() => done.push('dropped'));
    aheadOfUse(() => {
      throw new Error('no font here');
    });
    aheadOfUse(() => done.push('after the failure'));
    drop();
    expect(doWorkAhead(50)).toBe(false);
    expect(done).toEqual(['after the failure']);
  });

  it.each([
    ['built ahead, then used', true],
    ['used before the work ahead ran', false],
  ])('a themed sheet is built once: %s', (_case, aheadFirst) => {
    const create = jest.spyOn(StyleSheet, 'create');
    const factory = jest.fn(() => ({ box: { padding: 4 } }));
    const useStyles = createThemedStyles(factory);
    if (aheadFirst) doWorkAhead(50);
    const first = renderHook(useStyles).result.current;
    doWorkAhead(50);
    // `toBe` compares identity: a second mount must get the very same sheet object.
    expect(renderHook(useStyles).result.current).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
    // The spy sits on the shared `StyleSheet`, so its calls must not carry into the next case.
    create.mockRestore();
  });
});
