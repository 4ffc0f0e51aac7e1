/*
 * A full-width pressable for the foot of a step, showing either its label or a spinner. It keeps
 * no state: the caller supplies the action and says when it is busy.
 */
import { Pressable, Text } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

export interface StepButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Swaps the label for the spinner but leaves the press active, so onPress still fires while
   * busy. A caller that must not run twice checks for itself, as the save handlers do with
   * savingJournal.
   */
  busy?: boolean;
}

/** The bottom button of a journal step; never disabled, requirements are checked on press. */
export function StepButton({ label, onPress, busy = false }: StepButtonProps) {
  const styles = useStyles();
  // The spinner takes its colour as a prop, not from a style, so the palette is read here too.
  const { palette } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
    >
      {busy ? <LoadingIndicator size="small" color={palette.colors.primaryC6} /> : <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}

const useStyles = createThemedStyles((palette) => ({
  button: {
    width: hs(380),
    height: vs(53),
    borderRadius: ms(12),
    backgroundColor: palette.bgColors.primaryG3,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { ...openSans('600'), fontSize: ms(18), color: palette.colors.primaryC6 },
}));
