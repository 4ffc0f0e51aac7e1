/*
 * Drives the meditation player screen through a real route tree and an audio driver that the tests
 * steer by hand. Each test starts from a fresh player and a store holding three tracks with the
 * 300-second one chosen, then opens the screen on top of its usual stack. The checks compare the
 * queue, the playback state, the store and the routes with what the user did. They cover opening,
 * the timer and buttons, the duration sheet, the end of a track and the ways of leaving.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '@/constants/buildSettings';
import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { audioPlayer } from '@/platform/audioPlayer';
import type { AudioPlayerDriver } from '@/platform/audioPlayer/types';
import { hardwareBack } from '@/platform/hardwareBack';
import type { HardwareBackDriver } from '@/platform/hardwareBack/types';
import { MeditationExerciseController } from '@/services/MeditationExerciseController';
import type { MeditationTrack } from '@/services/records';
import { MeditationStore } from '@/store/MeditationStore';

import MeditationExerciseScreen from './MeditationExerciseScreen';

setupI18n();
const back = hardwareBack as unknown as HardwareBackDriver;
/**
 * The same player object also exposes driver methods such as emitProgress and finishTrack, which
 * stand for events that a device would send.
 */
const player = audioPlayer as typeof audioPlayer & AudioPlayerDriver;
const host = buildSettings.audioHostUrl;

/**
 * 290 and 300 seconds both carry the label "5 Min", which lets the tests prove that marking goes
 * by exact seconds and not by label.
 */
const tracks: MeditationTrack[] = [
  { duration: 290, audioUrl: 'short' },
  { duration: 300, audioUrl: 'five' },
  { duration: 600, audioUrl: 'ten' },
];

let listReply: jest.SpyInstance;

