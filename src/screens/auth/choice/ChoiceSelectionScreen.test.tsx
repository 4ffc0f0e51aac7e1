/*
 * Mounts the interests screen in a small route tree, with its service calls stubbed, and checks
 * what it draws, sends, stores and navigates to. Each test starts from the state `beforeEach` sets
 * up: a stored device id, a signed-in user and stubs that succeed. A test changes a stub or a
 * stored key first and then calls `openInterests`, because the screen reads both while it loads.
 * From there it drives the chips and buttons by role and label, and reads the results from the
 * spies, the recorded toasts, `Storage` and the navigation ref.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { analytics } from '@/platform/analytics';
import type { AnalyticsRecorder } from '@/platform/analytics/types';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { hardwareBack } from '@/platform/hardwareBack';
import type { HardwareBackDriver } from '@/platform/hardwareBack/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { networkState } from '@/platform/networkState';
import type { NetworkStateDriver } from '@/platform/networkState/types';
import { ChoiceSelectionController } from '@/services/ChoiceSelectionController';
import { GuestController } from '@/services/GuestController';
import type { ResponseEnvelope } from '@/services/types';
import { Storage } from '@/storage/Storage';

import ChoiceSelectionScreen from './ChoiceSelectionScreen';

setupI18n();

/**
 * These casts reach the test controls of the platform modules, such as `press()`, `setConnected()`
 * and `events()`, while the screen uses the same objects through their normal interface.
 */
const back = hardwareBack as unknown as HardwareBackDriver;
const reachability = networkState as unknown as NetworkStateDriver;
const recorder = analytics as unknown as AnalyticsRecorder;

/**
 * `ok(null, false)` builds a refusal with an empty message, so a test can cover a reply that
 * carries no text of its own.
 */
const ok = <T,>(data: T, success = true): ResponseEnvelope<T> => ({ success, message: '', data });

/**
 * Ids 4 and 5 are expected under exactly these names, while the other four gain an emoji in
 * `label`.
 */
const serverInterests = [
  { id: 1, name: 'Career Growth' },
  { id: 2, name: 'Communication' },
  { id: 3, name: 'Confidence' },
  { id: 4, name: 'Self-Love' },
  { id: 5, name: 'Stargazing' },
  { id: 6, name: 'Wellness' },
];
/**
 * Integer keys are enumerated in ascending order, so `Object.values(label)` also gives the order
 * in which the chips should be drawn.
 */
const label = {
  1: '\u{1F4C8} Career Growth',
  2: '\u{1F3A4} Communication',
  3: '\u{1F60E} Confidence',
  4: 'Self-Love',
  5: 'Stargazing',
  6: '\u{1F33F} Wellness',
} as const;

/**
 * The minimum text is expected for Continue with 0 or 2 chosen, the maximum text for a sixth tap.
 */
const TEXT_MIN = 'Select min. 3 and max. 5 interests to continue';
const TEXT_MAX = 'You can select maximum 5 interests to continue';

/** First-run mode sits alone in ProfileStack, as after a sign-in; profile mode above the profile. */
async function openInterests(mode: 'first-run' | 'profile') {
  // Index 1 makes the interests screen the current route with the profile beneath it, so going
  // back has a target. The first-run state has a single route and no params, which leaves nothing
  // to go back to.
  const profileRoutes =
    mode === 'profile'
      ? { index: 1, routes: [{ name: 'ProfileScreen' }, { name: 'ChoiceSelection', params: { screen: 'profileScreen' } }] }
      : { index: 0, routes: [{ name: 'ChoiceSelection' }] };
  const initialState = { index: 0, routes: [{ name: 'ProfileStack', state: profileRoutes }] } as InitialState;
  const ref = renderRouteTree(
    {
      ProfileStack: { screens: { ProfileScreen: null, ChoiceSelection: ChoiceSelectionScreen } },
      HomeStack: { screens: { HomeTab: null } },
    },
    { initialState },
  ).navigation;
  // Continue is not drawn while the screen is loading. Finding it means the lists and the device
  // registration have settled, so callers can check those calls straight away.
  await screen.findByRole('button', { name: 'Continue' });
  return ref;
}

