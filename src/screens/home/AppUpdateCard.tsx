/*
 * Draws a notice card with an icon and two texts on the left and an update button on the right. It
 * holds no state and compares no versions: whoever renders it decides when it appears and supplies
 * the address. A press hands that address to the platform's URL opener, while the wording comes
 * from the translations and the backgrounds from the current theme.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { FeatherIcon } from '../../components/icons/FeatherIcon';
import { openUrl } from '../../platform/openUrl';
import { openSans } from '../../theme/fonts';
import { createThemedStyles } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

export interface AppUpdateCardProps {
  /** The store page the Update button opens. */
  cta: string;
}

/** Tells the user a newer version is in the store. */
export function AppUpdateCard({ cta }: AppUpdateCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The press is fire and forget. The catch swallows a rejected open, so a failure leaves the card
  // as it was, with no message and no unhandled rejection.
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <View style={styles.tile}>
          <FeatherIcon name="refresh-cw" size={horizontalScale(20)} color={brandColors.sunYellow} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{t('updateCardTitle')}</Text>
          <Text style={styles.text}>{t('updateCardText')}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('updateBtn')}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => void openUrl.openExternalUrl(cta).catch(() => undefined)}
      >
        <Text style={styles.buttonText}>{t('updateBtn')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only the card and tile backgrounds follow the palette. Texts, icon and button keep fixed brand
 * colours, so a new value for primaryG12 or primaryG13 must still let sunYellow be read on it.
 * left and texts take flex: 1, so a long translation wraps in the width the button leaves.
 */
const useStyles = createThemedStyles((palette) => ({
  card: {
    marginHorizontal: horizontalScale(24),
    padding: horizontalScale(12),
    borderRadius: moderateScale(16),
    backgroundColor: palette.bgColors.primaryG12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  tile: {
    width: horizontalScale(44),
    height: horizontalScale(44),
    borderRadius: moderateScale(10),
    backgroundColor: palette.bgColors.primaryG13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: verticalScale(2) },
  title: { ...openSans('700'), fontSize: moderateScale(14), color: brandColors.sunYellow },
  text: { ...openSans('400'), fontSize: moderateScale(12), color: brandColors.sunYellow },
  button: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(8),
    borderRadius: moderateScale(20),
    backgroundColor: brandColors.sunYellow,
  },
  pressed: { opacity: 0.8 },
  buttonText: { ...openSans('600'), fontSize: moderateScale(13), color: brandColors.deepTeal },
}));
