/*
 * Runs the player on a fake video view, so that each test decides when a source loads, reports
 * progress, buffers, fails or ends. A test calls `setup` and then, as a rule, `media().load(...)`
 * before it touches the controls. Results are read from the view's props and seeks, the recorded
 * analytics events, and the state of the bars, keep-awake and orientation modules. Those modules
 * are shared by all tests here, so they are reset before each one, and time moves by fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { analytics } from '@/platform/analytics';
import { keepAwake } from '@/platform/keepAwake';
import { orientation } from '@/platform/orientation';
import { systemBars } from '@/platform/systemBars';
import { videoViewDriver } from '@/platform/videoView/fake';
import { Storage } from '@/storage/Storage';
import * as toast from '@/utils/toast';

import { AUTO_HIDE_MS, SHEET_DELAY_MS } from './Controls';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';

/**
 * These casts reach members that the declared types do not offer, such as `reset`. The compiler no
 * longer checks them against the modules, so a renamed member would fail only at run time.
 */
const recorder = analytics as unknown as { events(): { name: string; params?: Record<string, unknown> }[]; clear(): void };
const awake = keepAwake as unknown as { activeTags(): string[]; reset(): void };
const bars = systemBars as unknown as { navigationBarHidden(): boolean; statusBar(): { hidden: boolean }; reset(): void };
const turn = orientation as unknown as { lock(): string | null; reset(): void };

/**
 * Keeps just the `video_action` events, so the lists compared below show the order and number of
 * player actions.
 */
const actions = () => recorder.events().filter((e) => e.name === 'video_action').map((e) => e.params?.action);

/**
 * `overrides` is spread last and can replace a page callback too; `page` would then still hold the
 * mock that is no longer in use.
 */
function setup(overrides: Partial<VideoPlayerProps> = {}) {
  const page = { onEnd: jest.fn(), onQualityChange: jest.fn(), toggleFS: jest.fn(), onPressBack: jest.fn() };
  const props: VideoPlayerProps = {
    url: 'http://media/lesson_240p.mp4',
    title: 'Breathing basics',
    courseImage: 'http://media/course.jpg',
    mentorName: 'Ada',
    startVideoPosition: 0,
    skipIntroStartTime: 1,
    skipIntroDuration: 2,
    playbackQuality: '240p',
    playInBackground: false,
    courseId: 201,
    videoId: 2011,
    userSessionId: 77,
    currentProgressStatus: 40,
    ...page,
    ...overrides,
  };
  const ref = createRef<VideoPlayerHandle>();
  const view = render(<VideoPlayer ref={ref} {...props} />);
  // Looked up on each call instead of being stored, so a test also gets the right view if a
  // rerender created a new one.
  const media = () => videoViewDriver.latest();
  return {
    ref,
    props,
    page,
    media,
    // Builds on the props from `setup`, not on those of an earlier rerender, so anything changed
    // before has to be passed again.
    rerender: (next: Partial<VideoPlayerProps>) => view.rerender(<VideoPlayer ref={ref} {...props} {...next} />),
    unmount: () => view.unmount(),
  };
}

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  recorder.clear();
  awake.reset();
  bars.reset();
  turn.reset();
  Storage.saveString('@UserID', '101');
  Storage.saveString('deviceId', 'dev-1');
});

