export interface DocumentSnapshot {
  exists: boolean;
  data: Record<string, unknown> | undefined;
}

/** Live watch of one document of a hosted document database. */
export interface SettingsDocumentService {
  /** Returns a function that stops the watch. */
  watch(
    collection: string,
    documentId: string,
    onSnapshot: (snapshot: DocumentSnapshot) => void,
    onError: (error: unknown) => void,
  ): () => void;
}

/** What a local stand-in offers to tests on top of the service. */
export interface SettingsDocumentDriver {
  deliver(collection: string, documentId: string, data: Record<string, unknown>): void;
  remove(collection: string, documentId: string): void;
  fail(collection: string, documentId: string, error: unknown): void;
  watcherCount(): number;
}
