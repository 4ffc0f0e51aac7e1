// The generated media files under media/, and how the app's names and addresses map onto them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { HttpError, envelope, type Reply, type RequestContext } from './http';
import type { State } from './state';

/**
 * The folder is resolved from the module's own directory, so the server finds it from whatever
 * working directory it is started in.
 */
export const MEDIA_ROOT = join(__dirname, 'media');

/** Heights of the generated lesson video. */
export const VIDEO_HEIGHTS = [144, 240, 360, 480, 720];

/** The long lesson clip ("long_<height>p.mp4"): its heights and length in seconds. */
export const LONG_VIDEO_HEIGHTS = [144, 240];
export const LONG_VIDEO_SECONDS = 48;

const contentTypes: Record<string, string> = {
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  m3u8: 'application/vnd.apple.mpegurl',
  m4s: 'video/mp4',
  webp: 'image/webp',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/**
 * The text after the last dot is looked up in lower case, so "photo.JPG" gives image/jpeg. A name
 * without a dot is looked up whole, because -1 + 1 is 0, and normally ends as
 * application/octet-stream.
 */
export function contentTypeOf(name: string): string {
  return contentTypes[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * A name has 1 to 128 characters, starts with a letter or digit and holds no slash. Dots are
 * allowed inside it, so `lessonFile` tests for ".." separately.
 */
const LESSON_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

function walk(dir: string, out: Map<string, string>): void {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    // A directory that cannot be read adds nothing to the map, so a missing media folder leads to
    // 404 replies later instead of a failed start.
    return;
  }
  for (const name of names) {
    const full = join(dir, name);
    // Subfolders are walked into the same map. The separators are turned into slashes below, so a
    // file gets a key such as "audio/breathing.mp3" on Windows too, matching the form of request
    // paths.
    if (statSync(full).isDirectory()) walk(full, out);
    else out.set(relative(MEDIA_ROOT, full).split(sep).join('/'), full);
  }
}

const notFound = () => new HttpError(404, envelope(null, 'File not found', false));
const badName = () => new HttpError(400, envelope(null, 'Invalid file name', false));

export class MediaLibrary {
  /** relative path under media/ → absolute file path; only these files are ever read */
  private readonly files = new Map<string, string>();
  /**
   * Filled on first read and not emptied, so a file changed on disk afterwards is still served
   * with its old bytes. Callers get the shared buffer itself and must not write to it.
   */
  private readonly cache = new Map<string, Buffer>();

  constructor(private readonly state: State) {
    // The folder is listed once, at construction, so files added later are answered with 404.
    walk(MEDIA_ROOT, this.files);
  }

  has(rel: string): boolean {
    return this.files.has(rel);
  }

  read(rel: string): Buffer {
    const full = this.files.get(rel);
    // The path is a key to look up and is not joined to a folder, so a path that `walk` did not
    // record cannot reach the disk.
    if (!full) throw notFound();
    let bytes = this.cache.get(rel);
    if (!bytes) {
      bytes = readFileSync(full);
      this.cache.set(rel, bytes);
    }
    return bytes;
  }

  /** The file behind a lesson's storage name (GetLessonContents, GetDocumentLessonContents). */
  lessonFile(name: string | null): string {
    if (name === null || !LESSON_NAME.test(name) || name.includes('..')) throw badName();
    // A file stored under the requested name itself comes before any lookup in the seeded lessons.
    if (this.files.has(`lessons/${name}`)) return `lessons/${name}`;
    const lessons = this.state.seed.courses.flatMap((c) => c.lessons);
    const video = /^([A-Za-z0-9-]+)_(\d{3,4})p\.mp4$/.exec(name);
    if (video) {
      const [, base, heightText] = video;
      const height = Number(heightText);
      const owner = lessons.find((l) => l.fileType === 'Video' && l.azureStorageLink.startsWith(`${base}_`));
      const max = owner ? Number(/_(\d+)p\.mp4$/.exec(owner.azureStorageLink)?.[1] ?? 0) : 0;
      // With a stored link ending in _480p, `max` is 480: 720 is refused as too high, and 400 is
      // refused because no clip has that height. Lessons share the clips, so one file per height
      // is enough.
      if (owner && height <= max && VIDEO_HEIGHTS.includes(height)) return `lessons/clip_${height}p.mp4`;
      throw notFound();
    }
    // Other names must equal a storage link in full. Audio lessons share one recording, while a
    // document needs its own file under docs/.
    const lesson = lessons.find((l) => l.azureStorageLink === name);
    if (lesson?.fileType === 'Audio') return 'lessons/lesson-audio.mp3';
    if (lesson?.fileType === 'Document' && this.files.has(`docs/${name}`)) return `docs/${name}`;
    throw notFound();
  }

  /** A path below a static prefix ("media/", "shorts/", "audio/"), checked segment by segment. */
  private segments(path: string, prefix: string): string[] {
    // The prefix is cut off by length without being compared, so the caller must already have
    // matched it. Empty pieces are dropped, which makes "shorts//a/index.m3u8" equal to
    // "shorts/a/index.m3u8".
    const rest = path.slice(prefix.length);
    const parts = rest.split('/').filter((p) => p !== '');
    if (parts.length === 0) throw notFound();
    // The backslash is refused because Windows treats it as a separator, and the zero character
    // because file calls do not accept it.
    if (parts.some((p) => p === '.' || p === '..' || /[\\\0]/.test(p))) throw badName();
    return parts;
  }

  /** Plain media host: pictures, test files, documents, uploads. */
  mediaFile(path: string): { bytes: Buffer; contentType: string } {
    const rel = this.segments(path, 'media/').join('/');
    // This address is an alias for a lesson clip, so it has to be handled before the lookup by
    // path.
    if (rel === 'daily-wisdom/test.mp4') return { bytes: this.read('lessons/clip_240p.mp4'), contentType: 'video/mp4' };
    if (rel.startsWith('uploads/')) {
      // Uploads are held in memory under the rest of the path and keep the content type stored
      // with them, so their name's extension plays no part.
      const upload = this.state.uploads.get(rel.slice('uploads/'.length));
      if (!upload) throw notFound();
      return { bytes: upload.bytes, contentType: upload.contentType };
    }
    return { bytes: this.read(rel), contentType: contentTypeOf(rel) };
  }

  /** Short-video store: "<fileId>/index.m3u8", its segments and "<fileId>/thumbnail.webp". */
  shortFile(path: string): { bytes: Buffer; contentType: string } {
    const parts = this.segments(path, 'shorts/');
    if (parts.length !== 2) throw notFound();
    const [fileId, file] = parts;
    const index = this.state.seed.shorts.findIndex((s) => s.fileId === fileId);
    if (index < 0) throw notFound();
    // Three sets of files serve all shorts in turn: positions 0, 1 and 2 use v1, v2 and v3, and
    // position 3 uses v1 again. Reordering the seeded shorts therefore changes which video a short
    // plays.
    const rel = `shorts/v${(index % 3) + 1}/${file}`;
    return { bytes: this.read(rel), contentType: contentTypeOf(file) };
  }

  /** Audio host: a track's `audioUrl`, with or without ".mp3". */
  audioFile(path: string): { bytes: Buffer; contentType: string } {
    const parts = this.segments(path, 'audio/');
    if (parts.length !== 1) throw notFound();
    const key = parts[0].replace(/\.mp3$/, '');
    // Breathing sounds are tried before meditation tracks, so a key present in both lists gets the
    // breathing file.
    if (this.state.seed.breathing.some((b) => b.audioUrl === key)) return { bytes: this.read('audio/breathing.mp3'), contentType: 'audio/mpeg' };
    if (this.state.seed.meditation.some((m) => m.audioUrl === key)) return { bytes: this.read('audio/meditation.mp3'), contentType: 'audio/mpeg' };
    throw notFound();
  }
}

/** A file reply that honours a single "Range: bytes=…" request, as players need for seeking. */
export function fileReply(ctx: RequestContext, bytes: Buffer, contentType: string): Reply {
  const size = bytes.length;
  const headers = { 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  const range = ctx.headers.range;
  if (typeof range !== 'string' || range.trim() === '') return { file: bytes, contentType, headers };
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  // Several ranges, another unit or a malformed header: the whole file is a valid answer.
  if (!match || (match[1] === '' && match[2] === '')) return { file: bytes, contentType, headers };
  let start: number;
  let end: number;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    // For 1000 bytes, "bytes=-500" starts at 500. A suffix longer than the file is held at 0 and
    // yields the whole of it.
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    // An end past the file is cut to the last byte, so "bytes=900-5000" of 1000 bytes becomes 900
    // to 999.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // This covers a start past the end, a reversed range such as 10-5, an empty file and "bytes=-0",
  // whose start equals the size. It must come before the slice, which would quietly return no
  // bytes.
  if (start >= size || start > end || size === 0) {
    return { status: 416, text: '', contentType: 'text/plain', headers: { ...headers, 'Content-Range': `bytes */${size}` } };
  }
  // `end` is inclusive, so the slice runs to `end + 1`. It is a view on the cached buffer, not a
  // copy.
  return {
    status: 206,
    file: bytes.subarray(start, end + 1),
    contentType,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}
