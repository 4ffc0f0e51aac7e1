/*
 * Checks the queue rules through the scripted player, whose driver methods stand for what the
 * media does: finishing a track, moving the position, failing. Most cases start from a helper that
 * sets the player up, attaches listeners and adds tracks. They then compare the recorded events or
 * the player's getters with the expected outcome.
 */
import { createScriptedAudioPlayer } from './scripted';
import type { PlaybackState, RepeatMode } from './types';

const track = (name: string) => ({ url: `https://audio.test/${name}.mp3`, title: name, duration: 60 });

/**
 * Listeners are attached before the tracks are added, because adding to an empty queue already
 * activates the first track and emits `loading`.
 */
async function playerWith(names: string[]) {
  const player = createScriptedAudioPlayer();
  await player.setupPlayer();
  const states: PlaybackState[] = [];
  const ended: number[] = [];
  player.addEventListener('playback-state', ({ state }) => states.push(state));
  // The event's index may be undefined; -1 makes that visible in a comparison instead of hiding
  // it.
  player.addEventListener('queue-ended', ({ track: at }) => ended.push(at ?? -1));
  await player.add(names.map(track));
  return { player, states, ended };
}

describe('the audio queue', () => {
  it('refuses everything but set-up until it is set up, and a second set-up', async () => {
    const player = createScriptedAudioPlayer();
    await expect(player.getActiveTrackIndex()).rejects.toThrow(/not initialized/);
    await expect(player.play()).rejects.toThrow();
    await player.setupPlayer();
    await expect(player.getActiveTrackIndex()).resolves.toBeUndefined();
    await expect(player.setupPlayer()).rejects.toThrow(/already/);
  });

  it('adding to an empty queue makes the first track active; play plays it', async () => {
    const { player, states } = await playerWith(['a', 'b']);
    await expect(player.getActiveTrack()).resolves.toMatchObject({ title: 'a' });
    await player.play();
    expect(states).toEqual(['loading', 'ready', 'playing']);
  });

  // Two ends are played from track a. With `off` the first moves to b and the second leaves b
  // active and reports index 1; `track` stays on a; `queue` goes to b and wraps to a.
  it.each<[RepeatMode, string[], number[]]>([
    ['off', ['b', 'b'], [1]],
    ['track', ['a', 'a'], []],
    ['queue', ['b', 'a'], []],
  ])('at a track end with repeat %s the active tracks are %j', async (mode, expected, endedAt) => {
    const { player, ended } = await playerWith(['a', 'b']);
    await player.setRepeatMode(mode);
    await player.play();
    const seen: string[] = [];
    for (let i = 0; i < 2; i++) {
      player.finishTrack();
      // Repeating a track plays only after the seek promise settles, so pending callbacks get a
      // turn before the next end.
      await Promise.resolve();
      seen.push(String((await player.getActiveTrack())?.title));
    }
    expect(seen).toEqual(expected);
    expect(ended).toEqual(endedAt);
  });

  it('the end of the last track leaves it ended; play starts it over', async () => {
    const { player } = await playerWith(['a']);
    await player.play();
    // Moves off zero so that the final check proves the replay rewound.
    player.setPosition(59);
    player.finishTrack();
    await expect(player.getPlaybackState()).resolves.toBe('ended');
    await player.play();
    await expect(player.getPlaybackState()).resolves.toBe('playing');
    await expect(player.getProgress()).resolves.toMatchObject({ position: 0 });
  });

  it('removing tracks keeps the active one, or moves on to the next', async () => {
    // Active c sits at index 2. Removing index 0 shifts it to 1; removing 1 makes d active at the
    // same index. Removing 1 again leaves only b, which lies before the removed track, so nothing
    // is active and the state is `none`.
    const { player } = await playerWith(['a', 'b', 'c', 'd']);
    await player.skip(2);
    await player.remove(0);
    await expect(player.getActiveTrackIndex()).resolves.toBe(1);
    await expect(player.getActiveTrack()).resolves.toMatchObject({ title: 'c' });
    await player.remove(1);
    await expect(player.getActiveTrack()).resolves.toMatchObject({ title: 'd' });
    await player.remove(1);
    await expect(player.getActiveTrackIndex()).resolves.toBeUndefined();
    await expect(player.getPlaybackState()).resolves.toBe('none');
  });

  it('stop keeps the queue at its start; reset empties it', async () => {
    const { player } = await playerWith(['a', 'b']);
    await player.play();
    player.setPosition(30);
    await player.stop();
    await expect(player.getPlaybackState()).resolves.toBe('stopped');
    await expect(player.getProgress()).resolves.toMatchObject({ position: 0 });
    await expect(player.getQueue()).resolves.toHaveLength(2);
    await player.reset();
    await expect(player.getQueue()).resolves.toEqual([]);
    await expect(player.getActiveTrackIndex()).resolves.toBeUndefined();
    await expect(player.getPlaybackState()).resolves.toBe('none');
  });

  it('reports buffering, errors and progress as the media does', async () => {
    const { player, states } = await playerWith(['a']);
    const progress: number[] = [];
    const errors: string[] = [];
    player.addEventListener('progress', (p) => progress.push(p.position));
    player.addEventListener('playback-error', (e) => errors.push(e.message));
    await player.play();
    player.emitState('buffering');
    player.setPosition(12.5);
    player.emitProgress();
    player.fail('decode failed');
    // Only the last three are compared, since loading and starting the track has already added
    // earlier states.
    expect(states.slice(-3)).toEqual(['playing', 'buffering', 'error']);
    expect(progress).toEqual([12.5]);
    expect(errors).toEqual(['decode failed']);
  });
});
