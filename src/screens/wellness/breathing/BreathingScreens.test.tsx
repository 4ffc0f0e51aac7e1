/*
 * Runs the breathing introduction and the exercise inside a navigation tree, with test drivers
 * behind the player, the file system and the back key. A test opens the tree at one of the two
 * screens, acts through the page or a driver, and reads back the route names, the player's queue
 * and the phase on display. Drivers and store are shared by the whole module, so they are put back
 * before each test. Time is faked, and the breath cycle advances in steps the test chooses.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { buildSettings } from '@/constants/buildSettings';
import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { audioPlayer } from '@/platform/audioPlayer';
import type { AudioPlayerDriver } from '@/platform/audioPlayer/types';
import { fileSystem } from '@/platform/fileSystem';
import type { FileSystemDriver } from '@/platform/fileSystem/types';
import { hardwareBack } from '@/platform/hardwareBack';
import type { HardwareBackDriver } from '@/platform/hardwareBack/types';
import { MeditationExerciseController } from '@/services/MeditationExerciseController';
import type { BreathingPattern } from '@/services/records';
import { MeditationStore } from '@/store/MeditationStore';

import BreathingExerciseScreen from './BreathingExerciseScreen';
import BreathingScreen from './BreathingScreen';

// The queries look for English texts such as "Start Now", so the translations have to be in place
// before anything renders.
setupI18n();
/**
 * The casts open up the drivers' test controls, such as press, emitState and holdDownloads, on the
 * same objects the screens use.
 */
const back = hardwareBack as unknown as HardwareBackDriver;
const player = audioPlayer as typeof audioPlayer & AudioPlayerDriver;
const files = fileSystem as typeof fileSystem & FileSystemDriver;
const host = buildSettings.audioHostUrl;
/**
 * A full cycle lasts 4 + 4 + 6 = 14 seconds; the time steps further down are built on these
 * numbers.
 */
const record: BreathingPattern = { audioUrl: 'calm', breathInDuration: 4, breathHoldDuration: 4, breathOutDuration: 6 };
const CACHED = '/documents/breathing_audio/calm.mp3';

let appStateListeners: Array<(s: AppStateStatus) => void>;

