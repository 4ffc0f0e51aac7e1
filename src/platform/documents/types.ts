/** Files of the app's documents folder, by file name (no folders). */
export interface Documents {
  exists(name: string): Promise<boolean>;
  /** Stores the decoded bytes under the name, replacing any file of that name. */
  writeBase64(name: string, base64: string): Promise<void>;
  /** The file's bytes in base64; rejects when there is no such file. */
  readBase64(name: string): Promise<string>;
  /** Renames a file, replacing one already under the new name. */
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** The file's address for native viewers ("file://…"); null where files have none (web). */
  uriOf(name: string): string | null;
}

export interface DocumentsDriver {
  names(): string[];
  /** The next write fails once. */
  failNextWrite(message: string): void;
  reset(): void;
}
