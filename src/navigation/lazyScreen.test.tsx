/*
 * Runs lazyScreen with hand-made loaders that resolve, wait, return at once or reject. Each test
 * builds its own wrapper, because the loaded component and the pending fetch belong to the wrapper
 * and outlast an unmount. The drawn output shows whether the fallback, the failure view or the
 * loaded screen is up; the loader's call count shows whether a fetch was shared or repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './screens';

/**
 * The count is local state, so a remount would show as a drop back to 0.
 */
function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

const fallbackShown = () => screen.queryByTestId('screen-fallback') !== null;

describe('a lazily loaded screen', () => {
  it('fetched ahead, draws in its first frame, without the fallback, and fetches once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Counter }));
    const Screen = lazyScreen(load);
    await Screen.preload();
    await Screen.preload();
    render(<Screen label="Ready" />);
    expect(screen.getByText('Ready 0')).toBeTruthy();
    expect(fallbackShown()).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('not fetched ahead, shows the fallback until its code is here, and keeps its state when re-rendered', async () => {
    // The loader runs during the first render, and a promise executor runs synchronously, so the
    // real resolver has replaced this no-op by the time arrive() is called.
    let arrive: () => void = () => undefined;
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = () => resolve({ default: Counter }))));
    const { rerender } = render(<Screen label="Late" />);
    expect(fallbackShown()).toBe(true);
    await act(async () => arrive());
    await screen.findByText('Late 0');
    fireEvent.press(screen.getByRole('button', { name: 'Late' }));
    rerender(<Screen label="Late" />);
    // Drawn once its code came, it is the same screen afterwards: its state stays.
    expect(screen.getByText('Late 1')).toBeTruthy();
    expect(fallbackShown()).toBe(false);
  });

  it('whose code is already here (one bundle, or a chunk fetched ahead) draws in its first frame without being asked ahead', () => {
    // With no promise to wait for, the first render's state initializer already gets the
    // component. Nothing has called the loader before that, hence isReady() starts out false.
    const load = jest.fn(() => ({ default: Counter }));
    const Screen = lazyScreen(load);
    expect(Screen.isReady()).toBe(false);
    render(<Screen label="Here" />);
    expect(screen.getByText('Here 0')).toBeTruthy();
    expect(fallbackShown()).toBe(false);
    expect(Screen.isReady()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose code cannot be fetched shows the failure view, whose Refresh fetches again; so does the next visit', async () => {
    // One call per step: first visit 1, second visit 2, Refresh 3. The render and the effect of a
    // visit share one pending promise, so a visit does not count twice.
    const load = jest
      .fn<Promise<{ default: typeof Counter }>, []>()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue({ default: Counter });
    const Screen = lazyScreen(load);
    const first = render(<Screen label="Offline" />);
    await screen.findByText('Something went wrong');
    expect(fallbackShown()).toBe(false);
    first.unmount();

    render(<Screen label="Online" />);
    await screen.findByText('Something went wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await screen.findByText('Online 0');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a failed fetch is tried again at the next visit', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Counter }>, []>()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue({ default: Counter });
    const Screen = lazyScreen(load);
    // The rejection reaches the caller, but the pending promise is cleared first, so the next
    // preload calls the loader again.
    await expect(Screen.preload()).rejects.toThrow('Network request failed');
    await Screen.preload();
    render(<Screen label="Again" />);
    expect(screen.getByText('Again 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
