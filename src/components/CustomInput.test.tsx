/*
 * Exercises the light form field from the outside: masking and its eye control, the error and
 * focus looks, the keyboard and autofill settings, and the submit keys. Elements are found by
 * placeholder, and the glyphs and the box around the entry by their place or props in the rendered
 * tree. The field shows whatever value it is given, so the masking tests wrap it in a small
 * component that holds the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomInput, type CustomInputProps } from './CustomInput';
import { renderKit } from './testing';

/**
 * Icons are recognised by having both a text name and a size. One icon can match at several levels
 * of the tree, as the component and as what it renders.
 */
const glyphs = () => screen.UNSAFE_root.findAll((n) => typeof n.props.name === 'string' && n.props.size !== undefined);
/**
 * The leading icon is dropped by the name test, and the first match is enough because nested
 * matches carry the same glyph.
 */
const rightGlyph = () => glyphs().filter((n) => /eye/.test(n.props.name)).map((n) => n.props.name)[0];
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The coloured box is reached by going two levels up from the entry, so another wrapper inside the
 * field would make this read the wrong style.
 */
const boxStyle = (placeholder: string) => StyleSheet.flatten(field(placeholder).parent?.parent?.props.style);

/**
 * Stands in for a screen that owns the text. The given props are spread last, so a test can
 * override any default here, as the masking test does with secureTextEntry.
 */
function Password(props: Partial<CustomInputProps>) {
  const [value, setValue] = useState('');
  return (
    <CustomInput
      placeholder="New Password"
      iconName="lock-outline"
      secureTextEntry
      rightIconName="eye-outline"
      rightIconNameOnPress="eye-off-outline"
      value={value}
      onChangeText={setValue}
      {...props}
    />
  );
}

