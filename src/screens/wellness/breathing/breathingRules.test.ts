/*
 * Pins down the rules behind the breathing exercise: two tables cover the pure functions for
 * player state and canvas size, and two tests run the queueing steps against the player's test
 * driver.
 */
import { audioPlayer } from '@/platform/audioPlayer';
import type { AudioPlayerDriver } from '@/platform/audioPlayer/types';

import { addBreathingTrack, breathingGeometry, playerStateFor } from './breathingRules';

const driver = audioPlayer as typeof audioPlayer & AudioPlayerDriver;

describe('the player state the animation sees', () => {
  // Columns are the reported state, the current one and the result. Buffering, stopped, ended,
  // error and none hand back the current state, even when it is still undefined.
  it.each([
    ['playing', undefined, 'playing'],
    ['playing', 'paused', 'playing'],
    ['paused', 'playing', 'paused'],
    ['loading', 'playing', 'paused'],
    ['ready', undefined, 'paused'],
    ['buffering', 'playing', 'playing'],
    ['stopped', 'playing', 'playing'],
    ['ended', 'paused', 'paused'],
    ['error', undefined, undefined],
    ['none', 'playing', 'playing'],
  ] as const)('%s while %s gives %s', (reported, current, next) => {
    expect(playerStateFor(reported, current)).toBe(next);
  });
});

describe('the canvas', () => {
  // 414 − 100 = 314 and (314 − 40) / 2 = 137. For 375 the half is 117.5, which is rounded up to
  // 118.
  it.each([
    [414, 314, 137],
    [375, 275, 118],
  ])('a window %i wide: side %i, radius %i', (width, side, radius) => {
    const g = breathingGeometry(width);
    expect(g.side).toBe(side);
    expect(g.radius).toBe(radius);
    expect(g.circumference).toBeCloseTo(2 * Math.PI * radius, 6);
  });
});

describe('addBreathingTrack', () => {
  beforeEach(async () => {
    driver.teardown();
    await audioPlayer.setupPlayer();
  });

  it('plays one repeating track at rate 1', async () => {
    // The owner added by the callback shows that the queued track has passed through it.
    await addBreathingTrack('file:///s.mp3', (t) => ({ ...t, owner: 'me' }), () => true);
    expect(await audioPlayer.getQueue()).toEqual([{ url: 'file:///s.mp3', title: 'Breathing Exercise', artist: 'ZUVI', owner: 'me' }]);
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    expect(await audioPlayer.getRepeatMode()).toBe('track');
    expect(await audioPlayer.getRate()).toBe(1);
  });

  it('leaves nothing queued when the screen goes away during the steps', async () => {
    // Checks 1 and 2 let play and add run; check 3 ends the loop before the rate is set, and check
    // 4, after the loop, leads to the reset that empties the queue.
    let calls = 0;
    // Alive for the play and add steps, gone after.
    await addBreathingTrack('file:///s.mp3', (t) => t, () => ++calls <= 2);
    expect(await audioPlayer.getQueue()).toEqual([]);
    expect(await audioPlayer.getPlaybackState()).toBe('none');
  });
});
