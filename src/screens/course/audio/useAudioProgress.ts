/*
 * Turns the track player's promise-based progress and its state events into React state, through
 * one hook that polls on a timer and another that reads the state once and then listens.
 */
import { useEffect, useState } from 'react';

import { audioPlayer } from '@/platform/audioPlayer';
import type { PlaybackState } from '@/platform/audioPlayer/types';

export const POLL_MS = 200;

export interface PolledProgress {
  position: number;
  duration: number;
}

/** The track player's position and length, polled every 200 ms while mounted. */
export function useAudioProgress(): PolledProgress {
  const [value, setValue] = useState<PolledProgress>({ position: 0, duration: 0 });
  useEffect(() => {
    let gone = false;
    const poll = () => {
      audioPlayer
        .getProgress()
        .then(({ position, duration }) => {
          // An answer may arrive after unmount, since clearing the timer does not stop a request
          // already under way.
          if (gone) return;
          // Returning the previous object when both numbers are equal lets React skip the render,
          // so a paused track does not redraw its readers five times a second.
          setValue((prev) => (prev.position === position && prev.duration === duration ? prev : { position, duration }));
        })
        .catch(() => undefined);
    };
    poll();
    const timer = setInterval(poll, POLL_MS);
    return () => {
      gone = true;
      clearInterval(timer);
    };
  }, []);
  return value;
}

/** Whether the track plays, and whether it buffers while asked to play, from its state reports. */
export function usePlaybackFlags(): { playing: boolean; buffering: boolean } {
  const [state, setState] = useState<PlaybackState>('none');
  useEffect(() => {
    let gone = false;
    // Asks once for the current state, because the listener reports changes and a track may
    // already be playing at mount.
    audioPlayer
      .getPlaybackState()
      .then((s) => {
        if (!gone) setState(s);
      })
      .catch(() => undefined);
    const off = audioPlayer.addEventListener('playback-state', ({ state: s }) => setState(s));
    return () => {
      gone = true;
      off();
    };
  }, []);
  return { playing: state === 'playing', buffering: state === 'buffering' || state === 'loading' };
}
