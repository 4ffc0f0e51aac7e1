/*
 * Pins the player's rules at their boundaries, mostly as tables of inputs and expected results.
 * The window rules depend on the flag they returned before, so those cases run through a helper
 * that feeds each result into the next report. The other rules are checked call by call, and the
 * event tests also fix the order of the parameters.
 */
import {
  audioBackwardTarget,
  audioForwardTarget,
  audioReleaseTarget,
  audioStartPosition,
  formatRemaining,
  isAudioEnd,
  lessonNumber,
  nextEpisodeFlag,
  playbackEventParams,
  playbackSpeedLabels,
  sameId,
  shouldResume,
  skipIntroFlag,
  skipIntroTarget,
  speedForIndex,
  speedLabel,
  videoJumpTarget,
} from './playbackRules';

describe('resume rule', () => {
  // Both limits are inclusive: 240 − 225 leaves exactly 15 and resumes, while 241 − 212 leaves 29
  // where 30 are needed. A saved position of 0 or below never resumes.
  it.each([
    [240, 225, true],
    [240, 226, false],
    [241, 211, true],
    [241, 212, false],
    [240, 0, false],
    [600, -3, false],
  ])('length %p, saved %p resumes: %p', (length, saved, resumes) => {
    expect(shouldResume(length, saved)).toBe(resumes);
  });
});

/** Runs a window rule over a series of progress reports, as the player does. */
function walk(rule: (t: number, shown: boolean) => boolean, positions: number[]): boolean[] {
  // Starts hidden and carries the flag along, since a report on an exact edge may simply keep the
  // previous value.
  let shown = false;
  return positions.map((t) => (shown = rule(t, shown)));
}

describe('next-episode window', () => {
  it('shows from length − 10 until the position passes length − 1', () => {
    const n = 60 - 10;
    // The window opens at 50. At 59 neither the opening nor the closing rule holds, so the flag
    // stays true; 59.5 closes it, and going back to 30 leaves it hidden.
    expect(walk((t, s) => nextEpisodeFlag(t, n, s), [10, 49.9, 50, 55, 58.9, 59, 59.5, 30])).toEqual([
      false, false, true, true, true, true, false, false,
    ]);
  });

  it('a clip under 10 s shows it from the first report until length − 1', () => {
    // The start comes out as −4, which puts the very first report inside the window; it closes
    // past −4 + 9 = 5.
    const n = 6 - 10;
    expect(walk((t, s) => nextEpisodeFlag(t, n, s), [0.2, 3, 5, 5.1, 5.9])).toEqual([true, true, true, false, false]);
  });
});

describe('intro window', () => {
  // At 3 the intro has just ended, yet the flag holds until a report lies beyond it. A length of 0
  // leaves no t with s ≤ t < s + d, so the button never appears.
  it.each([
    ['an intro of 2 s from 1 s', 1, 2, [0, 1, 2.5, 3, 3.2, 0.5], [false, true, true, true, false, false]],
    ['no intro (d = 0)', 1, 0, [0, 1, 1.5, 5], [false, false, false, false]],
  ])('%s', (_name, s, d, positions, flags) => {
    expect(walk((t, shown) => skipIntroFlag(t, s, d, shown), positions)).toEqual(flags);
  });

  // The same intro ends at 3, which Android raises to 10; an end at 25 is already past that floor.
  it.each([
    [1, 2, 'android', 10],
    [1, 2, 'ios', 3],
    [5, 20, 'android', 25],
  ] as const)('skip from %p for %p on %p lands at %p', (start, length, platform, target) => {
    expect(skipIntroTarget(start, length, platform)).toBe(target);
  });
});

describe('speed labels', () => {
  it.each([
    [0, 0.25, '0.25x'],
    [3, 1, '1x'],
    [5, 1.5, '1.5x'],
    [7, 2, '2x'],
  ])('row %p is speed %p, labelled %p', (index, speed, label) => {
    expect(speedForIndex(index)).toBe(speed);
    expect(speedLabel(speed)).toBe(label);
    expect(playbackSpeedLabels[index]).toBe(label);
  });

  // A fraction or NaN fails the integer check, and −1 and 8 lie just outside the eight rows.
  it.each([-1, 8, 1.5, NaN])('index %p changes nothing', (index) => {
    expect(speedForIndex(index)).toBeNull();
  });
});

