/*
 * Drives a fresh `MeditationStoreClass` against a scripted file system and stubbed controller
 * replies, then checks the state it ends in. A breathing load runs end to end: the reply names a
 * sound, the cache folder is searched, and a download passes through a temporary file before it
 * moves in. Each table row gives the starting files and served addresses, then the downloads and
 * paths expected. The smaller groups cover how a sound key becomes a file name and how the track
 * list treats its selection.
 */
import { buildSettings } from '../constants/buildSettings';
import { fileSystem } from '../platform/fileSystem';
import type { FileSystemDriver, FileSystemFailure, FileSystemOperation } from '../platform/fileSystem/types';
import { MeditationExerciseController } from '../services/MeditationExerciseController';
import type { BreathingPattern, MeditationTrack } from '../services/records';

import { breathingCachePaths, breathingSoundSource, resolvesInside } from './breathingCache';
import { MeditationStoreClass } from './MeditationStore';

/**
 * The same object the store imports, widened so the tests can call its driver methods too; a file
 * seeded here is what the store's `exists` finds.
 */
const files = fileSystem as typeof fileSystem & FileSystemDriver;
const FOLDER = '/documents/breathing_audio';
const host = buildSettings.audioHostUrl;

const pattern = (audioUrl: string): BreathingPattern => ({ audioUrl, breathInDuration: 4, breathHoldDuration: 4, breathOutDuration: 6 });
/**
 * `as never` fits the envelope to either controller method and lets a test pass broken data, such
 * as undefined.
 */
const envelope = (data: unknown) => ({ success: true, message: '', data }) as never;
const tracks: MeditationTrack[] = [
  { duration: 300, audioUrl: 'm5' },
  { duration: 600, audioUrl: 'm10' },
  { duration: 900, audioUrl: 'm15' },
];

let breathingReply: jest.SpyInstance;
let meditationReply: jest.SpyInstance;

