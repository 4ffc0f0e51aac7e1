// Regenerates the stand-in's media files: `npx tsx api-stand-in/makeMedia.ts` (needs ffmpeg and the DejaVu fonts).
// Everything is drawn or synthesised here; nothing is downloaded.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { LONG_VIDEO_HEIGHTS, LONG_VIDEO_SECONDS, MEDIA_ROOT, VIDEO_HEIGHTS } from './media';
import { makePdf } from './pdf';
import { createSeed } from './seed';

const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
/**
 * Holds the text files that drawtext reads. It is removed at the end of the run, even after a
 * failure.
 */
const work = mkdtempSync(join(tmpdir(), 'stand-in-media-'));
let textFiles = 0;

/**
 * Runs ffmpeg synchronously and overwrites existing output because of -y. A non-zero exit throws,
 * which stops the whole run. The arguments are passed as an array without a shell, so the quotes
 * and brackets in the filters need no shell escaping.
 */
function ffmpeg(args: string[]): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

/**
 * Creates the parent folders first, since ffmpeg does not create them for its output.
 */
function out(rel: string): string {
  const file = join(MEDIA_ROOT, rel);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

/** drawtext reads its text from a file, so no text needs filter escaping. */
function text(value: string, size: number, extra = 'x=(w-text_w)/2:y=(h-text_h)/2'): string {
  // The counter gives each call its own file, because one ffmpeg command may use several texts and
  // reads them only when it runs.
  const file = join(work, `t${++textFiles}.txt`);
  writeFileSync(file, value);
  // Returns only a filter description, centred unless extra gives another position. drawtext
  // expands sequences in the text, so '%{pts:hms}' shows the running playback time.
  return `drawtext=fontfile=${FONT}:textfile=${file}:fontsize=${size}:fontcolor=white:line_spacing=8:${extra}`;
}

/**
 * Fills each line with as many words as fit. With a width of 10, 'The Art of Calm' becomes 'The
 * Art of' and 'Calm', since the first line is exactly 10 characters long.
 */
function wrap(value: string, width: number): string {
  const lines: string[] = [];
  let line = '';
  for (const word of value.split(' ')) {
    // The check for an empty line lets a word longer than the width stand on its own line without
    // a blank line before it.
    if ((line + ' ' + word).trim().length > width && line !== '') {
      lines.push(line);
      line = word;
    } else line = (line + ' ' + word).trim();
  }
  if (line) lines.push(line);
  return lines.join('\n');
}

/**
 * The first three keys are looked up by a course's courseType, so a new course type needs an entry
 * here. Without one, picture() fails when it unpacks the colours.
 */
const palettes: Record<string, [string, string]> = {
  'Zuvi in Life': ['0x0f5f6b', '0x33b3a6'],
  'Zuvi in Business': ['0x1b2a4a', '0xc89b3c'],
  'Zuvi in Relationship': ['0x6b1f3a', '0xe87a90'],
  mentor: ['0x254e58', '0x88bdbc'],
  person: ['0x4f4a85', '0x9d8df1'],
  mastery: ['0x013f4d', '0xf7de66'],
  banner: ['0x013f4d', '0x2fb5c9'],
};

/**
 * Draws a single frame of a gradient running from the top left to the bottom right corner, then
 * applies the filters. The fixed seed and end points keep the background the same on each run.
 */
function picture(rel: string, w: number, h: number, [c0, c1]: [string, string], filters: string[], quality = '6'): void {
  const source = `gradients=s=${w}x${h}:c0=${c0}:c1=${c1}:x0=0:y0=0:x1=${w}:y1=${h}:nb_colors=2:seed=7`;
  // With no filters the join gives empty text, so ffmpeg's pass-through filter 'null' is used
  // instead.
  const args = ['-f', 'lavfi', '-i', source, '-frames:v', '1', '-vf', filters.join(',') || 'null'];
  // The quality applies to JPEG only, and a lower number means a better picture.
  if (rel.endsWith('.jpg')) args.push('-q:v', quality);
  ffmpeg([...args, out(rel)]);
}

/**
 * Drops a leading 'Dr.' and takes the first letter of at most two words, so 'Dr. One Two Three'
 * gives 'OT'.
 */
const initials = (name: string) =>
  name
    .replace(/^Dr\.\s*/, '')
    .split(' ')
    .slice(0, 2)
    .map((w) => w[0])
    .join('');

function lessonVideos(): void {
  for (const height of VIDEO_HEIGHTS) {
    // Rounds to an even width, which yuv420p video needs. A height of 480 gives 853.3, halved and
    // rounded to 427, so the width is 854.
    const width = Math.round((height * 16) / 9 / 2) * 2;
    const size = Math.max(12, Math.round(height / 9));
    // A key frame at least every 48 frames is one every 2 seconds at 24 frames per second, which
    // keeps seeking quick. The faststart flag moves the index to the front of the file, so
    // playback can begin before the whole file has arrived.
    ffmpeg([
      '-f', 'lavfi', '-i', `gradients=s=${width}x${height}:c0=0x0f5f6b:c1=0x33b3a6:c2=0x013f4d:nb_colors=3:speed=0.03:rate=24:seed=3`,
      '-f', 'lavfi', '-i', 'sine=frequency=220:sample_rate=44100',
      '-t', '6',
      '-vf', [text(`ZUVI lesson  ${height}p`, size), text('%{pts:hms}', Math.round(size * 0.7), 'x=(w-text_w)/2:y=h-2*text_h')].join(','),
      '-c:v', 'libx264', '-preset', 'slow', '-crf', '34', '-pix_fmt', 'yuv420p', '-g', '48', '-profile:v', 'main',
      '-c:a', 'aac', '-b:a', '48k', '-ac', '1', '-af', 'volume=0.2',
      '-movflags', '+faststart', '-shortest',
      out(`lessons/clip_${height}p.mp4`),
    ]);
  }
  // A longer lesson, so resuming and the intro and next-episode windows can be seen.
  for (const height of LONG_VIDEO_HEIGHTS) {
    const width = Math.round((height * 16) / 9 / 2) * 2;
    const size = Math.max(12, Math.round(height / 9));
    // At 12 frames per second the same 48-frame limit means a key frame at least every 4 seconds.
    // The length comes from the media module's constant, so it is set in one place.
    ffmpeg([
      '-f', 'lavfi', '-i', `gradients=s=${width}x${height}:c0=0x1b2a4a:c1=0x33b3a6:nb_colors=2:speed=0.01:rate=12:seed=9`,
      '-f', 'lavfi', '-i', 'sine=frequency=196:sample_rate=22050',
      '-t', String(LONG_VIDEO_SECONDS),
      '-vf', [text(`ZUVI long lesson  ${height}p`, size), text('%{pts:hms}', Math.round(size * 0.7), 'x=(w-text_w)/2:y=h-2*text_h')].join(','),
      '-c:v', 'libx264', '-preset', 'slow', '-crf', '38', '-pix_fmt', 'yuv420p', '-g', '48', '-profile:v', 'main',
      '-c:a', 'aac', '-b:a', '32k', '-ac', '1', '-af', 'volume=0.1',
      '-movflags', '+faststart', '-shortest',
      out(`lessons/long_${height}p.mp4`),
    ]);
  }
  // A 4-second clip with no audio track.
  ffmpeg([
    '-f', 'lavfi', '-i', 'gradients=s=256x144:c0=0x33b3a6:c1=0x013f4d:speed=0.05:rate=15:seed=5',
    '-t', '4', '-an', '-c:v', 'libx264', '-preset', 'slow', '-crf', '36', '-pix_fmt', 'yuv420p', '-movflags', '+faststart',
    out('images/thumbs/ambient.mp4'),
  ]);
}

/**
 * Writes the four sound files. In the first three, the fade-out start plus its length equals the
 * total duration, such as 7 + 1 = 8, so change these numbers together. The breathing sound needs
 * eval=frame, because volume otherwise works out its expression only once and the level would not
 * follow the time.
 */
function audio(): void {
  // A soft major chord that fades in and out.
  ffmpeg([
    '-f', 'lavfi', '-i', "aevalsrc='0.2*sin(2*PI*220*t)+0.15*sin(2*PI*277.2*t)+0.12*sin(2*PI*329.6*t)':s=22050:d=8",
    '-af', 'afade=t=in:d=1,afade=t=out:st=7:d=1', '-ac', '1', '-c:a', 'libmp3lame', '-b:a', '48k',
    out('lessons/lesson-audio.mp3'),
  ]);
  // A longer audio lesson, so the 10-second jumps land away from both ends.
  ffmpeg([
    '-f', 'lavfi', '-i', "aevalsrc='0.2*sin(2*PI*220*t)+0.15*sin(2*PI*277.2*t)':s=22050:d=40",
    '-af', 'afade=t=in:d=1,afade=t=out:st=39:d=1', '-ac', '1', '-c:a', 'libmp3lame', '-b:a', '32k',
    out('lessons/long-audio.mp3'),
  ]);
  // A slow bell-like tone for meditation.
  ffmpeg([
    '-f', 'lavfi', '-i', "aevalsrc='0.3*sin(2*PI*174*t)*(0.6+0.4*sin(2*PI*0.25*t))':s=22050:d=12",
    '-af', 'afade=t=in:d=2,afade=t=out:st=10:d=2', '-ac', '1', '-c:a', 'libmp3lame', '-b:a', '40k',
    out('audio/meditation.mp3'),
  ]);
  // Breath-like noise: 4 s in, 4 s hold, 6 s out.
  ffmpeg([
    '-f', 'lavfi', '-i', 'anoisesrc=color=pink:sample_rate=22050:amplitude=0.4:duration=14',
    '-af', "lowpass=f=900,volume='if(lt(t,4),t/4,if(lt(t,8),1,max(0,(14-t)/6)))':eval=frame", '-ac', '1', '-c:a', 'libmp3lame', '-b:a', '40k',
    out('audio/breathing.mp3'),
  ]);
}

function shorts(): void {
  const looks: Array<[string, string, string]> = [
    ['0x013f4d', '0x2fb5c9', 'Breathe'],
    ['0x6b1f3a', '0xe87a90', 'Connect'],
    ['0x1b2a4a', '0xc89b3c', 'Lead'],
  ];
  looks.forEach(([c0, c1, word], i) => {
    const dir = `shorts/v${i + 1}`;
    // Clears old segments, so none are left over if a new run writes fewer. This must come before
    // out(), which creates the folder again.
    rmSync(join(MEDIA_ROOT, dir), { recursive: true, force: true });
    const playlist = out(`${dir}/index.m3u8`);
    // Key frames come exactly every 48 frames, or 2 seconds, because the minimum distance is 48
    // too and scene-cut key frames are off. The 2-second segments can then be cut exactly there,
    // giving three for the 6-second clip.
    ffmpeg([
      '-f', 'lavfi', '-i', `gradients=s=270x480:c0=${c0}:c1=${c1}:speed=0.04:rate=24:seed=${i + 1}`,
      '-f', 'lavfi', '-i', `sine=frequency=${196 + i * 50}:sample_rate=44100`,
      '-t', '6', '-vf', text(word, 40),
      '-c:v', 'libx264', '-preset', 'slow', '-crf', '33', '-pix_fmt', 'yuv420p', '-g', '48', '-keyint_min', '48', '-sc_threshold', '0',
      '-c:a', 'aac', '-b:a', '48k', '-ac', '1', '-af', 'volume=0.15', '-shortest',
      // fMP4 segments: a ".ts" segment would pass for TypeScript in this folder.
      '-f', 'hls', '-hls_time', '2', '-hls_playlist_type', 'vod', '-hls_segment_type', 'fmp4', '-hls_fmp4_init_filename', 'init.mp4',
      '-hls_segment_filename', join(MEDIA_ROOT, dir, 'seg%d.m4s'),
      playlist,
    ]);
    // Drawn after the folder was cleared, with the same colours and word as the clip.
    picture(`${dir}/thumbnail.webp`, 270, 480, [c0, c1], [text(word, 40)]);
  });
}

function pictures(): void {
  // File names are built from ids and paths in the seed, so the pictures have to be made again
  // when those change.
  const seed = createSeed();
  for (const c of seed.courses) {
    picture(`images/courses/course-${c.courseID}.jpg`, 640, 360, palettes[c.courseType], [
      text(wrap(c.name, 18), 46),
      text(c.courseType, 22, 'x=24:y=h-text_h-20'),
    ]);
  }
  for (const m of seed.mentors) {
    // A mentor without a picture address gets no file.
    if (!m.profileImageUrl) continue;
    picture(`images/mentors/mentor-${m.id}.jpg`, 300, 300, palettes.mentor, [text(initials(m.guideName), 110)]);
  }
  for (const m of seed.masteries) {
    picture(`images/masteries/mastery-${m.masteryID}.jpg`, 640, 360, palettes.mastery, [text(wrap(m.masteryName, 16), 46)]);
  }
  for (const b of seed.banners) {
    picture(`images/banners/banner-${b.id}.jpg`, 800, 360, palettes.banner, [text(wrap(b.title, 22), 48)]);
  }
  // Several reviews may share one picture, so each distinct address is drawn once.
  const people = [...new Set(seed.reviews.map((r) => r.profileImageUrl).filter((p) => p !== ''))];
  for (const p of people) {
    // The initials come from the first review that uses the picture.
    const name = seed.reviews.find((r) => r.profileImageUrl === p)?.usersName ?? '';
    // out() works from the media root, so the leading 'media/' is removed.
    picture(p.replace(/^media\//, ''), 160, 160, palettes.person, [text(initials(name), 60)]);
  }
  picture('images/people/asha.jpg', 160, 160, palettes.person, [text('AV', 60)]);
  // The connection test picture.
  picture('images/image/space.jpg', 640, 360, ['0x020814', '0x1b2a4a'], [text('space', 40)], '4');
  const tour: Array<[string, number]> = [
    ['WhatsNew1', 1.285],
    ['WhatsNew3', 1.278],
    ['WhatsNew4a', 1.299],
    ['WhatsNew4b', 0.849],
    ['WhatsNew5a', 1.225],
    ['WhatsNew5b', 1.236],
    ['WhatsNew6', 1.278],
    ['WhatsNew7', 1.497],
  ];
  for (const [name, ratio] of tour) {
    // The height follows from the ratio and is rounded to an even number: 360 / 1.285 is about
    // 280.2, which gives 280.
    picture(`images/image/${name}.png`, 360, Math.round(360 / ratio / 2) * 2, palettes.banner, [text(`What's new\n${name.replace('WhatsNew', '')}`, 30)]);
  }
  // The certificate's ground: pale paper inside a teal and yellow frame, no text.
  picture('images/image/certificate-background.png', 828, 1030, ['0xfdf8ec', '0xe3f3f0'], [
    'drawbox=x=18:y=18:w=iw-36:h=ih-36:color=0x164E5A:t=14',
    'drawbox=x=42:y=42:w=iw-84:h=ih-84:color=0xF7DE66:t=4',
  ]);
}

function documents(): void {
  const seed = createSeed();
  // Removes documents whose lessons are no longer in the seed.
  rmSync(join(MEDIA_ROOT, 'docs'), { recursive: true, force: true });
  for (const c of seed.courses) {
    for (const l of c.lessons.filter((x) => x.fileType === 'Document')) {
      const mentor = seed.mentors.find((m) => m.id === c.mentorId)?.guideName ?? '';
      const body = wrap(l.sessionDescription, 60).split('\n');
      // The file is named after the lesson's azureStorageLink. The first list holds the lesson's
      // text and three practice steps, the second a heading and twelve ruled lines for notes. The
      // first line of each block gets a larger gap to set it apart.
      writeFileSync(
        out(`docs/${l.azureStorageLink}`),
        makePdf(l.name, [
          [
            { text: l.name, size: 20, gap: 20 },
            { text: `${c.name}  -  ${mentor}`, size: 11, gap: 6 },
            ...body.map((t, i) => ({ text: t, size: 11, gap: i === 0 ? 18 : 2 })),
            ...['1. Read the page slowly.', '2. Try the practice once today.', '3. Note what you noticed.'].map((t, i) => ({ text: t, size: 11, gap: i === 0 ? 14 : 4 })),
          ],
          [
            { text: 'Notes', size: 16, gap: 20 },
            ...Array.from({ length: 12 }, () => ({ text: '______________________________________________', size: 11, gap: 12 })),
          ],
        ]),
      );
    }
  }
}

/**
 * Adds up file sizes in bytes, going down into subfolders.
 */
function total(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const full = join(dir, name);
    return sum + (statSync(full).isDirectory() ? total(full) : statSync(full).size);
  }, 0);
}

// The steps run one after another, and an error in one skips the rest. The finally block still
// removes the work folder, and the error then ends the process.
try {
  lessonVideos();
  audio();
  shorts();
  pictures();
  documents();
  console.log(`media written: ${(total(MEDIA_ROOT) / 1024).toFixed(0)} KiB in ${MEDIA_ROOT}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
