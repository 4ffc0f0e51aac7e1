/*
 * Shows a centred card over the feed that asks the viewer to sign up. It holds no state: show
 * comes from the parent and taps go back through the two callbacks, so the card closes when the
 * parent turns show off.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZuviLogo2 } from '@/components/icons/ZuviLogo2';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { openSans } from '@/theme/fonts';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { SignupCardBackground } from '../../auth/components/Skip';
import { brandColors } from '@/theme/palettes';

export interface SignUpModalProps {
  show: boolean;
  /**
   * Runs for a tap on the backdrop and for the back button alike; the parent must set show to
   * false in it, or the card stays.
   */
  onClose: () => void;
  /**
   * The card does not close itself on this tap: the feed's handler hides it first and then moves
   * to the login screen.
   */
  onClickSignUP: () => void;
}

/** The feed's invitation to sign up; it does not pause the short behind it. */
export function SignUpModal({ show, onClose, onClickSignUP }: SignUpModalProps) {
  // The background comes first so that the content is drawn over it.
  return (
    <BottomSheet
      show={show}
      placement="center"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      animationInTiming={400}
      animationOutTiming={400}
      backdropOpacity={0.3}
      sheetStyle={styles.card}
      accessibilityLabel="Get Closer to Your ZUVI"
      backdropLabel="Close"
    >
      <SignupCardBackground />
      <View style={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Get Closer to Your ZUVI
        </Text>
        <ZuviLogo2 width={hs(200)} height={hs(104)} />
        <Text style={styles.text}>
          {"By signing up, you can watch Wisdom Shorts for free without interruptions.\n\nLet's make the most of your learning journey"}
        </Text>
        <Pressable
          onPress={onClickSignUP}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="SignUp"
        >
          <Text style={styles.buttonText}>SignUp</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The button fills the content's width: 366 for the card less 16 of padding on both sides is 334.
 * Hidden overflow trims the background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: hs(366), borderRadius: ms(20), overflow: 'hidden', backgroundColor: brandColors.deepCyan },
  content: { alignItems: 'center', paddingVertical: vs(24), paddingHorizontal: hs(16), gap: vs(24) },
  heading: { ...openSans('700'), fontSize: ms(22), color: brandColors.white, textAlign: 'center' },
  text: { ...openSans(), fontSize: ms(15), lineHeight: ms(22), color: brandColors.white, textAlign: 'center' },
  button: {
    width: hs(334),
    height: vs(50),
    borderRadius: ms(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.sunYellow,
  },
  buttonText: { ...openSans('600'), fontSize: ms(16), color: brandColors.nightTeal },
  pressed: { opacity: 0.7 },
});
