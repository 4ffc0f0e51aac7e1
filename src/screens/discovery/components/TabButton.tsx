/*
 * Renders a pressable chip with an icon and a label, whose look depends on `isActive` alone. The
 * owner holds the selection: a press only calls `onPress`, and the chip changes when a new
 * `isActive` arrives.
 */
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { DrawnIconProps } from '@/components/icons';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

export interface TabButtonProps {
  isActive: boolean;
  Icon: ComponentType<DrawnIconProps>;
  text: string;
  onPress: () => void;
}

/**
 * Scaled once when the module loads, so it does not follow later size changes.
 */
const ICON = hs(16.5);

/** A category chip; the active one is highlighted and does not react. */
export function TabButton({ isActive, Icon, text, onPress }: TabButtonProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  // One tint colours the border, the icon and the label, so the three stay in step.
  const tint = isActive ? palette.colors.primaryC11 : palette.colors.primaryC37;
  return (
    <Pressable
      onPress={onPress}
      disabled={isActive}
      style={({ pressed }) => [styles.chip, isActive ? styles.active : styles.inactive, { borderColor: tint }, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-selected={isActive}
    >
      <Icon fill={tint} width={ICON} height={ICON} />
      <Text style={[styles.label, { color: tint }, isActive ? styles.labelActive : null]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The factory takes no palette because the theme-dependent colours are added inline from `tint`.
 */
const useStyles = createThemedStyles(() => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hs(6),
    borderRadius: ms(32),
    paddingHorizontal: hs(12),
    paddingVertical: vs(6),
  },
  inactive: { borderWidth: 1 },
  active: { borderWidth: 2 },
  pressed: { opacity: 0.7 },
  label: { ...openSans('400'), fontSize: ms(14) },
  labelActive: { ...openSans('600') },
}));
