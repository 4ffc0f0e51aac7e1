/*
 * Shows a short thank-you message with an animation in a bottom sheet. It passes the sheet no
 * dismiss handlers, so the host has to set show back to false to close it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/sheets/BottomSheet';
import { openSans } from '../../theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

import { CorrectAnimation } from './celebrations';

/** The thank-you sheet after saved details; it has no control and waits for the confetti. */
export function MessageModal({ show }: { show: boolean }) {
  const { t } = useTranslation();
  // One translated text serves as both the visible line and the sheet's accessibility label, so
  // the two cannot drift apart.
  return (
    <BottomSheet
      show={show}
      backdropOpacity={0.6}
      animationInTiming={100}
      animationOutTiming={100}
      accessibilityLabel={t('messageModelText1')}
      sheetStyle={styles.sheet}
    >
      <View style={styles.content}>
        <CorrectAnimation size={horizontalScale(96)} />
        <Text style={styles.text}>{t('messageModelText1')}</Text>
      </View>
    </BottomSheet>
  );
}

/**
 * Built once at load from fixed brand colours, so a theme change does not alter this sheet.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: brandColors.white, borderTopLeftRadius: moderateScale(24), borderTopRightRadius: moderateScale(24) },
  content: { alignItems: 'center', gap: verticalScale(16), padding: horizontalScale(24), paddingBottom: verticalScale(40) },
  text: { ...openSans('600'), fontSize: moderateScale(16), color: brandColors.deepTeal, textAlign: 'center' },
});
