/*
 * Opens the landing screen in a navigation tree and checks where it leads when its clip ends,
 * fails or stalls, and what happens at each focus. A test seeds storage, opens the screen, and
 * then drives a mock player by emitting the events the real one would send. Seeding comes before
 * opening where the screen reads a value at its first draw. Storage, the recorders and the loading
 * flag are shared by the tests and reset before each one.
 */
import type { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { preloadHints } from '../../navigation/preloadHints';
import { renderRouteTree } from '../../navigation/testing/renderRouteTree';
import { analytics } from '../../platform/analytics';
import type { AnalyticsRecorder } from '../../platform/analytics/types';
import { keyValueStore } from '../../platform/keyValueStore';
import { orientation } from '../../platform/orientation';
import type { OrientationDriver } from '../../platform/orientation/types';
import { pushMessaging } from '../../platform/pushMessaging';
import type { PushMessagingDriver } from '../../platform/pushMessaging/types';
import { Storage } from '../../storage/Storage';
import { ConfigStore } from '../../store/ConfigStore';
import { HomeStore } from '../../store/HomeStore';
import { UserInformationStore } from '../../store/UserInformationStore';

import LandingScreen, { SPLASH_ERROR_GRACE_MS, SPLASH_START_GRACE_MS, SPLASH_STALL_LIMIT_MS } from './LandingScreen';

type MockListener = (payload?: unknown) => void;

// The clip's player, driven by the tests: they end the clip or make it fail.
jest.mock('expo-video', () => {
  // Jest hoists this mock above the imports, so the factory fetches React and View itself instead
  // of using imported bindings.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A player without a clock: time and status change only when the screen or a test sets them. It
  // starts unmuted, so a later check that it is muted proves the screen's setup did it.
  class MockPlayer {
    status = 'idle';
    currentTime = 0;
    muted = false;
    loop = true;
    playing = false;
    plays = 0;
    /** Off: a play stays starting until the test reports it started. */
    startsAtOnce = true;
    private listeners = new Map<string, Set<MockListener>>();
    play() {
      this.plays += 1;
      // Set when play is requested, before any start is reported. With startsAtOnce off, playing
      // is therefore true while no playingChange event has been sent yet.
      this.playing = true;
      if (this.startsAtOnce) this.emit('playingChange', { isPlaying: true });
    }
    pause() {
      this.playing = false;
      this.emit('playingChange', { isPlaying: false });
    }
    replay() {
      this.currentTime = 0;
      this.play();
    }
    addListener(name: string, listener: MockListener) {
      const set = this.listeners.get(name) ?? new Set<MockListener>();
      set.add(listener);
      this.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }
    emit(name: string, payload?: unknown) {
      // Goes through a copy, so a listener that adds or removes listeners while being called does
      // not change this round.
      for (const l of [...(this.listeners.get(name) ?? [])]) l(payload);
    }
  }
  const players: MockPlayer[] = [];
  return {
    players,
    useVideoPlayer: (_source: unknown, setup?: (p: MockPlayer) => void) => {
      // The state initialiser runs once for each mount, so redraws keep the same player, and it is
      // listed only after the screen's setup has been applied.
      const [player] = useState(() => {
        const p = new MockPlayer();
        setup?.(p);
        players.push(p);
        return p;
      });
      return player;
    },
    VideoView: (props: { testID?: string }) => <View testID={props.testID} />,
  };
});

interface TestPlayer {
  status: string;
  currentTime: number;
  muted: boolean;
  loop: boolean;
  playing: boolean;
  plays: number;
  startsAtOnce: boolean;
  emit(name: string, payload?: unknown): void;
}
const { players } = jest.requireMock<{ players: TestPlayer[] }>('expo-video');
/**
 * The list is never emptied between tests, so the player of the screen under test is the last one.
 * It is looked up at each call because opening a screen adds a new one.
 */
const player = () => players[players.length - 1];

const recorder = analytics as unknown as AnalyticsRecorder;
const push = pushMessaging as unknown as PushMessagingDriver;
const turns = orientation as unknown as OrientationDriver;

function openLanding() {
  return renderRouteTree({
    LoginStack: { initialRouteName: 'LandingPage', screens: { LandingPage: LandingScreen, Onboarding: null, Login: null } },
    HomeStack: { screens: { HomeTab: null } },
  }).navigation;
}

/**
 * Names of the top-level routes only. A result of just HomeStack shows that the login stack was
 * replaced and not merely covered.
 */
const rootRoutes = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  ref.getRootState()?.routes.map((r) => r.name);

function endClip() {
  act(() => player().emit('playToEnd'));
}

type Seed = Record<string, string | number | boolean>;
/**
 * The type of each value picks the Storage method, so the text 'true' and the boolean true are
 * stored differently. The introduction flag is seeded as text, skipNotAllowed as a boolean.
 */
function seed(values: Seed) {
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'string') Storage.saveString(key, value);
    else if (typeof value === 'number') Storage.saveNumber(key, value);
    else Storage.saveBoolean(key, value);
  }
}

