/*
 * Invites the user to rate the app, with a row of five stars and two buttons in a bottom sheet.
 * Any star and the rate button do the same thing: tell the host the sheet is done, then open the
 * store page for the platform. Later has its own callback, while a backdrop press or a swipe to
 * the left reports through the same one as rating. The component keeps no state, so closing is up
 * to the host.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesignIcon } from '../../components/icons/AntDesignIcon';
import { BottomSheet } from '../../components/sheets/BottomSheet';
import { buildSettings } from '../../constants/buildSettings';
import { staticText } from '../../locales/staticTexts';
import { deviceInfo } from '../../platform/deviceInfo';
import { openUrl } from '../../platform/openUrl';
import { openSans } from '../../theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

/**
 * The two callbacks let the host treat a postponed answer differently from a finished one.
 */
export interface RateUsProps {
  visible: boolean;
  /**
   * Called by the Later button alone.
   */
  onClickLater: () => void;
  /**
   * Called on a backdrop press, on a swipe, and also just before the store page opens, so it does
   * not tell the host whether the user went on to rate.
   */
  onClickOut: () => void;
}

/** The platform's store page for rating. */
export function ratingPage(): string {
  // Only the name 'ios' leads to the App Store page; every other platform name gets the Play Store
  // page.
  return deviceInfo.platformName() === 'ios' ? buildSettings.appStorePage : buildSettings.playStorePage;
}

/** Invites the user to rate the app; the host decides when it shows. */
export function RateUs({ visible, onClickLater, onClickOut }: RateUsProps) {
  // Takes no argument because the number of the pressed star is not used: pressing star 2 and star
  // 5 both just open the page.
  const sendToRateUs = () => {
    // The host is told first, so it can close the sheet without waiting for the page to open, and
    // it is told even when opening fails.
    onClickOut();
    // A failed opening is swallowed: the user sees no message, and no unhandled rejection is
    // raised.
    void openUrl.openExternalUrl(ratingPage()).catch(() => undefined);
  };
  return (
    <BottomSheet
      show={visible}
      onBackdropPress={onClickOut}
      onSwipeComplete={onClickOut}
      swipeDirection="left"
      accessibilityLabel={staticText('enjoyText')}
      sheetStyle={styles.sheet}
    >
      <View style={styles.top}>
        <AntDesignIcon name="heart" size={horizontalScale(48)} color={brandColors.sunYellow} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.heading} accessibilityRole="header">
          {staticText('enjoyText')}
        </Text>
        <Text style={styles.line}>{staticText('shareText')}</Text>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Pressable key={n} accessibilityRole="button" accessibilityLabel={`${n} star`} onPress={sendToRateUs} hitSlop={4}>
              <AntDesignIcon name="star" size={horizontalScale(36)} color={brandColors.sunYellow} />
            </Pressable>
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={staticText('laterButton')}
            style={[styles.button, styles.later]}
            onPress={onClickLater}
          >
            <Text style={styles.laterText}>{staticText('laterButton')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={staticText('rateButton')}
            style={[styles.button, styles.rate]}
            onPress={sendToRateUs}
          >
            <Text style={styles.rateText}>{staticText('rateButton')}</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet itself is transparent because the teal top and the white panel paint their own
 * backgrounds. A sheet colour would show behind the rounded upper corners of the top.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  top: {
    height: verticalScale(110),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.deepTeal,
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
  },
  panel: {
    backgroundColor: brandColors.white,
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(24),
    gap: verticalScale(14),
    alignItems: 'center',
  },
  heading: { ...openSans('700'), fontSize: moderateScale(20), color: brandColors.deepTeal },
  line: { ...openSans('400'), fontSize: moderateScale(14), color: brandColors.slate, textAlign: 'center' },
  stars: { flexDirection: 'row', gap: horizontalScale(10) },
  buttons: { flexDirection: 'row', gap: horizontalScale(12), alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: verticalScale(48),
    borderRadius: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { borderWidth: 1, borderColor: brandColors.deepTeal },
  rate: { backgroundColor: brandColors.deepTeal },
  laterText: { ...openSans('600'), fontSize: moderateScale(14), color: brandColors.deepTeal },
  rateText: { ...openSans('600'), fontSize: moderateScale(14), color: brandColors.white },
});
