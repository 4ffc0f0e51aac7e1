/*
 * Plays one meditation track with a countdown ring, a play/pause button, a restart button and
 * chips for other lengths. On opening it queues the track chosen in the store, and from then on
 * player events set the playback state and progress that the view draws. Restarting and changing
 * the length each go through a confirmation sheet before the player is touched. When the track
 * ends, the feedback screen opens on top while this one stays mounted below. The queueing rules
 * and the player's lifetime live in imported helpers.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { Header, LoadingIndicator, MyStatusBar } from '@/components';
import { MaterialCommunityIcon } from '@/components/icons/MaterialCommunityIcon';
import type { HomeStackParamList } from '@/navigation/types';
import { audioPlayer } from '@/platform/audioPlayer';
import type { PlaybackState } from '@/platform/audioPlayer/types';
import type { MeditationTrack } from '@/services/records';
import { MeditationStore } from '@/store/MeditationStore';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { useExerciseBack, useExercisePlayer } from '../exercisePlayer';

import { DurationChips } from './DurationChips';
import { addMeditationTrack, formatTime, markedBySeconds, ringFill, switchMeditationTrack, toggleActionFor } from './meditationRules';
import { ResetAudioModal } from './ResetAudioModal';
import { TimerUpdateModal } from './TimerUpdateModal';

function MeditationExerciseScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { name: themeName, palette } = useTheme();
  const styles = useStyles();
  // Read during render inside an observer, so a newly loaded list or a changed selection redraws
  // the chips.
  const { isLoading, meditationAudioList, selectedAudio } = MeditationStore;
  const { track, isAlive } = useExercisePlayer();

  const [restartSheet, setRestartSheet] = useState(false);
  const [durationSheet, setDurationSheet] = useState(false);
  // The length tapped but not yet confirmed. The sheet opens only through timerOpenModel, which
  // fills this first, so Update doesn't meet the empty initial value.
  const [pending, setPending] = useState<Partial<MeditationTrack>>({});
  // Undefined until the first playback event arrives; the button reads Play until then.
  const [playerState, setPlayerState] = useState<PlaybackState | undefined>(undefined);
  // Position and duration are kept as one value so that the ring and the clock are drawn from the
  // same moment.
  const [{ position, duration }, setProgress] = useState({ position: 0, duration: 0 });

  // Failures are swallowed here, so callers can await or ignore the result without an unhandled
  // rejection.
  const addTrack = (audioUrl: string | undefined) => addMeditationTrack(audioUrl, track, isAlive).catch(() => undefined);

  useEffect(() => {
    // The list is requested only when the store has none. The track is queued without waiting for
    // that request, since the chosen track's URL is already in the store.
    if (MeditationStore.meditationAudioList.length === 0) void MeditationStore.getMeditationAudio();
    void addTrack(MeditationStore.selectedAudio.audioUrl);
    // Once per opening, with the track chosen at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const stopState = audioPlayer.addEventListener('playback-state', ({ state }) => {
      setPlayerState(state);
      // navigate puts the feedback screen above this one, so going back returns to the same player
      // with its state still ended.
      if (state === 'ended') navigation.navigate('MeditationFeedback');
    });
    const stopProgress = audioPlayer.addEventListener('progress', (p) => setProgress({ position: p.position, duration: p.duration }));
    // Both subscriptions must be removed, or a closed screen would go on handling events,
    // including opening feedback at the end of a track.
    return () => {
      stopState();
      stopProgress();
    };
  }, [navigation]);

  const handleBackButtonClick = useExerciseBack();

  const refreshProgress = async () => {
    // A failed read gives null and leaves the last shown progress in place.
    const p = await audioPlayer.getProgress().catch(() => null);
    if (p) setProgress({ position: p.position, duration: p.duration });
  };

  const togglePlayerState = async () => {
    // The rule maps the last reported state to an action. Pause and play act on the current queue,
    // while restart queues the stored track again. The URL is read from the store at press time,
    // so it follows a length changed since the screen opened.
    const action = toggleActionFor(playerState);
    if (action === 'pause') await audioPlayer.pause().catch(() => undefined);
    else if (action === 'play') await audioPlayer.play().catch(() => undefined);
    else if (action === 'restart') await addTrack(MeditationStore.selectedAudio.audioUrl);
  };

  const handleReset = async () => {
    // Seeking leaves play or pause as it was. A paused player may send no progress event, so the
    // position is read back explicitly; without that the ring would keep the old time. For a
    // 300-second track paused at 65, the clock goes from 3:55 to 5:00.
    await audioPlayer.seekTo(0).catch(() => undefined);
    await refreshProgress();
    setRestartSheet(false);
  };

  const timerOpenModel = (chosen: MeditationTrack) => {
    setPending(chosen);
    setDurationSheet(true);
  };

  const selectAudioDuration = async () => {
    // The choice is stored before the switch, so the chips mark the new length at once and a later
    // restart uses it. The sheet closes after the switch has settled, whether it worked or not.
    MeditationStore.setSelectedAudio(pending);
    await switchMeditationTrack(pending, track, isAlive).catch(() => undefined);
    setDurationSheet(false);
  };

  const playing = playerState === 'playing';
  // Both states replace the buttons with a spinner, so the user can't toggle or restart a track
  // that is not ready yet.
  const waiting = playerState === 'buffering' || playerState === 'loading';

  // Chips are marked by seconds, because lengths such as 290 and 300 share the label "5 Min" and a
  // comparison of labels would mark both. The sheets stay mounted and are driven by their show
  // flags.
  return (
    <View style={styles.page}>
      <MyStatusBar barStyle={themeName} />
      <Header headerNav={handleBackButtonClick} color={palette.colors.primaryC11} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('meditationRelaxation')}
        </Text>
        <View style={styles.ring}>
          <AnimatedCircularProgress
            size={200}
            width={12}
            fill={ringFill(duration, position)}
            tintColor={palette.colors.primaryC46}
            backgroundColor={palette.bgColors.primaryG24}
            rotation={0}
            lineCap="round"
            duration={100}
          >
            {() => (
              <Text style={styles.time} accessibilityLabel="Time left">
                {formatTime(duration, position)}
              </Text>
            )}
          </AnimatedCircularProgress>
        </View>
        <View style={styles.controls}>
          {waiting ? (
            <View style={styles.spinner}>
              <LoadingIndicator size="large" color={palette.colors.primaryC19} />
            </View>
          ) : (
            <>
              <Pressable
                onPress={() => void togglePlayerState()}
                style={({ pressed }) => [styles.round, { backgroundColor: playing ? palette.colors.primaryC47 : palette.colors.primaryC15 }, pressed && styles.pressed]}
                accessibilityRole="button"
                accessibilityLabel={playing ? 'Pause' : 'Play'}
              >
                <MaterialCommunityIcon name={playing ? 'pause' : 'play'} size={32} color={palette.bgColors.primaryG5} />
              </Pressable>
              <Pressable
                onPress={() => setRestartSheet(true)}
                style={({ pressed }) => [styles.round, { backgroundColor: palette.colors.primaryC48 }, pressed && styles.pressed]}
                accessibilityRole="button"
                accessibilityLabel="Restart timer"
              >
                <MaterialCommunityIcon name="replay" size={32} color={palette.bgColors.primaryG5} />
              </Pressable>
            </>
          )}
        </View>
        <View style={styles.durations}>
          <DurationChips
            tracks={meditationAudioList}
            isLoading={isLoading}
            spinnerColor={palette.colors.primaryC19}
            isMarked={(chip) => markedBySeconds(chip, selectedAudio)}
            onPress={timerOpenModel}
          />
        </View>
      </ScrollView>
      <TimerUpdateModal show={durationSheet} timerCloseModel={() => setDurationSheet(false)} selectAudioDuration={() => void selectAudioDuration()} />
      <ResetAudioModal show={restartSheet} closeModel={() => setRestartSheet(false)} resetTime={() => void handleReset()} />
    </View>
  );
}

export default observer(MeditationExerciseScreen);

/**
 * The controls row keeps a minimum height of 52, the size of the spinner, which limits the jump of
 * the chips below when buttons and spinner trade places. The round buttons scale both sides and
 * the radius by width, since separate scales would make them oval.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { alignItems: 'center', paddingBottom: verticalScale(32) },
  title: {
    ...openSans('600'),
    fontSize: moderateScale(28),
    color: palette.colors.primaryC2,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  ring: { marginTop: verticalScale(32) },
  time: { ...openSans('400'), fontSize: moderateScale(52), color: palette.colors.primaryC15 },
  controls: { flexDirection: 'row', gap: horizontalScale(24), marginTop: verticalScale(28), minHeight: 52 },
  spinner: { width: 52, height: 52 },
  round: {
    width: horizontalScale(52),
    height: horizontalScale(52),
    borderRadius: horizontalScale(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  durations: { marginTop: verticalScale(32), alignSelf: 'stretch', paddingHorizontal: horizontalScale(24) },
}));