// The stores' own behaviour has its own tests; here only their calls matter.
jest.mock('../../store/ConfigStore', () => ({ ConfigStore: { fetchConfig: jest.fn(async () => undefined) } }));
jest.mock('../../store/UserInformationStore', () => ({
  UserInformationStore: { fetchUserInformation: jest.fn(async () => undefined) },
}));
jest.mock('../../store/HomeStore', () => {
  const { observable } = jest.requireActual<typeof import('mobx')>('mobx');
  // isLoading has to be observable for the screen to react when it changes. fetchAllData is
  // excluded, since MobX would otherwise wrap the function and the mock's call records could not
  // be reached through the store.
  return { HomeStore: observable({ isLoading: false, fetchAllData: jest.fn(async () => undefined) }, { fetchAllData: false }) };
});

const fetchConfig = jest.mocked(ConfigStore.fetchConfig);
const fetchUserInformation = jest.mocked(UserInformationStore.fetchUserInformation);
const fetchAllData = jest.mocked(HomeStore.fetchAllData);

beforeEach(() => {
  // MobX expects observable state to be changed inside an action.
  runInAction(() => (HomeStore.isLoading = false));
  keyValueStore.clear();
  recorder.clear();
  push.reset();
  turns.reset();
});

afterEach(() => {
  // Some tests switch to fake timers; the next test must not inherit them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('where the end of the splash leads', () => {
  // Each row gives the stored values, the route expected after the clip and the root routes left.
  // An unfinished introduction wins over a signed-in user, and a signed-in user wins over ended
  // skipping. A stored skip count of 0 differs from none at all: the first leads to the home, the
  // second to the login.
  it.each<[string, Seed, string, string[]]>([
    ['a fresh install', {}, 'Onboarding', ['LoginStack']],
    ['an unfinished introduction, even when signed in', { '@IntroductionDone': 'false', '@UserID': '101' }, 'Onboarding', ['LoginStack']],
    ['a signed-in user', { '@IntroductionDone': 'true', '@UserID': '101' }, 'HomeTab', ['HomeStack']],
    ['a signed-in user on a device whose skipping ended', { '@IntroductionDone': 'true', '@UserID': '101', skipNotAllowed: true }, 'HomeTab', ['HomeStack']],
    ['a guest whose skipping ended', { '@IntroductionDone': 'true', skipNotAllowed: true, skipCount: 3 }, 'Login', ['LoginStack']],
    ['a device that never skipped', { '@IntroductionDone': 'true' }, 'Login', ['LoginStack']],
    ['a guest with a stored skip count of 0', { '@IntroductionDone': 'true', skipCount: 0 }, 'HomeTab', ['HomeStack']],
    ['a guest with one skip', { '@IntroductionDone': 'true', skipCount: 1, skipNotAllowed: false }, 'HomeTab', ['HomeStack']],
  ])('%s', (_, values, target, roots) => {
    seed(values);
    const ref = openLanding();
    expect(ref.getCurrentRoute()?.name).toBe('LandingPage');
    endClip();
    expect(ref.getCurrentRoute()?.name).toBe(target);
    expect(rootRoutes(ref)).toEqual(roots);
  });

  it('reads the sign-in state when the clip ends, not when the screen opened', () => {
    seed({ '@IntroductionDone': 'true' });
    const ref = openLanding();
    // Saved after the screen opened but before the clip ends. A sign-in state read at opening
    // would lead to the login instead.
    Storage.saveString('@UserID', '101');
    endClip();
    expect(ref.getCurrentRoute()?.name).toBe('HomeTab');
  });

  it.each([
    ['arrives', (settle: { resolve: () => void }) => settle.resolve()],
    ['fails to arrive', (settle: { reject: (e: Error) => void }) => settle.reject(new Error('offline'))],
  ])('stays until the next screen\'s code has run, and leads on when it %s', async (_, finish) => {
    // Filled by the promise executor, which runs at once when the promise is made, so the test can
    // settle it later by hand.
    const settle = {} as { resolve: () => void; reject: (e: Error) => void };
    const ready = jest.spyOn(preloadHints, 'ready').mockReturnValue(
      new Promise<void>((resolve, reject) => Object.assign(settle, { resolve, reject })),
    );
    seed({ '@IntroductionDone': 'true' });
    const ref = openLanding();
    endClip();
    expect(ready).toHaveBeenCalledWith('Login');
    // The clip has ended, but the screen waits for the pending promise before it navigates.
    expect(ref.getCurrentRoute()?.name).toBe('LandingPage');
    // The async act lets the promise's callbacks run before the route is checked. A rejection must
    // lead on as well, or a failed preload would hold the user on the splash.
    await act(async () => finish(settle as never));
    expect(ref.getCurrentRoute()?.name).toBe('Login');
  });

  it('pauses a play still starting when the screen goes only once it has started', () => {
    seed({ '@IntroductionDone': 'true' });
    const ref = openLanding();
    // Turned off only after opening, so the first play has already been reported as started and
    // the next one will stay pending.
    player().startsAtOnce = false;
    act(() => ref.navigate('Login'));
    // Back on the splash the clip starts again, and the screen goes before it has started.
    act(() => ref.goBack());
    act(() => ref.navigate('Login'));
    // The screen has lost focus, yet the player is still asked to play: the pause is held back
    // until the start is reported.
    expect(player().playing).toBe(true);
    act(() => player().emit('playingChange', { isPlaying: true }));
    expect(player().playing).toBe(false);
  });

  it('plays the clip muted, and from its start again after coming back to the screen', () => {
    const ref = openLanding();
    expect(player().muted).toBe(true);
    expect(player().playing).toBe(true);
    act(() => {
      // Moves the position off zero, so that finding 0 after the return proves the clip was
      // rewound.
      player().currentTime = 3.5;
    });
    endClip();
    expect(ref.getCurrentRoute()?.name).toBe('Onboarding');
    // Covered by the introduction, the clip waits; an end reported meanwhile leads nowhere.
    expect(player().playing).toBe(false);
    // A second end while the screen is covered must not navigate again.
    endClip();
    expect(ref.getCurrentRoute()?.name).toBe('Onboarding');
    act(() => ref.goBack());
    expect(player().currentTime).toBe(0);
    expect(player().playing).toBe(true);
    endClip();
    expect(ref.getCurrentRoute()?.name).toBe('Onboarding');
  });
});

