// Date texts in the forms the records use, built from the stand-in's local clock.

const two = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DDTHH:MM:SS in local time, without a zone. */
export function localDateTime(d: Date): string {
  return `${localDay(d)}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** YYYY-MM-DDTHH:MM:SS in UTC, without a zone: the server's form for notification times. */
export function utcDateTime(d: Date): string {
  return d.toISOString().slice(0, 19);
}

/** YYYY-MM-DDTHH:MM:SS.mmm in local time, without a zone (the app's own form). */
export function localDateTimeMs(d: Date): string {
  return `${localDateTime(d)}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

/** YYYY-MM-DD in local time. */
export function localDay(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The same instant moved by whole local calendar days, keeping the time of day. */
export function addDays(d: Date, days: number): Date {
  const r = new Date(d.getTime());
  r.setDate(r.getDate() + days);
  return r;
}

/** A local day at a given time. */
export function atTime(d: Date, hours: number, minutes: number): Date {
  const r = new Date(d.getTime());
  r.setHours(hours, minutes, 0, 0);
  return r;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "12 Mar 2025" */
export function displayDate(iso: string): string {
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return iso;
  return `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}