// Files left by one test would make the next one's sound look cached and skip its download, so the
// shared file system is reset first.
beforeEach(() => {
  files.reset();
  breathingReply = jest.spyOn(MeditationExerciseController, 'getBreathingAudioList').mockResolvedValue(envelope([pattern('calm')]));
  meditationReply = jest.spyOn(MeditationExerciseController, 'getMeditationAudioList').mockResolvedValue(envelope(tracks));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `reply` counts by presence, not value: `reply: undefined` makes an envelope without data, while
 * a setup that leaves it out gets the default `calm` record.
 */
type Setup = { seed?: string[]; serve?: Record<string, string>; fail?: [FileSystemOperation, FileSystemFailure]; reply?: unknown };

describe('getBreathingAudio', () => {
  const cases: Array<{
    name: string;
    setup: Setup;
    downloads: string[];
    /**
     * What is left under the documents folder, in the order listed. An empty list means the load
     * failed before it touched the disk; a failed download still leaves the folder, which is made
     * beforehand.
     */
    after: string[];
    failed: boolean;
  }> = [
    {
      name: 'a fresh device: the folder is made and the sound downloaded into it',
      setup: { serve: { [`${host}calm`]: 'sound' } },
      downloads: [`${host}calm`],
      after: [FOLDER, `${FOLDER}/calm.mp3`],
      failed: false,
    },
    {
      name: 'folder and file present: no download',
      setup: { seed: [`${FOLDER}/calm.mp3`] },
      downloads: [],
      after: [FOLDER, `${FOLDER}/calm.mp3`],
      failed: false,
    },
    {
      name: 'a new audioUrl: the folder is emptied and receives only the new sound',
      setup: { seed: [`${FOLDER}/old.mp3`, `${FOLDER}/stray.tmp`], serve: { [`${host}calm`]: 'sound' } },
      downloads: [`${host}calm`],
      after: [FOLDER, `${FOLDER}/calm.mp3`],
      failed: false,
    },
    {
      name: 'a 404 leaves nothing that passes as cached',
      setup: {},
      downloads: [`${host}calm`],
      after: [FOLDER],
      failed: true,
    },
    {
      name: 'a body cut short leaves nothing that passes as cached',
      setup: { serve: { [`${host}calm`]: 'a whole sound' }, fail: ['download', { kind: 'cut' }] },
      downloads: [`${host}calm`],
      after: [FOLDER],
      failed: true,
    },
    {
      name: 'a refused move fails the load',
      setup: { serve: { [`${host}calm`]: 'sound' }, fail: ['move', { kind: 'io', message: 'disk full' }] },
      downloads: [`${host}calm`],
      after: [FOLDER],
      failed: true,
    },
    {
      name: 'a key with "/" and "\\" is one file name inside the folder',
      setup: { reply: [pattern('../up/..\\x')], serve: { [`${host}../up/..\\x`]: 'sound' } },
      downloads: [`${host}../up/..\\x`],
      after: [FOLDER, `${FOLDER}/..%2Fup%2F..%5Cx.mp3`],
      failed: false,
    },
    { name: 'a reply without data fails', setup: { reply: undefined }, downloads: [], after: [], failed: true },
    { name: 'an empty list fails', setup: { reply: [] }, downloads: [], after: [], failed: true },
    { name: 'a record without audioUrl fails', setup: { reply: [{ breathInDuration: 4 }] }, downloads: [], after: [], failed: true },
  ];

  it.each(cases)('$name', async ({ setup, downloads, after, failed }) => {
    for (const path of setup.seed ?? []) files.seedFile(path);
    for (const [url, body] of Object.entries(setup.serve ?? {})) files.serve(url, body);
    if (setup.fail) files.failNext(...setup.fail);
    if ('reply' in setup) breathingReply.mockResolvedValue(envelope(setup.reply));
    const store = new MeditationStoreClass();
    const earlier = pattern('earlier');
    store.breathingAudio = earlier;

    // Not awaited yet: the loading flag is set before the first await, so it must already read
    // true when the call returns.
    const load = store.getBreathingAudio();
    expect(store.isLoadingBreathing).toBe(true);
    await load;

    expect(store.isLoadingBreathing).toBe(false);
    expect(files.downloads()).toEqual(downloads);
    expect(files.paths().filter((p) => p.startsWith('/documents/'))).toEqual(after);
    // The temporary file has to be gone on both ways out: moved on success, removed in the catch
    // on failure. The trailing slash keeps an entry for the temporary folder itself from matching.
    expect(files.paths().filter((p) => p.startsWith('/tmp/'))).toEqual([]);
    if (failed) {
      expect(store.breathingError).toBeInstanceOf(Error);
      // `toBe` demands the very object set above, so a failed load may not even swap in an equal
      // copy.
      expect(store.breathingAudio).toBe(earlier);
    } else {
      expect(store.breathingError).toBeNull();
      expect(store.breathingAudio).toEqual((setup.reply as BreathingPattern[] | undefined)?.[0] ?? pattern('calm'));
    }
  });

  it('keeps the record unset until the sound is on the device, then clears an old error', async () => {
    files.serve(`${host}calm`, 'sound');
    files.holdDownloads();
    const store = new MeditationStoreClass();
    store.breathingError = new Error('Network request failed');
    const load = store.getBreathingAudio();
    // A zero timer fires after the queued promise steps, which brings the load up to the held
    // download; the record must still be unset there.
    await new Promise((r) => setTimeout(r, 0));
    expect(files.downloads()).toEqual([`${host}calm`]);
    expect(store.breathingAudio).toEqual({});
    expect(store.breathingError).not.toBeNull();
    files.releaseDownloads();
    await load;
    expect(store.breathingAudio).toEqual(pattern('calm'));
    expect(store.breathingError).toBeNull();
  });

  // The second call gets the first one's promise. Run on its own, it could find the folder but not
  // yet `calm.mp3`, remove the folder and start a second download.
  it('shares one running load between two calls, so the folder is never emptied under a download', async () => {
    files.serve(`${host}calm`, 'sound');
    files.holdDownloads();
    const store = new MeditationStoreClass();
    const first = store.getBreathingAudio();
    const second = store.getBreathingAudio();
    await new Promise((r) => setTimeout(r, 0));
    files.releaseDownloads();
    await Promise.all([first, second]);
    expect(breathingReply).toHaveBeenCalledTimes(1);
    expect(files.downloads()).toHaveLength(1);
    expect(files.paths()).toContain(`${FOLDER}/calm.mp3`);

    // Once it has ended, the next call asks for the record again.
    await store.getBreathingAudio();
    expect(breathingReply).toHaveBeenCalledTimes(2);
    // Still one download, because the file from the first load is found.
    expect(files.downloads()).toHaveLength(1);
  });

  it('stores the offline error unchanged', async () => {
    const offline = new Error('Network request failed');
    breathingReply.mockRejectedValue(offline);
    const store = new MeditationStoreClass();
    await store.getBreathingAudio();
    expect(store.breathingError).toBe(offline);
  });
});

describe('the cache file name', () => {
  // A separator in the key is escaped, so it cannot open a subfolder. `..` needs no escape: with
  // the extension it becomes `...mp3`, an ordinary name.
  it.each([
    ['calm', `${FOLDER}/calm.mp3`],
    ['sounds/calm', `${FOLDER}/sounds%2Fcalm.mp3`],
    ['..', `${FOLDER}/...mp3`],
  ])('%s is kept as %s', (audioUrl, file) => {
    expect(breathingCachePaths('/documents', audioUrl)).toEqual({ folder: FOLDER, file });
  });

  // Inside means directly in the folder: `sub/x.mp3` is refused though it lies beneath it, and
  // `a/../../b.mp3` climbs out to `/documents/b.mp3`.
  it.each([
    ['../escape.mp3', false],
    ['a/../../b.mp3', false],
    ['..\\b.mp3', false],
    ['plain.mp3', true],
    ['sub/x.mp3', false],
  ])('a name %s resolves inside: %s', (name, inside) => {
    expect(resolvesInside(FOLDER, `${FOLDER}/${name}`)).toBe(inside);
    // The third argument replaces the name made from the key, which lets a climbing name reach the
    // check. On null the store skips caching and still publishes the record.
    expect(breathingCachePaths('/documents', 'x', name) !== null).toBe(inside);
  });

  it('plays the cached file when it is there, else streams from the audio host', async () => {
    expect(await breathingSoundSource({ audioUrl: 'calm' })).toBe(`${host}calm`);
    files.seedFile(`${FOLDER}/calm.mp3`);
    expect(await breathingSoundSource({ audioUrl: 'calm' })).toBe(`file://${FOLDER}/calm.mp3`);
  });
});

describe('getMeditationAudio', () => {
  // The second track is the chosen one below, so a kept choice cannot be mistaken for the default
  // choice of the first.
  const earlier: MeditationTrack[] = [
    { duration: 120, audioUrl: 'a' },
    { duration: 240, audioUrl: 'b' },
  ];
  // `reply` is a function so that the rejected promise is made when the store asks; built with the
  // table, it would reject with nothing handling it.
  it.each<{ name: string; reply: () => Promise<unknown>; list: MeditationTrack[]; selected: Partial<MeditationTrack>; failed: boolean }>([
    { name: 'a list: stored, first track selected', reply: async () => envelope(tracks), list: tracks, selected: tracks[0], failed: false },
    { name: 'an empty list: stored, nothing selected', reply: async () => envelope([]), list: [], selected: {}, failed: false },
    { name: 'no data: list and choice kept', reply: async () => envelope(undefined), list: earlier, selected: earlier[1], failed: true },
    { name: 'a thrown request: list and choice kept', reply: () => Promise.reject(new Error('Network request failed')), list: earlier, selected: earlier[1], failed: true },
  ])('$name', async ({ reply, list, selected, failed }) => {
    meditationReply.mockImplementation(reply);
    const store = new MeditationStoreClass();
    store.meditationAudioList = earlier;
    store.setSelectedAudio(earlier[1]);
    const old = new Error('old');
    store.meditationError = old;

    const load = store.getMeditationAudio();
    expect(store.isLoading).toBe(true);
    // The old error stays up while the load runs.
    expect(store.meditationError).toBe(old);
    await load;

    expect(store.isLoading).toBe(false);
    expect(store.meditationAudioList).toEqual(list);
    expect(store.selectedAudio).toEqual(selected);
    if (failed) {
      expect(store.meditationError).toBeInstanceOf(Error);
      // A failure must replace the old error; the instance check alone would pass if the old one
      // were still there.
      expect(store.meditationError).not.toBe(old);
    } else expect(store.meditationError).toBeNull();
  });
});
