// The month header's pickers: which years they offer and how far a pick moves the calendar.

export const FIRST_YEAR = 1980;
/** Layout points per pill position when a picker opens on the picked one. */
export const PICKER_ROW_STEP = 50;

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** 1980 to this year, ascending. */
export function pickerYears(now: Date = new Date()): number[] {
  const years: number[] = [];
  for (let y = FIRST_YEAR; y <= now.getFullYear(); y += 1) years.push(y);
  return years;
}

/** Months to move on year Ok: whole years from the shown month's year. */
export function yearMove(pickedYear: number, shownYear: number): number {
  return (pickedYear - shownYear) * 12;
}

/** Months to move on month Ok, within the shown year. */
export function monthMove(pickedMonth: number, shownMonth: number): number {
  return pickedMonth - shownMonth;
}

export function yearScrollOffset(year: number): number {
  return Math.max(0, year - FIRST_YEAR) * PICKER_ROW_STEP;
}

export function monthScrollOffset(month: number): number {
  return month * PICKER_ROW_STEP;
}
