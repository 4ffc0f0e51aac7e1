/*
 * Checks `useOnceAfterFirstFrame` without real painting: a stubbed `afterPaint` queues tasks in
 * `painted`, and each test runs that queue by hand to stand for the painted frame. One test
 * follows the texts a card draws through a load; the other unmounts before the queue runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { startupChunks } from '../platform/startupChunks';

import { useOnceAfterFirstFrame } from './useAfterFirstFrame';

// A store like the journal's: a load flag and the figure it brings.
function makeStore() {
  return makeAutoObservable({
    loading: false,
    figure: 'stale',
    load() {
      this.loading = true;
    },
  });
}

let painted: (() => void)[] = [];
beforeEach(() => {
  painted = [];
  jest.spyOn(startupChunks, 'afterPaint').mockImplementation((task) => {
    painted.push(task);
    // Cancelling takes the task out of the queue, which the hook's effect cleanup relies on at
    // unmount.
    return () => {
      painted = painted.filter((t) => t !== task);
    };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('useOnceAfterFirstFrame', () => {
  it('starts the task after the first paint, and never shows stale data in between', () => {
    const store = makeStore();
    const load = jest.spyOn(store, 'load');
    const drawn: string[] = [];
    const Card = observer(function Card() {
      const started = useOnceAfterFirstFrame(() => store.load());
      // Both conditions are needed: `started` covers the time before the load, `loading` the time
      // until its figure arrives.
      const shown = !started || store.loading ? 'placeholder' : store.figure;
      drawn.push(shown);
      return <Text>{shown}</Text>;
    });
    render(<Card />);
    expect(load).not.toHaveBeenCalled();
    act(() => painted.forEach((task) => task()));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => {
      store.figure = 'fresh';
      store.loading = false;
    });
    expect(screen.getByText('fresh')).toBeTruthy();
    // Repeats in a row collapse, so placeholder, placeholder, fresh passes, while a 'stale' in
    // between would fail.
    expect(drawn.filter((d, i) => d !== drawn[i - 1])).toEqual(['placeholder', 'fresh']);
  });

  it('runs nothing for a screen left before its first frame', () => {
    const task = jest.fn();
    function Card() {
      useOnceAfterFirstFrame(task);
      return null;
    }
    render(<Card />).unmount();
    act(() => painted.forEach((t) => t()));
    expect(task).not.toHaveBeenCalled();
  });
});
