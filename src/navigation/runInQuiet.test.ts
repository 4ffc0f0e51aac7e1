/*
 * Drives runInQuiet on a fake clock with a hand-fired screen change, checking the pace of the
 * steps, the wait after a change, and what a throw or a stop leaves to run.
 */
import { runInQuiet } from './runInQuiet';

function setup(count: number) {
  const ran: number[] = [];
  let change: (() => void) | null = null;
  const unwatch = jest.fn();
  const steps = Array.from({ length: count }, (_, i) => () => void ran.push(i));
  const stop = runInQuiet(steps, {
    gapMs: 100,
    quietMs: 1000,
    watch: (onChange) => {
      change = onChange;
      return unwatch;
    },
  });
  return { ran, stop, unwatch, screenChange: () => change?.() };
}

// The fake clock also moves `Date.now`, which runInQuiet compares with the last change; faking
// timeouts alone would leave the waits wrong.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('running code ahead while the app is left alone', () => {
  it('runs one step per gap, then stops watching', () => {
    const { ran, unwatch } = setup(3);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual([0]);
    jest.advanceTimersByTime(200);
    expect(ran).toEqual([0, 1, 2]);
    // The last step, at 300 ms, unsubscribes as it ends, with no further gap.
    expect(unwatch).toHaveBeenCalledTimes(1);
  });

  it('waits after a screen change until the app has been quiet, then goes on', () => {
    const { ran, screenChange } = setup(3);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual([0]);
    screenChange();
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([0]);
    // A second change while waiting starts the wait again.
    screenChange();
    // The timer set for 1100 finds the change made at 1099 and waits 999 ms more, so the step runs
    // at 2099.
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([0]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual([0, 1]);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual([0, 1, 2]);
  });

  it('a step that throws does not stop the rest; a stop drops what is left', () => {
    const ran: string[] = [];
    const stop = runInQuiet(
      [
        () => {
          throw new Error('chunk failed');
        },
        () => void ran.push('second'),
        () => void ran.push('third'),
      ],
      { gapMs: 100, quietMs: 1000, watch: () => () => undefined },
    );
    // The error leaves through the timer callback, but the next step is already scheduled by then.
    expect(() => jest.advanceTimersByTime(100)).toThrow('chunk failed');
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['second']);
    stop();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['second']);
  });
});
