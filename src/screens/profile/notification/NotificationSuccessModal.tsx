/*
 * Draws the bottom sheet that confirms a sent broadcast: a picture, a title, one sentence and a
 * Close button. The component keeps no state of its own. Visibility comes in through `show`, and
 * the two ways out only call back to the parent, so the parent has to change `show` in answer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/sheets/BottomSheet';
import { openSans } from '@/theme/fonts';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { NotificationSuccess } from './notificationPictures';

export interface NotificationSuccessModalProps {
  show: boolean;
  /**
   * Called by the Close button alone. `onBack` does not fall back to it, so a caller that wants
   * both exits to do the same passes the same handler twice.
   */
  onClick: () => void;
  /** The back key (and the browser's Back) closes it as Close does. */
  onBack?: () => void;
}

/** Confirms a broadcast; Close or the back key closes it, a tap beside it does not. */
export function NotificationSuccessModal({ show, onClick, onBack }: NotificationSuccessModalProps) {
  return (
    <BottomSheet show={show} onBackButtonPress={onBack} animationInTiming={600} backdropOpacity={0.3} accessibilityLabel="Success">
      <View style={styles.sheet}>
        <NotificationSuccess size={hs(96)} />
        <Text style={styles.title} accessibilityRole="header">
          Success
        </Text>
        <Text style={styles.text}>Notification sent to all the users successfully.</Text>
        <Pressable
          onPress={onClick}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Text style={styles.buttonText}>Close</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Only the top corners are rounded, since the sheet rests on the bottom edge. The button's
 * `marginTop` adds to the sheet's `gap`, which puts it vs(12) + vs(8) below the text.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: brandColors.white,
    borderTopLeftRadius: ms(24),
    borderTopRightRadius: ms(24),
    alignItems: 'center',
    paddingHorizontal: hs(24),
    paddingTop: vs(28),
    paddingBottom: vs(32),
    gap: vs(12),
  },
  title: { ...openSans('700'), fontSize: ms(22), color: brandColors.deepTeal },
  text: { ...openSans('400'), fontSize: ms(14), color: brandColors.bodyGrey, textAlign: 'center' },
  button: {
    width: hs(300),
    height: vs(50),
    borderRadius: ms(12),
    backgroundColor: brandColors.deepTeal,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: vs(8),
  },
  pressed: { opacity: 0.8 },
  buttonText: { ...openSans('600'), fontSize: ms(16), color: brandColors.iceWhite },
});
