/*
 * Covers the screen with a faintly dimmed, centred sheet holding the looping loader while `show`
 * is true. No close callback is passed to the sheet, so the caller must set `show` back to false
 * on success and on failure alike.
 */
import { StyleSheet, View } from 'react-native';

import { horizontalScale, moderateScale } from '../utils/Metrics';
import { brandColors } from '../theme/palettes';

import { SubLoader } from './animations/SubLoader';
import { BottomSheet } from './sheets/BottomSheet';

export interface LoadingModalProps {
  show: boolean;
}

/** A small blocking dialog; neither the backdrop nor the back key closes it. */
export function LoadingModal({ show }: LoadingModalProps) {
  return (
    <BottomSheet
      show={show}
      placement="center"
      animationInTiming={100}
      animationOutTiming={100}
      backdropOpacity={0.1}
      accessibilityLabel="Please wait"
    >
      <View style={styles.box}>
        <SubLoader size={horizontalScale(100)} />
      </View>
    </BottomSheet>
  );
}

/**
 * Height goes through `horizontalScale` like the width, so the box stays square whatever the
 * screen's proportions.
 */
const styles = StyleSheet.create({
  box: {
    width: horizontalScale(120),
    height: horizontalScale(120),
    borderRadius: moderateScale(10),
    backgroundColor: brandColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
