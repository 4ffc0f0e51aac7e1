/*
 * Keeps files as base64 text in a map without decoding it, so a read returns exactly the text that
 * was written. A test can arrange for one write to fail.
 */
import type { Documents, DocumentsDriver } from './types';

/** An in-memory folder for tests. */
export function createMemoryDocuments(): Documents & DocumentsDriver {
  let files = new Map<string, string>();
  let writeFailure: string | null = null;
  return {
    exists: async (name) => files.has(name),
    writeBase64: async (name, base64) => {
      if (writeFailure !== null) {
        // Cleared before the throw, so one write fails and the next goes through; the failed one
        // leaves the old content in place.
        const message = writeFailure;
        writeFailure = null;
        throw new Error(message);
      }
      files.set(name, base64);
    },
    readBase64: async (name) => {
      const data = files.get(name);
      if (data === undefined) throw new Error(`No file ${name}`);
      return data;
    },
    rename: async (from, to) => {
      const data = files.get(from);
      if (data === undefined) throw new Error(`No file ${from}`);
      // Deleting before setting keeps the file when both names are the same.
      files.delete(from);
      files.set(to, data);
    },
    remove: async (name) => {
      files.delete(name);
    },
    uriOf: (name) => `file:///documents/${name}`,
    names: () => [...files.keys()],
    failNextWrite: (message) => {
      writeFailure = message;
    },
    reset: () => {
      files = new Map();
      writeFailure = null;
    },
  };
}
