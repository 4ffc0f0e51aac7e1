/**
 * Files the app keeps for itself. Paths are plain absolute paths ("/…/breathing_audio/x.mp3"),
 * never URIs; a path names a file or a folder.
 */
export interface FileSystem {
  /** The app's documents folder, kept across restarts; no trailing "/". */
  documentsPath(): string;
  /** A folder for short-lived files outside the documents folder; no trailing "/". */
  temporaryPath(): string;
  /** True when a file or folder is at the path. */
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; nothing there is fine. */
  remove(path: string): Promise<void>;
  /**
   * Downloads `url` with a GET into the file at `toPath`. Resolves only when the server
   * answered 2xx and its whole body has been written; otherwise rejects, and a partly
   * written file may be left at `toPath`.
   */
  download(url: string, toPath: string): Promise<void>;
  /** Moves a file, replacing whatever is at `toPath`. */
  move(fromPath: string, toPath: string): Promise<void>;
  /** An address the media player can open for a stored file ("file://…" natively, "blob:…" on web). */
  playableUrl(path: string): Promise<string>;
}

export type FileSystemFailure =
  /** The server answers with this status. */
  | { kind: 'status'; status: number }
  /** The connection drops after part of the body: a partial file is left behind. */
  | { kind: 'cut' }
  /** The request never reaches a server. */
  | { kind: 'offline' }
  /** The storage refuses the operation. */
  | { kind: 'io'; message?: string };

export type FileSystemOperation = 'exists' | 'makeDirectory' | 'remove' | 'download' | 'move' | 'playableUrl';

/** What tests drive the in-memory file system with. */
export interface FileSystemDriver {
  /** Every path held, files and folders, sorted. */
  paths(): string[];
  /** Puts a file (and its folders) in place, as an earlier run would have left it. */
  seedFile(path: string, content?: string): void;
  /** What a later `download(url)` receives; unknown addresses answer 404. */
  serve(url: string, content: string): void;
  /** The next call of `operation` fails this way, once. */
  failNext(operation: FileSystemOperation, failure: FileSystemFailure): void;
  /** Holds every download until `releaseDownloads` is called. */
  holdDownloads(): void;
  releaseDownloads(): void;
  /** Downloads asked for, in order. */
  downloads(): string[];
  reset(): void;
}
