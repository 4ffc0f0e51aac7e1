import { fontFamilies } from '@/theme/fonts';
import { brandColors } from '@/theme/palettes';

/** The look of a day in the calendar: a custom mark of the calendar library. */
export interface DayMark {
  customStyles: {
    container: { borderWidth?: number; borderColor?: string; backgroundColor?: string };
    text: { color: string; fontWeight: '400'; fontFamily: string };
  };
}

/** A day with entries: a yellow ring and yellow figures. */
export const entryMark: DayMark = {
  customStyles: {
    container: { borderWidth: 1, borderColor: brandColors.sunYellow },
    text: { color: brandColors.sunYellow, fontWeight: '400', fontFamily: fontFamilies.regular },
  },
};

/** The day picked in the calendar: white, over any entry mark of that day. */
export const selectedMark: DayMark = {
  customStyles: {
    container: { backgroundColor: brandColors.white },
    text: { color: brandColors.deepTeal, fontWeight: '400', fontFamily: fontFamilies.regular },
  },
};

/** The calendar's marks: each day with entries, and the picked day over its own mark. */
export function calendarMarks(days: Readonly<Record<string, true>>, selectedDay: string | null): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const day of Object.keys(days)) marks[day] = entryMark;
  if (selectedDay) marks[selectedDay] = selectedMark;
  return marks;
}
