/*
 * Stores each file as a Blob in one IndexedDB object store. Reads and writes go through `run`,
 * which waits for the shared connection, opens a transaction and settles when that ends. Base64
 * exists only at the edges: it is decoded before a write and encoded after a read.
 */
import { base64ToBytes, bytesToBase64 } from '../base64';
import type { Documents } from './types';

// The browser has no documents folder: files live in IndexedDB, keyed by name, as Blobs.
const DB_NAME = 'documents';
const STORE = 'files';

/**
 * Holds the promise and not the database, so calls made during the opening share one request.
 */
let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Object stores can be created only during an upgrade, which here means the first opening at
    // version 1.
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  }).catch((error: unknown) => {
    // Forgets a failed opening, so the next call tries again instead of getting the same
    // rejection.
    opening = null;
    throw error;
  });
  return opening;
}

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T> | void): Promise<T | undefined> {
  const db = await database();
  return new Promise<T | undefined>((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = work(tx.objectStore(STORE));
    // Waits for the transaction and not just the request, so a write is committed before the
    // caller goes on.
    tx.oncomplete = () => resolve(request ? request.result : undefined);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

async function read(name: string): Promise<Blob> {
  const value = await run<unknown>('readonly', (store) => store.get(name));
  // An unknown name gives undefined, which fails this check too.
  if (!(value instanceof Blob)) throw new Error(`No file ${name}`);
  return value;
}

export const documents = {
  exists: async (name) => (await run<number>('readonly', (store) => store.count(name))) !== 0,
  writeBase64: async (name, base64) => {
    const blob = new Blob([base64ToBytes(base64)]);
    await run('readwrite', (store) => store.put(blob, name));
  },
  readBase64: async (name) => bytesToBase64(new Uint8Array(await (await read(name)).arrayBuffer())),
  rename: async (from, to) => {
    // Reading first makes a missing source reject before anything is written.
    const blob = await read(from);
    // One transaction, so the new name never shows half a move.
    await run('readwrite', (store) => {
      store.put(blob, to);
      store.delete(from);
    });
  },
  remove: async (name) => {
    await run('readwrite', (store) => store.delete(name));
  },
  uriOf: (_name: string) => null,
} satisfies Documents;
