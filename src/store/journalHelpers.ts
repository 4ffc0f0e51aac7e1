import dayjs, { type Dayjs } from 'dayjs';

// Fixed tables and pure date logic of the mood journal. Dates are the user's local
// calendar dates throughout: the days a chart shows are the days its range asks for.

/** Names of the mood drawings; the journal screens map them to their artwork. */
export type MoodAnimationName = 'Angry' | 'Sad' | 'Ok' | 'Happy' | 'Great';
export type MoodIconName = `${MoodAnimationName}Icon`;

export interface MoodOption {
  mood: string;
  srcLottie: MoodAnimationName;
  Icon: MoodIconName;
  id: number;
}

export interface FeelingOption {
  desc: string;
  id: number;
}

export interface ElementOption {
  desc: string;
  id: number;
}

export const moodArrayObj: readonly MoodOption[] = [
  { mood: 'Angry', srcLottie: 'Angry', Icon: 'AngryIcon', id: 1 },
  { mood: 'Sad', srcLottie: 'Sad', Icon: 'SadIcon', id: 2 },
  { mood: 'Ok', srcLottie: 'Ok', Icon: 'OkIcon', id: 3 },
  { mood: 'Happy', srcLottie: 'Happy', Icon: 'HappyIcon', id: 4 },
  { mood: 'Great', srcLottie: 'Great', Icon: 'GreatIcon', id: 5 },
];

const feelingTexts: readonly (readonly string[])[] = [
  [
    'Depressed',
    'Hopeless',
    'Terrified',
    'Tense',
    'Scared',
    'Scared',
    'Enraged',
    'Insecure',
    'Jealous',
    'Ashamed',
    'Ashamed',
    'Unworthy',
    'Annoyed',
    'Humiliated',
    'Disappointed',
  ],
  [
    'Numb',
    'Bored',
    'Disconnected',
    'Lonely',
    'Apathetic',
    'Restless',
    'Vulnerable',
    'Pessimistic',
    'Overwhelmed',
    'Irritated',
    'Burned Out',
    'Worried',
    'Stressed',
    'Shocked',
    'Anxious',
    'Panicked',
  ],
  [
    'Thoughtful',
    'Relaxed',
    'Tranquil',
    'Calm',
    'Content',
    'Mellow',
    'Accepted',
    'Chill',
    'Stable',
    'Balanced',
    'Indifferent',
    'Unaffected',
    'Sleepy',
    'Passive',
    'Meh',
  ],
  [
    'Optimistic',
    'Brave',
    'Appreciated',
    'Supported',
    'Empathic',
    'Relieved',
    'Valued',
    'Satisfied',
    'Proud',
    'Interested',
    'Awe',
    'Elated',
    'Inspired',
    'Motivated',
    'Engaged',
    'Connected',
  ],
  [
    'Happy',
    'Joyful',
    'Excited',
    'Compassionate',
    'Euphoric',
    'Peaceful',
    'Delighted',
    'Loved',
    'Playful',
    'Enthusiastic',
    'Amazed',
    'Confident',
    'Grateful',
    'Surprised',
    'Hopeful',
    'Fulfilled',
  ],
];

function buildFeelings(): Record<number, FeelingOption[]> {
  const byMood: Record<number, FeelingOption[]> = {};
  let id = 0;
  feelingTexts.forEach((texts, index) => {
    byMood[index + 1] = texts.map((desc) => ({ desc, id: (id += 1) }));
  });
  return byMood;
}

/** Each mood's feelings in offer order; ids 1 to 78 run on from one mood to the next. */
export const moodDesc: Readonly<Record<number, readonly FeelingOption[]>> = buildFeelings();

export const combinedMoodDesc: Readonly<Record<number, string>> = Object.fromEntries(
  Object.values(moodDesc)
    .flat()
    .map((feeling) => [feeling.id, feeling.desc]),
);

export const moodReasons: readonly ElementOption[] = [
  'Family',
  'Friend',
  'Health',
  'Sleep',
  'Money',
  'Relationship',
  'Food',
  'Weather',
  'Physical Activity',
  'Work',
  'Pets',
  'School',
  'Nature',
  'Travel',
  'News',
  'Community',
].map((desc, index) => ({ desc, id: index + 1 }));

