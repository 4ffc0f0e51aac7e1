import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MaterialCommunityIcon } from '../../../components/icons';
import { openSans } from '../../../theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../../../utils/Metrics';

export interface CustomAuthInputProps {
  placeholder?: string;
  maxLength?: number;
  /** The entry starts masked when true; later changes of this prop are not followed. */
  secureTextEntry?: boolean;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  value?: string;
  /** Not empty: the field shows its error look and this text below it. */
  errorMessage?: string;
  /** Material Design Icons glyph at the left. */
  iconName?: string;
  /** Right-hand glyph while the entry is masked. */
  rightIconName?: string;
  /** Right-hand glyph while the entry is shown. */
  rightIconNameOnPress?: string;
}

// Fixed colours: these fields only stand on the dark sign-in pages.
const looks = {
  normal: { background: '#286D7C', border: '#286D7C', text: '#F5FDFF', placeholder: '#7BD0E2', icon: '#7BD0E2' },
  focused: { background: '#286D7C', border: '#9DEEFF', text: '#F5FDFF', placeholder: '#7BD0E2', icon: '#F5FDFF' },
  error: { background: '#FFEDED', border: '#FF4D4F', text: '#FF4D4F', placeholder: '#FF4D4F', icon: '#FF4D4F' },
} as const;

/** Single-line field of the sign-in pages with a leading icon, an optional eye toggle and an error line. */
export function CustomAuthInput({
  placeholder,
  maxLength,
  secureTextEntry,
  editable,
  onChangeText,
  value,
  errorMessage,
  iconName,
  rightIconName,
  rightIconNameOnPress,
}: CustomAuthInputProps) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(secureTextEntry === true);
  const hasError = !!errorMessage;
  const look = hasError ? looks.error : focused ? looks.focused : looks.normal;
  const onPressShow = () => setHidden((h) => !h);
  const rightIcon = hidden ? rightIconName : rightIconNameOnPress;

  return (
    <View>
      <View style={[styles.box, { backgroundColor: look.background, borderColor: look.border }]}>
        <MaterialCommunityIcon name={iconName} size={moderateScale(24)} color={look.icon} />
        <TextInput
          style={[styles.input, { color: look.text }]}
          placeholder={placeholder}
          placeholderTextColor={look.placeholder}
          maxLength={maxLength}
          secureTextEntry={hidden}
          editable={editable !== false}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          accessibilityLabel={placeholder}
          accessibilityHint={hasError ? errorMessage : undefined}
        />
        {rightIconName || rightIconNameOnPress ? (
          <Pressable
            onPress={onPressShow}
            accessibilityRole="button"
            accessibilityLabel={hidden ? `Show ${placeholder ?? 'entry'}` : `Hide ${placeholder ?? 'entry'}`}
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
  },
  error: {
    marginTop: -verticalScale(1),
    color: '#FF4D4F',
    ...openSans('400'),
    fontSize: moderateScale(12),
    lineHeight: verticalScale(16),
  },
});