describe('CustomInput', () => {
  // The glyph and the label change together: masked shows "eye-outline" with "Show New Password",
  // unmasked shows "eye-off-outline" with "Hide New Password". The label ends in the placeholder.
  it('a secret field starts masked and the eye turns masking over, tap by tap', () => {
    renderKit(<Password />);
    expect(field('New Password').props.secureTextEntry).toBe(true);
    expect(rightGlyph()).toBe('eye-outline');

    fireEvent.press(screen.getByLabelText('Show New Password'));
    expect(field('New Password').props.secureTextEntry).toBe(false);
    expect(rightGlyph()).toBe('eye-off-outline');

    fireEvent.press(screen.getByLabelText('Hide New Password'));
    expect(field('New Password').props.secureTextEntry).toBe(true);
    expect(rightGlyph()).toBe('eye-outline');
  });

  // The prop only sets the starting state; after mounting, the eye alone decides, so a later false
  // leaves the entry masked.
  it('keeps its own masking when the prop changes later', () => {
    const { rerender } = renderKit(<Password />);
    rerender(<Password secureTextEntry={false} />);
    expect(field('New Password').props.secureTextEntry).toBe(true);
  });

  // With no glyph for the right side there is no button at all, not merely a hidden one.
  it('a plain field without right glyphs has no right-hand control and shows its entry', () => {
    renderKit(<CustomInput placeholder="E-mail" iconName="email-outline" value="" onChangeText={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(field('E-mail').props.secureTextEntry).toBe(false);
  });

  it('hands every change to the screen', () => {
    const onChangeText = jest.fn();
    renderKit(<CustomInput placeholder="E-mail" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(field('E-mail'), 'ada@example.com');
    expect(onChangeText).toHaveBeenCalledWith('ada@example.com');
  });

  // The columns after the focus flag are box background, border and placeholder colour. Focus
  // changes the border alone, and an error replaces all three whether or not the field is focused.
  it.each([
    ['no error, not focused', '', false, '#C9F5FF', '#C9F5FF', '#7BD0E2'],
    ['no error, focused', '', true, '#C9F5FF', '#5AAEC0', '#7BD0E2'],
    ['error, not focused', 'Invalid email address', false, '#FFEDED', '#FF4D4F', '#FF4D4F'],
    ['error wins over the focus', 'Invalid email address', true, '#FFEDED', '#FF4D4F', '#FF4D4F'],
  ])('%s', (_case, errorMessage, focused, background, border, placeholderColour) => {
    renderKit(<CustomInput placeholder="E-mail" iconName="email-outline" errorMessage={errorMessage} value="" />);
    if (focused) fireEvent(field('E-mail'), 'focus');
    expect(boxStyle('E-mail')).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(field('E-mail').props.placeholderTextColor).toBe(placeholderColour);
    expect(screen.queryByText('Invalid email address') !== null).toBe(errorMessage !== '');
  });

  // Focus is still tracked while the error look covers it. Clearing the error therefore shows the
  // focus border at once, and only the blur brings back the resting one.
  it('a focused field leaves the error look once the screen clears the error', () => {
    const { rerender } = renderKit(<CustomInput placeholder="E-mail" errorMessage="Enter your email" value="" />);
    fireEvent(field('E-mail'), 'focus');
    rerender(<CustomInput placeholder="E-mail" errorMessage="" value="a" />);
    expect(boxStyle('E-mail')).toMatchObject({ borderColor: '#5AAEC0' });
    expect(screen.queryByText('Enter your email')).toBeNull();
    fireEvent(field('E-mail'), 'blur');
    expect(boxStyle('E-mail')).toMatchObject({ borderColor: '#C9F5FF' });
  });

  it('is read-only when editable is false', () => {
    renderKit(<CustomInput placeholder="E-mail" editable={false} value="a@b.c" />);
    expect(field('E-mail').props.editable).toBe(false);
  });

  // Each kind of content maps to a bundle of keyboard and autofill props. The named kinds may set
  // more than is listed, since the match is partial, but a field without a kind must set none of
  // the six.
  it.each<[CustomInputProps['content'], object]>([
    ['email', { keyboardType: 'email-address', inputMode: 'email', autoComplete: 'email', autoCapitalize: 'none', autoCorrect: false }],
    ['oneTimeCode', { keyboardType: 'number-pad', inputMode: 'numeric', autoComplete: 'one-time-code' }],
    ['currentPassword', { autoComplete: 'current-password', textContentType: 'password' }],
    ['newPassword', { autoComplete: 'new-password', textContentType: 'newPassword' }],
    [undefined, {}],
  ])('a field holding %p opens its keyboard and tells password managers what it is', (content, expected) => {
    renderKit(<CustomInput placeholder="Entry" content={content} value="" />);
    const { keyboardType, inputMode, autoComplete, autoCapitalize, autoCorrect, textContentType } = field('Entry').props;
    // Undefined entries are removed first, so that a prop passed as undefined counts as not set.
    const set = Object.entries({ keyboardType, inputMode, autoComplete, autoCapitalize, autoCorrect, textContentType }).filter(
      ([, v]) => v !== undefined,
    );
    expect(Object.fromEntries(set)).toMatchObject(expected);
    if (content === undefined) expect(set).toEqual([]);
  });

  // The value "submit" makes React Native report the submission without taking focus away, so the
  // keyboard stays up while the next field is focused. For "go" the prop is left undefined and the
  // platform's default applies.
  it('the keyboard\'s "next" key moves on without closing the keyboard; "go" submits', () => {
    const next = jest.fn();
    const go = jest.fn();
    renderKit(
      <>
        <CustomInput placeholder="First" value="" returnKeyType="next" onSubmitEditing={next} />
        <CustomInput placeholder="Last" value="" returnKeyType="go" onSubmitEditing={go} />
      </>,
    );
    expect(field('First').props.submitBehavior).toBe('submit');
    expect(field('Last').props.submitBehavior).toBeUndefined();
    fireEvent(field('First'), 'submitEditing');
    fireEvent(field('Last'), 'submitEditing');
    expect([next.mock.calls.length, go.mock.calls.length]).toEqual([1, 1]);
  });
});
