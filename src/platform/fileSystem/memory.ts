/*
 * Simulates a file system with a map of file contents and a set of folder paths, both keyed by
 * plain path. A scripted failure waits under its operation's name and is used up by the next call
 * of that operation. Downloads take their body from the served table and can be held, so a test
 * can look at the state while they are pending. The methods share these variables through the
 * closure, and reset replaces them all.
 */
import type { FileSystem, FileSystemDriver, FileSystemFailure, FileSystemOperation } from './types';

/** Parent folder of a plain path ("" for the root). */
export function parentOf(path: string): string {
  // "/a/b" gives "/a"; "/a" (index 0) and "a" (index -1) both count as lying in the root.
  const i = path.lastIndexOf('/');
  return i <= 0 ? '' : path.slice(0, i);
}

const failureError = (failure: FileSystemFailure): Error => {
  switch (failure.kind) {
    case 'status':
      return new Error(`Download failed with HTTP ${failure.status}`);
    case 'cut':
      return new Error('The download ended before its whole body arrived');
    case 'offline':
      return new Error('Network request failed');
    default:
      return new Error(failure.message ?? 'File system failure');
  }
};

/**
 * Files and folders in memory, with downloads served from a table and failures scripted
 * per operation. Jest uses it, and the browser falls back to it without the Cache API.
 */
export function createMemoryFileSystem(roots = { documents: '/documents', temporary: '/tmp' }): FileSystem & FileSystemDriver {
  let files = new Map<string, string>();
  let folders = new Set<string>();
  let served = new Map<string, string>();
  let failures = new Map<FileSystemOperation, FileSystemFailure>();
  let asked: string[] = [];
  let held: Array<() => void> | null = null;

  // Reading a failure also removes it, so it hits one call. The map holds one per operation:
  // scripting a second before the first is used replaces it.
  const enter = (operation: FileSystemOperation): FileSystemFailure | undefined => {
    const failure = failures.get(operation);
    failures.delete(operation);
    return failure;
  };
  const check = (operation: FileSystemOperation) => {
    const failure = enter(operation);
    if (failure) throw failureError(failure);
  };
  const addFolders = (path: string) => {
    // "/a/b/c" adds itself, then "/a/b" and "/a", and stops at the root's "".
    for (let p = path; p !== ''; p = parentOf(p)) folders.add(p);
  };
  const writeFile = (path: string, content: string) => {
    // A file directly in the root needs no folder entry; elsewhere the parent must have been added
    // first, by makeDirectory or seedFile.
    if (!folders.has(parentOf(path)) && parentOf(path) !== '') throw new Error(`No folder for ${path}`);
    files.set(path, content);
  };

  return {
    documentsPath: () => roots.documents,
    temporaryPath: () => roots.temporary,
    async exists(path) {
      check('exists');
      return files.has(path) || folders.has(path);
    },
    async makeDirectory(path) {
      check('makeDirectory');
      if (files.has(path)) throw new Error(`A file is at ${path}`);
      addFolders(path);
    },
    async remove(path) {
      check('remove');
      files.delete(path);
      folders.delete(path);
      const below = `${path}/`;
      for (const f of [...files.keys()]) if (f.startsWith(below)) files.delete(f);
      for (const d of [...folders]) if (d.startsWith(below)) folders.delete(d);
    },
    async download(url, toPath) {
      asked.push(url);
      // The failure is taken before the wait, so one scripted while this download is held goes to
      // a later download.
      const failure = enter('download');
      // The promise's callback runs at once, so held is still the queue just tested. The body is
      // looked up after the release, so serve can still set it during the wait.
      if (held) await new Promise<void>((resolve) => held?.push(resolve));
      if (failure?.kind === 'cut') {
        const body = served.get(url) ?? 'partial body';
        // Keeps the first half, rounded down but at least one character if there is one: 5
        // characters leave 2, and the default text of 12 leaves 6.
        writeFile(toPath, body.slice(0, Math.max(1, Math.floor(body.length / 2))));
      }
      if (failure) throw failureError(failure);
      const body = served.get(url);
      if (body === undefined) throw failureError({ kind: 'status', status: 404 });
      writeFile(toPath, body);
    },
    async move(fromPath, toPath) {
      check('move');
      const content = files.get(fromPath);
      if (content === undefined) throw new Error(`Nothing at ${fromPath}`);
      // This throws when the target's folder is missing, and the source is then still in place.
      writeFile(toPath, content);
      files.delete(fromPath);
    },
    async playableUrl(path) {
      check('playableUrl');
      if (!files.has(path)) throw new Error(`Nothing at ${path}`);
      return `file://${path}`;
    },

    paths: () => [...files.keys(), ...folders].sort(),
    seedFile(path, content = 'sound') {
      addFolders(parentOf(path));
      files.set(path, content);
    },
    serve(url, content) {
      served.set(url, content);
    },
    failNext(operation, failure) {
      failures.set(operation, failure);
    },
    holdDownloads() {
      // A repeated call keeps the same queue, so downloads already waiting in it can still be
      // released.
      held = held ?? [];
    },
    releaseDownloads() {
      const waiting = held ?? [];
      // Cleared before the waiting downloads resume, so new ones are no longer held.
      held = null;
      for (const go of waiting) go();
    },
    downloads: () => asked.slice(),
    reset() {
      files = new Map();
      folders = new Set();
      served = new Map();
      failures = new Map();
      asked = [];
      held = null;
    },
  };
}