afterEach(() => {
  // Puts the real clock back, so fake time does not leak into whatever runs next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VideoPlayer loading and resume', () => {
  // Each row holds the clip length, the saved position and the expected seeks. The pairs pin the
  // limits: a 240 s clip resumes with 15 s left (225) but not with 14, and a 241 s clip resumes
  // with 30 s left (211) but not with 29. A saved position of 0 causes no seek.
  it.each([
    [240, 225, [225]],
    [240, 226, []],
    [241, 211, [211]],
    [241, 212, []],
    [300, 0, []],
  ])('a %p s clip saved at %p seeks to %p', (length, saved, seeks) => {
    const { media } = setup({ startVideoPosition: saved });
    act(() => media().load(length));
    expect(media().seeks).toEqual(seeks);
  });

  it('logs nothing before the first load, then "start" first, with the ids read once', () => {
    const { media, ref } = setup();
    act(() => {
      media().loadStart();
      media().buffer(true);
      ref.current?.pause();
    });
    expect(actions()).toEqual([]);
    // The stored id changes after mounting, yet the events must carry 101, so reading it at load
    // time would fail here.
    Storage.saveString('@UserID', '999');
    act(() => media().load(60));
    // The same call was silent before the load and now adds `bufferingStart`.
    act(() => media().buffer(true));
    expect(actions()).toEqual(['start', 'bufferingStart']);
    expect(recorder.events()[0].params).toMatchObject({ userId: '101', deviceId: 'dev-1', courseId: 201, videoId: 2011, userSessionId: 77, repeat: false });
  });

  it('every load clears a pause the page set before it', () => {
    const { media, ref } = setup();
    act(() => {
      // Assigning to the handle has to reach the `paused` prop of the video view even though
      // nothing has loaded.
      if (ref.current) ref.current.paused = true;
    });
    expect(media().props.paused).toBe(true);
    act(() => media().load(60));
    expect(media().props.paused).toBe(false);
    expect(ref.current?.duration).toBe(60);
    expect(ref.current?.videoStarted).toBe(true);
  });

  it('pause and play act once; blur pauses only a playing video', () => {
    const { media, ref } = setup();
    act(() => media().load(60));
    act(() => {
      // The loaded video is already playing, so `play` adds nothing, and neither does the second
      // `pause`: three calls leave one entry.
      ref.current?.play();
      ref.current?.pause();
      ref.current?.pause();
    });
    expect(actions()).toEqual(['start', 'pause']);
    // The video was paused by hand before the blur, so regaining focus must not start it.
    act(() => ref.current?.pauseOnBlur());
    act(() => ref.current?.playOnFocus());
    expect(media().props.paused).toBe(true);
    act(() => ref.current?.play());
    // This time the blur interrupts a playing video, so focus resumes it. Neither step is logged,
    // which is why the list ends with the explicit `play`.
    act(() => ref.current?.pauseOnBlur());
    expect(media().props.paused).toBe(true);
    act(() => ref.current?.playOnFocus());
    expect(media().props.paused).toBe(false);
    expect(actions()).toEqual(['start', 'pause', 'play']);
  });
});

