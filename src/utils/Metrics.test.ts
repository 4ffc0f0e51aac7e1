/*
 * Checks the text made from a count of minutes and the sizes scaled from the 414 × 896 design. The
 * window size stays in module state after its first read, so a scaling case clears it and mocks
 * Dimensions before it calls a scale function. Clearing it again after each test keeps one window
 * from reaching the next.
 */
import { Dimensions } from 'react-native';

import { horizontalScale, moderateScale, resetMetricsForTests, toHoursAndMinutes, verticalScale } from './Metrics';

function withWindow(width: number, height: number) {
  resetMetricsForTests();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => {
  jest.restoreAllMocks();
  resetMetricsForTests();
});

describe('toHoursAndMinutes', () => {
  // Fractions of a minute are cut, not rounded: 90.5 gives floor(1.508) = 1 hour and floor(30.5) =
  // 30 minutes.
  it.each([
    [0, '0m'],
    [59, '59m'],
    [60, '1h'],
    [61, '1h 1m'],
    [125, '2h 5m'],
    [90.5, '1h 30m'],
    [120, '2h'],
    ['45', '45m'],
    ['90', '1h 30m'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(toHoursAndMinutes(minutes)).toBe(text);
  });

  it.each([['abc'], [NaN], ['']])('a value that is not a number (%p) reads "0m"', (value) => {
    expect(toHoursAndMinutes(value)).toBe('0m');
  });
});

describe('scaling against the 414 × 896 design', () => {
  it('returns every size unchanged on the design window', () => {
    withWindow(414, 896);
    expect([horizontalScale(100), verticalScale(100), moderateScale(16), moderateScale(16, 0.3)]).toEqual([100, 100, 16, 16]);
  });

  // By default moderateScale goes half way to the horizontal size: at width 375, 16 scales to
  // 14.4928, and 16 - 1.5072 × 0.5 is 15.2463.
  it.each([
    [375, 812, 90.5797, 90.625, 15.2463],
    [428, 926, 103.3816, 103.3482, 16.2705],
  ])('on %p × %p', (w, h, hs, vs, ms) => {
    withWindow(w, h);
    expect(horizontalScale(100)).toBeCloseTo(hs, 3);
    expect(verticalScale(100)).toBeCloseTo(vs, 3);
    expect(moderateScale(16)).toBeCloseTo(ms, 3);
  });

  it('reads the window once: a later rotation does not rescale', () => {
    withWindow(375, 812);
    const before = horizontalScale(100);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 812, height: 375, scale: 1, fontScale: 1 });
    expect(horizontalScale(100)).toBe(before);
  });
});
