/*
 * Drives MeditationScreen inside a route tree with mocked track lists, covering chip marking,
 * starting while the list is loading, and recovery from a failed load. The store and the audio
 * player are module-level objects shared by the tests, so state is reset and the list call is
 * mocked again before each one.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { audioPlayer } from '@/platform/audioPlayer';
import type { AudioPlayerDriver } from '@/platform/audioPlayer/types';
import { hardwareBack } from '@/platform/hardwareBack';
import type { HardwareBackDriver } from '@/platform/hardwareBack/types';
import { MeditationExerciseController } from '@/services/MeditationExerciseController';
import type { MeditationTrack } from '@/services/records';
import { MeditationStore } from '@/store/MeditationStore';

import MeditationScreen from './MeditationScreen';

setupI18n();
const back = hardwareBack as unknown as HardwareBackDriver;
const player = audioPlayer as typeof audioPlayer & AudioPlayerDriver;
/**
 * The lengths sit around a minute boundary: 290 / 60 and 300 / 60 both round up to 5, while 301 /
 * 60 is just over 5 and rounds up to 6.
 */
const tracks: MeditationTrack[] = [
  { duration: 290, audioUrl: 'a' },
  { duration: 300, audioUrl: 'b' },
  { duration: 301, audioUrl: 'c' },
];

let listReply: jest.SpyInstance;
beforeEach(() => {
  back.reset();
  player.teardown();
  // An error left in the store would make the next test's first render the failure view.
  MeditationStore.meditationError = null;
  listReply = jest.spyOn(MeditationExerciseController, 'getMeditationAudioList').mockResolvedValue({ success: true, message: '', data: tracks });
});
afterEach(() => jest.restoreAllMocks());

function openMeditation() {
  // Index 1 focuses Meditation with HomeTab beneath it in the stack.
  const initialState = { index: 0, routes: [{ name: 'HomeStack', state: { index: 1, routes: [{ name: 'HomeTab' }, { name: 'Meditation' }] } }] } as InitialState;
  return renderRouteTree({ HomeStack: { screens: { HomeTab: null, Meditation: MeditationScreen, MeditationExercise: null } } }, { initialState }).navigation;
}
const marked = () => screen.queryAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel);

it('labels chips by whole minutes and marks every chip of the chosen minute count', async () => {
  openMeditation();
  await waitFor(() => expect(screen.getAllByRole('button', { name: /Min$/ })).toHaveLength(3));
  expect(screen.getAllByRole('button', { name: /Min$/ }).map((b) => b.props.accessibilityLabel)).toEqual(['5 Min', '5 Min', '6 Min']);
  // No chip has been pressed yet, so this relies on loading having selected a five-minute track;
  // either one marks both chips.
  expect(marked()).toEqual(['5 Min', '5 Min']);
  fireEvent.press(screen.getByRole('button', { name: '6 Min' }));
  expect(marked()).toEqual(['6 Min']);
  expect(MeditationStore.selectedAudio).toEqual(tracks[2]);
});

it('keeps Start Now enabled while loading; it sets up the player and opens the exercise', async () => {
  let answer: (v: unknown) => void = () => undefined;
  // The promise stays pending until answer is called, which holds the loading state through the
  // press on Start Now.
  listReply.mockImplementation(() => new Promise((r) => (answer = r)));
  const nav = openMeditation();
  const start = await screen.findByRole('button', { name: 'Start Now' });
  expect(start).not.toBeDisabled();
  expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
  fireEvent.press(start);
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('MeditationExercise'));
  expect(player.isSetUp()).toBe(true);
  // Answering inside act lets the late store update render before the test ends.
  await act(async () => answer({ success: true, message: '', data: tracks }));
});

// The second message merely contains the network phrase and gets the general title.
it.each([
  [new Error('Network request failed'), 'Network Request Failed'],
  [new Error('TypeError: Network request failed'), 'Something went wrong'],
])('a failed load (%p) shows "%s" until Refresh succeeds', async (error, title) => {
  // Only the first load rejects; Refresh falls back to the reply set in beforeEach, hence two
  // calls in total.
  listReply.mockRejectedValueOnce(error);
  openMeditation();
  await screen.findByRole('header', { name: title });
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  await screen.findByRole('button', { name: 'Start Now' });
  expect(listReply).toHaveBeenCalledTimes(2);
});
