/*
 * Checks the two halves of the web port without a browser: the wrapped bundle loader and the
 * reading of the shared chunk's address. The loader is a fake whose promises stay open until a
 * test settles them, so the order of arrival can be chosen. Each test passes its own target object
 * and key, which keeps the real global loader out of it.
 */
import { sharedChunkPath, wrapLoader } from './index.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const KEY = '__loadBundleAsync';

/** A bundle loader whose fetches the test settles by hand. */
function fakeLoader() {
  // Keyed by path, so a second request for a path replaces the first, and settle then acts on the
  // newest one.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const calls: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        calls.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, calls, settle: (path: string, error?: Error) => (error ? pending.get(path)!.reject(error) : pending.get(path)!.resolve()) };
}

/**
 * A timer callback runs after the queued promise reactions, so a load that could have settled has
 * done so by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the chunk loader once the shared chunk is deferred', () => {
  it('fetches the shared chunk beside the first chunk, once, and settles a load only when both are here', async () => {
    const loader = fakeLoader();
    const target: Record<string, unknown> = { [KEY]: loader.load };
    wrapLoader(target, SHARED, KEY);
    const load = target[KEY] as (p: string) => Promise<void>;

    let done = false;
    const first = load('/a.js').then(() => (done = true));
    // Both requests go out synchronously within the call, the shared chunk first, so no waiting is
    // needed before this check.
    expect(loader.calls).toEqual([SHARED, '/a.js']);
    loader.settle('/a.js');
    await flush();
    expect(done).toBe(false);
    loader.settle(SHARED);
    await first;

    const second = load('/b.js');
    // The shared promise is kept once it has resolved, so the second load adds only its own path.
    expect(loader.calls).toEqual([SHARED, '/a.js', '/b.js']);
    loader.settle('/b.js');
    await second;
  });

  it('asks for the shared chunk again after a failed fetch', async () => {
    const loader = fakeLoader();
    const target: Record<string, unknown> = { [KEY]: loader.load };
    wrapLoader(target, SHARED, KEY);
    const load = target[KEY] as (p: string) => Promise<void>;

    const failed = load('/a.js');
    loader.settle('/a.js');
    // The chunk itself arrived, yet the load must still reject, because its modules need the
    // shared ones.
    loader.settle(SHARED, new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    const retried = load('/a.js');
    // The failed promise was dropped before the error reached the caller, so this load starts a
    // second fetch.
    expect(loader.calls.filter((p) => p === SHARED)).toHaveLength(2);
    loader.settle(SHARED);
    loader.settle('/a.js');
    await retried;
  });

  it('wraps a loader once, and leaves a page without a loader alone', () => {
    const loader = fakeLoader();
    const target: Record<string, unknown> = { [KEY]: loader.load };
    wrapLoader(target, SHARED, KEY);
    const wrapped = target[KEY];
    // The wrapper carries a mark that the second call recognises; without it the loaders would
    // nest.
    wrapLoader(target, SHARED, KEY);
    expect(target[KEY]).toBe(wrapped);

    const bare: Record<string, unknown> = {};
    wrapLoader(bare, SHARED, KEY);
    expect(bare).toEqual({});
  });
});

describe('the shared chunk the page names', () => {
  const page = (content: string | null) => ({
    querySelector: () => (content === null ? null : { content }),
  }) as unknown as Pick<Document, 'querySelector'>;

  it.each([
    ['a script of this page', SHARED, SHARED],
    ['a full address on this origin', `https://app.example${SHARED}`, SHARED],
    ['another origin', `https://cdn.evil.example${SHARED}`, null],
    ['not a script', '/_expo/static/js/web/__common-abc.css', null],
    ['an empty tag', '', null],
    ['no tag', null, null],
  ])('%s', (_case, content, expected) => {
    // An accepted address comes back as its path alone, so the full address and the bare path give
    // the same result.
    expect(sharedChunkPath(page(content), 'https://app.example')).toBe(expected);
  });
});
