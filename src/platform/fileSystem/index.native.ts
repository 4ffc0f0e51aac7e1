import { Directory as ExpoDirectory, File as ExpoFile, Paths, type DownloadOptions } from 'expo-file-system';

import type { FileSystem } from './types';

// The web type-check sees this module's empty web classes; these are the native shapes used.
interface NativeEntry {
  readonly uri: string;
  delete(): void;
}
interface NativeFile extends NativeEntry {
  readonly size: number;
  move(to: NativeFile, options?: { overwrite?: boolean }): Promise<void>;
}
interface NativeDirectory extends NativeEntry {
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
}
const File = ExpoFile as unknown as {
  new (uri: string): NativeFile;
  downloadFileAsync(url: string, to: NativeFile, options?: DownloadOptions): Promise<NativeFile>;
};
const Directory = ExpoDirectory as unknown as new (uri: string) => NativeDirectory;
const folderUri = (dir: unknown) => (dir as NativeEntry).uri;

// Plain paths become file URIs one encoded segment at a time, so a name holding "%2F"
// stays one literal name instead of being read back as a "/".
const toUri = (path: string) => `file://${path.split('/').map(encodeURIComponent).join('/')}`;
const toPath = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

export const fileSystem = {
  documentsPath: () => toPath(folderUri(Paths.document)),
  temporaryPath: () => toPath(folderUri(Paths.cache)),
  async exists(path) {
    return Paths.info(toUri(path)).exists;
  },
  async makeDirectory(path) {
    new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
  },
  async remove(path) {
    const info = Paths.info(toUri(path));
    if (!info.exists) return;
    if (info.isDirectory) new Directory(toUri(path)).delete();
    else new File(toUri(path)).delete();
  },
  async download(url, to) {
    let expected = -1;
    // A non-2xx reply rejects; a body shorter than its declared length is caught below.
    const file = await File.downloadFileAsync(url, new File(toUri(to)), {
      idempotent: true,
      onProgress: ({ totalBytes }) => {
        expected = totalBytes;
      },
    });
    if (expected > 0 && file.size !== expected) {
      throw new Error('The download ended before its whole body arrived');
    }
  },
  async move(from, to) {
    await new File(toUri(from)).move(new File(toUri(to)), { overwrite: true });
  },
  async playableUrl(path) {
    return toUri(path);
  },
} satisfies FileSystem;
