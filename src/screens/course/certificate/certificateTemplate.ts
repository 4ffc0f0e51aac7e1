import { horizontalScale } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text for HTML, so names show as typed and never become markup. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The stored first and last name, one blank between; an absent name counts as empty. */
export function certificateUserName(firstName: string | null, lastName: string | null): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/**
 * The file name of a course's certificate, or null when the id is not a whole number
 * (a number, or text of digits only): anything else must not reach a file path.
 */
export function certificateFileName(courseId: unknown): string | null {
  const valid =
    (typeof courseId === 'number' && Number.isSafeInteger(courseId) && courseId >= 0) ||
    (typeof courseId === 'string' && /^\d+$/.test(courseId));
  return valid ? `certificate_course${String(courseId)}` : null;
}

/** The PDF page: the design frame 414 × 515, scaled to the window width. */
export function certificatePageSize(): { width: number; height: number } {
  return { width: horizontalScale(414), height: horizontalScale(515) };
}

export interface CertificateFields {
  userName: string;
  courseName: string;
  mentorName: string;
  backgroundUrl: string;
  motto: string;
  /** The page in CSS pixels; the layout is drawn at exactly this size. */
  width: number;
  height: number;
}

const DARK_TEAL = brandColors.deepTeal;

function mottoHtml(motto: string): string {
  return motto
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => `<span style="color:${DARK_TEAL}">${escapeHtml(word.charAt(0))}</span>${escapeHtml(word.slice(1))}`)
    .join(' ');
}

const P = 'margin:0;padding:0;';

/** The design frame's width: every length below is in its units and scales with the page. */
const DESIGN_WIDTH = 414;
/** Room kept clear along the edges, where the background draws its frame. */
const EDGE = 28;
/** The greeting starts 2 rem (32 units) from the top. */
const TOP = 32;

/** A line's text, its size (times the base) and its glyphs' mean width in em. */
type Line = [text: string, size: number, em: number];

const LINE_HEIGHT = 1.15;
const SPACE_EM = 0.25;

/** Lines a text takes when wrapped word by word at this width; a longer word breaks. */
function wrappedLines(text: string, sizePx: number, em: number, widthPx: number): number {
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/).filter((x) => x !== '')) {
    const wordPx = word.length * em * sizePx;
    if (wordPx > widthPx) {
      lines += (used > 0 ? 1 : 0) + Math.ceil(wordPx / widthPx) - 1;
      used = wordPx % widthPx;
    } else if (used === 0) used = wordPx;
    else if (used + SPACE_EM * sizePx + wordPx <= widthPx) used += SPACE_EM * sizePx + wordPx;
    else {
      lines += 1;
      used = wordPx;
    }
  }
  return lines;
}

/**
 * The type scale (1 for the design's sizes) at which the lines are expected to fit the
 * frame: long names shrink the type a little instead of running past the page.
 */
export function certificateTypeScale(lines: Line[], gapUnits: number, widthUnits: number, heightUnits: number): number {
  for (let scale = 1; scale > 0.6; scale -= 0.05) {
    const base = 16 * scale;
    const needed = lines.reduce((sum, [text, size, em]) => sum + wrappedLines(text, base * size, em, widthUnits) * base * size * LINE_HEIGHT, gapUnits * scale);
    if (needed <= heightUnits) return Number(scale.toFixed(2));
  }
  return 0.6;
}

/**
 * The certificate page; every inserted value is escaped. All layout is inline on one sized
 * block, so converters that keep only the body (the web's sanitiser) draw the same page.
 * Type and spacing scale with the page, so a narrower window wraps the lines as the design
 * frame does; the text stays inside the background's frame and long words break.
 */
export function certificateHtml({ userName, courseName, mentorName, backgroundUrl, motto, width, height }: CertificateFields): string {
  const background = /^https?:\/\//i.test(backgroundUrl) ? escapeHtml(backgroundUrl) : '';
  const w = Math.floor(width);
  const h = Math.floor(height);
  const unit = w / DESIGN_WIDTH;
  const greeting = `Dear ${userName},`;
  const scale = certificateTypeScale(
    [
      [greeting, 2, 0.5],
      ['Congratulations', 3, 0.47],
      ['For embarking on a journey of knowledge!', 1.5, 0.45],
      ['You have successfully traversed a course with ', 1.5, 0.45],
      [motto, 2, 0.47],
      [courseName, 2.5, 0.52],
      [`by ${mentorName}`, 1.75, 0.52],
      ['This certificate does not require a signature or a date.', 1, 0.45],
    ],
    16,
    DESIGN_WIDTH - 2 * EDGE,
    h / unit - TOP - EDGE,
  );
  const u = (n: number) => `${Number((n * unit).toFixed(2))}px`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<style>html, body { margin: 0; padding: 0; }</style>
</head>
<body>
<div style="position:relative;width:${w}px;height:${h}px;overflow:hidden;${P}font-size:${u(16 * scale)};font-family:Times,'Times New Roman',serif">
  ${background ? `<img src="${background}" alt="" crossorigin="anonymous" style="position:absolute;left:0;top:0;width:${w}px;height:${h}px" />` : ''}
  <div style="position:absolute;top:${u(TOP)};left:${u(EDGE)};right:${u(EDGE)};bottom:${u(EDGE)};display:flex;flex-direction:column;justify-content:space-between;line-height:${LINE_HEIGHT};overflow:hidden;overflow-wrap:break-word;word-wrap:break-word">
    <div data-block="top">
      <p style="${P}font-size:200%;font-style:italic;font-weight:800;color:#000000">${escapeHtml(greeting)}</p>
      <p style="${P}font-size:300%;font-style:italic;font-weight:bold;color:${DARK_TEAL}">Congratulations</p>
      <p style="${P}font-size:150%;color:${DARK_TEAL}">For embarking on a journey of knowledge!</p>
      <p style="${P}font-size:150%;color:${DARK_TEAL}">You have successfully traversed a course with </p>
      <p style="${P}font-size:200%;color:#5AAEC0">${mottoHtml(motto)}</p>
    </div>
    <div data-block="bottom">
      <p style="${P}font-size:250%;font-weight:bold;text-align:right;color:#F7DE66">${escapeHtml(courseName)}</p>
      <p style="${P}font-size:175%;font-weight:bold;text-align:right;color:${DARK_TEAL};margin-bottom:${u(16 * scale)}">by ${escapeHtml(mentorName)}</p>
      <p style="${P}font-size:100%;text-align:left;margin-left:${u(16 * scale)};color:#000000">This certificate does not require a signature or a date.</p>
    </div>
  </div>
</div>
</body>
</html>`;
}
