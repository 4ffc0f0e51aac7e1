/*
 * Supplies the shared look of the sheets: a button that is either filled or outlined, a row that
 * places buttons side by side, and a style set for a sheet's body and title. The button holds no
 * state, so what it shows follows from its props and from whether it is being pressed. Sizes go
 * through the scaling helpers, and one ink colour ties title, borders and fills together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { openSans } from '@/theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

const INK = brandColors.deepTeal;

export interface SheetButtonProps {
  label: string;
  onPress: () => void;
  /** Filled button; otherwise outlined. */
  primary?: boolean;
  /** A spinner takes the label's place. */
  loading?: boolean;
  disabled?: boolean;
}

/**
 * `disabled` is what blocks presses; `loading` changes the look and the busy state, so a caller
 * that wants both passes both. The accessibility label is set from `label` because the spinner
 * removes the visible text while loading.
 */
export function SheetButton({ label, onPress, primary, loading, disabled }: SheetButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      style={({ pressed }) => [styles.button, primary ? styles.primary : styles.outlined, pressed && styles.pressed]}
    >
      {loading ? (
        <LoadingIndicator size="small" color={primary ? brandColors.white : INK} />
      ) : (
        <Text style={[styles.label, primary ? styles.primaryLabel : styles.outlinedLabel]}>{label}</Text>
      )}
    </Pressable>
  );
}

export function SheetButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Exported apart from the button styles below, so that a sheet can spread the same body and title
 * styles over its own layout.
 */
export const sheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: brandColors.iceWhite,
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    paddingHorizontal: horizontalScale(24),
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(32),
    alignItems: 'center',
    gap: verticalScale(16),
  },
  title: { color: INK, ...openSans('700'), fontSize: moderateScale(20) },
});

/**
 * The outlined and filled variants share one border, so both keep the same outer size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: horizontalScale(16), marginTop: verticalScale(8) },
  button: {
    width: horizontalScale(175),
    height: verticalScale(50),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: INK,
  },
  primary: { backgroundColor: INK },
  outlined: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.7 },
  label: { ...openSans('600'), fontSize: moderateScale(16) },
  primaryLabel: { color: brandColors.white },
  outlinedLabel: { color: INK },
});
