/*
 * Shows the meditation introduction: its benefits, chips for choosing a length, and a button that
 * prepares the audio player and opens MeditationExercise. Mounting starts a load in
 * MeditationStore, and the component renders from the store's error, loading flag, list and
 * selection. A chip press writes the selection to the store and the marks are read back from it,
 * so the screen keeps no copy of its own. A load error replaces the whole page with a failure view
 * whose refresh runs the same load.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Header, MyStatusBar, WentWrong } from '@/components';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import { failureTexts } from '@/components/failureTexts';
import type { HomeStackParamList } from '@/navigation/types';
import { MeditationStore } from '@/store/MeditationStore';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { setupPlayer } from '@/utils/audioSetup';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { Anxiety, Md1, Md2, Md3, Md5, MeditationIcon, Moon } from '../wellnessIcons';
import { brandColors } from '@/theme/palettes';

import { BenefitItem } from './BenefitItem';
import { DurationChips } from './DurationChips';
import { markedByMinutes } from './meditationRules';

/**
 * Each key doubles as the React key and the translation key, so it has to be unique and exist in
 * the locale texts. Width and height are both scaled with horizontalScale where they are used.
 */
export const meditationBenefits = [
  { key: 'meditationBenefit1', name: Md1, width: 28, height: 28 },
  { key: 'meditationBenefit2', name: Md2, width: 28, height: 32 },
  { key: 'meditationBenefit3', name: Md3, width: 28, height: 38 },
  { key: 'meditationBenefit4', name: Anxiety, width: 28, height: 32 },
  { key: 'meditationBenefit5', name: Md5, width: 28, height: 32 },
  { key: 'meditationBenefit6', name: Moon, width: 28, height: 32 },
] as const;

function MeditationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { name: themeName, palette } = useTheme();
  const styles = useStyles();
  // Reading these fields during render is what makes the observer track them; a field read only
  // inside an event handler would not cause a re-render.
  const { meditationError, isLoading, meditationAudioList, selectedAudio } = MeditationStore;

  useEffect(() => {
    // The braces matter: an effect may return only a cleanup function, so the promise must not be
    // returned. The empty dependency list ties the load to mounting, not to each render.
    void MeditationStore.getMeditationAudio();
  }, []);

  const handleBackButtonClick = () => {
    navigation.goBack();
    return true;
  };
  // This hook has to stay above the error return below, because React needs the same hooks in the
  // same order on every render. It also keeps the back handler registered while the failure view
  // is shown.
  useFocusedBackHandler(handleBackButtonClick);

  const handleNavigate = async () => {
    // Awaited first, so the exercise does not open until setup has finished. No track goes along
    // as a route parameter, and isLoading is not consulted, so the button also works while the
    // list is still on its way.
    await setupPlayer();
    navigation.navigate('MeditationExercise');
  };

  // An error takes precedence over tracks that are already in the store.
  if (meditationError) {
    return <WentWrong {...failureTexts(meditationError)} refresh={() => void MeditationStore.getMeditationAudio()} />;
  }

  // Chips are marked by rounded minutes: with tracks of 290 and 300 seconds, choosing either marks
  // both, since both round up to 5.
  return (
    <View style={styles.page}>
      <MyStatusBar barStyle={themeName} />
      <Header headerNav={handleBackButtonClick} color={palette.colors.primaryC11} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.circle}>
          <MeditationIcon width={horizontalScale(153)} height={horizontalScale(143)} color={palette.colors.primaryC6} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('meditation')}
        </Text>
        <Text style={styles.subtitle}>{t('breathingText')}</Text>
        <View style={styles.benefits}>
          {meditationBenefits.map(({ key, name, width, height }) => (
            <BenefitItem
              key={key}
              Icon={{ name, color: palette.colors.primaryC11, width: horizontalScale(width), height: horizontalScale(height) }}
              text={t(key)}
              styles={styles.benefit}
            />
          ))}
        </View>
        <View style={styles.durations}>
          <DurationChips
            tracks={meditationAudioList}
            isLoading={isLoading}
            spinnerColor={brandColors.sunYellow}
            isMarked={(track) => markedByMinutes(track, selectedAudio)}
            onPress={(track) => MeditationStore.setSelectedAudio(track)}
          />
        </View>
        <Pressable
          onPress={() => void handleNavigate()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={t('startNow')}
        >
          <Text style={styles.buttonLabel}>{t('startNow')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Without the observer wrapper the screen would not re-render when the load finishes or a chip
 * changes the selection.
 */
export default observer(MeditationScreen);

/**
 * The circle's radius of 110 is half its side of 220, and all three values use horizontalScale so
 * that it stays round; mixing in verticalScale could distort it. Each benefit takes 45% of the
 * row, so two fit side by side and the six entries wrap into three rows.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { alignItems: 'center', paddingBottom: verticalScale(32) },
  circle: {
    width: horizontalScale(220),
    height: horizontalScale(220),
    borderRadius: horizontalScale(110),
    backgroundColor: palette.bgColors.primaryG3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...openSans('600'), fontSize: moderateScale(28), color: palette.colors.primaryC2, marginTop: verticalScale(16) },
  subtitle: { ...openSans('700'), fontSize: moderateScale(18), color: palette.colors.primaryC11, marginTop: verticalScale(4) },
  benefits: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: verticalScale(14),
    alignSelf: 'stretch',
    paddingHorizontal: horizontalScale(24),
    marginTop: verticalScale(20),
  },
  benefit: { width: '45%' },
  durations: { marginTop: verticalScale(24), alignSelf: 'stretch', paddingHorizontal: horizontalScale(24) },
  button: {
    marginTop: verticalScale(24),
    width: horizontalScale(200),
    height: verticalScale(52),
    borderRadius: moderateScale(12),
    backgroundColor: palette.bgColors.primaryG3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { ...openSans('600'), fontSize: moderateScale(18), color: palette.colors.primaryC6 },
}));
