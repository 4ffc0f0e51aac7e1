/*
 * Checks the feedback form shown after a meditation: what it sends, which toast appears and which
 * routes remain. Toasts are collected in an array, the save call is spied on, and the screen opens
 * as the fourth route of the home stack so that each exit can be told apart. A table covers the
 * replies to Submit. Further tests cover repeated presses, late replies, mood changes and exits
 * that send nothing.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { hardwareBack } from '@/platform/hardwareBack';
import type { HardwareBackDriver } from '@/platform/hardwareBack/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { MeditationExerciseController } from '@/services/MeditationExerciseController';
import { Storage } from '@/storage/Storage';

import MeditationFeedBackScreen from './MeditationFeedBackScreen';

setupI18n();
const back = hardwareBack as unknown as HardwareBackDriver;

let toasts: Array<{ type?: string; text1?: string }>;
let save: jest.SpyInstance;

beforeEach(() => {
  // Clearing storage removes the user id saved by another test; the guest case relies on it being
  // absent.
  keyValueStore.clear();
  back.reset();
  toasts = [];
  // Replaces the real toast and records only its type and title, which are what the tests compare.
  jest.spyOn(Toast, 'show').mockImplementation((o) => {
    toasts.push({ type: o.type, text1: o.text1 });
  });
  // The spy alone would still call the real method, so each test that submits with a mood sets its
  // own reply.
  save = jest.spyOn(MeditationExerciseController, 'saveFeedBack');
});
afterEach(() => jest.restoreAllMocks());

/**
 * All four routes are present from the start, so leaving by one step, by two or straight home
 * gives three different stacks.
 */
async function openFeedback() {
  const initialState = {
    index: 0,
    routes: [
      {
        name: 'HomeStack',
        state: { index: 3, routes: [{ name: 'HomeTab' }, { name: 'Meditation' }, { name: 'MeditationExercise' }, { name: 'MeditationFeedback' }] },
      },
    ],
  } as InitialState;
  const { navigation } = renderRouteTree(
    { HomeStack: { screens: { HomeTab: null, Meditation: null, MeditationExercise: null, MeditationFeedback: MeditationFeedBackScreen } } },
    { initialState },
  );
  await screen.findByText('How are you feeling now');
  return navigation;
}

const routeNames = (nav: Awaited<ReturnType<typeof openFeedback>>) =>
  (nav.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.name);
