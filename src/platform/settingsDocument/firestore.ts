import type { doc, getFirestore, onSnapshot } from '@react-native-firebase/firestore';

import type { SettingsDocumentService } from './types';

/** The part of the document database's modular API the watch uses. */
export interface FirestoreApi {
  getFirestore: typeof getFirestore;
  doc: typeof doc;
  onSnapshot: typeof onSnapshot;
}

/** The settings-document watch on the hosted document database. */
export function createFirestoreSettingsDocument(api: FirestoreApi): SettingsDocumentService {
  return {
    watch(collection, documentId, onSnap, onError) {
      try {
        const ref = api.doc(api.getFirestore(), collection, documentId);
        return api.onSnapshot(
          ref,
          (snapshot) => {
            const exists = snapshot.exists();
            onSnap({ exists, data: exists ? (snapshot.data() as Record<string, unknown> | undefined) : undefined });
          },
          (error) => onError(error),
        );
      } catch (error) {
        // An unconfigured or broken client must not stop start-up: the build's addresses stay.
        onError(error);
        return () => undefined;
      }
    },
  };
}
