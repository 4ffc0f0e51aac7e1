/*
 * Draws a masked text field whose value and error belong to the parent, while the masking belongs
 * to the field itself. Each keystroke goes out through handleText and comes back as inputValue, so
 * the field shows what the parent has accepted. The eye button flips local state, which leaves the
 * other fields of a form as they are. A non-empty errorMsg recolours the row and adds a line of
 * text below it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MaterialCommunityIcon } from '../../components/icons/MaterialCommunityIcon';
import { openSans } from '../../theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

export interface ChangePasswordInputProps {
  secure: boolean;
  inputValue: string;
  errorMsg: string;
  handleText: (text: string) => void;
  placeholder: string;
}

const INK = brandColors.deepTeal;
const ERROR = brandColors.errorRed;

/** One password field of the change sheet: lock, text, eye toggle and its error line. */
export function ChangePasswordInput({ secure, inputValue, errorMsg, handleText, placeholder }: ChangePasswordInputProps) {
  // The secure prop only seeds this state; a later change of the prop does not mask or reveal the
  // field, since useState ignores its argument after the first render.
  const [hidden, setHidden] = useState(secure);
  // An empty message counts as no error, so the icons keep INK and the error line is not mounted.
  const tint = errorMsg ? ERROR : INK;
  return (
    <View>
      <View style={[styles.row, { borderBottomColor: errorMsg ? ERROR : brandColors.skyTeal }]}>
        <MaterialCommunityIcon name="lock-outline" size={moderateScale(22)} color={tint} />
        <TextInput
          style={styles.input}
          value={inputValue}
          onChangeText={handleText}
          placeholder={placeholder}
          placeholderTextColor={errorMsg ? ERROR : brandColors.skyTeal}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={placeholder}
        />
        <Pressable
          onPress={() => setHidden((h) => !h)}
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${placeholder}`}
          hitSlop={8}
        >
          <MaterialCommunityIcon name={hidden ? 'eye-outline' : 'eye-off-outline'} size={moderateScale(22)} color={tint} />
        </Pressable>
      </View>
      {errorMsg ? <Text style={styles.error}>{errorMsg}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    borderBottomWidth: 1,
    paddingVertical: verticalScale(6),
  },
  input: { flex: 1, ...openSans('400'), fontSize: moderateScale(15), color: INK, paddingVertical: verticalScale(6) },
  error: { ...openSans('400'), fontSize: moderateScale(12), color: brandColors.crimson, marginTop: verticalScale(4) },
});
