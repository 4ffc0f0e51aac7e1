/*
 * Renders the two sign-up prompts shown to guests and checks which callback each button reaches,
 * which variant appears, and that the header button changes colour with the theme. Buttons are
 * found by their translated names, so the tests rely on real translations as well as on the
 * components.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupI18n } from '@/locales/i18n';
import { themeRuntime } from '@/theme/themeRuntime';

import { AuthButton } from './AuthButton';
import { Skip } from './Skip';

// Has to run before the first render, since the queries below look for the translated English
// text.
setupI18n();

describe('Skip', () => {
  // The skip count is checked again after the second press, so a sign-up press that also skipped
  // would be noticed.
  it('in the sheet variant, "Skip Anyway" calls skip only and "SignUp" calls onClickOut only', () => {
    const skip = jest.fn();
    const onClickOut = jest.fn();
    render(<Skip screen="auth" skip={skip} onClickOut={onClickOut} />);
    expect(screen.getByText('Get Closer to Your ZUVI')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Skip Anyway' }));
    expect(skip).toHaveBeenCalledTimes(1);
    expect(onClickOut).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'SignUp' }));
    expect(onClickOut).toHaveBeenCalledTimes(1);
    expect(skip).toHaveBeenCalledTimes(1);
  });

  // A skip callback is passed here too, which shows that the missing button is due to the variant
  // and not to a missing callback.
  it.each([undefined, 'home', ''])('with screen %p it is the card: one "SignUp", never "Skip Anyway"', (variant) => {
    const onClickOut = jest.fn();
    render(<Skip screen={variant} skip={jest.fn()} onClickOut={onClickOut} />);
    expect(screen.queryByRole('button', { name: 'Skip Anyway' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'SignUp' }));
    expect(onClickOut).toHaveBeenCalledTimes(1);
  });
});

describe('AuthButton', () => {
  // The theme is shared by the whole module, so the test's switch to light is undone here. The act
  // wrapper lets mounted components re-render on the change.
  afterEach(() => act(() => themeRuntime.setTheme('dark')));

  it('calls back on a press and follows the theme', () => {
    const onClickSignUP = jest.fn();
    render(<AuthButton onClickSignUP={onClickSignUP} />);
    // A function rather than a value, so that each call reads the style after the latest theme
    // change.
    const fill = () => StyleSheet.flatten(screen.getByRole('button', { name: 'SignUp/LogIn' }).props.style).backgroundColor;
    expect(fill()).toBe('#F7DE66');
    act(() => themeRuntime.setTheme('light'));
    expect(fill()).toBe('#164E5A');
    fireEvent.press(screen.getByRole('button', { name: 'SignUp/LogIn' }));
    expect(onClickSignUP).toHaveBeenCalledTimes(1);
  });
});
