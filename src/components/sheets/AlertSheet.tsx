/*
 * Fills a BottomSheet with a fixed layout for reporting a failure. The caller owns `show`: the
 * button, close button, backdrop and swipe only call back, and the sheet goes away once the caller
 * sets `show` to false. No back-key callback is handed on, so that key does nothing here.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useContext } from 'react';

import { openSans } from '../../theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { CrossIcon } from '../icons';
import { brandColors } from '../../theme/palettes';

import { BottomSheet } from './BottomSheet';

export interface AlertSheetProps {
  /**
   * Turning this false starts the exit animation, during which the content is still drawn, so the
   * picture and texts should keep their values until it has run.
   */
  show: boolean;
  /**
   * Scaled to fit a square without cropping.
   */
  picture: ImageSourcePropType;
  /**
   * Also read out as the label of the whole sheet.
   */
  title: string;
  text: string;
  buttonLabel: string;
  /**
   * Does not close the sheet by itself; without it the button still shows and reacts to the touch,
   * but nothing follows.
   */
  onButtonPress?: () => void;
  /** With it, a close button and the backdrop call it; without it nothing but the button reacts. */
  onClose?: () => void;
  /** With it, a swipe down closes the sheet through it. */
  onSwipeClose?: () => void;
}

/** The failure sheet of the app: a picture, a heading, a text and one button, in fixed colours. */
export function AlertSheet({ show, picture, title, text, buttonLabel, onButtonPress, onClose, onSwipeClose }: AlertSheetProps) {
  // Read from the context rather than through the library's hook, which throws when there is no
  // provider; here a missing provider just counts as an inset of 0. The inset is already in device
  // units, so it is added unscaled: an inset of 34 gives verticalScale(32) + 34.
  const insets = useContext(SafeAreaInsetsContext);
  // The swipe callback and its direction are passed together or not at all, since BottomSheet
  // needs both before it follows a finger. The close button comes after the content so that it
  // lies on top of it, and its hitSlop of 8 widens the touch area on every side.
  return (
    <BottomSheet
      show={show}
      onBackdropPress={onClose}
      {...(onSwipeClose ? { onSwipeComplete: onSwipeClose, swipeDirection: 'down' as const } : {})}
      accessibilityLabel={title}
      sheetStyle={styles.sheet}
    >
      <View style={[styles.content, { paddingBottom: verticalScale(32) + (insets?.bottom ?? 0) }]}>
        <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <Pressable
          onPress={() => onButtonPress?.()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
        >
          <Text style={styles.buttonLabel}>{buttonLabel}</Text>
        </Pressable>
      </View>
      {onClose ? (
        <Pressable
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
        >
          <CrossIcon color={brandColors.deepTeal} width={horizontalScale(15)} height={horizontalScale(15)} />
        </Pressable>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The close button's width, height and radius all use the horizontal scaler: with a radius of 15
 * on a side of 30 it stays a circle on any screen shape.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: brandColors.seashell,
    borderTopLeftRadius: moderateScale(23),
    borderTopRightRadius: moderateScale(23),
  },
  content: {
    alignItems: 'center',
    paddingTop: verticalScale(40),
    paddingHorizontal: horizontalScale(24),
    gap: verticalScale(16),
  },
  picture: { width: horizontalScale(90), height: horizontalScale(90) },
  title: {
    ...openSans('600'),
    fontSize: moderateScale(22),
    color: brandColors.deepTeal,
    textAlign: 'center',
  },
  text: {
    ...openSans('400'),
    fontSize: moderateScale(18),
    lineHeight: moderateScale(26),
    color: brandColors.deepTeal,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: verticalScale(8),
    height: verticalScale(52),
    borderRadius: moderateScale(12),
    backgroundColor: brandColors.deepTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonLabel: {
    ...openSans('600'),
    fontSize: moderateScale(16),
    color: brandColors.iceWhite,
  },
  close: {
    position: 'absolute',
    top: verticalScale(20),
    right: horizontalScale(15),
    width: horizontalScale(30),
    height: horizontalScale(30),
    borderRadius: horizontalScale(15),
    backgroundColor: brandColors.sunYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
