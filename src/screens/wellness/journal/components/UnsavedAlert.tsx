import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { BottomSheet } from '../../../../components/sheets/BottomSheet';
import { openSans } from '../../../../theme/fonts';
import { createThemedStyles } from '../../../../theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '../../../../utils/Metrics';

export interface UnsavedAlertProps {
  show: boolean;
  setUnsavedAlert: (shown: boolean) => void;
  onClickGoBack: () => void;
}

/** Offers to drop a step's change before leaving it. */
export function UnsavedAlert({ show, setUnsavedAlert, onClickGoBack }: UnsavedAlertProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const close = () => setUnsavedAlert(false);
  return (
    <BottomSheet
      show={show}
      onBackdropPress={close}
      animationInTiming={100}
      animationOutTiming={100}
      backdropOpacity={0.4}
      sheetStyle={styles.frame}
      accessibilityLabel={t('Unsaved')}
    >
      <View style={styles.box}>
        <Text style={styles.title}>{t('Unsaved')}</Text>
        <View style={styles.row}>
          <Pressable onPress={onClickGoBack} style={[styles.button, styles.discard]} accessibilityRole="button" accessibilityLabel={t('discard')}>
            <Text style={styles.discardText}>{t('discard')}</Text>
          </Pressable>
          <Pressable onPress={close} style={[styles.button, styles.close]} accessibilityRole="button" accessibilityLabel="close">
            <Text style={styles.closeText}>close</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

const useStyles = createThemedStyles((palette) => ({
  frame: { alignItems: 'center' },
  box: {
    width: hs(360),
    borderRadius: ms(20),
    backgroundColor: palette.bgColors.primaryG1,
    padding: hs(24),
    gap: vs(24),
    marginBottom: vs(24),
    alignItems: 'center',
  },
  title: { ...openSans('600'), fontSize: ms(20), color: palette.colors.primaryC19, textAlign: 'center' },
  row: { flexDirection: 'row', gap: hs(24) },
  button: { width: hs(154), height: vs(48), borderRadius: ms(12), alignItems: 'center', justifyContent: 'center' },
  discard: { backgroundColor: palette.bgColors.primaryG3 },
  discardText: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC6 },
  close: { borderWidth: 1, borderColor: palette.colors.primaryC19 },
  closeText: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC19 },
}));
