/*
 * Checks the pure meditation rules with tables of inputs and expected results, without a player or
 * a screen.
 */
import { chipLabel, formatTime, markedByMinutes, markedBySeconds, ringFill, toggleActionFor } from './meditationRules';

describe('formatTime and the ring fill', () => {
  // Seconds are rounded down: 600 at 0.5 leaves 599.5, shown as 9:59. At 299.2 of 300 the text
  // already reads 0:00 while the ring still holds about 0.27%. A position past the end, such as
  // 320 of 300, gives 0 for both.
  it.each<[number | undefined, number | undefined, string, number]>([
    [undefined, undefined, '0:00', 0],
    [0, 0, '0:00', 0],
    [300, 0, '5:00', 0],
    [600, 0, '10:00', 0],
    [600, 0.5, '9:59', (1 - 0.5 / 600) * 100],
    [65.4, 0, '1:05', 0],
    [300, 150, '2:30', 50],
    [300, 299.2, '0:00', (1 - 299.2 / 300) * 100],
    [300, 300, '0:00', 0],
    [300, 320, '0:00', 0],
  ])('duration %s, position %s: %s and %s %%', (duration, position, text, fill) => {
    expect(formatTime(duration, position)).toBe(text);
    expect(ringFill(duration, position)).toBeCloseTo(fill, 6);
  });
});

describe('duration chips', () => {
  const t290 = { duration: 290, audioUrl: 'a' };
  const t300 = { duration: 300, audioUrl: 'b' };
  const t301 = { duration: 301, audioUrl: 'c' };

  it.each([
    [t290, '5 Min'],
    [t300, '5 Min'],
    [t301, '6 Min'],
    [{ duration: 59 }, '1 Min'],
  ])('%o is labelled %s', (track, label) => expect(chipLabel(track)).toBe(label));

  // 290 and 300 share the rounded minute 5 but differ in seconds, so only the introduction marks
  // both. An empty selection marks nothing.
  it.each([
    // chip, chosen, marked on the introduction, marked on the player
    [t290, t300, true, false],
    [t300, t290, true, false],
    [t300, t300, true, true],
    [t301, t300, false, false],
    [t300, {}, false, false],
  ])('chip %o with %o chosen: introduction %s, player %s', (chip, chosen, byMinutes, bySeconds) => {
    expect(markedByMinutes(chip, chosen)).toBe(byMinutes);
    expect(markedBySeconds(chip, chosen)).toBe(bySeconds);
  });
});

describe('the play button', () => {
  // The const assertion keeps the states as literals, which the parameter type of toggleActionFor
  // requires.
  it.each([
    ['playing', 'pause'],
    ['paused', 'play'],
    ['ended', 'restart'],
    ['buffering', 'none'],
    ['loading', 'none'],
    ['ready', 'play'],
    ['error', 'none'],
    [undefined, 'none'],
  ] as const)('in %s does %s', (state, action) => expect(toggleActionFor(state)).toBe(action));
});