const chip = (id: keyof typeof label) => screen.getByRole('checkbox', { name: label[id] });
/**
 * `queryByRole` gives null instead of throwing, so false means either an unchosen chip or one that
 * is not drawn.
 */
const isChosen = (id: keyof typeof label) => screen.queryByRole('checkbox', { name: label[id], checked: true }) !== null;
const tap = (id: keyof typeof label) => fireEvent.press(chip(id));
const pressContinue = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // The empty async `act` lets the promises of the stubbed save settle, with the state changes and
  // navigation that follow them.
  await act(async () => undefined);
};

let toasts: { type?: string; text1?: string }[];
let getInterests: jest.SpyInstance;
let getUserInterests: jest.SpyInstance;
let saveInterests: jest.SpyInstance;
let register: jest.SpyInstance;

beforeEach(() => {
  // The store is cleared before the ids are written; the other way round, the screen would open as
  // a guest on a device without an id.
  keyValueStore.clear();
  back.reset();
  reachability.reset();
  recorder.clear();
  Storage.saveString('deviceId', 'dev-1');
  Storage.saveString('@UserID', '101');
  toasts = [];
  // The toast is recorded instead of shown, and only with its type and first text, so `toEqual` on
  // the list does not depend on other options.
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push({ type: options.type, text1: options.text1 });
  });
  getInterests = jest.spyOn(ChoiceSelectionController, 'getInterests').mockResolvedValue(ok(serverInterests));
  // With no saved interests, the default is a new account: nothing chosen and Skip hidden.
  getUserInterests = jest.spyOn(ChoiceSelectionController, 'getUserInterests').mockResolvedValue(ok([]));
  saveInterests = jest.spyOn(ChoiceSelectionController, 'SaveInterests').mockResolvedValue(ok(true));
  register = jest.spyOn(GuestController, 'registerDeviceDetails').mockResolvedValue(ok({ deviceId: 'dev-1' }));
});

