import { buildSettings } from '../constants/buildSettings';
import { fileSystem } from '../platform/fileSystem';
import type { BreathingPattern } from '../services/records';

export const BREATHING_FOLDER = 'breathing_audio';

export interface BreathingCachePaths {
  folder: string;
  file: string;
}

/** True when `file` sits directly in `folder` once "." and ".." segments are resolved. */
export function resolvesInside(folder: string, file: string): boolean {
  const resolved: string[] = [];
  for (const part of file.split(/[/\\]/)) {
    if (part === '' || part === '.') continue;
    if (part === '..') resolved.pop();
    else resolved.push(part);
  }
  const parent = `/${resolved.slice(0, -1).join('/')}`;
  return resolved.length > 0 && parent === folder;
}

/**
 * Where the sound of `audioUrl` is kept: one file named after the key as a single
 * encoded path segment, so "/" or "\" in a key cannot reach outside the folder.
 * Null when the name would still resolve elsewhere: such a sound is not cached.
 */
export function breathingCachePaths(documents: string, audioUrl: string, name = `${encodeURIComponent(audioUrl)}.mp3`): BreathingCachePaths | null {
  const folder = `${documents}/${BREATHING_FOLDER}`;
  const file = `${folder}/${name}`;
  return resolvesInside(folder, file) ? { folder, file } : null;
}

/** The download address of a breathing or meditation sound. */
export const audioAddress = (audioUrl: string): string => `${buildSettings.audioHostUrl}${audioUrl}`;

/** The cached sound when it is on the device, else its address on the audio host. */
export async function breathingSoundSource(record: Pick<BreathingPattern, 'audioUrl'>): Promise<string> {
  const paths = breathingCachePaths(fileSystem.documentsPath(), record.audioUrl);
  if (paths && (await fileSystem.exists(paths.file).catch(() => false))) {
    try {
      return await fileSystem.playableUrl(paths.file);
    } catch {
      // Unreadable: stream it instead.
    }
  }
  return audioAddress(record.audioUrl);
}
