import type { StartupChunks } from './types';

/** Where the exported page names its shared chunk (written by scripts/lib/exportWeb.mjs). */
export const SHARED_CHUNK_META = 'app-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;
const loaderKey = () => `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Reads the shared chunk's address, accepting only a script of this page's own origin. */
export function sharedChunkPath(doc: Pick<Document, 'querySelector'>, origin: string): string | null {
  const content = doc.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (!content) return null;
  try {
    const url = new URL(content, origin);
    return url.origin === origin && url.pathname.endsWith('.js') ? url.pathname : null;
  } catch {
    return null;
  }
}

/**
 * Wraps the bundle loader so no chunk load settles before the shared chunk is here too: the
 * modules of every later chunk need it. A chunk only defines its modules when it arrives, so
 * both are fetched at once and nothing runs until both have.
 */
export function wrapLoader(target: Record<string, unknown>, shared: string, key = loaderKey()): void {
  const original = target[key] as (LoadBundle & { sharedFirst?: true }) | undefined;
  if (typeof original !== 'function' || original.sharedFirst) return;
  let sharedLoaded: Promise<void> | null = null;
  const loadShared = () =>
    (sharedLoaded ??= original(shared).catch((error: unknown) => {
      // A failed fetch is tried again by the next chunk load.
      sharedLoaded = null;
      throw error;
    }));
  const wrapped: LoadBundle & { sharedFirst?: true } = async (path) => {
    await Promise.all([loadShared(), path === shared ? undefined : original(path)]);
  };
  wrapped.sharedFirst = true;
  target[key] = wrapped;
}

export const startupChunks = {
  deferSharedChunk() {
    if (typeof document === 'undefined') return;
    const shared = sharedChunkPath(document, location.origin);
    if (shared) wrapLoader(globalThis as unknown as Record<string, unknown>, shared);
  },
  heavyCodeWaitsForPaint: true,
  afterPaint(task) {
    // A frame callback runs just before the frame is painted; a task it queues, just after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  },
} satisfies StartupChunks;
