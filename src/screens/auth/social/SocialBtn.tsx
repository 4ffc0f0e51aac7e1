/*
 * Draws one sign-in button in two forms: a pressable pill with icon and label, or a spinner with
 * no press handler at all. It holds no state; the parent owns the loading flag and must reset it
 * to bring the button back.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawnIconProps } from '@/components/icons';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { openSans } from '@/theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

export interface SocialBtnProps {
  /**
   * A component rather than an element, so the button itself sets the drawn size.
   */
  Icon: ComponentType<DrawnIconProps>;
  btnText: string;
  onPress: () => void;
  loading: boolean;
}

/** One provider's pill; while its sign-in runs a spinner takes its place and taps do nothing. */
export function SocialBtn({ Icon, btnText, onPress, loading }: SocialBtnProps) {
  if (loading) {
    return (
      <View style={styles.box} accessibilityLabel={`${btnText} sign-in in progress`}>
        <LoadingIndicator size="small" color={brandColors.sunYellow} />
      </View>
    );
  }
  // While loading, no element with the button role exists, so finding the button by role also
  // shows that the provider's flow has ended.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={btnText}
      style={({ pressed }) => [styles.box, styles.pill, pressed && styles.pressed]}
    >
      <Icon width={horizontalScale(20)} height={horizontalScale(20)} />
      <Text style={styles.text}>{btnText}</Text>
    </Pressable>
  );
}

/**
 * Both forms use box, which fixes width and height, so swapping pill and spinner does not shift
 * the neighbouring button.
 */
const styles = StyleSheet.create({
  box: {
    width: horizontalScale(116.67),
    height: verticalScale(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    borderRadius: moderateScale(32),
    backgroundColor: brandColors.deepTeal,
    borderWidth: 1,
    borderColor: brandColors.aqua,
    gap: horizontalScale(4),
  },
  pressed: { opacity: 0.7 },
  text: { color: brandColors.white, ...openSans('600'), fontSize: moderateScale(16) },
});
