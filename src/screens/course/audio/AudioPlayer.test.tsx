/*
 * Renders the audio lesson player over a scripted track player and clip view, then checks what
 * reaches the queue, the analytics recorder and the page's callbacks. Each case starts from a
 * freshly set up player under fake timers, so time moves when a test flushes it. Tests script a
 * position, length or state on the driver, flush so that the component's polls and promises run,
 * and then read the result back. The player, recorder and storage are shared module objects, which
 * is why they are prepared again before each case and spies are removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { analytics } from '@/platform/analytics';
import { audioPlayer } from '@/platform/audioPlayer';
import type { AudioPlayerDriver } from '@/platform/audioPlayer/types';
import { videoViewDriver } from '@/platform/videoView/fake';
import { Storage } from '@/storage/Storage';

import { AudioPlayer, FALLBACK_CLIP, type AudioPlayerHandle, type AudioPlayerProps } from './AudioPlayer';
import { POLL_MS } from './useAudioProgress';

/**
 * The same object the component imports, typed with its scripting methods as well, so a state
 * emitted here reaches the listener that the component registered.
 */
const driver = audioPlayer as unknown as typeof audioPlayer & AudioPlayerDriver;
const recorder = analytics as unknown as { events(): { name: string; params?: Record<string, unknown> }[]; clear(): void };
/**
 * Keeps the order of sending and drops other event names, so a comparison with a list also proves
 * that no further audio action was sent.
 */
const actions = () => recorder.events().filter((e) => e.name === 'audio_action').map((e) => e.params?.action);

/**
 * Moves the fake clock by the given time and lets the promises started by timers or effects
 * continue. With 0 no time passes, which is enough for queuing a track; a scripted position needs
 * POLL_MS so that a poll reads it.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  // A second round for continuations that the first one queued, so that their state updates are
  // rendered before the test goes on.
  await act(async () => undefined);
}

/**
 * The page callbacks come back as mocks. Rerendering lays the new props over those of the setup,
 * not over an earlier rerender, and keeps the same ref, so the component stays mounted and its
 * effects see a prop change.
 */
async function setup(overrides: Partial<AudioPlayerProps> = {}) {
  const page = { toggleFS: jest.fn(), onPressBack: jest.fn(), AudioEnd: jest.fn() };
  const props: AudioPlayerProps = {
    isPlayerReady: true,
    url: 'http://api/lesson.mp3',
    title: 'Mindful eating',
    imageUri: 'http://media/course.jpg',
    lessonThumbnail: '',
    lessonThumbnailType: 'Image',
    startVideoPosition: 0,
    playInBackground: true,
    mentorName: 'Ada',
    userSessionId: 5,
    audioId: 2023,
    courseId: 202,
    currentProgressStatus: 100,
    ...page,
    ...overrides,
  };
  const ref = createRef<AudioPlayerHandle>();
  const view = render(<AudioPlayer ref={ref} {...props} />);
  await flush();
  return { ref, page, props, rerender: (next: Partial<AudioPlayerProps>) => view.rerender(<AudioPlayer ref={ref} {...props} {...next} />) };
}

// Fake timers come first so that intervals started by a render are under test control. The player
// is torn down before it is set up again, which drops the track of the case before, and the
// recorder is cleared last.
beforeEach(async () => {
  jest.useFakeTimers();
  driver.teardown();
  await audioPlayer.setupPlayer();
  recorder.clear();
  Storage.saveString('@UserID', '101');
  Storage.saveString('deviceId', 'dev-1');
});

