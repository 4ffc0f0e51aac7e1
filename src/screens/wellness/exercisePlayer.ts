import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useFocusedBackHandler } from '../../components/useFocusedBackHandler';
import { audioPlayer } from '../../platform/audioPlayer';
import type { PlayerOptions, Track } from '../../platform/audioPlayer/types';

/** The exercises show no lock-screen or notification controls and stop with the app. */
export const exerciseOptions: Partial<PlayerOptions> = {
  stopOnAppKilled: true,
  capabilities: [],
  compactCapabilities: [],
  notificationCapabilities: [],
};

let nextOwner = 1;

/**
 * The player as one exercise screen uses it: tracks it adds carry the screen's mark, and
 * whenever the screen is removed (back gesture, browser back, a jump over it) or unmounted,
 * the player is reset if it still plays that screen's track, so no sound outlives its screen.
 */
export function useExercisePlayer() {
  const navigation = useNavigation();
  const owner = useRef(`exercise-${nextOwner++}`);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const mark = owner.current;
    const resetIfMine = async () => {
      const queue = await audioPlayer.getQueue().catch(() => [] as Track[]);
      if (queue.some((t) => t.owner === mark)) await audioPlayer.reset().catch(() => undefined);
    };
    const stop = navigation.addListener('beforeRemove', () => {
      alive.current = false;
      void resetIfMine();
    });
    return () => {
      alive.current = false;
      stop();
      void resetIfMine();
    };
  }, [navigation]);

  return {
    /** A track that belongs to this screen. */
    track: (fields: Track): Track => ({ ...fields, owner: owner.current }),
    /** False once the screen is being removed: steps still pending must not start sound. */
    isAlive: () => alive.current,
  };
}

/**
 * Leaving an exercise by the back key or arrow: the player is reset before going back, and
 * repeated presses while that runs go back only once. Returns the handler for the arrow.
 */
export function useExerciseBack(): () => boolean {
  const navigation = useNavigation();
  const leaving = useRef(false);
  const handleBackButtonClick = () => {
    if (!leaving.current) {
      leaving.current = true;
      void audioPlayer
        .reset()
        .catch(() => undefined)
        .then(() => navigation.goBack());
    }
    return true;
  };
  useFocusedBackHandler(handleBackButtonClick);
  return handleBackButtonClick;
}
