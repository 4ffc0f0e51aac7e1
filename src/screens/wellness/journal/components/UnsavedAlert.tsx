/*
 * A sheet with two ways out: discard, which is handed to the caller, and close, which just hides
 * the sheet. Visibility belongs to the caller, so nothing disappears until the caller changes
 * show.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

import { JournalAlertSheet } from './JournalAlertSheet';

export interface UnsavedAlertProps {
  show: boolean;
  /**
   * Called with false from here; opening the sheet is up to the owner.
   */
  setUnsavedAlert: (shown: boolean) => void;
  /**
   * Runs on discard, and the sheet does not hide itself then. The handler has to do both, as
   * useEditStepExit does by setting show to false before it restores and leaves.
   */
  onClickGoBack: () => void;
}

/** Offers to drop a step's change before leaving it. */
export function UnsavedAlert({ show, setUnsavedAlert, onClickGoBack }: UnsavedAlertProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Shared by the backdrop and the close button, so a tap outside keeps the change just like close
  // does.
  const close = () => setUnsavedAlert(false);
  return (
    <JournalAlertSheet show={show} onBackdropPress={close} backdropOpacity={0.4} title={t('Unsaved')} boxStyle={styles.box}>
      <Pressable onPress={onClickGoBack} style={[styles.button, styles.discard]} accessibilityRole="button" accessibilityLabel={t('discard')}>
        <Text style={styles.discardText}>{t('discard')}</Text>
      </Pressable>
      <Pressable onPress={close} style={[styles.button, styles.close]} accessibilityRole="button" accessibilityLabel="close">
        <Text style={styles.closeText}>close</Text>
      </Pressable>
    </JournalAlertSheet>
  );
}

const useStyles = createThemedStyles((palette) => ({
  box: { padding: hs(24) },
  button: { width: hs(154), height: vs(48), borderRadius: ms(12), alignItems: 'center', justifyContent: 'center' },
  discard: { backgroundColor: palette.bgColors.primaryG3 },
  discardText: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC6 },
  close: { borderWidth: 1, borderColor: palette.colors.primaryC19 },
  closeText: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC19 },
}));