beforeEach(async () => {
  // The ring animates each change; fake timers keep those frames inside the test's steps.
  jest.useFakeTimers();
  // The player, back handler and store are shared module objects, so whatever one test leaves in
  // them would reach the next without this reset.
  back.reset();
  player.teardown();
  await audioPlayer.setupPlayer();
  listReply = jest.spyOn(MeditationExerciseController, 'getMeditationAudioList').mockResolvedValue({ success: true, message: '', data: tracks });
  MeditationStore.meditationAudioList = tracks;
  MeditationStore.setSelectedAudio(tracks[1]);
  MeditationStore.meditationError = null;
  MeditationStore.isLoading = false;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts with the player third in the stack, so there are real routes beneath it to go back to.
 * The empty act lets the promises started on mount settle before a test looks at the queue.
 */
async function openPlayer() {
  const initialState = {
    index: 0,
    routes: [{ name: 'HomeStack', state: { index: 2, routes: [{ name: 'HomeTab' }, { name: 'Meditation' }, { name: 'MeditationExercise' }] } }],
  } as InitialState;
  const { navigation } = renderRouteTree(
    { HomeStack: { screens: { HomeTab: null, Meditation: null, MeditationExercise: MeditationExerciseScreen, MeditationFeedback: null } } },
    { initialState },
  );
  await screen.findByText('Meditate for Relaxation');
  await act(async () => undefined);
  return navigation;
}

const routeNames = (nav: Awaited<ReturnType<typeof openPlayer>>) => (nav.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.name);
const urls = async () => (await audioPlayer.getQueue()).map((t) => t.url);
/**
 * The index picks among buttons with the same name. The empty act after the press flushes the
 * async work of the handler.
 */
const press = async (name: string, index = 0) => {
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
  await act(async () => undefined);
};
const timeLeft = () => screen.getByLabelText('Time left').props.children;

describe('opening the player', () => {
  it('queues the chosen track once, without controls, and marks only its chip to the second', async () => {
    await openPlayer();
    expect(await audioPlayer.getQueue()).toEqual([expect.objectContaining({ url: `${host}five`, title: 'Meditation', artist: 'ZUVI' })]);
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    expect(await audioPlayer.getRepeatMode()).toBe('off');
    expect(player.options()).toMatchObject({ capabilities: [], compactCapabilities: [], notificationCapabilities: [], stopOnAppKilled: true });
    // Two chips answer to this name, and only the second, the 300-second track, may be selected.
    const fives = screen.getAllByRole('button', { name: '5 Min' });
    expect(screen.getAllByRole('button', { name: '5 Min', selected: true })).toEqual([fives[1]]);
    // The store already held tracks, so opening must not request the list again.
    expect(listReply).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  // An empty selection has no audio URL, so the queue stays empty until the user picks a length
  // and confirms it.
  it('with no track to play queues nothing, loads the list, and a chip with Update starts the chosen one', async () => {
    MeditationStore.meditationAudioList = [];
    MeditationStore.setSelectedAudio({});
    await openPlayer();
    expect(listReply).toHaveBeenCalledTimes(1);
    expect(await audioPlayer.getQueue()).toEqual([]);
    await press('10 Min');
    await screen.findByText('The timer has been adjusted.');
    await press('Update');
    await waitFor(async () => expect(await urls()).toEqual([`${host}ten`]));
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    expect(MeditationStore.selectedAudio).toEqual(tracks[2]);
  });
});

describe('the ring and the buttons', () => {
  it('counts down from the whole length, pauses, and Restart while paused goes back to the start, still paused', async () => {
    await openPlayer();
    // Before the first progress event the duration is 0, so the clock reads 0:00 and not the
    // track's listed length.
    expect(timeLeft()).toBe('0:00');
    player.setDuration(300);
    act(() => player.emitProgress());
    expect(timeLeft()).toBe('5:00');
    // 300 - 65 = 235 seconds left, shown as 3:55.
    player.setPosition(65);
    act(() => player.emitProgress());
    expect(timeLeft()).toBe('3:55');

    await press('Pause');
    expect(await audioPlayer.getPlaybackState()).toBe('paused');
    await press('Restart timer');
    await screen.findByText('Do you want to restart the timer?');
    await press('Restart');
    // No progress event is emitted after the restart, so 5:00 can only appear if the screen reads
    // the position itself after seeking.
    expect(timeLeft()).toBe('5:00');
    expect(await audioPlayer.getPlaybackState()).toBe('paused');
    // A media element reports "ready" once a paused track has been sought back.
    act(() => player.emitState('ready'));
    // The ready state must lead to play here, or a restarted track could not be resumed.
    await press('Play');
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
  });

  it('shows a spinner instead of the buttons while the track buffers', async () => {
    await openPlayer();
    // Buffering swaps the controls for a spinner, and the next playing event must bring them back.
    act(() => player.emitState('buffering'));
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    act(() => player.emitState('playing'));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('Cancel on the duration sheet changes nothing', async () => {
    await openPlayer();
    await press('10 Min');
    await press('Cancel');
    // Pressing a chip only proposes a length, so until Update both the queue and the stored choice
    // keep the 300-second track.
    expect(await urls()).toEqual([`${host}five`]);
    expect(MeditationStore.selectedAudio).toEqual(tracks[1]);
  });
});

describe('the end and the ways out', () => {
  it('the end opens feedback above; back there, Play starts the track again from a fresh queue', async () => {
    const nav = await openPlayer();
    player.setDuration(300);
    // Finishing the track is what opens the feedback route; the player stays mounted beneath it.
    act(() => player.finishTrack());
    await waitFor(() => expect(routeNames(nav)).toEqual(['HomeTab', 'Meditation', 'MeditationExercise', 'MeditationFeedback']));
    await act(async () => nav.goBack());
    await press('Play');
    // Exactly one URL shows that the replay replaced the finished queue and did not append to it.
    expect(await urls()).toEqual([`${host}five`]);
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
  });

  // Each row holds a name, the way of leaving and the routes that must remain. The jump removes
  // the player without using its back handler, so silencing can't depend on that handler alone.
  it.each([
    ['the back arrow', async (_nav: Awaited<ReturnType<typeof openPlayer>>) => press('Back'), ['HomeTab', 'Meditation']],
    ['the back key', async () => act(async () => void back.press()), ['HomeTab', 'Meditation']],
    ['a jump over it to the home tabs', async (nav: Awaited<ReturnType<typeof openPlayer>>) => act(async () => nav.dispatch({ type: 'POP_TO', payload: { name: 'HomeTab' } } as never)), ['HomeTab']],
  ])('%s silences the player', async (_name, leave, routes) => {
    const nav = await openPlayer();
    // Confirms that something was queued, so the empty queue checked later means it was cleared.
    expect(await urls()).toHaveLength(1);
    await leave(nav);
    await waitFor(() => expect(routeNames(nav)).toEqual(routes));
    // Polled because the queue is cleared asynchronously and may still be filled when the route
    // has already changed.
    await waitFor(async () => expect(await audioPlayer.getQueue()).toEqual([]));
    expect(await audioPlayer.getPlaybackState()).toBe('none');
  });
});
