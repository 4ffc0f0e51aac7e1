/*
 * A controlled multiline text field with a fixed themed box: it holds no text of its own, so the
 * owner passes the value and takes back each change. The same component serves as an editor and,
 * with readOnly, as a plain display.
 */
import { TextInput } from 'react-native';

import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

export interface NoteEditorProps {
  value: string;
  /**
   * Can be left out for a read-only field; an editable one needs it, since the shown text follows
   * value.
   */
  onChangeText?: (text: string) => void;
  placeholder: string;
  /**
   * Turns off editing and also the automatic focus, so a preview does not raise the keyboard.
   */
  readOnly?: boolean;
}

/** The large note field of the note steps and the note preview. */
export function NoteEditor({ value, onChangeText, placeholder, readOnly = false }: NoteEditorProps) {
  const styles = useStyles();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      editable={!readOnly}
      // Opening the note step is asking to write.
      autoFocus={!readOnly}
      multiline
      placeholder={placeholder}
      placeholderTextColor={brandColors.lightGrey}
      textAlignVertical="top"
      style={styles.field}
      accessibilityLabel="Note text"
    />
  );
}

const useStyles = createThemedStyles(() => ({
  field: {
    width: hs(380),
    height: vs(346),
    backgroundColor: brandColors.frostAqua,
    borderWidth: 1,
    borderColor: brandColors.lightGrey,
    borderRadius: ms(12),
    paddingTop: vs(12),
    paddingHorizontal: hs(16),
    ...openSans('600'),
    fontSize: ms(16),
    color: brandColors.deepTeal,
    alignSelf: 'center',
  },
}));
