/*
 * Raises alerts through the fake alert platform, then checks what the host draws and what a button
 * or the fake back key does to it. Every call that changes the queue outside a press event is
 * wrapped in act, so the redraw is done before the next check. Both fakes are shared by the tests
 * and are therefore reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemAlert } from '../platform/alert/fake';
import { hardwareBack } from '../platform/hardwareBack/fake';

import { AlertHost } from './AlertHost';

beforeEach(() => {
  systemAlert.reset();
  hardwareBack.reset();
});

describe('AlertHost', () => {
  it('shows alerts one at a time; a button closes its alert, then runs its action', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() => {
      systemAlert.alert('Delete Account', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => pressed.push(`delete, still shown: ${systemAlert.dialogs.current() !== null}`) },
      ]);
      systemAlert.alert('Second');
    });
    expect(screen.getByRole('header', { name: 'Delete Account' })).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // True means that some alert is current while the action runs. With "Second" waiting, that
    // holds even once "Delete Account" has closed.
    expect(pressed).toEqual(['delete, still shown: true']);
    expect(screen.queryByText('Delete Account')).toBeNull();
    // "Second" was raised without a button list, so its OK button is a default.
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('takes the back key while shown; only a cancelable alert closes on it', () => {
    render(<AlertHost />);
    act(() => systemAlert.alert('Blocking', undefined, [{ text: 'Yes' }, { text: 'No' }]));
    let handled = false;
    act(() => {
      handled = hardwareBack.press();
    });
    // The key counts as handled although nothing closed, so it does not go on to the screen behind
    // the alert.
    expect(handled).toBe(true);
    expect(screen.getByText('Blocking')).toBeTruthy();
    act(() => systemAlert.alert('Closable', undefined, undefined, { cancelable: true }));
    // "Closable" waits behind "Blocking", which has to be answered before the back key can reach
    // the second alert.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    act(() => {
      hardwareBack.press();
    });
    expect(screen.queryByText('Closable')).toBeNull();
    expect(hardwareBack.press()).toBe(false);
  });
});
