import type { AudioPlayer } from './types';

// The browser's player on a stand-in of its media element: the element exists only while
// the queue has a track, so a page that played one and was left holds no media element.

class FakeAudioElement {
  src = '';
  preload = '';
  paused = true;
  ended = false;
  currentTime = 0;
  duration = 30;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  buffered = { length: 0, end: () => 0 };
  error = null;
  listening: { type: string; handler: () => void; signal?: AbortSignal }[] = [];
  addEventListener(type: string, handler: () => void, options?: { signal?: AbortSignal }) {
    this.listening.push({ type, handler, signal: options?.signal });
  }
  fire(type: string) {
    for (const l of this.listening) if (l.type === type && !l.signal?.aborted) l.handler();
  }
  /** Listeners that still hear the element. */
  heard() {
    return this.listening.filter((l) => !l.signal?.aborted).length;
  }
  getAttribute(name: string) {
    return name === 'src' && this.src ? this.src : null;
  }
  removeAttribute() {
    this.src = '';
  }
  load() {
    this.fire('loadstart');
  }
  play() {
    this.paused = false;
    this.fire('playing');
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
}

let elements: FakeAudioElement[] = [];
let player: AudioPlayer;

beforeEach(() => {
  elements = [];
  (globalThis as { Audio?: unknown }).Audio = function Audio() {
    const element = new FakeAudioElement();
    elements.push(element);
    return element;
  };
  jest.isolateModules(() => {
    ({ audioPlayer: player } = jest.requireActual<typeof import('./index.web')>('./index.web'));
  });
});

afterEach(async () => {
  await player.reset().catch(() => undefined);
  delete (globalThis as { Audio?: unknown }).Audio;
});

const track = (name: string) => ({ url: `https://audio.example/${name}.mp3`, title: name });

describe('the browser player’s media element', () => {
  it('is made for the first track, not at set-up, and let go when the queue is emptied', async () => {
    await player.setupPlayer();
    expect(elements).toHaveLength(0);
    await expect(player.getProgress()).resolves.toEqual({ position: 0, duration: 0, buffered: 0 });

    await player.setRate(1.5);
    await player.add([track('a'), track('b')]);
    await player.play();
    await player.skip(1);
    expect(elements).toHaveLength(1);
    const [first] = elements;
    expect(first).toMatchObject({ src: 'https://audio.example/b.mp3', paused: false, playbackRate: 1.5 });

    const states: string[] = [];
    player.addEventListener('playback-state', ({ state }) => states.push(state));
    await player.reset();
    expect(first).toMatchObject({ src: '', paused: true });
    expect(first.heard()).toBe(0);
    // A late event of the old element reaches nobody.
    first.fire('playing');
    expect(states).toEqual(['none']);
    await expect(player.getProgress()).resolves.toEqual({ position: 0, duration: 0, buffered: 0 });

    // The next track gets an element of its own, at the rate last set.
    await player.add(track('c'));
    await player.play();
    expect(elements).toHaveLength(2);
    expect(elements[1]).toMatchObject({ src: 'https://audio.example/c.mp3', paused: false, playbackRate: 1.5 });
    await expect(player.getPlaybackState()).resolves.toBe('playing');
  });
});
