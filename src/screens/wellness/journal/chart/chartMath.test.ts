/*
 * Checks the average's wording and the chart's geometry as plain functions, without rendering
 * anything. Expected heights are written out as numbers, while the point tests compare against
 * dayX and valueY, so those two are pinned down first.
 */
import { averageSentence } from './averageSentence';
import { CHART, chartPoints, dayX, moodValue, valueY } from './chartGeometry';

// A fraction names its two neighbours: 4.2 gives moods [4, 5], lower first, while the text puts
// the higher mood first.
describe('the average in words', () => {
  it.each([
    [0, { kind: 'none' }],
    [3, { kind: 'moods', moods: [3], text: 'You are Feeling Ok' }],
    [4.2, { kind: 'moods', moods: [4, 5], text: 'You Were Feeling Between Great and Happy' }],
    [2.5, { kind: 'moods', moods: [2, 3], text: 'You Were Feeling Between Ok and Sad' }],
    [1, { kind: 'moods', moods: [1], text: 'You are Feeling Angry' }],
    [5, { kind: 'moods', moods: [5], text: 'You are Feeling Great' }],
    // Outside the mood table: no entry rather than a name past its end.
    [7, { kind: 'none' }],
    [5.4, { kind: 'none' }],
    [0.5, { kind: 'none' }],
    [-2, { kind: 'none' }],
    [Number.NaN, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%p', (average, expected) => {
    expect(averageSentence(average)).toEqual(expected);
  });
});

describe('chart geometry', () => {
  it('puts each mood level with its axis tick, 1 at the foot of the line and 0 by the day labels', () => {
    // One step is (168 - 20 - 20) / 4 = 32 units, so 5 lies at 20 and 0 at 20 + 5 * 32 = 180.
    expect([5, 4, 3, 2, 1, 0].map(valueY)).toEqual([20, 52, 84, 116, 148, 180]);
    expect(valueY(1)).toBe(CHART.lineHeight - CHART.insetBottom);
    expect(valueY(0)).toBeGreaterThan(CHART.lineHeight);
    expect(valueY(0)).toBeLessThan(CHART.height);
  });

  it('spreads the seven days evenly inside the line chart', () => {
    // The arrow function matters: passing dayX straight to map would hand it the array index as
    // its number of days.
    const xs = [0, 1, 2, 3, 4, 5, 6].map((i) => dayX(i));
    // slice(1) shifts the index by one, so xs[i] is the day before x. Each step is 270 / 6 = 45,
    // from 48 to 318; rounding to six places hides floating-point noise.
    const steps = xs.slice(1).map((x, i) => x - xs[i]);
    expect(new Set(steps.map((s) => s.toFixed(6))).size).toBe(1);
    expect(xs[0]).toBeGreaterThan(CHART.padLeft + CHART.axisWidth);
    expect(xs[6]).toBeLessThan(CHART.width - CHART.padRight);
  });

  // The last column lists the day indexes that keep a point. A missing day must not shift later
  // ones: moods on the first and last day give 0 and 6, not 0 and 1.
  it.each([
    ['all days', [1, 2, 3, 4, 5, 4, 3], [0, 1, 2, 3, 4, 5, 6]],
    ['first and last day only', [4, null, null, null, null, null, 2], [0, 6]],
    ['values outside 1 to 5 count as absent', [0, 6, 2.5, -1, undefined, 5, Number.NaN], [5]],
    ['all absent', [null, null, null, null, null, null, null], []],
    ['nothing loaded yet', [], []],
  ])('%s', (_name, data, days) => {
    const points = chartPoints(data);
    expect(points.map((p) => p.index)).toEqual(days);
    for (const p of points) {
      expect(p.x).toBe(dayX(p.index));
      expect(p.y).toBe(valueY(p.value));
    }
  });

  // The string '3' is refused as well, because only real numbers count as moods.
  it.each([[3, 3], [0, null], [6, null], [3.5, null], ['3', null], [null, null]])('moodValue(%p) = %p', (raw, value) => {
    expect(moodValue(raw)).toBe(value);
  });
});
