/*
 * Plays one breathing sound on repeat and keeps the breath circle in step with it. On mount the
 * sound's address is resolved and the track queued; the player's state events are then reduced to
 * playing or paused, and each change into playing raises a counter that the animation takes as its
 * cue for a new cycle. The arrow and a move to the background share one back handler, which resets
 * the player before it leaves.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';

import { Header, MyStatusBar } from '@/components';
import type { HomeStackParamList } from '@/navigation/types';
import { audioPlayer } from '@/platform/audioPlayer';
import { breathingSoundSource } from '@/store/breathingCache';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { verticalScale } from '@/utils/Metrics';
import { useExerciseBack, useExercisePlayer } from '../exercisePlayer';

import { BreathingAnimation } from './BreathingAnimation';
import { addBreathingTrack, playerStateFor, type BreathingPlayerState } from './breathingRules';

export default function BreathingExerciseScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'BreathingExercise'>>();
  const sounds = params.sounds;
  const { name: themeName, palette } = useTheme();
  const styles = useStyles();
  const [starts, setStarts] = useState(0);
  // A ref, because the listener below is registered once and must compare with the latest state; a
  // change of it alone needs no render.
  const playerState = useRef<BreathingPlayerState | undefined>(undefined);
  const { track, isAlive } = useExercisePlayer();

  const handleBackButtonClick = useExerciseBack();
  // The app-state listener also outlives the render that made it, so it reaches the current
  // handler through this ref.
  const latestBack = useRef(handleBackButtonClick);
  useEffect(() => {
    latestBack.current = handleBackButtonClick;
  });

  useEffect(() => {
    const handlePlay = async () => {
      const url = await breathingSoundSource(sounds);
      await addBreathingTrack(url, track, isAlive).catch(() => undefined);
    };
    void handlePlay();
    // Once per opening: the record is the route's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const stopState = audioPlayer.addEventListener('playback-state', ({ state }) => {
      const next = playerStateFor(state, playerState.current);
      // A repeat reports ready, then playing: the state goes to paused and back, which adds one
      // start. Buffering amid playing keeps the state, so the playing that follows adds none.
      if (next === 'playing' && playerState.current !== 'playing') setStarts((n) => n + 1);
      playerState.current = next;
    });
    const handleAppStateChange = (next: string) => {
      if (next === 'background') latestBack.current();
    };
    const appState = AppState.addEventListener('change', handleAppStateChange);
    return () => {
      stopState();
      appState.remove();
    };
  }, []);

  return (
    <View style={styles.page}>
      <MyStatusBar barStyle={themeName} />
      <Header headerNav={handleBackButtonClick} headerText="Breathing Exercise" color={palette.colors.primaryC11} />
      <View style={styles.stage}>
        <BreathingAnimation audio={sounds} starts={starts} />
      </View>
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: verticalScale(60) },
}));
