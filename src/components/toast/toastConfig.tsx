/*
 * Maps toast type names to the components that draw them, for the hosts that take this table as
 * their config. makeToast runs once per coloured type while the module loads and returns a
 * component fixed to one accent and width, which later receives the toast's text as text1.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { openSans } from '../../theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

/**
 * The share is a percentage of the parent's width: 98 becomes "98%". Call this at module level,
 * not during a render, where each new component would remount the toast.
 */
function makeToast(accent: string, share: number) {
  return function ZuviToast({ text1 }: ToastConfigParams<unknown>) {
    return (
      <View style={[styles.outer, { width: `${share}%` }]} accessibilityRole="alert" accessibilityLabel={text1}>
        <View style={styles.row}>
          <View style={[styles.strip, { backgroundColor: accent }]} />
          <Text style={styles.text} numberOfLines={1}>
            {text1}
          </Text>
        </View>
      </View>
    );
  };
}

export const toastConfig: ToastConfig = {
  ZuviSuccess: makeToast(brandColors.successGreen, 98),
  ZuviInfo: makeToast('#0052EA', 95),
  ZuviError: makeToast(brandColors.alertRed, 95),
  // "success" is a type that shows nothing.
  success: () => null,
};

const styles = StyleSheet.create({
  outer: {
    height: verticalScale(60),
    backgroundColor: 'transparent',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: brandColors.white,
    gap: horizontalScale(8),
  },
  strip: {
    width: horizontalScale(4),
    height: verticalScale(60),
  },
  text: {
    flexShrink: 1,
    ...openSans('600'),
    fontSize: moderateScale(14),
    lineHeight: verticalScale(20),
    color: '#181818',
  },
});
