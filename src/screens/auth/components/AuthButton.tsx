/*
 * Renders a themed pressable whose visible text and accessibility label are one translated string.
 * Its styles are read through a hook on each render, so colours follow the current palette, and a
 * press is handed to the caller's callback.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale, moderateScale } from '@/utils/Metrics';

export interface AuthButtonProps {
  /**
   * Called without arguments: the press event is not passed on.
   */
  onClickSignUP: () => void;
  /** Accepted from callers that pass their screen's name; not read. */
  screen?: string;
}

export const authButtonStyles = createThemedStyles((palette) => ({
  button: {
    height: horizontalScale(48),
    paddingHorizontal: horizontalScale(16),
    borderRadius: moderateScale(12),
    backgroundColor: palette.bgColors.primaryG3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...openSans('600'), fontSize: moderateScale(14), color: palette.colors.primaryC6 },
  pressed: { opacity: 0.8 },
}));

/**
 * The exported name does not start with "use"; calling the hook under this one lets the usual lint
 * rules for hooks recognise it.
 */
const useAuthButtonStyles = authButtonStyles;

/** The compact sign-up button that guests see in headers. */
export function AuthButton({ onClickSignUP }: AuthButtonProps) {
  const { t } = useTranslation();
  const styles = useAuthButtonStyles();
  const label = t('signUpLogIn');
  return (
    <Pressable
      onPress={() => onClickSignUP()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
