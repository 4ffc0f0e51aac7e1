import { horizontalScale } from '../../../utils/Metrics';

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
}

const DARK_TEAL = '#164E5A';

function mottoHtml(motto: string): string {
  return motto
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => `<span style="color:${DARK_TEAL}">${escapeHtml(word.charAt(0))}</span>${escapeHtml(word.slice(1))}`)
    .join(' ');
}

/** The certificate page; every inserted value is escaped. */
export function certificateHtml({ userName, courseName, mentorName, backgroundUrl, motto }: CertificateFields): string {
  const background = /^https?:\/\//i.test(backgroundUrl) ? escapeHtml(backgroundUrl) : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<style>
  html, body { margin: 0; padding: 0; width: 100%; height: 100%; }
  body { font-size: 16px; font-family: Times, 'Times New Roman', serif; position: relative; overflow: hidden; }
  p { margin: 0; padding: 0; }
  .ground { position: absolute; left: 0; top: 0; width: 100%; height: 100%; }
  .top { position: absolute; top: 2rem; left: 10px; }
  .bottom { position: absolute; bottom: 0.3%; left: 0; width: 100%; padding-right: 0.5rem; box-sizing: border-box; }
</style>
</head>
<body>
  ${background ? `<img class="ground" src="${background}" alt="" crossorigin="anonymous" />` : ''}
  <div class="top">
    <p style="font-size:200%;font-style:italic;font-weight:800;color:#000000">Dear ${escapeHtml(userName)},</p>
    <p style="font-size:300%;font-style:italic;font-weight:bold;color:${DARK_TEAL}">Congratulations</p>
    <p style="font-size:150%;color:${DARK_TEAL}">For embarking on a journey of knowledge!</p>
    <p style="font-size:150%;color:${DARK_TEAL}">You have successfully traversed a course with </p>
    <p style="font-size:200%;color:#5AAEC0">${mottoHtml(motto)}</p>
  </div>
  <div class="bottom">
    <p style="font-size:250%;font-weight:bold;text-align:right;color:#F7DE66">${escapeHtml(courseName)}</p>
    <p style="font-size:175%;font-weight:bold;text-align:right;color:${DARK_TEAL};margin-bottom:1rem">by ${escapeHtml(mentorName)}</p>
    <p style="font-size:100%;text-align:left;margin-left:1rem;color:#000000">This certificate does not require a signature or a date.</p>
  </div>
</body>
</html>`;
}
