/*
 * Drives the two alert sheets through their buttons and a fake back key, and checks which callback
 * each control reaches. Both sheets are controlled by `show`: a press only reports to the owner,
 * and the sheet leaves once the owner renders it with false. Time is faked, so each test calls
 * `settle` after a mount or a change of `show` before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hardwareBack } from '../platform/hardwareBack/fake';

import { APIAlertModal } from './APIAlertModal';
import { NetworkAlertModal } from './NetworkAlertModal';
import { renderKit } from './testing';

// The back-key fake is shared by all the tests, and two of them add a listener that they never
// remove, hence the reset before each one.
beforeEach(() => {
  jest.useFakeTimers();
  hardwareBack.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the faked clock on by 700 ms for the sheet's opening or closing; `act` applies the state
 * updates that the timers cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(700));

describe('NetworkAlertModal', () => {
  it('shows the offline texts and reports each control to its own callback', () => {
    const onRetry = jest.fn();
    const onCloseClick = jest.fn();
    renderKit(<NetworkAlertModal show onRetry={onRetry} onCloseClick={onCloseClick} />);
    settle();
    expect(screen.getByRole('header', { name: 'Connection Error' })).toBeTruthy();
    expect(screen.getByText('Oops! Looks like your device is not connected to the Internet.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onCloseClick).not.toHaveBeenCalled();

    // The backdrop and the close button carry the same label, so only their order in the tree
    // tells them apart: backdrop first.
    const [backdrop, closeButton] = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(backdrop);
    expect(onCloseClick).toHaveBeenCalledTimes(1);
    fireEvent.press(closeButton);
    expect(onCloseClick).toHaveBeenCalledTimes(2);
  });

  it('stays up after a backdrop tap until the owner sets show to false', () => {
    const onCloseClick = jest.fn();
    const { rerender } = renderKit(<NetworkAlertModal show onCloseClick={onCloseClick} />);
    settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    // Gives a closing animation time to finish; without this wait, a sheet that was wrongly
    // closing might still be found.
    settle();
    expect(screen.getByText('Connection Error')).toBeTruthy();

    rerender(<NetworkAlertModal show={false} onCloseClick={onCloseClick} />);
    settle();
    expect(screen.queryByText('Connection Error')).toBeNull();
  });

  it('ignores the back key', () => {
    const onCloseClick = jest.fn();
    renderKit(<NetworkAlertModal show onCloseClick={onCloseClick} />);
    settle();
    // `void` drops the result of `press`, so that `act` receives a callback that returns nothing.
    act(() => void hardwareBack.press());
    expect(onCloseClick).not.toHaveBeenCalled();
    expect(screen.getByText('Connection Error')).toBeTruthy();
  });
});

describe('APIAlertModal', () => {
  // The labels of all the buttons are compared as a whole list, so an added close button or a
  // pressable backdrop with the button role would fail this test.
  it('shows the failure texts; only "Try Again" reacts', () => {
    const onRetry = jest.fn();
    renderKit(<APIAlertModal show onRetry={onRetry} />);
    settle();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByText('Oops! Looks like some error has occurred.')).toBeTruthy();
    // No close control and no tappable backdrop.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Try Again']);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('stays up after the back key, which does not reach the screen below', () => {
    const below = jest.fn(() => true);
    // Added before the sheet mounts, like the listener of a screen that was already open beneath
    // it.
    hardwareBack.addEventListener(below);
    renderKit(<APIAlertModal show onRetry={() => undefined} />);
    settle();
    // True means the key was handled. As `below` is not called, it is the sheet that handled it,
    // and the app would not go back.
    expect(hardwareBack.press()).toBe(true);
    expect(below).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('is not drawn while show is false, and hands the back key back once hidden', () => {
    const below = jest.fn(() => true);
    hardwareBack.addEventListener(below);
    const { rerender } = renderKit(<APIAlertModal show onRetry={() => undefined} />);
    settle();
    rerender(<APIAlertModal show={false} onRetry={() => undefined} />);
    settle();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // With the sheet hidden, the same listener must now be reached; a sheet that still held the
    // key would leave the user unable to go back.
    hardwareBack.press();
    expect(below).toHaveBeenCalledTimes(1);
  });
});
