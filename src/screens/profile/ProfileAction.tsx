/*
 * Renders a settings row in one of three forms chosen by type, with the icon, label and frame
 * shared between them. It keeps no state of its own: a switch row shows the status it is given and
 * reports the opposite value when tapped, so the picture changes only after the parent passes the
 * new status. A disabled row gets a veil drawn over it, whatever its form.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LeftArrowIcon } from '../../components/icons';
import type { DrawnIconProps } from '../../components/icons';
import { openSans } from '../../theme/fonts';
import { createThemedStyles, useTheme } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

/**
 * A value other than 'switch' and 'text' takes the button form, so a new member added here needs
 * its own branch below.
 */
export type ProfileActionType = 'button' | 'switch' | 'text';

export interface ProfileActionProps {
  /** A tap for "button"; the new value for "switch". */
  onPress?: (value?: boolean) => void;
  text: string;
  Icon: ComponentType<DrawnIconProps>;
  type: ProfileActionType;
  /**
   * Read by the switch form only; when left out, the switch shows off and a tap sends true.
   */
  status?: boolean;
  /**
   * Blocks presses in the two pressable forms; the text form has no press handler and only gets
   * the veil.
   */
  disabled?: boolean;
}

/** One settings row of the profile: icon, label and an arrow, a switch or a fixed text. */
export function ProfileAction({ onPress, text, Icon, type, status = false, disabled = false }: ProfileActionProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  const start = (
    <View style={styles.start}>
      <View style={styles.iconBox}>
        <Icon width={horizontalScale(24)} height={horizontalScale(24)} />
      </View>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
  let row;
  if (type === 'switch') {
    // The whole row is the switch: its label answers a tap as the toggle does. The toggle is
    // only drawn (no control of its own, nothing to focus), so the row is the one control.
    row = (
      <Pressable
        onPress={() => onPress?.(!status)}
        disabled={disabled}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        accessibilityRole="switch"
        accessibilityLabel={text}
        aria-checked={status}
        aria-disabled={disabled}
      >
        {start}
        <View style={[styles.track, status ? styles.trackOn : styles.trackOff]} aria-hidden importantForAccessibility="no-hide-descendants">
          <View style={styles.thumb} />
        </View>
      </Pressable>
    );
  } else if (type === 'text') {
    // The value is the fixed word English, not a prop. It is repeated in the accessibility label
    // because the row is read out as one element, under that label.
    row = (
      <View style={styles.row} accessible accessibilityRole="text" accessibilityLabel={`${text} English`}>
        {start}
        <Text style={styles.fixed}>English</Text>
      </View>
    );
  } else {
    // onPress is called without arguments, so the handler does not receive the press event in
    // place of the optional boolean.
    row = (
      <Pressable
        onPress={() => onPress?.()}
        disabled={disabled}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled }}
      >
        {start}
        <View style={styles.arrow}>
          <LeftArrowIcon width={horizontalScale(14)} height={horizontalScale(14)} color={palette.colors.primaryC8} />
        </View>
      </Pressable>
    );
  }
  return (
    <View style={styles.frame}>
      {row}
      {disabled ? (
        // Above the row, it takes every touch (also a browser's clicks).
        <View style={styles.overlay} testID={`disabled-${text}`} />
      ) : null}
    </View>
  );
}

/**
 * The switch measures fit together, before scaling: a track 24 high with padding 2 above and below
 * leaves 20, the size of the thumb. Along the width, 44 - 4 - 20 leaves 20 of travel, and
 * alignItems in trackOn and trackOff puts the thumb at one end or the other. Changing one of these
 * numbers means adjusting the rest. The arrow style turns its icon by 180 degrees.
 */
const useStyles = createThemedStyles((palette) => ({
  frame: { width: horizontalScale(380), marginTop: verticalScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: horizontalScale(8),
    borderRadius: moderateScale(8),
    backgroundColor: palette.bgColors.primaryG21,
  },
  pressed: { opacity: 0.6 },
  start: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(14) },
  iconBox: {
    width: horizontalScale(48),
    height: horizontalScale(48),
    borderRadius: moderateScale(10),
    backgroundColor: brandColors.iceWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...openSans('400'), fontSize: moderateScale(17), color: palette.colors.primaryC8 },
  fixed: { ...openSans('400'), fontSize: moderateScale(14), color: palette.colors.primaryC8, marginRight: horizontalScale(8) },
  track: {
    width: horizontalScale(44),
    height: horizontalScale(24),
    borderRadius: horizontalScale(12),
    padding: horizontalScale(2),
    marginRight: horizontalScale(8),
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: brandColors.sunYellow, alignItems: 'flex-end' },
  trackOff: { backgroundColor: brandColors.lightGrey, alignItems: 'flex-start' },
  thumb: {
    width: horizontalScale(20),
    height: horizontalScale(20),
    borderRadius: horizontalScale(10),
    backgroundColor: brandColors.white,
  },
  arrow: { transform: [{ rotate: '180deg' }], marginRight: horizontalScale(8) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    pointerEvents: 'auto',
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(255,245,238,0.7)',
  },
}));
