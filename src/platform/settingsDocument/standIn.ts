/*
 * Documents and their watchers live in two maps under the same "collection/id" key. A watch joins
 * the listener set of its path and gets the stored state in a microtask; deliver and remove first
 * change the stored document, then push the matching snapshot through that set. A path may be
 * watched before its document exists, and its first snapshot then says so.
 */
import { ListenerSet } from '../recorder';
import type { DocumentSnapshot, SettingsDocumentDriver, SettingsDocumentService } from './types';

type Event = { kind: 'snapshot'; snapshot: DocumentSnapshot } | { kind: 'error'; error: unknown };

/**
 * Local stand-in for the hosted document database: documents live in memory and
 * every change is pushed to the watchers of that document, like a live watch.
 */
export function createSettingsDocumentStandIn(): SettingsDocumentService & SettingsDocumentDriver {
  const docs = new Map<string, Record<string, unknown>>();
  const channels = new Map<string, ListenerSet<Event>>();
  const channel = (path: string) => {
    let c = channels.get(path);
    if (!c) {
      c = new ListenerSet<Event>();
      channels.set(path, c);
    }
    return c;
  };
  const pathOf = (collection: string, id: string) => `${collection}/${id}`;

  return {
    watch(collection, documentId, onSnapshot, onError) {
      const path = pathOf(collection, documentId);
      // Snapshots and errors share one listener set per path, so the event's kind picks which
      // callback runs.
      const off = channel(path).add((e) => (e.kind === 'snapshot' ? onSnapshot(e.snapshot) : onError(e.error)));
      const current = docs.get(path);
      // A live watch reports the current state first.
      queueMicrotask(() => onSnapshot({ exists: current !== undefined, data: current }));
      return off;
    },
    deliver(collection, documentId, data) {
      const path = pathOf(collection, documentId);
      docs.set(path, data);
      channel(path).emit({ kind: 'snapshot', snapshot: { exists: true, data } });
    },
    remove(collection, documentId) {
      const path = pathOf(collection, documentId);
      docs.delete(path);
      channel(path).emit({ kind: 'snapshot', snapshot: { exists: false, data: undefined } });
    },
    fail(collection, documentId, error) {
      // An error leaves the stored document untouched, so a watch begun later still starts from
      // its data.
      channel(pathOf(collection, documentId)).emit({ kind: 'error', error });
    },
    // A path's set stays in the map after its last watcher leaves and then adds 0 to the sum.
    watcherCount: () => [...channels.values()].reduce((n, c) => n + c.size, 0),
  };
}