// Spies sit on the shared player object; left in place, a replaced add or getProgress would carry
// over into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AudioPlayer queuing and states', () => {
  it('queues one track for the address, plays it and reports "start" once it is ready', async () => {
    const { ref } = await setup();
    expect(await audioPlayer.getQueue()).toEqual([
      expect.objectContaining({ url: 'http://api/lesson.mp3', title: 'Mindful eating', artist: 'Ada', artwork: 'http://media/course.jpg' }),
    ]);
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    expect(actions()).toEqual(['start']);
    expect(ref.current?.audioStarted).toBe(true);
    // The component hands over its audioId as lessonId; the event carries that same 2023 as
    // videoId.
    expect(recorder.events()[0].params).toMatchObject({ userId: '101', courseId: 202, videoId: 2023, userSessionId: 5, repeat: true });
  });

  // The queuing effect returns early while the flag is false and runs again when it changes, so
  // the address given at mount is queued later without being passed again.
  it('queues nothing until the player is set up', async () => {
    const { rerender } = await setup({ isPlayerReady: false });
    expect(await audioPlayer.getQueue()).toEqual([]);
    rerender({ isPlayerReady: true });
    await flush();
    expect(await audioPlayer.getQueue()).toHaveLength(1);
  });

  // Each row holds a title, the states emitted in order and the actions expected. In the second
  // row, ready sends "start" and marks the audio as started, buffering opens an episode with
  // "bufferingStart", and playing closes it with "bufferingEnd". In the third, the second ready
  // falls inside the open episode, so "start" is held back.
  it.each([
    ['buffering before the first ready sends nothing', ['buffering'], []],
    ['buffering after ready, then playing, pairs the episode', ['ready', 'buffering', 'playing'], ['start', 'bufferingStart', 'bufferingEnd']],
    ['a ready during an episode sends no start', ['ready', 'buffering', 'ready', 'playing'], ['start', 'bufferingStart', 'bufferingEnd']],
    ['ready again outside an episode sends start again', ['ready', 'paused', 'ready'], ['start', 'start']],
    ['playing without an open episode sends nothing more', ['ready', 'playing', 'playing'], ['start']],
  ] as const)('%s', async (_name, states, sent) => {
    // A track already queued, so the player reports states before this one has seen a ready.
    await audioPlayer.add({ url: 'http://api/other.mp3' });
    // Not being ready keeps the component from queuing its own track, so the states that follow
    // come from the row.
    await setup({ isPlayerReady: false });
    // Loading has no case of its own in the component and sends no action. The recorder is cleared
    // after it, so the comparison starts at the row's first state.
    act(() => driver.emitState('loading'));
    recorder.clear();
    for (const s of states) act(() => driver.emitState(s));
    expect(actions()).toEqual(sent);
  });

  it('a state outside the table pauses the clip, and it runs again when the audio plays', async () => {
    await setup({ lessonThumbnailType: 'Video', lessonThumbnail: 'http://media/thumb.mp4' });
    // Read anew at each check, because a state change gives the clip new props.
    const clip = () => videoViewDriver.latest().props;
    expect(clip().source).toBe('http://media/thumb.mp4');
    expect(clip().paused).toBe(false);
    act(() => driver.emitState('paused'));
    expect(clip().paused).toBe(true);
    act(() => driver.emitState('buffering'));
    // Buffering touches the loading flag and not the clip's pause flag, so the clip stays paused
    // until playing clears it.
    expect(clip().paused).toBe(true);
    act(() => driver.emitState('playing'));
    expect(clip().paused).toBe(false);
  });

  it('the muted looping clip falls back to the stock clip, and its buffering holds the track', async () => {
    await setup({ lessonThumbnailType: 'Video' });
    const clip = videoViewDriver.latest();
    expect(clip.props).toMatchObject({ source: FALLBACK_CLIP, muted: true, loop: true, poster: 'http://media/course.jpg' });
    expect(FALLBACK_CLIP).toMatch(/daily-wisdom\/test\.mp4$/);
    // The clip's buffer report calls pause on the track player and its end calls play, so picture
    // and sound wait for each other.
    await act(async () => clip.buffer(true));
    expect(await audioPlayer.getPlaybackState()).toBe('paused');
    await act(async () => clip.buffer(false));
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
  });
});