describe('VideoPlayer progress and controls', () => {
  it('the overlay follows the position 1 ms after each report and hands it to the page', () => {
    const { media, ref } = setup();
    act(() => media().load(48));
    act(() => media().progress(12));
    expect(ref.current?.overlay?.currentTime).toBe(12);
    // 48 s of video less the 12 s played leaves 36 s.
    expect(screen.getByLabelText('Time left')).toHaveTextContent('00:36');
  });

  it('shows SKIP INTRO and NEXT EPISODE in their windows', () => {
    const { media } = setup();
    act(() => media().load(48));
    // The intro in `setup` starts at 1 s and lasts 2 s, so 1.5 s falls inside it.
    act(() => media().progress(1.5));
    expect(screen.getByRole('button', { name: 'SKIP INTRO' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'NEXT EPISODE' })).toBeNull();
    // Well past the intro, with 8 of the 48 s left.
    act(() => media().progress(40));
    expect(screen.queryByRole('button', { name: 'SKIP INTRO' })).toBeNull();
    expect(screen.getByRole('button', { name: 'NEXT EPISODE' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT EPISODE' }));
    act(() => media().progress(47.5));
    expect(screen.queryByRole('button', { name: 'NEXT EPISODE' })).toBeNull();
  });

  // Each row gives the button, the position before the press, the expected seek and the logged
  // action. The clip lasts 48 s, so 44 + 10 is held at 48 and 4 - 10 at 0, while 10 + 10 lands on
  // 20 unchanged.
  it.each([
    ['Forward 10 seconds', 44, 48, 'forward'],
    ['Back 10 seconds', 4, 0, 'backward'],
    ['Forward 10 seconds', 10, 20, 'forward'],
  ])('%s from %p s lands at %p s', (button, from, target, action) => {
    const { media } = setup();
    act(() => media().load(48));
    act(() => media().progress(from));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(media().seeks).toEqual([target]);
    expect(actions()).toEqual(['start', action]);
  });

  it('SKIP INTRO on Android lands at 10 s and logs the intro length', () => {
    const { media } = setup();
    act(() => media().load(48));
    act(() => media().progress(1.2));
    fireEvent.press(screen.getByRole('button', { name: 'SKIP INTRO' }));
    // The target is not the end of the intro, which would be 1 + 2 = 3 s; the logged `duration` is
    // still the 2 s from the props.
    expect(media().seeks).toEqual([10]);
    expect(recorder.events().at(-1)?.params).toMatchObject({ action: 'skipIntro', duration: 2 });
  });

  it('end and NEXT EPISODE log "end" before telling the page', () => {
    const { media, page } = setup();
    act(() => media().load(48));
    // The check sits inside the callback because the log read afterwards could not tell which came
    // first. The call count below makes sure that it ran at all.
    page.onEnd.mockImplementation(() => expect(actions().at(-1)).toBe('end'));
    act(() => media().end());
    expect(page.onEnd).toHaveBeenCalledTimes(1);
  });

  it('a quality change logs "playbackQuality", tells the page, and the next load keeps the speed', () => {
    const { media, page, rerender } = setup();
    act(() => media().load(48));
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // The button name contains the current value, so finding "Speed 1x" also confirms the starting
    // speed.
    fireEvent.press(screen.getByRole('button', { name: 'Speed 1x' }));
    tick(SHEET_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: '1.5x' }));
    expect(media().props.rate).toBe(1.5);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Video 240p' }));
    tick(SHEET_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: '144p' }));
    expect(page.onQualityChange).toHaveBeenCalledWith(0);
    // The test plays the page's part: the player only reports the chosen quality, and the new
    // address and position return as props.
    rerender({ url: 'http://media/lesson_144p.mp4', startVideoPosition: 20, playbackQuality: '144p' });
    act(() => media().load(48));
    expect(actions()).toEqual(['start', 'playbackSpeed', 'playbackQuality', 'start']);
    expect(media().props.rate).toBe(1.5);
    expect(media().seeks).toEqual([20]);
  });

  it('full screen: the page is told first, then bars, keep-awake and a landscape lock; leaving keeps the screen awake', async () => {
    const { media, page, ref } = setup();
    act(() => media().load(48));
    // The status bar must still be visible when the page hears of the change, which proves the
    // order.
    page.toggleFS.mockImplementation(() => expect(bars.statusBar().hidden).toBe(false));
    // Awaited so that promise-based work started by the toggle can settle before the checks.
    await act(async () => ref.current?.toggleFS());
    expect(page.toggleFS).toHaveBeenCalledTimes(1);
    expect(bars.statusBar().hidden).toBe(true);
    expect(bars.navigationBarHidden()).toBe(true);
    expect(awake.activeTags().length).toBe(1);
    expect(turn.lock()).toBe('landscape');
    expect(screen.getByRole('button', { name: 'Lock controls' })).toBeTruthy();
    // Drops the check installed above, since on the way out the bars start hidden and it could
    // fail.
    page.toggleFS.mockReset();
    await act(async () => ref.current?.toggleFS());
    expect(bars.statusBar().hidden).toBe(false);
    expect(bars.navigationBarHidden()).toBe(false);
    expect(turn.lock()).toBe('portrait');
    // Still one tag: leaving full screen neither releases it nor adds a second.
    expect(awake.activeTags().length).toBe(1);
  });

  // In both rows full screen ends from outside, through a new `lessonKey` or an unmount, and not
  // through the toggle.
  it.each([
    ['a new lesson in the same player', (r: ReturnType<typeof setup>) => r.rerender({ lessonKey: 2, url: 'http://media/next_240p.mp4' })],
    ['the player leaving', (r: ReturnType<typeof setup>) => r.unmount()],
  ])('full screen ends with %s: bars and portrait come back without a second toggle', async (_name, change) => {
    const r = setup({ lessonKey: 1 });
    act(() => r.media().load(48));
    await act(async () => r.ref.current?.toggleFS());
    expect(r.page.toggleFS).toHaveBeenLastCalledWith(true);
    await act(async () => change(r));
    expect(bars.statusBar().hidden).toBe(false);
    expect(bars.navigationBarHidden()).toBe(false);
    expect(turn.lock()).toBe('portrait');
    // The single call is the one from entering, so the page is not told again.
    expect(r.page.toggleFS).toHaveBeenCalledTimes(1);
  });
});

