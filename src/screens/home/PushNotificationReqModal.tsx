/*
 * Asks, in a centred card, whether the user wants push notifications, and reports the answer
 * through a single callback. It requests no system permission itself; that is left to the host.
 * Allow passes true, while the Later button, a backdrop press and the back button all share one
 * handler that passes nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcon } from '../../components/icons/MaterialCommunityIcon';
import { BottomSheet } from '../../components/sheets/BottomSheet';
import { openSans } from '../../theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

export interface PushNotificationReqModalProps {
  /**
   * The host owns this flag. The card stays up after an answer until the host sets it to false.
   */
  visible: boolean;
  /** True for Allow; every other answer passes nothing. */
  handlePermissionResponse: (allow?: boolean) => void;
}

/**
 * Non-breaking spaces hold the bold phrase together, so a narrow card moves all of "New Courses &
 * Events" to the next line instead of splitting it.
 */
const NBSP = '\u00A0';

/** Invites the user to allow push notifications. */
export function PushNotificationReqModal({ visible, handlePermissionResponse }: PushNotificationReqModalProps) {
  // This wrapper matters: given to onPress directly, the callback would receive the press event as
  // its allow argument, and that object is truthy, so Later would read as Allow.
  const later = () => handlePermissionResponse();
  return (
    <BottomSheet
      show={visible}
      placement="center"
      motion="slide"
      backdropOpacity={0.3}
      animationInTiming={600}
      animationOutTiming={600}
      onBackdropPress={later}
      onBackButtonPress={later}
      accessibilityLabel="Push Notification"
      sheetStyle={styles.card}
    >
      <View style={styles.tile}>
        <MaterialCommunityIcon name="bell-outline" size={horizontalScale(28)} color={brandColors.deepTeal} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Push Notification
      </Text>
      <Text style={styles.line}>
        {'Enable Notifications to know about '}
        <Text style={styles.strong}>{`New${NBSP}Courses${NBSP}&${NBSP}Events`}</Text>
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Allow"
          style={[styles.button, styles.allow]}
          onPress={() => handlePermissionResponse(true)}
        >
          <Text style={styles.allowText}>Allow</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Later" style={[styles.button, styles.later]} onPress={later}>
          <Text style={styles.laterText}>Later</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The bold phrase sets only its font because nested text inherits size and colour from the line
 * around it. The card centres its children, so the button column needs alignSelf stretch to fill
 * the width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: horizontalScale(24),
    borderRadius: moderateScale(20),
    backgroundColor: brandColors.white,
    padding: horizontalScale(24),
    alignItems: 'center',
    gap: verticalScale(12),
  },
  tile: {
    width: horizontalScale(56),
    height: horizontalScale(56),
    borderRadius: moderateScale(16),
    backgroundColor: brandColors.paleAqua,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...openSans('700'), fontSize: moderateScale(18), color: brandColors.deepTeal },
  line: { ...openSans('400'), fontSize: moderateScale(14), color: brandColors.slate, textAlign: 'center' },
  strong: { ...openSans('700') },
  buttons: { alignSelf: 'stretch', gap: verticalScale(10) },
  button: { height: verticalScale(48), borderRadius: moderateScale(24), alignItems: 'center', justifyContent: 'center' },
  allow: { backgroundColor: brandColors.deepTeal },
  later: { borderWidth: 1, borderColor: brandColors.deepTeal },
  allowText: { ...openSans('600'), fontSize: moderateScale(14), color: brandColors.white },
  laterText: { ...openSans('600'), fontSize: moderateScale(14), color: brandColors.deepTeal },
});