export const combinedElementIds: Readonly<Record<number, string>> = Object.fromEntries(
  moodReasons.map((element) => [element.id, element.desc]),
);

/** The chart periods; screens and the store number them by position 0, 1, 2. */
export const averageMoodFilterList = [
  { id: 1, title: 'This Week' },
  { id: 2, title: 'Last 7 days' },
  { id: 3, title: 'Last Week' },
] as const;

export type JournalPeriodIndex = 0 | 1 | 2;

export const weekDayLabels = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export interface JournalPeriod {
  /** Seven labels, oldest day first. */
  weekDays: string[];
  /** Local calendar date YYYY-MM-DD of the first charted day. */
  startDate: string;
  /** Local calendar date of the day after the last charted day. */
  endDate: string;
  /** The start and end instants, ISO-8601 UTC with milliseconds. */
  startDateIso: string;
  endDateIso: string;
}

export function getMoodById(id: unknown): string | undefined {
  return moodArrayObj.find((row) => row.id === id)?.mood;
}

export function getLottieSourceByMood(id: unknown): MoodAnimationName | undefined {
  return moodArrayObj.find((row) => row.id === id)?.srcLottie;
}

/** The first five items, then "+N more" for the rest. */
export function showStrings<T>(list: readonly T[]): (T | string)[] {
  const shown: (T | string)[] = list.slice(0, 5);
  if (list.length > 5) shown.push(`+${list.length - 5} more`);
  return shown;
}

export function getFormattedDateAndTime(now: Date = new Date()): { formattedDate: string; formattedTime: string } {
  const at = dayjs(now);
  return { formattedDate: at.format('DD/MM/YYYY'), formattedTime: at.format('H:mm') };
}

/** DD-MM-YYYY → DD/MM/YYYY. */
export function formateEditDate(text: string): string {
  return text.replace(/-/g, '/');
}

/** Local wall-clock date and time as YYYY-MM-DDTHH:MM:SS.mmm, without a zone. */
export function getLocalDateTime(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DDTHH:mm:ss.SSS');
}

/** The instant's local date, YYYY-MM-DD. */
export function formatDate(instant: Date | string | Dayjs): string {
  return dayjs(instant).format('YYYY-MM-DD');
}

function period(start: Dayjs, end: Dayjs, weekDays: string[]): JournalPeriod {
  return {
    weekDays,
    startDate: formatDate(start),
    endDate: formatDate(end),
    startDateIso: start.toISOString(),
    endDateIso: end.toISOString(),
  };
}

/** This week's Sunday to next Sunday (charted Sunday to Saturday). */
export function getCurrentWeek(now: Date = new Date()): JournalPeriod {
  const at = dayjs(now);
  const d = at.day();
  return period(at.subtract(d, 'day'), at.add(7 - d, 'day'), [...weekDayLabels]);
}

/** The seven days before today. */
export function getLastSevenDays(now: Date = new Date()): JournalPeriod {
  const at = dayjs(now);
  const labels: string[] = [];
  for (let k = 7; k >= 1; k -= 1) labels.push(weekDayLabels[at.subtract(k, 'day').day()]);
  return period(at.subtract(7, 'day'), at, labels);
}

/** The Sunday before this week's Sunday to this week's Sunday. */
export function getLastWeekDays(now: Date = new Date()): JournalPeriod {
  const at = dayjs(now);
  const start = at.subtract(at.day() + 7, 'day');
  return period(start, start.add(7, 'day'), [...weekDayLabels]);
}

/** The same values the same number of times, in any order; values compared strictly. */
export function compareData(first: readonly unknown[], second: readonly unknown[]): boolean {
  if (first.length !== second.length) return false;
  const order = (a: unknown, b: unknown) => {
    const byType = typeof a < typeof b ? -1 : typeof a > typeof b ? 1 : 0;
    if (byType !== 0) return byType;
    const ta = String(a);
    const tb = String(b);
    return ta < tb ? -1 : ta > tb ? 1 : 0;
  };
  const a = [...first].sort(order);
  const b = [...second].sort(order);
  return a.every((value, index) => value === b[index]);
}
