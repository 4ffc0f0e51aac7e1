/*
 * Checks the failure view through what a user meets: its texts, its button, its colours and the
 * status bar it asks for. The view is rendered with the `renderKit` helper, and the fake
 * `systemBars` shows what the status strip inside it has set. The active theme is shared by all
 * the tests here, so it is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { systemBars } from '../platform/systemBars/fake';
import { darkTheme, lightTheme } from '../theme/palettes';
import { themeRuntime } from '../theme/themeRuntime';

import { renderKit } from './testing';
import { WentWrong } from './WentWrong';

const OFFLINE = ['Network Request Failed', 'Oops! Looks like your device is not connected to the Internet.'] as const;
const GENERIC = [
  'Something went wrong',
  'It appears something went wrong. We are working on fixing the problem. Please try refreshing the page',
] as const;

// The palette test ends in the light theme, while its own first assertions expect the dark one.
// `act` lets views that are still mounted redraw for the switch.
afterEach(() => act(() => themeRuntime.setTheme('dark')));

describe('WentWrong', () => {
  it.each([
    ['offline', OFFLINE],
    ['generic', GENERIC],
  ])('shows the %s texts it is given with the "Refresh" button', (_case, [title, info]) => {
    renderKit(<WentWrong title={title} info={info} refresh={() => undefined} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(info)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });

  it('calls refresh once per tap and never blocks repeated taps', () => {
    const refresh = jest.fn();
    renderKit(<WentWrong title={GENERIC[0]} info={GENERIC[1]} refresh={refresh} />);
    const button = screen.getByRole('button', { name: 'Refresh' });
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(refresh).toHaveBeenCalledTimes(3);
    // The button wraps `refresh` in a function of its own, so the press event must not arrive as
    // an argument.
    expect(refresh.mock.calls.every((args) => args.length === 0)).toBe(true);
  });

  it('draws itself in the active palette and sets the status bar for the theme', () => {
    renderKit(<WentWrong title={OFFLINE[0]} info={OFFLINE[1]} refresh={() => undefined} />);
    // A function, not a value: the style has to be read again after the theme changes.
    const titleColour = () => StyleSheet.flatten(screen.getByText(OFFLINE[0]).props.style).color;
    expect(titleColour()).toBe(darkTheme.colors.primaryC19);
    // No `backgroundColor` reaches the strip, so its fill falls back to the page background of the
    // active palette.
    expect(systemBars.statusBar()).toMatchObject({ style: 'light-content', color: darkTheme.bgColors.primaryG5 });

    act(() => themeRuntime.setTheme('light'));
    expect(titleColour()).toBe(lightTheme.colors.primaryC19);
    expect(systemBars.statusBar()).toMatchObject({ style: 'dark-content', color: lightTheme.bgColors.primaryG5 });
  });
});