describe('AudioPlayer end and start position', () => {
  // Gives each position a poll of its own. Setting several positions before one flush would show
  // the component the last of them alone, and the end rule depends on the sequence.
  async function playTo(positions: number[], duration = 40) {
    driver.setDuration(duration);
    for (const p of positions) {
      driver.setPosition(p);
      await flush(POLL_MS);
    }
  }

  // The poll at 20 arms the end rule, 39.2 of 40 is the first position that counts as the end, and
  // the later ones are ignored because the end is already reported. Queuing the track again clears
  // both marks, so 3 arms the rule anew and 39.5 reports a second end.
  it('reports the end once over several polls; the page selecting the lesson again after its reset queues it and arms it', async () => {
    const { page, rerender } = await setup({ lessonKey: 1 });
    await playTo([20, 39.2, 39.4, 39.6, 39.9]);
    expect(page.AudioEnd).toHaveBeenCalledTimes(1);
    expect(page.AudioEnd).toHaveBeenCalledWith(39.2, 40);
    // The page empties the queue at the end and selects the same lesson (a one-lesson course).
    await act(async () => audioPlayer.reset());
    await flush();
    expect(await audioPlayer.getQueue()).toEqual([]);
    // The address is unchanged, so the component asks for the active track first. It finds none
    // after the reset and therefore queues the lesson again.
    rerender({ lessonKey: 2 });
    await flush();
    expect(await audioPlayer.getQueue()).toHaveLength(1);
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    await playTo([3, 39.5]);
    expect(page.AudioEnd).toHaveBeenCalledTimes(2);
  });

  // The reset reports the state none, which the component leaves alone; neither the key nor the
  // address changes, so its queuing effect does not run again.
  it('a reset by the page is never undone: the track stays out of the queue and silent', async () => {
    await setup();
    await playTo([12]);
    await act(async () => audioPlayer.reset());
    await flush(POLL_MS * 3);
    expect(await audioPlayer.getQueue()).toEqual([]);
    expect(await audioPlayer.getPlaybackState()).toBe('none');
  });

  it('a new selection of the lesson still queued plays on without starting over', async () => {
    const add = jest.spyOn(audioPlayer, 'add');
    const { rerender } = await setup({ lessonKey: 1 });
    await playTo([12]);
    rerender({ lessonKey: 2 });
    await flush();
    // The active track is still there, so the new key ends in an early return before stop, reset
    // and add. The position of 12 is kept for the same reason.
    expect(add).toHaveBeenCalledTimes(1);
    expect((await audioPlayer.getProgress()).position).toBe(12);
  });

  it('the finished position of the track before is not the end of the track queued after it', async () => {
    const { page, rerender } = await setup();
    await playTo([20, 39.8]);
    expect(page.AudioEnd).toHaveBeenCalledTimes(1);
    // A poll that still reads the old track's end, then the new track from its start.
    jest.spyOn(audioPlayer, 'getProgress').mockResolvedValueOnce({ position: 39.9, duration: 40, buffered: 0 });
    rerender({ url: 'http://api/next.mp3' });
    await flush(POLL_MS);
    expect(page.AudioEnd).toHaveBeenCalledTimes(1);
    await playTo([0.4, 5]);
    expect(page.AudioEnd).toHaveBeenCalledTimes(1);
  });

  // Columns are the saved position and the expected start, for a track of 40 s. 12 is used as it
  // is, 39.5 lies within the last second and gives 0, and 0 asks for no seek.
  it.each([
    [12, 12],
    [39.5, 0],
    [0, 0],
  ])('a saved position of %p starts the track at %p', async (saved, start) => {
    const seek = jest.spyOn(audioPlayer, 'seekTo');
    // Starts not ready so that the length can be arranged before the track is queued; the start
    // position is worked out from the length known at the ready report.
    const { rerender } = await setup({ isPlayerReady: false, startVideoPosition: saved });
    driver.setDuration(40);
    // The real add is bound before the spy replaces it. Calling audioPlayer.add from inside the
    // replacement would call the replacement again without end.
    await act(async () => {
      // The scripted track keeps the length it was given when it loads.
      const add = audioPlayer.add.bind(audioPlayer);
      jest.spyOn(audioPlayer, 'add').mockImplementation(async (tracks) => add((Array.isArray(tracks) ? tracks : [tracks]).map((t) => ({ ...t, duration: 40 }))));
    });
    rerender({ isPlayerReady: true });
    await flush();
    // The seek comes at the end of a long promise chain: stop, reset, add, the ready report and
    // then a progress read. One more flush gives it room to finish.
    await flush();
    // Seeks to 0 are left out, so the list holds just the jumps to a saved position.
    const targets = seek.mock.calls.map(([s]) => s).filter((s) => s > 0);
    expect(targets).toEqual(start > 0 ? [start] : []);
  });
});

