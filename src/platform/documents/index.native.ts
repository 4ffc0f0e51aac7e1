/*
 * Keeps named files in the app's document directory through Expo's file objects. Each call makes a
 * new handle from the name, so no state is held between calls.
 */
import { File, Paths } from 'expo-file-system';

import type { Documents } from './types';

// What this port uses of a file; the web type-check sees the package's empty web stubs.
interface DocumentFile {
  exists: boolean;
  uri: string;
  create(): void;
  write(content: string, options: { encoding: 'base64' }): void;
  base64(): Promise<string>;
  delete(): void;
  move(destination: DocumentFile): Promise<void>;
}

const fileOf = (name: string) => new File(Paths.document, name) as unknown as DocumentFile;

export const documents = {
  exists: async (name) => fileOf(name).exists,
  writeBase64: async (name, base64) => {
    const file = fileOf(name);
    // Only a new name needs creating; an existing file just has its content replaced.
    if (!file.exists) file.create();
    file.write(base64, { encoding: 'base64' });
  },
  readBase64: (name) => fileOf(name).base64(),
  rename: async (from, to) => {
    const target = fileOf(to);
    // Clears the target's name first, so a rename replaces a file already there.
    if (target.exists) target.delete();
    await fileOf(from).move(target);
  },
  remove: async (name) => {
    const file = fileOf(name);
    // Removing a name that has no file does nothing instead of failing.
    if (file.exists) file.delete();
  },
  uriOf: (name) => fileOf(name).uri,
} satisfies Documents;
