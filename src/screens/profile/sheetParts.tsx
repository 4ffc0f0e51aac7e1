/*
 * Supplies the button and the common styles from which the account sheets are built. The button
 * keeps no state: the caller sets `loading` around its own request, and the flags only choose
 * styles and content. `sheetStyles` is exported for the sheets' bodies, while `styles` belongs to
 * the button alone.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { openSans } from '../../theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

export interface SheetButtonProps {
  /**
   * Also serves as the accessibility label, so a screen reader can still name the button while the
   * spinner has replaced the text.
   */
  label: string;
  onPress: () => void;
  /** The filled look; Cancel uses the outlined one. */
  primary?: boolean;
  /**
   * Laid over the filled or outlined look rather than replacing it: the background turns red and
   * the label white, but an outlined button keeps its border.
   */
  danger?: boolean;
  /**
   * Presses are blocked only from the render in which this is true. A caller that sets it late can
   * still receive a second `onPress`.
   */
  loading?: boolean;
  /**
   * Applied last, so it overrides every built-in style, including the dimming while pressed.
   */
  style?: StyleProp<ViewStyle>;
}

/** A button of the account sheets; while loading it is disabled and shows a small spinner. */
export function SheetButton({ label, onPress, primary = false, danger = false, loading = false, style }: SheetButtonProps) {
  // The order of the style array matters, because later entries win. `danger` has to follow the
  // `primary` or `outline` choice, or their background would hide the red.
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.outline,
        danger && styles.danger,
        pressed && styles.pressed,
        style,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: loading, busy: loading }}
    >
      {loading ? (
        <LoadingIndicator size="small" color={primary ? brandColors.deepTeal : brandColors.sunYellow} />
      ) : (
        <Text style={[styles.label, primary ? styles.primaryLabel : styles.outlineLabel, danger && styles.dangerLabel]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** The look the three account sheets share. */
export const sheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: brandColors.white,
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    paddingHorizontal: horizontalScale(24),
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(32),
    gap: verticalScale(16),
  },
  title: { ...openSans('700'), fontSize: moderateScale(20), color: brandColors.deepTeal },
  text: { ...openSans('400'), fontSize: moderateScale(14), color: brandColors.bodyGrey, lineHeight: verticalScale(21) },
  box: {
    minHeight: verticalScale(120),
    borderWidth: 1,
    borderColor: brandColors.paleAqua,
    borderRadius: moderateScale(12),
    backgroundColor: brandColors.iceWhite,
    padding: horizontalScale(12),
    textAlignVertical: 'top',
    ...openSans('400'),
    fontSize: moderateScale(14),
    color: brandColors.deepTeal,
  },
  boxError: { borderColor: brandColors.crimson },
  error: { ...openSans('400'), fontSize: moderateScale(12), color: brandColors.crimson, marginTop: verticalScale(-8) },
  buttons: { flexDirection: 'row', gap: horizontalScale(12) },
});

/**
 * `flex: 1` gives buttons side by side in `sheetStyles.buttons` equal widths. In a parent laid out
 * as a column it acts on the height instead and competes with the fixed `height`, so a button
 * placed there may need its own `style`.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: verticalScale(50),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: brandColors.sunYellow },
  outline: { borderWidth: 1, borderColor: brandColors.deepTeal, backgroundColor: brandColors.white },
  danger: { backgroundColor: brandColors.alertRed },
  pressed: { opacity: 0.8 },
  label: { ...openSans('600'), fontSize: moderateScale(16) },
  primaryLabel: { color: brandColors.deepTeal },
  outlineLabel: { color: brandColors.deepTeal },
  dangerLabel: { color: brandColors.white },
});
