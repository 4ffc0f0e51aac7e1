/*
 * Asks for confirmation with a delete and a cancel button inside JournalAlertSheet. Cancel, the
 * backdrop and the back button all close it through setAlertModal. Delete only calls
 * onClickDelete: the sheet stays up, showing a spinner while isDeleting is true, until the owner
 * sets alertModal to false.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { JournalAlertSheet } from './JournalAlertSheet';

/**
 * The owner holds both flags. alertModal controls whether the sheet shows, and isDeleting only
 * changes how the delete button looks and is announced.
 */
export interface AlertModalProps {
  alertModal: boolean;
  setAlertModal: (shown: boolean) => void;
  onClickDelete: () => void;
  isDeleting: boolean;
}

/** Asks before an entry is deleted; its owner decides what a confirmed delete does. */
export function AlertModal({ alertModal, setAlertModal, onClickDelete, isDeleting }: AlertModalProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { palette } = useTheme();
  // Leaves isDeleting and any running delete alone; it just hides the question.
  const close = () => setAlertModal(false);
  // The delete button's accessibility label is set on the Pressable itself, so the button keeps
  // its name while the spinner stands in for its text.
  return (
    <JournalAlertSheet
      show={alertModal}
      onBackdropPress={close}
      onBackButtonPress={close}
      backdropOpacity={0.1}
      title={t('deleteMemory')}
      boxStyle={styles.box}
    >
      <Pressable
        onPress={onClickDelete}
        style={[styles.button, styles.confirm]}
        accessibilityRole="button"
        accessibilityLabel={t('deleteButton')}
        aria-busy={isDeleting}
      >
        {isDeleting ? (
          <LoadingIndicator size="small" color={palette.colors.primaryC6} />
        ) : (
          <Text style={styles.confirmText}>{t('deleteButton')}</Text>
        )}
      </Pressable>
      <Pressable onPress={close} style={[styles.button, styles.cancel]} accessibilityRole="button" accessibilityLabel={t('cancelButton')}>
        <Text style={styles.cancelText}>{t('cancelButton')}</Text>
      </Pressable>
    </JournalAlertSheet>
  );
}

/**
 * The delete button takes its colours from brandColors, so it looks the same in every theme, while
 * the cancel button follows the palette. Both share one size, which keeps the button from changing
 * shape when the spinner replaces the text.
 */
const useStyles = createThemedStyles((palette) => ({
  box: { paddingVertical: vs(40), paddingHorizontal: hs(20) },
  button: { width: hs(154), height: vs(48), borderRadius: ms(12), alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: brandColors.errorRed },
  confirmText: { ...openSans('600'), fontSize: ms(18), color: brandColors.white },
  cancel: { borderWidth: 1, borderColor: palette.colors.primaryC19 },
  cancelText: { ...openSans('600'), fontSize: ms(18), color: palette.colors.primaryC19 },
}));
