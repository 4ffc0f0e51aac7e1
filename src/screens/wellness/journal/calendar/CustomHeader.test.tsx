/*
 * Tests the month header in two layers: first the pure functions that turn picks into month counts
 * and scroll offsets, then the rendered header with its two pickers. The rendered tests press
 * through the sheets in order, year picker first and month picker after it, and read the result
 * from a mocked addMonth. Time is faked, so each sheet's slide has to be run forward with settle
 * before the next sheet can be used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/components/testing';

import { CustomHeader } from './CustomHeader';
import { monthMove, pickerYears, yearMove, yearScrollOffset } from './headerMoves';

// The calendar's month: what the calendar hands its header.
const shown = (year: number, month: number) => ({ getFullYear: () => year, getMonth: () => month });

/**
 * The mocked addMonth only records its calls, so the month prop stays where it was put. Each
 * expected move is therefore counted from the same starting month, even after an earlier Ok.
 */
function renderHeader(year: number, month: number) {
  const addMonth = jest.fn();
  const utils = renderKit(<CustomHeader month={shown(year, month)} addMonth={addMonth} />);
  return { addMonth, ...utils };
}

// Lets a sheet's slide-in or slide-out run to its end.
const settle = () => act(() => jest.advanceTimersByTime(1000));

// The clock is fixed in January 2025 because the header builds its year list from the current
// date; the radios for 2023 and 1999 depend on that range.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 15, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('month header moves', () => {
  it.each([
    ['a year back', 2023, 2025, -24],
    ['the same year', 2025, 2025, 0],
    // The arrows can show a later year than the picker offers; Ok brings the calendar back.
    ['from beyond this year', 2025, 2027, -24],
    ['from 1980 onward', 1980, 2025, -540],
  ])('year Ok, %s', (_name, picked, shownYear, months) => {
    // For 2023 picked with 2025 shown, (2023 - 2025) * 12 gives -24.
    expect(yearMove(picked, shownYear)).toBe(months);
  });

  it.each([
    [0, 11, -11],
    [6, 0, 6],
    [3, 3, 0],
  ])('month Ok from month %p to %p moves %p', (picked, shownMonth, months) => {
    // The result is signed: January picked while December is shown gives 0 - 11 = -11, which stays
    // in the same year instead of going one month on.
    expect(monthMove(picked, shownMonth)).toBe(months);
  });

  it('offers 1980 to this year and opens on the picked one, 50 points per position', () => {
    const years = pickerYears(new Date(2025, 0, 15));
    // Both ends are included, hence 2025 - 1980 + 1 = 46 years.
    expect([years[0], years[years.length - 1], years.length]).toEqual([1980, 2025, 46]);
    expect(yearScrollOffset(1980)).toBe(0);
    expect(yearScrollOffset(2025)).toBe(45 * 50);
  });
});

describe('CustomHeader', () => {
  it('year Ok moves by whole years, then the month picker opens and its Ok moves by months', () => {
    const { addMonth } = renderHeader(2025, 0);
    expect(screen.getByText('January 2025')).toBeTruthy();
    // The pattern matches only texts of a single letter, which leaves out the title, and the order
    // checks that the week starts on Sunday.
    expect(screen.getAllByText(/^[SMTWF]$/).map((n) => n.props.children)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);

    fireEvent.press(screen.getByRole('button', { name: /January 2025/ }));
    settle();
    fireEvent.press(screen.getByRole('radio', { name: '2023' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(addMonth).toHaveBeenLastCalledWith(-24);
    settle();

    // The picked month starts as the month shown when the header was made.
    expect(screen.getByRole('radio', { name: 'January', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'June' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // June is month 5 and the prop still says January, month 0, so the move is 5 - 0 = 5.
    expect(addMonth).toHaveBeenLastCalledWith(5);
    settle();
    // After the slide-out the radios are gone from the tree, not merely moved out of view.
    expect(screen.queryByRole('radio', { name: 'June' })).toBeNull();
  });

  it('year Cancel moves nothing and still opens the month picker; month Cancel moves nothing', () => {
    const { addMonth } = renderHeader(2025, 0);
    fireEvent.press(screen.getByRole('button', { name: /January 2025/ }));
    settle();
    fireEvent.press(screen.getByRole('radio', { name: '1999' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    settle();
    expect(screen.getByRole('radio', { name: 'March' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    settle();
    // Checked after both Cancels, so it covers the year and the month picker together, although
    // 1999 had been pressed.
    expect(addMonth).not.toHaveBeenCalled();
    expect(screen.queryByRole('radio', { name: 'March' })).toBeNull();
  });

  it('the arrows move one month either way', () => {
    const { addMonth } = renderHeader(2025, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(addMonth.mock.calls).toEqual([[-1], [1]]);
  });
});
