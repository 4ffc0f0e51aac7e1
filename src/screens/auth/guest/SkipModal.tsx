/*
 * Puts the two-button invitation into a bottom sheet and keeps no state of its own, so the owner
 * opens and closes it through the visible flag.
 */
import { StyleSheet } from 'react-native';

import { BottomSheet } from '@/components/sheets/BottomSheet';
import { verticalScale } from '@/utils/Metrics';
import { Skip } from '../components/Skip';

/**
 * onClickOut serves the backdrop, the swipe and the "SignUp" button alike, so its handler cannot
 * tell them apart.
 */
export interface SkipModalProps {
  visible: boolean;
  onClickOut: () => void;
  skip: () => void;
}

/** The guest skip's confirmation: the invitation card with "Skip Anyway" beside "SignUp". */
export function SkipModal({ visible, onClickOut, skip }: SkipModalProps) {
  return (
    <BottomSheet
      show={visible}
      onBackdropPress={onClickOut}
      onSwipeComplete={onClickOut}
      swipeDirection="left"
      animationInTiming={600}
      animationOutTiming={600}
      sheetStyle={styles.sheet}
      accessibilityLabel="Skip sign-in"
    >
      <Skip screen="auth" skip={skip} onClickOut={onClickOut} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', marginBottom: verticalScale(30) },
});
