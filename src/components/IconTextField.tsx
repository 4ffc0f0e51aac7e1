import { useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { openSans } from '../theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../utils/Metrics';
import { brandColors } from '../theme/palettes';

import { MaterialCommunityIcon } from './icons/MaterialCommunityIcon';

export interface FieldLook {
  background: string;
  border: string;
  text: string;
  placeholder: string;
  icon: string;
}

/** The colours of one field family in each of its states; the error look wins over the focus. */
export interface FieldLooks {
  normal: FieldLook;
  focused: FieldLook;
  error: FieldLook;
}

export interface IconTextFieldProps {
  placeholder?: string;
  maxLength?: number;
  /** The entry starts masked when true; later changes of this prop are not followed. */
  secureTextEntry?: boolean;
  editable?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Not empty: the field shows its error look and this text below it. */
  errorMessage?: string;
  /** Material Design Icons glyph at the left. */
  iconName?: string;
  /** Right-hand glyph while the entry is masked. */
  rightIconName?: string;
  /** Right-hand glyph while the entry is shown. */
  rightIconNameOnPress?: string;
  looks: FieldLooks;
  /** What the show/hide control names in its label ("Show …", "Hide …"). */
  toggleTarget: string;
  autoCapitalize?: 'none';
  autoCorrect?: boolean;
  /** What the field holds: picks the keyboard and what password managers and the OS fill in. */
  content?: FieldContent;
  /** The keyboard's submit key: "next" moves on, "go" or "done" sends the form. */
  returnKeyType?: 'next' | 'go' | 'done';
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
}

export type FieldContent = 'email' | 'oneTimeCode' | 'currentPassword' | 'newPassword' | 'name';

type ContentProps = Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'autoComplete' | 'textContentType' | 'autoCapitalize' | 'autoCorrect'>;

const contentProps: Record<FieldContent, ContentProps> = {
  email: {
    keyboardType: 'email-address',
    inputMode: 'email',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  oneTimeCode: {
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    autoComplete: 'one-time-code',
    textContentType: 'oneTimeCode',
    autoCorrect: false,
  },
  currentPassword: { autoComplete: 'current-password', textContentType: 'password', autoCapitalize: 'none', autoCorrect: false },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword', autoCapitalize: 'none', autoCorrect: false },
  name: { autoComplete: 'name', textContentType: 'name', autoCorrect: false },
};

/** Single-line field with a leading icon, an optional show/hide control and an error line. */
export function IconTextField({
  placeholder,
  maxLength,
  secureTextEntry,
  editable,
  value,
  onChangeText,
  errorMessage,
  iconName,
  rightIconName,
  rightIconNameOnPress,
  looks,
  toggleTarget,
  autoCapitalize,
  autoCorrect,
  content,
  returnKeyType,
  onSubmitEditing,
  inputRef,
}: IconTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(secureTextEntry === true);
  const hasError = !!errorMessage;
  const look = hasError ? looks.error : focused ? looks.focused : looks.normal;
  const rightIcon = masked ? rightIconName : rightIconNameOnPress;

  return (
    <View>
      <View style={[styles.box, { backgroundColor: look.background, borderColor: look.border }]}>
        <MaterialCommunityIcon name={iconName} size={moderateScale(24)} color={look.icon} />
        <TextInput
          ref={inputRef}
          style={[styles.input, { color: look.text }]}
          placeholder={placeholder}
          placeholderTextColor={look.placeholder}
          maxLength={maxLength}
          secureTextEntry={masked}
          editable={editable !== false}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          {...(content ? contentProps[content] : null)}
          returnKeyType={returnKeyType}
          // "next" keeps the keyboard up while the focus moves on.
          submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
          onSubmitEditing={onSubmitEditing}
          underlineColorAndroid="transparent"
          accessibilityLabel={placeholder}
          accessibilityHint={hasError ? errorMessage : undefined}
        />
        {rightIconName || rightIconNameOnPress ? (
          <Pressable
            onPress={() => setMasked((m) => !m)}
            accessibilityRole="button"
            accessibilityLabel={`${masked ? 'Show' : 'Hide'} ${toggleTarget}`}
            hitSlop={8}
          >
            <MaterialCommunityIcon name={rightIcon} size={moderateScale(28)} color={look.icon} />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: horizontalScale(366),
    height: verticalScale(52),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(12),
    borderWidth: 1,
    paddingHorizontal: horizontalScale(12),
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: horizontalScale(10),
    padding: 0,
    ...openSans('600'),
    fontSize: moderateScale(14),
    // The box draws the focus in its border; the browser's own ring would sit inside it.
    ...(Platform.OS === 'web' ? ({ outlineWidth: 0 } as TextStyle) : null),
  },
  error: {
    marginTop: -verticalScale(1),
    color: brandColors.errorRed,
    ...openSans('400'),
    fontSize: moderateScale(12),
    lineHeight: verticalScale(16),
  },
});

/** A password field's icons and hidden text, with the eye that shows it. */
export const passwordFieldLook = {
  iconName: 'lock-outline',
  secureTextEntry: true,
  rightIconName: 'eye-outline',
  rightIconNameOnPress: 'eye-off-outline',
} as const;