// The spies are restored so that a refusal or rejection set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('a first choice', () => {
  it('labels the chips from the local table and hides Skip for a new account', async () => {
    await openInterests('first-run');
    // This compares the order as well as the texts.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(Object.values(label));
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(getUserInterests).toHaveBeenCalledWith('dev-1', '101');
  });

  it('draws its heading and hint over the placeholder before the lists arrive, without Skip', async () => {
    // The promise's executor runs at once, so `answer` is the real resolver before the screen asks
    // for the list. The load then stays open until the test calls it.
    let answer: (reply: ResponseEnvelope<typeof serverInterests>) => void = () => undefined;
    getInterests.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Not awaited on purpose: `openInterests` renders synchronously up to its first `await`, and
    // that wait cannot end until the list is answered.
    const opening = openInterests('first-run');
    expect(screen.getByRole('header', { name: 'Select your Interests' })).toBeTruthy();
    expect(screen.getByText('Select Min 3 and Max 5 Interests')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await act(async () => answer(ok(serverInterests)));
    await opening;
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Exactly one heading shows that the placeholder's copy left when the list's own heading was
    // drawn.
    expect(screen.getAllByRole('header', { name: 'Select your Interests' })).toHaveLength(1);
  });

  it('asks for three before saving, refuses a sixth, then saves the choice in tap order and opens the home tab', async () => {
    const ref = await openInterests('first-run');
    // Pressed once with nothing chosen and once with two, so the minimum hint is expected twice.
    await pressContinue();
    tap(3);
    tap(1);
    await pressContinue();
    expect(toasts).toEqual([
      { type: 'ZuviInfo', text1: TEXT_MIN },
      { type: 'ZuviInfo', text1: TEXT_MIN },
    ]);
    expect(saveInterests).not.toHaveBeenCalled();

    // Three more taps bring the choice to 3, 1, 2, 4, 5, which is the full five.
    tap(2);
    tap(4);
    tap(5);
    // Emptied so that the next check sees only the toast of the refused sixth tap.
    toasts = [];
    tap(6);
    expect(toasts).toEqual([{ type: 'ZuviInfo', text1: TEXT_MAX }]);
    expect(isChosen(6)).toBe(false);
    // A chosen chip still leaves the choice when five are chosen.
    tap(5);
    // Removing 5 and then 2 leaves 3, 1, 4: still enough to save, and in an order that differs
    // from the ids' own.
    tap(2);
    expect([1, 2, 3, 4, 5, 6].map((id) => isChosen(id as keyof typeof label))).toEqual([true, false, true, true, false, false]);

    await pressContinue();
    expect(saveInterests).toHaveBeenCalledTimes(1);
    // The JSON round trip reduces the request to plain data, so the comparison is about what would
    // be sent.
    expect(JSON.parse(JSON.stringify(saveInterests.mock.calls[0][0]))).toEqual({
      interestId: [3, 1, 4],
      deviceId: 'dev-1',
      userId: '101',
    });
    expect(Storage.getBoolean('interestDone')).toBe(true);
    // A single root route shows that the profile stack was replaced, not covered, so back cannot
    // return to the choice.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeStack']);
    expect(ref.getCurrentRoute()?.name).toBe('HomeTab');
    // A first choice is saved without the `update_interest` event, which belongs to the profile
    // mode.
    expect(recorder.events().map((e) => e.name)).toEqual(['screen_view']);
  });

  // The last case has no `success` field at all: the screen accepts only `success === true`, so it
  // must be treated like a refusal.
  it.each<[string, ResponseEnvelope<unknown>, string]>([
    ['no text', ok(null, false), 'Something went wrong. Please try again'],
    ['its text in data', { success: false, message: 'Failed', data: 'Choose again' }, 'Choose again'],
    ['its text in message', { success: false, message: 'Choose again', data: null }, 'Choose again'],
    ['no success field', { message: '', data: null } as unknown as ResponseEnvelope<unknown>, 'Something went wrong. Please try again'],
  ])('sends a guest as null; a save refused with %s stays put and says %p', async (_case, answer, shown) => {
    // Removed before the screen opens, since the load reads the user id to ask for the saved
    // interests.
    Storage.deleteString('@UserID');
    saveInterests.mockResolvedValue(answer);
    const ref = await openInterests('first-run');
    tap(1);
    tap(2);
    tap(3);
    await pressContinue();
    expect(saveInterests.mock.calls[0][0]).toMatchObject({ userId: null });
    expect(getUserInterests).toHaveBeenCalledWith('dev-1', null);
    expect(Storage.getBoolean('interestDone')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('ChoiceSelection');
    expect(toasts).toEqual([{ type: 'ZuviError', text1: shown }]);
  });

  it('Skip, shown for a saved choice of three, marks interests done without a request', async () => {
    // Three is the smallest saved choice that shows Skip in a load that succeeds.
    getUserInterests.mockResolvedValue(ok([1, 2, 3]));
    const ref = await openInterests('first-run');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(Storage.getBoolean('interestDone')).toBe(true);
    expect(saveInterests).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('HomeTab');
  });

  it('the back key with nowhere to go back to is still handled, so the app stays open', async () => {
    const ref = await openInterests('first-run');
    // True tells the platform that the key was consumed. The exit count is checked as well, so the
    // app is not closed by another path.
    expect(back.press()).toBe(true);
    expect(back.exitRequests()).toBe(0);
    expect(ref.getCurrentRoute()?.name).toBe('ChoiceSelection');
  });
});

