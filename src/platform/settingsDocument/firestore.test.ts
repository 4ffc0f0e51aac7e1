/*
 * Runs the settings-document watch against a fake database client that captures the snapshot and
 * error callbacks, so tests fire them by hand. One test follows a watch from opening to
 * unsubscribing; the other has the client throw before a watch exists.
 */
import { createFirestoreSettingsDocument, type FirestoreApi } from './firestore';

type Snap = { exists(): boolean; data(): Record<string, unknown> | undefined };

/**
 * `emit` and `error` do nothing until `onSnapshot` has been called. `unsubscribe` only counts its
 * calls and does not detach the callbacks.
 */
function fakeFirestore() {
  let next: ((s: Snap) => void) | null = null;
  let fail: ((e: unknown) => void) | null = null;
  const unsubscribe = jest.fn();
  const api = {
    getFirestore: jest.fn(() => ({ db: true })),
    doc: jest.fn((_db: unknown, collection: string, id: string) => ({ path: `${collection}/${id}` })),
    onSnapshot: jest.fn((_ref: unknown, onNext: (s: Snap) => void, onError: (e: unknown) => void) => {
      next = onNext;
      fail = onError;
      return unsubscribe;
    }),
  };
  return {
    api: api as unknown as FirestoreApi,
    raw: api,
    unsubscribe,
    emit: (s: Snap) => next?.(s),
    error: (e: unknown) => fail?.(e),
  };
}

describe('settings document on the hosted database', () => {
  it('watches the one document and maps its snapshots', () => {
    const db = fakeFirestore();
    const onSnap = jest.fn();
    const onError = jest.fn();
    const stop = createFirestoreSettingsDocument(db.api).watch('appSetting', 'doc-1', onSnap, onError);

    expect(db.raw.doc).toHaveBeenCalledWith({ db: true }, 'appSetting', 'doc-1');
    db.emit({ exists: () => true, data: () => ({ api_end_point: 'https://a/', api_version_v2: false }) });
    // Data is given although the document is reported absent, to show that `exists` decides: the
    // expected result carries `data: undefined`.
    db.emit({ exists: () => false, data: () => ({ stale: true }) });
    db.error(new Error('permission-denied'));

    expect(onSnap.mock.calls).toEqual([
      [{ exists: true, data: { api_end_point: 'https://a/', api_version_v2: false } }],
      [{ exists: false, data: undefined }],
    ]);
    expect(onError).toHaveBeenCalledWith(new Error('permission-denied'));
    stop();
    expect(db.unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('reports a client that cannot start as an error, not a crash', () => {
    const db = fakeFirestore();
    db.raw.getFirestore.mockImplementation(() => {
      throw new Error('No Firebase App');
    });
    const onError = jest.fn();
    const stop = createFirestoreSettingsDocument(db.api).watch('appSetting', 'x', jest.fn(), onError);
    // The error arrives during `watch` itself, so there is nothing to wait for.
    expect(onError).toHaveBeenCalledWith(new Error('No Firebase App'));
    // No watch was opened, yet the caller still gets a function it can call.
    expect(() => stop()).not.toThrow();
  });
});
