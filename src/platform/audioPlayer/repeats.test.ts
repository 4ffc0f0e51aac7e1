/*
 * Loads the real browser and native player modules against fake media and puts both through the
 * same two scenarios. Each driver factory installs its fake, loads a fresh copy of the module and
 * returns two triggers, one for the media's end and one for its playing. The shared `start`
 * function sets up the player and records states, and the teardown removes the fakes so that the
 * platforms do not mix.
 */
import type { AudioPlayer, PlaybackState } from './types';

// Each platform's player on a stand-in of its media element: a repeating track reports
// every start over as ready then playing, as its first start, so a listener can count
// the repeats; a track that plays on through its end without a repeat reports nothing more.

type Driver = {
  player: AudioPlayer;
  /** The media reaches its end. */
  end(): void;
  /** The media is playing (again). */
  playing(): void;
};

/**
 * Models only what the browser backend touches. `load` fires its events synchronously, while
 * `play` fires none, so a test decides when `playing` arrives. The listener options are ignored,
 * so handlers stay attached even after the player aborts its signal.
 */
class FakeAudioElement {
  src = '';
  preload = '';
  paused = true;
  ended = false;
  currentTime = 0;
  duration = 14;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  buffered = { length: 0, end: () => 0 };
  error = null;
  private listeners = new Map<string, Array<() => void>>();
  addEventListener(type: string, handler: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), handler]);
  }
  fire(type: string) {
    for (const handler of this.listeners.get(type) ?? []) handler();
  }
  getAttribute(name: string) {
    // Gives null for an empty source, which is how the player tells an emptied element from a
    // loading one.
    return name === 'src' && this.src ? this.src : null;
  }
  removeAttribute() {
    this.src = '';
  }
  load() {
    this.fire('loadstart');
    this.fire('canplay');
  }
  play() {
    this.paused = false;
    this.ended = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
}

function webDriver(): Driver {
  const elements: FakeAudioElement[] = [];
  // A constructor that returns an object makes `new Audio()` yield that object, which lets the
  // driver keep hold of the element the player creates.
  (globalThis as { Audio?: unknown }).Audio = function Audio() {
    const element = new FakeAudioElement();
    elements.push(element);
    return element;
  };
  let player!: AudioPlayer;
  // The module creates its player and queue as it loads, so an isolated copy keeps one test's
  // queue out of the next.
  jest.isolateModules(() => {
    ({ audioPlayer: player } = jest.requireActual<typeof import('./index.web')>('./index.web'));
  });
  // Looked up on each use, because the player makes its element only when a track is loaded.
  const media = () => elements[elements.length - 1];
  return {
    player,
    end: () => {
      const element = media();
      // Both flags are set before `pause` fires: the player ignores a pause on an ended element,
      // so only the end is reported.
      element.paused = true;
      element.ended = true;
      element.fire('pause');
      element.fire('ended');
    },
    playing: () => media().fire('playing'),
  };
}

type Status = { playing: boolean; isLoaded: boolean; isBuffering: boolean; didJustFinish: boolean; error?: string };

function expoAudioDriver(): Driver {
  let onStatus: (status: Status) => void = () => undefined;
  const native = {
    currentTime: 0,
    duration: 14,
    addListener: (_: string, listener: (status: Status) => void) => {
      // Captured during set-up, when the backend subscribes; until then a status goes nowhere.
      onStatus = listener;
    },
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    setPlaybackRate: jest.fn(),
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
  };
  // Has to come before the module is required below, since the import is resolved at that moment.
  jest.doMock('expo-audio', () => ({ createAudioPlayer: () => native, setAudioModeAsync: async () => undefined }));
  let player!: AudioPlayer;
  jest.isolateModules(() => {
    ({ audioPlayer: player } = jest.requireActual<typeof import('./index.native')>('./index.native'));
  });
  // Fills in a loaded, idle status, so each trigger names only the fields that matter to it.
  const status = (fields: Partial<Status>) => onStatus({ playing: false, isLoaded: true, isBuffering: false, didJustFinish: false, ...fields });
  return {
    player,
    end: () => status({ didJustFinish: true }),
    playing: () => {
      native.currentTime = 0.1;
      status({ playing: true });
    },
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the seek and the play that follows
 * it are done before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let current: AudioPlayer | null = null;
afterEach(async () => {
  // A playing player keeps its progress timer.
  await current?.reset();
  current = null;
  jest.dontMock('expo-audio');
  delete (globalThis as { Audio?: unknown }).Audio;
});

describe.each([
  ['the browser', webDriver],
  ['expo-audio', expoAudioDriver],
])('%s player', (_name, makeDriver) => {
  async function start(repeat: 'track' | 'off') {
    const driver = makeDriver();
    const { player } = driver;
    current = player;
    const states: PlaybackState[] = [];
    await player.setupPlayer();
    player.addEventListener('playback-state', ({ state }) => states.push(state));
    // Called with an empty queue on purpose: the wish to play is remembered, and the `add` below
    // starts the track.
    await player.play();
    await player.add({ url: 'https://audio.example/breathing-calm.mp3' });
    await player.setRepeatMode(repeat);
    driver.playing();
    return { driver, states };
  }

  it('reports each repeat of a repeating track as ready, then playing', async () => {
    const { driver, states } = await start('track');
    expect(states.slice(-1)).toEqual(['playing']);
    const before = states.length;
    for (let repeat = 0; repeat < 2; repeat++) {
      driver.end();
      await flush();
      driver.playing();
    }
    // The state stays `playing` through the seek back, so an end adds nothing by itself. Each
    // following `playing` trigger adds `ready` and `playing`, making four entries for two repeats.
    expect(states.slice(before)).toEqual(['ready', 'playing', 'ready', 'playing']);
  });

  it('a track without repeat ends, and a replay reports playing once', async () => {
    const { driver, states } = await start('off');
    const before = states.length;
    driver.end();
    await flush();
    expect(states.slice(before)).toEqual(['ended']);
    await driver.player.play();
    driver.playing();
    // The backend sends `ready` first here too, but the queue is in `ended` and lets only
    // `playing` through.
    expect(states.slice(before)).toEqual(['ended', 'playing']);
  });
});