describe('from the profile', () => {
  it('shows the four saved interests chosen, with Skip going back without a request', async () => {
    // Deliberately not in ascending order, so the tests can tell whether the saved order is kept.
    getUserInterests.mockResolvedValue(ok([6, 1, 3, 2]));
    const ref = await openInterests('profile');
    expect([1, 2, 3, 6].every((id) => isChosen(id as keyof typeof label))).toBe(true);
    expect(isChosen(4)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(ref.getCurrentRoute()?.name).toBe('ProfileScreen');
    expect(saveInterests).not.toHaveBeenCalled();
    expect(recorder.events().map((e) => e.name)).toEqual(['screen_view']);
  });

  it('Continue saves, logs "update_interest" and goes back to the profile', async () => {
    getUserInterests.mockResolvedValue(ok([6, 1, 3, 2]));
    const ref = await openInterests('profile');
    await pressContinue();
    expect(saveInterests.mock.calls[0][0]).toMatchObject({ interestId: [6, 1, 3, 2] });
    // The screen passes only `method`; `channel` is added on the way to the recorder.
    expect(recorder.events()).toContainEqual({ name: 'update_interest', params: { method: 'profile', channel: 'android' } });
    expect(ref.getCurrentRoute()?.name).toBe('ProfileScreen');
    // The profile stack is still the root, so the screen went back and did not replace the root as
    // in first-run mode.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['ProfileStack']);
  });

  it('a double tap on Continue saves once and goes back once', async () => {
    getUserInterests.mockResolvedValue(ok([1, 2, 3]));
    const ref = await openInterests('profile');
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    // The second press comes before the stubbed save has settled, so only the screen's own guard
    // can stop it.
    fireEvent.press(button);
    await act(async () => undefined);
    expect(saveInterests).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('ProfileScreen');
  });
});

describe('device and failures', () => {
  it('logs the screen view and registers the device once, under "registerDeviceInfo"', async () => {
    await openInterests('first-run');
    expect(recorder.events()[0]).toEqual({
      name: 'screen_view',
      params: { screen_class: 'InterestScreen', screen_name: 'InterestScreen', channel: 'android' },
    });
    expect(register).toHaveBeenCalledWith({ DeviceId: 'dev-1', Platform: 'android', userId: '101' });
    expect(Storage.getBoolean('registerDeviceInfo')).toBe(true);
  });

  // The flag depends on the reply's data, not on `success`: both replies report success, but the
  // one with null data leaves the flag unset.
  it.each<[string, ResponseEnvelope<unknown>, boolean | null]>([
    ['an empty reply leaves the flag unset', ok(null), null],
    ['a registered device sets it', ok({ deviceId: 'dev-1' }), true],
  ])('%s', async (_, reply, flag) => {
    register.mockResolvedValue(reply);
    await openInterests('first-run');
    expect(Storage.getBoolean('registerDeviceInfo')).toBe(flag);
  });

  it('does not register again once the flag is set', async () => {
    Storage.saveBoolean('registerDeviceInfo', true);
    await openInterests('first-run');
    expect(register).not.toHaveBeenCalled();
  });

  it("stores the platform's id on a device without one before the lists load", async () => {
    // Without a stored id the screen must ask the platform first. The call checked below proves
    // that the lists waited for it.
    Storage.deleteString('deviceId');
    await openInterests('first-run');
    expect(Storage.getString('deviceId')).toBe(fakeDevice.uniqueId);
    expect(getUserInterests).toHaveBeenCalledWith(fakeDevice.uniqueId, '101');
  });

  it('a failed load shows nothing: no chips, Skip still there', async () => {
    // The first of the two list requests fails, so no saved count arrives and Skip keeps its
    // initial, visible state.
    getInterests.mockRejectedValue(new Error('Network request failed'));
    await openInterests('first-run');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it.each<[string, boolean, string]>([
    ['offline opens the "Connection Error" sheet', false, 'Connection Error'],
    ['online opens the failure sheet', true, 'Something went wrong'],
  ])('a failed save %s; Try Again closes it and keeps the choice', async (_, connected, title) => {
    getUserInterests.mockResolvedValue(ok([1, 2, 3]));
    saveInterests.mockRejectedValue(new Error('Network request failed'));
    await openInterests('first-run');
    // Set after mounting, so the change reaches the listener that the screen registered.
    act(() => reachability.setConnected(connected));
    await pressContinue();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The sheet leaves with its exit animation.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull(), { timeout: 2000 });
    // Closing the sheet must not reset the choice, so the user can press Continue again without
    // choosing anew.
    expect([1, 2, 3].every((id) => isChosen(id as keyof typeof label))).toBe(true);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('removes its back-key handler and reachability listener when it leaves', async () => {
    getUserInterests.mockResolvedValue(ok([1, 2, 3]));
    await openInterests('profile');
    // Checked first, because the zero below would prove nothing if no handler had ever been
    // registered.
    expect(back.handlerCount()).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await act(async () => undefined);
    expect(back.handlerCount()).toBe(0);
    expect(reachability.listenerCount()).toBe(0);
  });
});
