// Where the mood chart draws things, in design units of its 338 x 190 area.
// The emoji axis (0 to 5) and the line's scale (1 to 5) share their step, so each
// mood's tick is level with that mood's points and the blank 0 tick sits by the day labels.

export const CHART = {
  width: 338,
  height: 190,
  padLeft: 5,
  padRight: 10,
  axisWidth: 28,
  gap: 5,
  /** The line chart's own height; the day labels take the rest. */
  lineHeight: 168,
  insetTop: 20,
  insetBottom: 20,
  insetSide: 10,
} as const;

/** Sizes of the mood faces: the scale's ticks and the day markers. */
export const TICK_FACE = 20;
export const MARK_FACE = 16;

const STEP = (CHART.lineHeight - CHART.insetTop - CHART.insetBottom) / 4;

/** A whole mood 1 to 5, or null: anything else counts as a day without an entry. */
export function moodValue(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : null;
}

/** Height of a value on the shared scale, from the top of the area (also for the axis' 0). */
export function valueY(value: number): number {
  return CHART.insetTop + (5 - value) * STEP;
}

/** The line chart's left edge inside the area. */
export const LINE_LEFT = CHART.padLeft + CHART.axisWidth + CHART.gap;
export const LINE_WIDTH = CHART.width - LINE_LEFT - CHART.padRight;

/** Horizontal place of day i of seven. */
export function dayX(index: number, days = 7): number {
  const span = LINE_WIDTH - 2 * CHART.insetSide;
  return LINE_LEFT + CHART.insetSide + (days > 1 ? (index * span) / (days - 1) : span / 2);
}

export interface ChartPoint {
  index: number;
  value: number;
  x: number;
  y: number;
}

/** One point per day that has a mood; other days keep their place but get none. */
export function chartPoints(data: readonly unknown[], days = 7): ChartPoint[] {
  const points: ChartPoint[] = [];
  data.slice(0, days).forEach((raw, index) => {
    const value = moodValue(raw);
    if (value !== null) points.push({ index, value, x: dayX(index, days), y: valueY(value) });
  });
  return points;
}