describe('a clip that cannot be played', () => {
  it('moves on a moment after a load or playback error', () => {
    jest.useFakeTimers();
    const ref = openLanding();
    act(() => player().emit('statusChange', { status: 'error', error: { message: 'decoder' } }));
    // One millisecond short of the grace the screen is still there; the next millisecond moves it
    // on. The other timing tests check their limits the same way.
    act(() => jest.advanceTimersByTime(SPLASH_ERROR_GRACE_MS - 1));
    expect(ref.getCurrentRoute()?.name).toBe('LandingPage');
    act(() => jest.advanceTimersByTime(1));
    expect(ref.getCurrentRoute()?.name).toBe('Onboarding');
  });

  it('moves on when the clip never starts to move', () => {
    jest.useFakeTimers();
    seed({ '@IntroductionDone': 'true' });
    const ref = openLanding();
    // No test code touches currentTime here, so it stays 0 and the clip counts as never having
    // started.
    act(() => jest.advanceTimersByTime(SPLASH_START_GRACE_MS - 1));
    expect(ref.getCurrentRoute()?.name).toBe('LandingPage');
    act(() => jest.advanceTimersByTime(1));
    expect(ref.getCurrentRoute()?.name).toBe('Login');
  });

  it('gives a clip that has started until the stall limit to reach its end', () => {
    jest.useFakeTimers();
    seed({ '@IntroductionDone': 'true' });
    const ref = openLanding();
    act(() => {
      // Set before the clock advances, so the start check finds the clip moving and leaves it the
      // longer stall limit, counted from the opening of the screen.
      player().currentTime = 1.2;
      jest.advanceTimersByTime(SPLASH_STALL_LIMIT_MS - 1);
    });
    expect(ref.getCurrentRoute()?.name).toBe('LandingPage');
    act(() => jest.advanceTimersByTime(1));
    expect(ref.getCurrentRoute()?.name).toBe('Login');
  });

  it('leaves no timer behind once the screen is gone', () => {
    jest.useFakeTimers();
    seed({ '@IntroductionDone': 'true', '@UserID': '101' });
    const ref = openLanding();
    act(() => jest.advanceTimersByTime(1000));
    endClip();
    expect(rootRoutes(ref)).toEqual(['HomeStack']);
    // The landing screen is gone; no timer of it is left to fire.
    act(() => jest.advanceTimersByTime(SPLASH_STALL_LIMIT_MS * 2));
    expect(rootRoutes(ref)).toEqual(['HomeStack']);
    // Checked as well as the routes, because a leftover timer might fire without changing any
    // route.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('each time the screen gains focus', () => {
  it('on a fresh install: locks portrait, logs "app_open" bare, loads config and user, subscribes the topics once', () => {
    const subscribe = jest.spyOn(pushMessaging, 'subscribeToTopic');
    openLanding();
    expect(turns.lock()).toBe('portrait');
    expect(recorder.events()).toEqual([{ name: 'app_open', params: undefined }]);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(fetchUserInformation).toHaveBeenCalledTimes(1);
    expect(fetchAllData).not.toHaveBeenCalled();
    // Only the first argument of each call is compared, in call order.
    expect(subscribe.mock.calls.map(([topic]) => topic)).toEqual(['Mentor', 'Course', 'Event']);
    expect(Storage.getBoolean('notificationSubDone')).toBe(true);
  });

  it('runs again on coming back, without subscribing the topics again', () => {
    const subscribe = jest.spyOn(pushMessaging, 'subscribeToTopic');
    const ref = openLanding();
    endClip();
    act(() => ref.goBack());
    expect(recorder.events().map((e) => e.name)).toEqual(['app_open', 'app_open']);
    expect(fetchConfig).toHaveBeenCalledTimes(2);
    expect(fetchUserInformation).toHaveBeenCalledTimes(2);
    // Three calls are the three topics of the first focus; the second focus adds none.
    expect(subscribe).toHaveBeenCalledTimes(3);
  });

  it('subscribes nothing once "notificationSubDone" is true', () => {
    seed({ notificationSubDone: true });
    const subscribe = jest.spyOn(pushMessaging, 'subscribeToTopic');
    openLanding();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('subscribes again at the next focus when the flag could not be stored', () => {
    const subscribe = jest.spyOn(pushMessaging, 'subscribeToTopic');
    // The stored flag is what prevents another subscription, so a failed write must leave the next
    // focus free to try again.
    jest.spyOn(keyValueStore, 'setBoolean').mockImplementation(() => {
      throw new Error('disk full');
    });
    const ref = openLanding();
    endClip();
    act(() => ref.goBack());
    // Three topics at each of two focuses.
    expect(subscribe).toHaveBeenCalledTimes(6);
  });

  // The last column holds the expected arguments, or null where no call may happen. A guest is
  // passed on with null as user id. Only the exact text 'true' counts as a finished introduction,
  // so 'yes' loads nothing.
  it.each<[string, Seed, unknown[] | null]>([
    ['signed in, device id stored, introduction done', { deviceId: 'dev-1', '@IntroductionDone': 'true', '@UserID': '101' }, ['101', 'dev-1']],
    ['a guest with device id and introduction done', { deviceId: 'dev-1', '@IntroductionDone': 'true' }, [null, 'dev-1']],
    ['no device id', { '@IntroductionDone': 'true', '@UserID': '101' }, null],
    ['introduction not done', { deviceId: 'dev-1', '@UserID': '101' }, null],
    ['introduction stored as another text', { deviceId: 'dev-1', '@IntroductionDone': 'yes' }, null],
  ])('home data: %s', (_, values, args) => {
    seed(values);
    openLanding();
    if (args) expect(fetchAllData).toHaveBeenCalledWith(...args);
    else expect(fetchAllData).not.toHaveBeenCalled();
  });

  it('keeps the device id and introduction flag read when the screen was first drawn', () => {
    const ref = openLanding();
    endClip();
    // Both values would allow the fetch, but they arrive after the first draw. The return to the
    // screen still works with what was read then, so nothing is fetched.
    seed({ deviceId: 'dev-late', '@IntroductionDone': 'true' });
    act(() => ref.goBack());
    expect(fetchAllData).not.toHaveBeenCalled();
  });

  it('draws nothing that responds to touch', () => {
    openLanding();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('splash-video')).toBeTruthy();
  });
});

describe('the home drawn while the clip plays', () => {
  // Mounts and unmounts are counted apart, because equal routes alone cannot show whether the home
  // on screen is the one drawn ahead or a second one.
  let homeMounts = 0;
  let homeUnmounts = 0;
  function CountedHome() {
    useEffect(() => {
      homeMounts += 1;
      return () => {
        homeUnmounts += 1;
      };
    }, []);
    return <Text>home</Text>;
  }
  function openWithHome() {
    homeMounts = 0;
    homeUnmounts = 0;
    return renderRouteTree({
      LoginStack: { initialRouteName: 'LandingPage', screens: { LandingPage: LandingScreen, Onboarding: null, Login: null } },
      HomeStack: { screens: { HomeTab: CountedHome } },
    }).navigation;
  }
  // preloadedRoutes is not in the declared state type, hence the cast. It names the routes that
  // are drawn but not yet part of the visible stack.
  const preloaded = (ref: ReturnType<typeof openWithHome>) =>
    (ref.getRootState() as unknown as { preloadedRoutes: { name: string }[] }).preloadedRoutes.map((r) => r.name);
  // An empty async act gives pending effects and promise callbacks time to finish, which matters
  // most before checking that something did not happen.
  const settle = () => act(async () => undefined);

  it('is drawn once its data is in, out of sight, and the clip\'s end shows that same home', async () => {
    // Set before opening, so the screen first meets a home whose data is still loading and must
    // hold off drawing it.
    runInAction(() => (HomeStore.isLoading = true));
    seed({ '@IntroductionDone': 'true', '@UserID': '101', deviceId: 'dev-1' });
    const ref = openWithHome();
    await settle();
    expect(preloaded(ref)).toEqual([]);
    await act(async () => runInAction(() => (HomeStore.isLoading = false)));
    expect(preloaded(ref)).toEqual(['HomeStack']);
    expect(homeMounts).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe('LandingPage');
    endClip();
    expect(ref.getCurrentRoute()?.name).toBe('HomeTab');
    expect(rootRoutes(ref)).toEqual(['HomeStack']);
    // One mount and no unmount across the whole path: the home drawn ahead was shown itself, not
    // thrown away and built again.
    expect([homeMounts, homeUnmounts]).toEqual([1, 0]);
  });

  it.each<[string, Seed]>([
    ['a device going to the login', { '@IntroductionDone': 'true' }],
    ['a fresh install', {}],
  ])('is not drawn for %s', async (_, values) => {
    seed(values);
    const ref = openWithHome();
    await settle();
    expect(preloaded(ref)).toEqual([]);
    expect(homeMounts).toBe(0);
  });

  it('is dropped when another screen opens over the splash before its end', async () => {
    seed({ '@IntroductionDone': 'true', '@UserID': '101', deviceId: 'dev-1' });
    const ref = openWithHome();
    await settle();
    expect(preloaded(ref)).toEqual(['HomeStack']);
    expect(homeMounts).toBe(1);
    act(() => ref.navigate('LoginStack', { screen: 'Login' }));
    expect(ref.getCurrentRoute()?.name).toBe('Login');
    expect(preloaded(ref)).toEqual([]);
    // Leaving for another screen removes the hidden home and really unmounts it, so its effects do
    // not go on running unseen.
    expect(homeUnmounts).toBe(1);
  });

  it('is not drawn once the splash has gone', async () => {
    runInAction(() => (HomeStore.isLoading = true));
    seed({ '@IntroductionDone': 'true', '@UserID': '101' });
    const ref = openWithHome();
    await settle();
    endClip();
    expect(ref.getCurrentRoute()?.name).toBe('HomeTab');
    // The data arrives only now, when the splash has already led on; its end to loading must no
    // longer set off a preload.
    await act(async () => runInAction(() => (HomeStore.isLoading = false)));
    expect(preloaded(ref)).toEqual([]);
    // The single mount is the home opened by the clip's end.
    expect(homeMounts).toBe(1);
  });
});
