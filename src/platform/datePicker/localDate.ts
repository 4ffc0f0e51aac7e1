const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day, "YYYY-MM-DD". */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Noon of a local "YYYY-MM-DD" day, so no time zone moves it to the next or previous day; null when unreadable. */
export function parseLocalDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return date.getDate() === Number(match[3]) ? date : null;
}