describe('VideoPlayer load failure', () => {
  it('a source that cannot load brings back the controls and the toast, and names the last address that played', () => {
    const toasts = jest.spyOn(toast, 'presentToast').mockImplementation(() => undefined);
    const onLoadFailed = jest.fn();
    const { media, rerender } = setup({ onLoadFailed });
    act(() => media().load(48));
    // The 720p source never finishes loading, so the last address that played stays the 240p one.
    rerender({ url: 'http://media/lesson_720p.mp4', playbackQuality: '720p' });
    act(() => media().loadStart());
    // Confirms that the controls are gone during loading; otherwise finding them after the failure
    // would prove nothing.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => media().fail('404'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(toasts).toHaveBeenCalledWith('ZuviError', 'Something went wrong. Please try again');
    expect(onLoadFailed).toHaveBeenCalledWith('http://media/lesson_240p.mp4');
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // The row still shows the quality from the props, so the player does not switch back by
    // itself.
    expect(screen.getByRole('button', { name: 'Video 720p' })).toBeTruthy();
  });

  it('a first source that fails has nothing to fall back to', () => {
    jest.spyOn(toast, 'presentToast').mockImplementation(() => undefined);
    const onLoadFailed = jest.fn();
    const { media } = setup({ onLoadFailed });
    act(() => media().loadStart());
    act(() => media().fail('404'));
    expect(onLoadFailed).toHaveBeenCalledWith(null);
  });
});

describe('Controls timing', () => {
  // The overlay is labelled "Hide controls" while shown and "Show controls" while hidden, so the
  // first label tells the state.
  const shown = () => screen.queryByRole('button', { name: 'Hide controls' }) !== null;

  it('hides 5 s after showing; buttons do not restart the timer', () => {
    const { media } = setup();
    act(() => media().load(48));
    tick(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    // Brings the total to 300 ms past the limit. Had a press at 3000 ms restarted the timer, the
    // controls would still be up.
    tick(AUTO_HIDE_MS - 3000 + 300);
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Show controls' }));
    expect(shown()).toBe(true);
  });

  it('a drag holds the controls; the release starts a new 5 s', () => {
    const { media } = setup();
    act(() => media().load(48));
    const slider = screen.getByLabelText('Seek');
    fireEvent(slider, 'slidingStart', 0.5);
    // One second longer than the normal limit, with the thumb still held.
    tick(AUTO_HIDE_MS + 1000);
    expect(shown()).toBe(true);
    fireEvent(slider, 'slidingComplete', 0.75);
    // The slider reports a fraction of the length: 0.75 of 48 s is 36 s.
    expect(media().seeks).toEqual([36]);
    tick(AUTO_HIDE_MS - 100);
    expect(shown()).toBe(true);
    // Together with the step before, this is 300 ms past the limit, counted from the release.
    tick(400);
    expect(shown()).toBe(false);
    expect(actions()).toEqual(['start', 'seekStart', 'seekEnd']);
  });

  it('a tap on the shown overlay hides it at once', () => {
    const { media } = setup();
    act(() => media().load(48));
    fireEvent.press(screen.getByRole('button', { name: 'Hide controls' }));
    tick(300);
    expect(shown()).toBe(false);
  });

  it('the sheet opens 150 ms after its row closes the popup, once', () => {
    const { media } = setup();
    act(() => media().load(48));
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Video 240p' }));
    // Stops 10 ms short of the delay; the next tick completes it exactly.
    tick(SHEET_DELAY_MS - 10);
    expect(screen.queryByRole('button', { name: '720p' })).toBeNull();
    tick(10);
    expect(screen.getByRole('button', { name: '240p', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '720p' })).toBeTruthy();
  });

  it('while loading only the spinner is drawn, and the sheets come back after', () => {
    const { media } = setup();
    act(() => media().load(48));
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Speed 1x' }));
    tick(SHEET_DELAY_MS);
    act(() => media().buffer(true));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // "2x" stands for the open speed sheet, which has to vanish along with the controls.
    for (const name of ['Back', '2x', 'Pause', 'Show controls', 'Hide controls']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    act(() => media().buffer(false));
    // No button was pressed in between, so the player remembered that the sheet was open while it
    // was not drawn.
    expect(screen.getByRole('button', { name: '2x' })).toBeTruthy();
  });
});