beforeEach(() => {
  // The circles animate; fake timers keep those frames inside the test's steps.
  jest.useFakeTimers();
  back.reset();
  // Leaves the player not set up, so the first test can show that pressing Start Now does it.
  player.teardown();
  files.reset();
  // The store is a single module-level object: an error or record left by one test would otherwise
  // be on display in the next.
  MeditationStore.breathingError = null;
  MeditationStore.breathingAudio = {};
  appStateListeners = [];
  // Keeps the listeners at hand so that a test can send app states itself. Removal builds a new
  // array instead of changing the old one, so a screen that unsubscribes while a forEach is
  // running does not disturb that loop.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (s: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as never;
  });
  jest.spyOn(MeditationExerciseController, 'getBreathingAudioList').mockResolvedValue({ success: true, message: '', data: [record] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The last route given is the one on display and the others lie beneath it: three routes give
 * index 2.
 */
function renderBreathing(routes: Array<{ name: string; params?: object }>) {
  const initialState = { index: 0, routes: [{ name: 'HomeStack', state: { index: routes.length - 1, routes } }] } as InitialState;
  return renderRouteTree(
    { HomeStack: { screens: { HomeTab: null, Breathing: BreathingScreen, BreathingExercise: BreathingExerciseScreen } } },
    { initialState },
  ).navigation;
}
/**
 * Falls back to an empty list while the nested state is not there, so a waitFor around it retries
 * on a mismatch.
 */
const routeNames = (nav: ReturnType<typeof renderBreathing>) => (nav.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.name);

describe('BreathingScreen', () => {
  it('holds Start Now with a spinner until the sound is stored, then prepares a silent player and opens the exercise', async () => {
    files.serve(`${host}calm`, 'sound');
    // Holding the download keeps the store loading; otherwise it could finish before the disabled
    // button is checked.
    files.holdDownloads();
    const nav = renderBreathing([{ name: 'HomeTab' }, { name: 'Breathing' }]);
    const start = await screen.findByRole('button', { name: 'Start Now' });
    expect(start).toBeDisabled();
    // The button was just found by its accessibility name, so the missing text shows that the
    // spinner has taken the label's place.
    expect(screen.queryByText('Start Now')).toBeNull();

    await act(async () => files.releaseDownloads());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start Now' })).not.toBeDisabled());
    expect(files.paths()).toContain(CACHED);

    fireEvent.press(screen.getByRole('button', { name: 'Start Now' }));
    await waitFor(() => expect(routeNames(nav)).toEqual(['HomeTab', 'Breathing', 'BreathingExercise']));
    expect(player.isSetUp()).toBe(true);
    expect(player.options()).toMatchObject({ capabilities: [], compactCapabilities: [], notificationCapabilities: [], stopOnAppKilled: true });
    expect(nav.getCurrentRoute()?.params).toEqual({ sounds: record });
  });

  it('shows the failure view for a failed load, and Refresh loads again', async () => {
    // The failure applies to the next download alone, so the one started by Refresh finds the
    // served file.
    files.failNext('download', { kind: 'offline' });
    files.serve(`${host}calm`, 'sound');
    renderBreathing([{ name: 'HomeTab' }, { name: 'Breathing' }]);
    await screen.findByRole('header', { name: 'Network Request Failed' });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await screen.findByRole('button', { name: 'Start Now' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start Now' })).not.toBeDisabled());
  });
});

describe('BreathingExerciseScreen', () => {
  beforeEach(async () => {
    // These tests open the exercise directly and skip the introduction, which is where the player
    // is normally set up. The outer beforeEach runs first, so this follows its teardown.
    await audioPlayer.setupPlayer();
  });

  const openExercise = async () => {
    const nav = renderBreathing([{ name: 'HomeTab' }, { name: 'Breathing' }, { name: 'BreathingExercise', params: { sounds: record } }]);
    await screen.findByText('In');
    // The track arrives only after the sound's address has been resolved, later than the first
    // "In", so both are waited for.
    await waitFor(async () => expect(await audioPlayer.getQueue()).toHaveLength(1));
    return nav;
  };

  it.each([
    ['the stored file', true, `file://${CACHED}`],
    ['the audio host, when nothing is stored', false, `${host}calm`],
  ])('plays %s on repeat', async (_name, stored, url) => {
    // With no file seeded, the reset file system is empty and the address falls back to the host.
    if (stored) files.seedFile(CACHED);
    await openExercise();
    expect(await audioPlayer.getQueue()).toEqual([expect.objectContaining({ url, title: 'Breathing Exercise', artist: 'ZUVI' })]);
    expect(await audioPlayer.getRepeatMode()).toBe('track');
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
  });

  it('breathes in, holds and breathes out for the record’s seconds, again at each change to playing', async () => {
    await openExercise();
    expect(screen.queryByTestId('hold-ring')).toBeNull();
    // 3.5 s is still inside the 4 s in-breath; 0.7 s more makes 4.2 s, which is past it.
    await act(async () => jest.advanceTimersByTime(3500));
    expect(screen.getByText('In')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.getByText('Hold')).toBeTruthy();
    expect(screen.getByTestId('hold-ring')).toBeTruthy();
    // Paused does not stop a running cycle.
    act(() => player.emitState('paused'));
    // Now 8.3 s in, past the 4 + 4 s of in-breath and hold, although the player was paused on the
    // way.
    await act(async () => jest.advanceTimersByTime(4100));
    expect(screen.getByText('Out')).toBeTruthy();
    expect(screen.queryByTestId('hold-ring')).toBeNull();
    // Nothing follows the out-breath.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Out')).toBeTruthy();
    // The pause above left the state at paused, so this report counts as a change into playing and
    // starts a new cycle.
    act(() => player.emitState('playing'));
    expect(screen.getByText('In')).toBeTruthy();
  });

  it('breathes again at every repeat of the track', async () => {
    await openExercise();
    for (let repeat = 0; repeat < 2; repeat++) {
      // Passes the 14 s cycle with 0.1 s to spare, so each round ends on "Out" before the track
      // does.
      await act(async () => jest.advanceTimersByTime(14_100));
      expect(screen.getByText('Out')).toBeTruthy();
      // The player reports ready and playing together when the track starts over.
      await act(async () => player.finishTrack());
      expect(screen.getByText('In')).toBeTruthy();
    }
    // 4.1 s passes the in-breath of the restarted cycle, which shows that it runs on and does not
    // merely reset the label.
    await act(async () => jest.advanceTimersByTime(4100));
    expect(screen.getByText('Hold')).toBeTruthy();
  });


  // The first two roads run the back handler, which resets the player and then goes back one
  // screen. The jump bypasses that handler, so there the reset has to come from the screen's
  // removal. The last column lists the routes that remain.
  it.each<[string, (nav: ReturnType<typeof renderBreathing>) => unknown, string[]]>([
    ['the page going to the background', () => appStateListeners.forEach((l) => l('background')), ['HomeTab', 'Breathing']],
    ['the back key', () => back.press(), ['HomeTab', 'Breathing']],
    ['the screen removed by a jump to the home tabs', (nav) => nav.dispatch({ type: 'POP_TO', payload: { name: 'HomeTab' } } as never), ['HomeTab']],
  ])('%s resets the player and leaves', async (_name, leave, routes) => {
    const nav = await openExercise();
    await act(async () => {
      leave(nav);
    });
    await waitFor(() => expect(routeNames(nav)).toEqual(routes));
    // Polled separately, because on the jump the reset is only started by the removal and may end
    // after the routes have changed.
    await waitFor(async () => expect(await audioPlayer.getQueue()).toEqual([]));
  });

  it('a brief "inactive" state changes nothing', async () => {
    const nav = await openExercise();
    // iOS passes through "inactive" for short interruptions, which must not end the exercise.
    await act(async () => appStateListeners.forEach((l) => l('inactive')));
    expect(routeNames(nav)).toEqual(['HomeTab', 'Breathing', 'BreathingExercise']);
    expect(await audioPlayer.getQueue()).toHaveLength(1);
  });
});