describe('remaining time', () => {
  // 3725 s is 1 h, 2 min and 5 s. Fractions are cut, not rounded, so 65.9 reads 01:05.
  it.each([
    [125.7, '02:05'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [65.9, '01:05'],
    [0, '00:00'],
    [-4, '00:00'],
    [NaN, '00:00'],
  ])('%p s reads %p', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });
});

describe('audio seek targets', () => {
  // With 1.5 s left, forward gives 38.5 + 1.5 − 2 = 38, slightly behind where it began. Tracks
  // shorter than the margin are held at 0 instead of going negative.
  it.each([
    ['forward with 20 s left', audioForwardTarget(20, 40), 30],
    ['forward with 12 s left', audioForwardTarget(28, 40), 38],
    ['forward with 1.5 s left steps back', audioForwardTarget(38.5, 40), 38],
    ['forward on a 1 s track stays at 0', audioForwardTarget(0, 1), 0],
    ['backward past 10 s', audioBackwardTarget(25), 15],
    ['backward within the first 10 s', audioBackwardTarget(7), 0],
    ['release well before the end', audioReleaseTarget(20, 40), 20],
    ['release exactly 5 s before the end', audioReleaseTarget(35, 40), 35],
    ['release in the last 5 s', audioReleaseTarget(38, 40), 35],
    ['release on a 3 s track', audioReleaseTarget(2, 3), 0],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Exactly one second left is already too little, so 39 of 40 starts over; a length of 0 does the
  // same.
  it.each([
    [12, 40, 12],
    [39.5, 40, 0],
    [39, 40, 0],
    [0, 40, 0],
    [12, 0, 0],
  ])('saved %p on a %p s track starts at %p', (saved, duration, start) => {
    expect(audioStartPosition(saved, duration)).toBe(start);
  });

  // The limit is strict: 0.8 s left is the end, a full second is not. Position 0 is excluded so
  // that an unloaded track of length 0 doesn't count as finished.
  it.each([
    [0, 40, false],
    [39.2, 40, true],
    [39, 40, false],
    [0, 0, false],
  ])('position %p of %p is the end: %p', (position, duration, end) => {
    expect(isAudioEnd(position, duration)).toBe(end);
  });
});

describe('video jumps stay within the clip', () => {
  // A length of 0 sets no upper limit, so 3 + 10 gives 13; with a length of 48, 54 is pulled back
  // to 48.
  it.each([
    [20, 10, 48, 30],
    [44, 10, 48, 48],
    [4, -10, 48, 0],
    [20, -10, 48, 10],
    [3, 10, 0, 13],
  ])('from %p by %p on a %p s clip lands at %p', (from, delta, length, target) => {
    expect(videoJumpTarget(from, delta, length)).toBe(target);
  });
});

describe('lesson numbers and ids', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [99, '100'],
  ])('index %p shows %p', (index, text) => {
    expect(lessonNumber(index)).toBe(text);
  });

  // A missing id matches nothing.
  it.each([
    [2011, '2011', true],
    [2011, 2011, true],
    [2011, 2012, false],
    [null, 2011, false],
    [undefined, 0, false],
  ])('%p and %p are the same lesson: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('event parameters', () => {
  const ctx = { userId: '101', deviceId: 'dev-1', courseId: 201, lessonId: 2011, userSessionId: 99, currentProgressStatus: 100 };

  it('keeps the fixed order, with the intro length only for a skip', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    // Comparing entries rather than the object makes the order count, because toEqual ignores the
    // order of keys.
    expect(Object.entries(playbackEventParams('video_action', ctx, 'skipIntro', { duration: 2 }))).toEqual([
      ['userId', '101'],
      ['deviceId', 'dev-1'],
      ['courseId', 201],
      ['videoId', 2011],
      ['action', 'skipIntro'],
      ['duration', 2],
      ['timeStamp', 1234],
      ['userSessionId', 99],
      ['repeat', true],
    ]);
  });

  it('documents carry documentId and no repeat; repeat is false under 100 %', () => {
    expect(Object.keys(playbackEventParams('document_action', ctx, 'start'))).toEqual([
      'userId', 'deviceId', 'courseId', 'documentId', 'action', 'timeStamp', 'userSessionId',
    ]);
    expect(playbackEventParams('audio_action', { ...ctx, currentProgressStatus: 99 }, 'play').repeat).toBe(false);
  });
});
