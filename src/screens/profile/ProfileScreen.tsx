/*
 * Draws the profile tab as a column of rows under a header, and opens the two legal pages from
 * links at its foot. Each render reads the loading flag and user type from UserInformationStore,
 * the sign-in provider from Storage and the colours from the theme, and these decide which rows
 * appear. Mounting also locks the orientation, logs a screen view and takes over the back key. A
 * press on a legal link goes through onPressTCAndPP, which logs first and navigates second.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { MyStatusBar } from '../../components/MyStatusBar';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';
import { appVersion } from '../../constants/appConstants';
import { hardwareBack } from '../../platform/hardwareBack';
import { orientation } from '../../platform/orientation';
import { Storage } from '../../storage/Storage';
import { UserInformationStore } from '../../store/UserInformationStore';
import { openSans } from '../../theme/fonts';
import { createThemedStyles, useTheme } from '../../theme/themeRuntime';
import { logEvent } from '../../utils/logEvent';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

import { Logout } from './Logout';
import { ProfileChangePassword } from './ProfileChangePassword';
import { ProfileDeleteAccount } from './ProfileDeleteAccount';
import { ProfileHelp } from './ProfileHelp';
import { ProfileMasteryBanner, ProfileShimmer, UserProfileHeader } from './ProfileHeaderParts';
import {
  BackgroundAudio,
  DarkMode,
  Language,
  ProfileAdmin,
  ProfileFAQ,
  ProfileInterest,
  ProfileNotification,
  ProfileRate,
  Suggestion,
} from './ProfileRows';
import { PROFILE_SCREEN_NAME, readIdentity } from './profileRules';

/**
 * These strings are also the route names passed to ProfileStack, so renaming one here means
 * renaming its route too.
 */
export type LegalScreen = 'TermsAndCondition' | 'PrivacyPolicy';

/** Logs the page's event, waiting for it, then opens the page in the profile stack. */
export async function onPressTCAndPP(navigation: NavigationProp<ParamListBase>, screen: LegalScreen): Promise<void> {
  // Read at press time and before the await, so the event carries whoever was signed in when the
  // link was pressed.
  const { userId, deviceId } = readIdentity();
  // Anything other than 'TermsAndCondition' logs 'privacy_policy', so a third LegalScreen value
  // would need its own event name here.
  await logEvent(screen === 'TermsAndCondition' ? 'terms_and_condition' : 'privacy_policy', {
    screen_name: PROFILE_SCREEN_NAME,
    deviceId,
    userId,
  });
  navigation.navigate('ProfileStack', { screen });
}

function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { name, palette } = useTheme();
  const styles = useStyles();
  const drawn = useAfterFirstFrame();

  useEffect(() => {
    void orientation.lockToPortrait();
    // Logged once per mount, not on each return to the tab, because the effect depends only on
    // navigation.
    void logEvent('screen_view', { screen_class: 'ProfileScreen', screen_name: 'ProfileScreen' });
    // Installed for the whole mount: the tab stays mounted behind the others and still
    // turns the back key into a way home.
    const handleBackButtonClick = () => {
      navigation.navigate('HomeStack', { screen: 'HomeTab', params: { screen: 'Home' } });
      // True marks the press as handled, as in React Native's BackHandler, so the default back
      // action does not follow.
      return true;
    };
    // The returned value becomes the effect's cleanup, which runs on unmount or before a changed
    // navigation object installs a new handler.
    return hardwareBack.addEventListener(handleBackButtonClick);
  }, [navigation]);

  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  // The effect above therefore runs while the shimmer shows too.
  if (UserInformationStore.infoLoading) return <ProfileShimmer />;

  // Only an exact 'Local' shows the password row; a 'Google' sign-in or no stored provider hides
  // it.
  const isLocal = Storage.get('@Provider') === 'Local';
  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={name} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <UserProfileHeader />
        <ProfileMasteryBanner />
        {UserInformationStore.userDetails.userType ? <ProfileAdmin /> : null}
        <ProfileInterest />
        <DarkMode />
        <ProfileNotification />
        <BackgroundAudio />
        <Language />
        <Suggestion />
        <ProfileRate />
        {isLocal ? <ProfileChangePassword /> : null}
        <ProfileFAQ />
        <ProfileHelp />
        {/* Below the fold: drawn just after the tab's first frame, which they would only slow. */}
        {drawn ? (
          <>
            <ProfileDeleteAccount />
            <Logout />
            <Text style={styles.legal}>
              <Text
                style={styles.link}
                onPress={() => void onPressTCAndPP(navigation, 'TermsAndCondition')}
                accessibilityRole="link"
                accessibilityLabel={t('tc')}
              >
                {t('tc')}
              </Text>
              {' • '}
              <Text
                style={styles.link}
                onPress={() => void onPressTCAndPP(navigation, 'PrivacyPolicy')}
                accessibilityRole="link"
                accessibilityLabel={t('pp')}
              >
                {t('pp')}
              </Text>
            </Text>
            <Text style={styles.version}>{`${t('version')} ${appVersion.id}`}</Text>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Colours come from the palette of the current theme, except the link blue, which is the same in
 * all themes. Being a const below the component is fine, because useStyles is first called at
 * render, after the module has loaded.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { alignItems: 'center', paddingTop: verticalScale(12), paddingBottom: verticalScale(32), paddingHorizontal: horizontalScale(17) },
  legal: { marginTop: verticalScale(24), textAlign: 'center', color: palette.colors.primaryC8, fontSize: moderateScale(14) },
  link: { ...openSans('400'), fontSize: moderateScale(14), color: brandColors.linkBlue },
  version: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    fontStyle: 'italic',
    ...openSans('400'),
    fontSize: moderateScale(12),
    color: palette.colors.primaryC8,
  },
}));

/**
 * The observer wrapper redraws the screen when infoLoading or userType changes in the store;
 * without it the shimmer could stay up after loading ends.
 */
export default observer(ProfileScreen);