describe('AudioControls', () => {
  // Waits one poll so that the controls know the position before a button is pressed.
  async function at(position: number, duration = 40) {
    driver.setDuration(duration);
    driver.setPosition(position);
    await flush(POLL_MS);
  }

  // Columns are the button, the position before, the position after and the action logged, for a
  // track of 40 s. From 30 a forward step lands at 38, 2 s before the end, instead of 40; from 6 a
  // backward step stops at 0 instead of -4.
  it.each([
    ['Forward 10 seconds', 10, 20, 'forward'],
    ['Forward 10 seconds', 30, 38, 'forward'],
    ['Back 10 seconds', 25, 15, 'backward'],
    ['Back 10 seconds', 6, 0, 'backward'],
  ])('%s from %p s lands at %p s', async (button, from, target, action) => {
    await setup();
    await at(from);
    recorder.clear();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await flush();
    expect((await audioPlayer.getProgress()).position).toBe(target);
    expect(actions()).toEqual([action]);
  });

  it('a slider release in the last 5 s lands 5 s before the end', async () => {
    await setup();
    await at(10);
    const slider = screen.getByLabelText('Seek');
    fireEvent(slider, 'slidingStart', 10);
    // The release at 37 lies beyond 35, which is 40 minus 5, so it is pulled back to 35.
    fireEvent(slider, 'slidingComplete', 37);
    await flush();
    expect((await audioPlayer.getProgress()).position).toBe(35);
  });

  it('logs "pause" while the track plays, then "play"', async () => {
    await setup();
    recorder.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    // The button changes its name with the playback state, so the pause has to be reported and
    // rendered before "Play" can be found.
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await flush();
    expect(actions()).toEqual(['pause', 'play']);
  });

  it('the sheet lists plain numbers, sets the rate and the popup shows it', async () => {
    const rate = jest.spyOn(audioPlayer, 'setRate');
    await setup();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Speed 1x' }));
    for (const label of ['0.25', '0.5', '1', '1.75', '2']) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '1.5' }));
    // Queuing the track already set the rate to 1, so the last call is what counts here.
    expect(rate).toHaveBeenLastCalledWith(1.5);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByRole('button', { name: 'Speed 1.5x' })).toBeTruthy();
  });

  // The press comes at 3000 ms and the check at 5300 ms: had the press restarted the 5 s, the
  // controls would still be shown. After the release the count begins again, so they are present
  // at 4800 ms and gone at 5300 ms.
  it('auto-hides after 5 s; buttons do not restart it, a held slider stops it, a release restarts it', async () => {
    await setup();
    const shown = () => screen.queryByRole('button', { name: 'Hide controls' }) !== null;
    await flush(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    await flush(2300);
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Show controls' }));
    await flush(300);
    fireEvent(screen.getByLabelText('Seek'), 'slidingStart', 1);
    await flush(6000);
    expect(shown()).toBe(true);
    fireEvent(screen.getByLabelText('Seek'), 'slidingComplete', 2);
    await flush(4800);
    expect(shown()).toBe(true);
    await flush(500);
    expect(shown()).toBe(false);
  });

  // One button has two meanings, chosen by the full screen state at the press. The first press
  // calls toggleFS a second time and leaves onPressBack alone; the next one passes the last polled
  // values, 12 of 40.
  it('the back arrow leaves full screen first, then hands the page the polled position', async () => {
    const { page } = await setup();
    await at(12);
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    await flush();
    expect(page.toggleFS).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(page.toggleFS).toHaveBeenCalledTimes(2);
    expect(page.onPressBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(page.onPressBack).toHaveBeenCalledWith(12, 40);
  });
});
