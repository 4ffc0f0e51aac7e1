import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { openSans } from '../theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../utils/Metrics';

import { MaterialCommunityIcon } from './icons';

export interface CustomInputProps {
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
  /** Right-hand glyph while the entry is visible. */
  rightIconNameOnPress?: string;
  /** Accepted for the callers' sake; the field always opens the default keyboard. */
  keyboardType?: KeyboardTypeOptions;
}

const ERROR = '#FF4D4F';
const INK = '#164E5A';

/** Single-line field with a leading icon, an optional show/hide control and an error line. */
export function CustomInput({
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
}: CustomInputProps) {
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(secureTextEntry === true);
  const hasError = !!errorMessage;
  const tint = hasError ? ERROR : INK;
  const rightIcon = masked ? rightIconName : rightIconNameOnPress;

  return (
    <View>
      <View style={[styles.box, hasError ? styles.boxError : focused ? styles.boxFocused : null]}>
        <MaterialCommunityIcon name={iconName} size={moderateScale(24)} color={tint} />
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={hasError ? ERROR : '#7BD0E2'}
          maxLength={maxLength}
          secureTextEntry={masked}
          editable={editable !== false}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          underlineColorAndroid="transparent"
          accessibilityLabel={placeholder}
          accessibilityHint={hasError ? errorMessage : undefined}
        />
        {rightIconName || rightIconNameOnPress ? (
          <Pressable
            onPress={() => setMasked((m) => !m)}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Show entry' : 'Hide entry'}
            hitSlop={8}
          >
            <MaterialCommunityIcon name={rightIcon} size={moderateScale(28)} color={tint} />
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
    borderColor: '#C9F5FF',
    backgroundColor: '#C9F5FF',
    paddingHorizontal: horizontalScale(12),
  },
  boxFocused: { borderColor: '#5AAEC0' },
  boxError: { backgroundColor: '#FFEDED', borderColor: ERROR },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: horizontalScale(10),
    padding: 0,
    color: INK,
    ...openSans('600'),
    fontSize: moderateScale(14),
  },
  error: {
    marginTop: -verticalScale(1),
    color: ERROR,
    ...openSans('400'),
    fontSize: moderateScale(12),
    lineHeight: verticalScale(16),
  },
});
