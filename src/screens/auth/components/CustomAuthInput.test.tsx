/*
 * Renders the sign-in field as a password and as an e-mail field, and checks its masking, its eye
 * toggle and its colours in each look. Icons are replaced by text elements that carry the icon
 * name as test id and the colour as content, so the tests can read both through ordinary queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomAuthInput } from './CustomAuthInput';

// Jest hoists this call above the imports, so the factory has to fetch react-native itself. The
// __esModule flag makes a default import resolve to the stub.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name, color }: { name: string; color: string }) => <Text testID={`icon-${name}`}>{color}</Text> };
});

const field = () => screen.getByLabelText('Password');
/**
 * The box colours sit two parents above the input, so adding or removing a wrapper in the field
 * breaks this lookup. Flattening merges a style array into one object that can be compared.
 */
const boxOf = (input: ReturnType<typeof field>) => StyleSheet.flatten(input.parent?.parent?.props.style);

/**
 * Leaving out the error passes an empty string, which stands for "no error"; the rerender test
 * clears the message that way.
 */
function PasswordField({ error = '' }: { error?: string }) {
  return (
    <CustomAuthInput
      placeholder="Password"
      iconName="lock-outline"
      secureTextEntry
      rightIconName="eye-outline"
      rightIconNameOnPress="eye-off-outline"
      errorMessage={error}
    />
  );
}

describe('CustomAuthInput', () => {
  it('a password field starts masked and the eye flips it back and forth', () => {
    render(<PasswordField />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye-outline')).toBeTruthy();
    // The button's name is "Show" or "Hide" plus the placeholder, which the field hands on as its
    // toggle target.
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-off-outline')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('a field without secure entry never masks and has no eye', () => {
    render(<CustomAuthInput placeholder="E-mail" iconName="email-outline" />);
    expect(screen.getByLabelText('E-mail').props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Columns after the message: background, border, text, placeholder, icon. Both error rows expect
  // the same colours, so an error outranks focus. Focus on its own changes just the border and the
  // icons.
  it.each([
    ['normal', false, '', '#286D7C', '#286D7C', '#F5FDFF', '#7BD0E2', '#7BD0E2'],
    ['focused', true, '', '#286D7C', '#9DEEFF', '#F5FDFF', '#7BD0E2', '#F5FDFF'],
    ['error', false, 'Invalid email address', '#FFEDED', '#FF4D4F', '#FF4D4F', '#FF4D4F', '#FF4D4F'],
    ['error while focused', true, 'Invalid email address', '#FFEDED', '#FF4D4F', '#FF4D4F', '#FF4D4F', '#FF4D4F'],
  ])('%s look', (_look, focused, error, background, border, text, placeholder, icon) => {
    render(<PasswordField error={error} />);
    if (focused) fireEvent(field(), 'focus');
    expect(boxOf(field())).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(StyleSheet.flatten(field().props.style).color).toBe(text);
    expect(field().props.placeholderTextColor).toBe(placeholder);
    expect(screen.getByTestId('icon-lock-outline').props.children).toBe(icon);
    expect(screen.getByTestId('icon-eye-outline').props.children).toBe(icon);
    if (error) expect(screen.getByText(error)).toBeTruthy();
  });

  // Focus is kept underneath the error: once the message is gone the border is the focused
  // #9DEEFF, not the normal #286D7C, without a second focus event.
  it('returns to the focused look when the caller clears the message', () => {
    const { rerender } = render(<PasswordField error="Please enter your password" />);
    fireEvent(field(), 'focus');
    rerender(<PasswordField />);
    expect(boxOf(field())).toMatchObject({ borderColor: '#9DEEFF' });
    expect(screen.queryByText('Please enter your password')).toBeNull();
  });
});