/**
 * The empty act flushes promises, so a reply that is already resolved has been handled when this
 * returns.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

describe('Submit', () => {
  // Each row gives the mood to press, the server's reply, the toasts expected and whether the form
  // leads home. A row without a mood presses none.
  it.each<{ name: string; mood?: string; reply: () => Promise<unknown>; toasts: object[]; home: boolean }>([
    {
      name: 'an accepted reply thanks and leads home',
      mood: 'Great',
      // The reply's own "Thank you" must not appear: success shows the app's fixed text.
      reply: async () => ({ success: true, message: 'Thank you', data: { id: 1 } }),
      toasts: [{ type: 'ZuviSuccess', text1: 'Feedback saved successfully.' }],
      home: true,
    },
    {
      name: 'a refusal shows its message and keeps the form',
      mood: 'Sad',
      // A refusal is different: the server's message is shown as it came.
      reply: async () => ({ success: false, message: 'Unknown mood', data: null }),
      toasts: [{ type: 'ZuviError', text1: 'Unknown mood' }],
      home: false,
    },
    {
      name: 'a refusal without a message shows the generic text',
      mood: 'Ok',
      // An empty message counts as none, so the generic text takes its place.
      reply: async () => ({ success: false, message: '', data: null }),
      toasts: [{ type: 'ZuviError', text1: 'Something went wrong. Please try again' }],
      home: false,
    },
    {
      name: 'a failed request shows nothing and stays',
      mood: 'Happy',
      // A rejected promise, unlike a refusal, adds no toast from this screen.
      reply: () => Promise.reject(new Error('Network request failed')),
      toasts: [],
      home: false,
    },
    {
      name: 'no mood: "Choose Your Mode." and no request',
      // This success reply must never be used, because a missing mood stops the submit before the
      // request.
      reply: async () => ({ success: true }),
      toasts: [{ type: 'ZuviError', text1: 'Choose Your Mode.' }],
      home: false,
    },
  ])('$name', async ({ mood, reply, toasts: expected, home }) => {
    Storage.saveString('@UserID', '101');
    save.mockImplementation(reply);
    const nav = await openFeedback();
    if (mood) await press(mood);
    // The text contains characters with a meaning in URLs; the save call must receive it
    // unchanged, without encoding.
    fireEvent.changeText(screen.getByLabelText('Feedback or Suggestions'), 'a&b=c#d');
    await press('Submit');

    expect(toasts).toEqual(expected);
    if (mood) expect(save).toHaveBeenCalledWith(mood, 'a&b=c#d', '101');
    else expect(save).not.toHaveBeenCalled();
    // Going home removes everything above HomeTab, while a form that stays keeps all four routes.
    expect(routeNames(nav)).toEqual(home ? ['HomeTab'] : ['HomeTab', 'Meditation', 'MeditationExercise', 'MeditationFeedback']);
    // The typed text must survive a failed submit so that the user can try again.
    if (!home) expect(screen.getByLabelText('Feedback or Suggestions').props.value).toBe('a&b=c#d');
  });

  it('sends a guest’s missing id and an empty text, and only once while the first is on its way', async () => {
    // Keeps the promise's resolver, so the test decides when the request ends and can act while it
    // is still open.
    let answer: (v: unknown) => void = () => undefined;
    save.mockImplementation(() => new Promise((r) => (answer = r)));
    await openFeedback();
    await press('Angry');
    await press('Submit');
    // The first request is still unanswered, so this second press must be dropped.
    await press('Submit');
    expect(save).toHaveBeenCalledTimes(1);
    // With nothing stored and nothing typed, the id is null and the text is an empty string.
    expect(save).toHaveBeenCalledWith('Angry', '', null);
    await act(async () => answer({ success: true }));
  });
  // The late reply belongs to a form that is gone. Its toast still shows, but the trip home must
  // not happen, or it would pull the user out of the meditation just begun.
  it('a reply that ends after "Meditate Again" shows its toast and leaves the meditation where it is', async () => {
    let answer: (v: unknown) => void = () => undefined;
    save.mockImplementation(() => new Promise((r) => (answer = r)));
    const nav = await openFeedback();
    await press('Happy');
    await press('Submit');
    await press('Meditate Again');
    // "Meditate Again" leaves HomeTab and Meditation; this puts a new player on top before the
    // reply arrives.
    act(() => nav.navigate('HomeStack', { screen: 'MeditationExercise' }));
    await act(async () => answer({ success: true }));
    expect(toasts).toEqual([{ type: 'ZuviSuccess', text1: 'Feedback saved successfully.' }]);
    expect(routeNames(nav)).toEqual(['HomeTab', 'Meditation', 'MeditationExercise']);
  });
});

describe('moods and ways out', () => {
  it('moves the choice: the chosen mood is disabled and shows its animation', async () => {
    await openFeedback();
    await press('Sad');
    // Disabling the chosen mood means that a second press can't clear it; only another mood moves
    // the choice.
    expect(screen.getByRole('button', { name: 'Sad' })).toBeDisabled();
    expect(screen.getByTestId('Sad-animation')).toBeTruthy();
    await press('Great');
    expect(screen.getByRole('button', { name: 'Sad' })).not.toBeDisabled();
    expect(screen.queryByTestId('Sad-animation')).toBeNull();
    expect(screen.getByTestId('Great-animation')).toBeTruthy();
  });

  // The three exits differ in depth: Back removes one route, "Meditate Again" two and Skip three.
  // None of them may save anything.
  it.each([
    ['Skip', ['HomeTab']],
    ['Meditate Again', ['HomeTab', 'Meditation']],
    ['Back', ['HomeTab', 'Meditation', 'MeditationExercise']],
  ])('%s leads to %j without a request', async (name, routes) => {
    const nav = await openFeedback();
    await press(name);
    expect(routeNames(nav)).toEqual(routes);
    expect(save).not.toHaveBeenCalled();
  });

  it('the back key returns to the player beneath', async () => {
    const nav = await openFeedback();
    await act(async () => {
      // A return value of true means the key press was handled inside the app and not passed on to
      // the system.
      expect(back.press()).toBe(true);
    });
    expect(routeNames(nav)).toEqual(['HomeTab', 'Meditation', 'MeditationExercise']);
  });
});
