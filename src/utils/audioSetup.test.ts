/*
 * Runs the player set-up and the remote-control handlers against the fake audio player. The fake
 * is one shared object, so it is torn down before each test and a case builds the state it needs.
 * Set-up answers true or false instead of rejecting, and the cases read the fake's options, queue
 * and playback state to see what it did.
 */
import { audioPlayer } from '../platform/audioPlayer/fake';

import { playbackService, playerOptions, setupPlayer } from './audioSetup';

beforeEach(() => audioPlayer.teardown());

describe('setupPlayer', () => {
  it('sets the player up once and applies the options', async () => {
    await expect(setupPlayer()).resolves.toBe(true);
    expect(audioPlayer.isSetUp()).toBe(true);
    expect(audioPlayer.options()).toMatchObject(playerOptions);
    expect(audioPlayer.options().capabilities).toEqual(['play', 'pause', 'seekTo']);
  });

  it('leaves a player that is already set up as it is', async () => {
    await setupPlayer();
    // An exercise screen replaces the controls after its own set-up.
    await audioPlayer.updateOptions({ capabilities: [], notificationCapabilities: [] });
    await audioPlayer.add({ url: 'https://audio.test/a.mp3' });
    // The second call gets an answer for the active track and returns before updateOptions, so the
    // emptied controls and the queued track both survive.
    await expect(setupPlayer()).resolves.toBe(true);
    expect(audioPlayer.options().capabilities).toEqual([]);
    await expect(audioPlayer.getQueue()).resolves.toHaveLength(1);
  });

  it('two screens asking at the same time both get a ready player', async () => {
    // Whichever call first finds no player starts the set-up; the other awaits the same promise
    // instead of starting a second one.
    await expect(Promise.all([setupPlayer(), setupPlayer()])).resolves.toEqual([true, true]);
  });

  it.each(['setupPlayer', 'updateOptions'] as const)('answers false when %s fails', async (step) => {
    audioPlayer.failSetup(step);
    await expect(setupPlayer()).resolves.toBe(false);
  });
});

describe('playbackService', () => {
  it('answers remote play, pause and seek on the player', async () => {
    await setupPlayer();
    audioPlayer.registerPlaybackService(() => playbackService);
    // The remote listeners are added only when the service runs, so this has to come before the
    // first remote event.
    await audioPlayer.runPlaybackService();
    await audioPlayer.add({ url: 'https://audio.test/a.mp3', duration: 120 });

    audioPlayer.remote({ type: 'play' });
    await Promise.resolve();
    await expect(audioPlayer.getPlaybackState()).resolves.toBe('playing');

    audioPlayer.remote({ type: 'seek', position: 42 });
    await Promise.resolve();
    await expect(audioPlayer.getProgress()).resolves.toMatchObject({ position: 42, duration: 120 });

    audioPlayer.remote({ type: 'pause' });
    await Promise.resolve();
    await expect(audioPlayer.getPlaybackState()).resolves.toBe('paused');
  });
});
