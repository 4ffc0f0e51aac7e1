import { buildSettings } from '../constants/buildSettings';

/**
 * A file of a short's media folder on the short-video store. The `fileId` is one path
 * segment, encoded, so no id can reach another folder or add a query.
 */
export function shortMediaUrl(fileId: string, file: 'index.m3u8' | 'thumbnail.webp', host: string = buildSettings.shortsHostUrl): string {
  return `${host.replace(/\/+$/, '')}/${encodeURIComponent(fileId)}/${file}`;
}

export const shortPlaylistUrl = (fileId: string, host?: string) => shortMediaUrl(fileId, 'index.m3u8', host);
export const shortPosterUrl = (fileId: string, host?: string) => shortMediaUrl(fileId, 'thumbnail.webp', host);
