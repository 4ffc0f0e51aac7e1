/*
 * Draws a small confirmation sheet with centred lines of text, a confirm button and a Cancel
 * button. It holds no state: the owner controls show, and both callbacks only report what the user
 * did. The sheet therefore stays up until the owner sets show to false.
 */
import { Pressable, Text, View } from 'react-native';

import { BottomSheet } from '@/components';
import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

export interface ExerciseSheetProps {
  show: boolean;
  /**
   * Each line serves as its own React key, so the texts must differ from one another. The first
   * one also names the sheet for screen readers.
   */
  texts: string[];
  confirmLabel: string;
  /**
   * Called on every press of the confirm button; nothing here blocks a second press while the
   * owner is still working.
   */
  onConfirm: () => void;
  /** Cancel, the back key and a tap beside the sheet. */
  onCancel: () => void;
}

/** The frame both confirmation sheets of the meditation player share. */
export function ExerciseSheet({ show, texts, confirmLabel, onConfirm, onCancel }: ExerciseSheetProps) {
  const styles = useStyles();
  // Backdrop, back key and Cancel button share one callback, so an owner has a single path for
  // dismissal.
  return (
    <BottomSheet
      show={show}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      animationInTiming={300}
      animationOutTiming={100}
      backdropOpacity={0.1}
      sheetStyle={styles.sheet}
      accessibilityLabel={texts[0]}
    >
      <View style={styles.texts}>
        {texts.map((text) => (
          <Text key={text} style={styles.text}>
            {text}
          </Text>
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={onConfirm}
          style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={confirmLabel}
        >
          <Text style={[styles.label, styles.confirmLabel]}>{confirmLabel}</Text>
        </Pressable>
        <Pressable
          onPress={onCancel}
          style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
        >
          <Text style={styles.label}>Cancel</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * With top at 30% and a maximum height of 20%, the sheet ends no lower than halfway down its
 * container. The two buttons and their gap take 154 + 12 + 154 = 320 before scaling, which must
 * fit inside the sheet's 90% width less its padding.
 */
const useStyles = createThemedStyles((palette) => ({
  sheet: {
    position: 'absolute',
    top: '30%',
    alignSelf: 'center',
    width: '90%',
    maxHeight: '20%',
    borderRadius: moderateScale(16),
    backgroundColor: palette.bgColors.primaryG1,
    paddingVertical: verticalScale(16),
    paddingHorizontal: horizontalScale(12),
    justifyContent: 'space-between',
    gap: verticalScale(12),
  },
  texts: { gap: verticalScale(4) },
  text: { ...openSans('600'), fontSize: moderateScale(20), textAlign: 'center', color: palette.colors.primaryC19 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: horizontalScale(12) },
  button: {
    width: horizontalScale(154),
    height: verticalScale(48),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: brandColors.sunYellow },
  cancel: { borderWidth: 1, borderColor: brandColors.sunYellow },
  pressed: { opacity: 0.8 },
  label: { ...openSans('600'), fontSize: moderateScale(18), color: palette.colors.primaryC19 },
  confirmLabel: { color: brandColors.deepTeal },
}));
