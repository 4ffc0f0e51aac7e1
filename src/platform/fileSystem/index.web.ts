/*
 * Keeps files in the browser as Response entries, in the Cache API or, without it, in a map of
 * blobs. Plain paths become encoded URLs before they reach the store, because the Cache API is
 * keyed by request URL. Playback addresses live apart in blobUrls, keyed by plain path, so a
 * method that replaces or deletes an entry also has to drop that path's address.
 */
import type { FileSystem } from './types';

// The browser has no file system: every path is one entry of the Cache API, and a folder
// is a marker entry under its path + "/". A stored sound plays through a blob: URL.

interface EntryStore {
  get(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

const CACHE_NAME = 'app-files';

function cacheStore(): EntryStore {
  const open = () => caches.open(CACHE_NAME);
  return {
    get: async (key) => (await (await open()).match(key)) ?? undefined,
    put: async (key, response) => (await open()).put(key, response),
    delete: async (key) => {
      await (await open()).delete(key);
    },
    keys: async () => (await (await open()).keys()).map((r) => r.url),
  };
}

// Without the Cache API (a page outside a secure context) files last as long as the page.
function memoryStore(): EntryStore {
  const entries = new Map<string, Blob>();
  return {
    get: async (key) => {
      const blob = entries.get(key);
      // A Response body can be read only once, so the map keeps the blob and each get wraps it in
      // a new Response.
      return blob ? new Response(blob) : undefined;
    },
    put: async (key, response) => {
      entries.set(key, await response.blob());
    },
    delete: async (key) => {
      entries.delete(key);
    },
    keys: async () => [...entries.keys()],
  };
}

const store: EntryStore = typeof caches !== 'undefined' ? cacheStore() : memoryStore();
/**
 * The Cache API accepts only http and https keys, so a page with another kind of origin, or code
 * without a window, gets a fixed one.
 */
const origin = typeof window !== 'undefined' && window.location?.origin?.startsWith('http') ? window.location.origin : 'http://localhost';
/**
 * Each segment is encoded alone: "/tmp/a b" ends in "/__files/tmp/a%20b", and a "?" or "#" in a
 * name cannot end the URL path early.
 */
const fileKey = (path: string) => `${origin}/__files${path.split('/').map(encodeURIComponent).join('/')}`;
const folderKey = (path: string) => `${fileKey(path)}/`;
const folderMark = () => new Response('', { headers: { 'Content-Type': 'text/plain' } });

const blobUrls = new Map<string, string>();
function forgetUrl(path: string) {
  const url = blobUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  blobUrls.delete(path);
}

export const fileSystem = {
  documentsPath: () => '/documents',
  temporaryPath: () => '/tmp',
  async exists(path) {
    return (await store.get(fileKey(path))) !== undefined || (await store.get(folderKey(path))) !== undefined;
  },
  async makeDirectory(path) {
    const parts = path.split('/').filter(Boolean);
    // For "/documents/a" this marks "/documents" and then "/documents/a"; marking an existing
    // folder again just replaces its mark.
    for (let i = 1; i <= parts.length; i++) await store.put(folderKey(`/${parts.slice(0, i).join('/')}`), folderMark());
  },
  async remove(path) {
    forgetUrl(path);
    await store.delete(fileKey(path));
    await store.delete(folderKey(path));
    // The key ends in "/", so removing "/a" takes "/a/x" with it but leaves "/ab".
    const below = folderKey(path);
    for (const key of await store.keys()) if (key.startsWith(below)) await store.delete(key);
    for (const stored of [...blobUrls.keys()]) if (stored.startsWith(`${path}/`)) forgetUrl(stored);
  },
  async download(url, to) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with HTTP ${response.status}`);
    // A dropped connection rejects here; a decoded body is never shorter than its declared length.
    const body = await response.arrayBuffer();
    const declared = Number(response.headers.get('Content-Length'));
    // A missing header turns into 0 and skips this check.
    if (declared > 0 && body.byteLength < declared) throw new Error('The download ended before its whole body arrived');
    const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
    // A download that fails before this point leaves the old file and its playback address as they
    // were.
    forgetUrl(to);
    await store.put(fileKey(to), new Response(body, { headers: { 'Content-Type': type } }));
  },
  async move(from, to) {
    const entry = await store.get(fileKey(from));
    if (!entry) throw new Error(`Nothing at ${from}`);
    forgetUrl(to);
    // The target is written before the source is deleted, so a failed put does not lose the file.
    await store.put(fileKey(to), entry);
    await store.delete(fileKey(from));
    forgetUrl(from);
  },
  async playableUrl(path) {
    // One address per path is reused until forgetUrl drops it; a new one for each call would keep
    // the earlier ones alive as long as the page.
    const known = blobUrls.get(path);
    if (known) return known;
    const entry = await store.get(fileKey(path));
    if (!entry) throw new Error(`Nothing at ${path}`);
    const url = URL.createObjectURL(await entry.blob());
    blobUrls.set(path, url);
    return url;
  },
} satisfies FileSystem;
