export interface JournalEntry {
  journalId: number;
  /** 1 to 5. */
  moodId: number;
  /** 1 to 78. */
  feelingIds: number[];
  /** 1 to 16. */
  elementIds: number[];
  /** "" when none. */
  description: string;
  /** DD-MM-YYYY. */
  createdDate: string;
  /** Shown unchanged. */
  createdTime: string;
}

/** Keys in this order on the wire. */
export interface NewJournalEntry {
  userId: string | null;
  moodId: number | null;
  feelingIds: number[];
  elementIds: number[];
  description: string;
  /** Local wall-clock YYYY-MM-DDTHH:MM:SS.mmm, no zone. */
  createdAt: string;
}

/** Keys in this order on the wire; the mood cannot change. */
export interface JournalEntryUpdate {
  journalId: number | undefined;
  feelingIds: number[];
  elementIds: number[];
  description: string;
  modifiedAt: string;
}
