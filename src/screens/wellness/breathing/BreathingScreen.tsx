/*
 * Introduces the breathing exercise and opens it. Mounting asks the store to load the sound; while
 * the store reports loading, the start button is disabled and shows a spinner, and an error
 * replaces the whole page with a failure view whose refresh repeats the load. A press prepares the
 * player first and then navigates, handing the store's record over as a route parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Header, LoadingIndicator, MyStatusBar, WentWrong } from '@/components';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import { failureTexts } from '@/components/failureTexts';
import type { HomeStackParamList } from '@/navigation/types';
import { audioPlayer } from '@/platform/audioPlayer';
import type { BreathingPattern } from '@/services/records';
import { MeditationStore } from '@/store/MeditationStore';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { setupPlayer } from '@/utils/audioSetup';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { exerciseOptions } from '../exercisePlayer';
import { Anxiety, Heart, Lungs, MindMap, Mindfull, Moon } from '../wellnessIcons';

import { BreathingLoop } from './BreathingLoop';

/**
 * Each key serves both as the translation key and as the React list key, so a benefit listed twice
 * would clash.
 */
export const breathingBenefits = [
  { key: 'benefitText1', Icon: MindMap },
  { key: 'benefitText2', Icon: Mindfull },
  { key: 'benefitText3', Icon: Moon },
  { key: 'benefitText4', Icon: Lungs },
  { key: 'benefitText5', Icon: Anxiety },
  { key: 'benefitText6', Icon: Heart },
] as const;

function BreathingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { name: themeName, palette } = useTheme();
  const styles = useStyles();
  // Read during render on purpose: the observer wrapper at the export tracks what a render reads,
  // and a change of either field then draws the page again.
  const { breathingError, isLoadingBreathing } = MeditationStore;

  // Runs once per mount. Opening the exercise leaves this screen mounted beneath it, so coming
  // back does not load again.
  useEffect(() => {
    void MeditationStore.getBreathingAudio();
  }, []);

  // True follows React Native's convention for back handlers: the press has been dealt with and
  // the default action is not wanted.
  const handleBackButtonClick = () => {
    navigation.goBack();
    return true;
  };
  useFocusedBackHandler(handleBackButtonClick);

  // The exercise screen queues its track as soon as it mounts and does no set-up of its own, so
  // both player steps are awaited before navigating. A rejected options update is swallowed and
  // the exercise still opens.
  const handleNavigation = async () => {
    await setupPlayer();
    await audioPlayer.updateOptions(exerciseOptions).catch(() => undefined);
    // The record is read from the store at this point, after the awaits, not captured when the
    // page was drawn. The cast is needed because the store's type is looser than the route's.
    navigation.navigate('BreathingExercise', { sounds: MeditationStore.breathingAudio as BreathingPattern });
  };

  // This early return must stay below the hooks: placed above them, a change between error and no
  // error would alter the number of hooks called, which React does not allow.
  if (breathingError) {
    return <WentWrong {...failureTexts(breathingError)} refresh={() => void MeditationStore.getBreathingAudio()} />;
  }

  // The button carries its name as an accessibility label because the visible text gives way to
  // the spinner during loading; a screen reader still finds it by name, marked as busy.
  return (
    <View style={styles.page}>
      <MyStatusBar barStyle={themeName} />
      <Header headerNav={handleBackButtonClick} color={palette.colors.primaryC11} />
      <ScrollView contentContainerStyle={styles.content}>
        <BreathingLoop size={horizontalScale(300)} />
        <Text style={styles.title} accessibilityRole="header">
          {t('breathingTitle')}
        </Text>
        <Text style={styles.subtitle}>{t('breathingText')}</Text>
        <View style={styles.benefits}>
          {breathingBenefits.map(({ key, Icon }) => (
            <View key={key} style={styles.benefit}>
              <Icon width={24} height={24} color={palette.colors.primaryC11} />
              <Text style={styles.benefitText}>{t(key)}</Text>
            </View>
          ))}
        </View>
        <Pressable
          onPress={() => void handleNavigation()}
          disabled={isLoadingBreathing}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={t('startNow')}
          accessibilityState={{ disabled: isLoadingBreathing, busy: isLoadingBreathing }}
        >
          {isLoadingBreathing ? (
            <LoadingIndicator size="small" color={palette.colors.primaryC6} />
          ) : (
            <Text style={styles.buttonLabel}>{t('startNow')}</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

export default observer(BreathingScreen);

/**
 * The pressed entry is laid over the button entry in the style array, so it holds only what
 * changes.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { alignItems: 'center', paddingBottom: verticalScale(32) },
  title: {
    ...openSans('700'),
    fontSize: moderateScale(28),
    color: palette.colors.primaryC2,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  subtitle: {
    ...openSans('600'),
    fontSize: moderateScale(18),
    color: palette.colors.primaryC11,
    textAlign: 'center',
    marginTop: verticalScale(6),
  },
  benefits: { marginTop: verticalScale(20), gap: verticalScale(14), alignSelf: 'stretch', paddingHorizontal: horizontalScale(64) },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  benefitText: { ...openSans('400'), fontSize: moderateScale(16), color: palette.colors.primaryC11 },
  button: {
    marginTop: verticalScale(28),
    width: horizontalScale(208),
    height: horizontalScale(52),
    borderRadius: moderateScale(12),
    backgroundColor: palette.bgColors.primaryG3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { ...openSans('700'), fontSize: moderateScale(16), color: palette.colors.primaryC6 },
}));
