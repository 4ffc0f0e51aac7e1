/*
 * Checks the course card through what it renders: the lesson count, the rating chip, the cover
 * fallback, the line limits and the duration that stays off the card. The tests start from one
 * complete set of props and override just the one they are about. The rating chip is then tested
 * alone, including its colour under both themes. The theme runtime is shared by the tests, so the
 * chip tests put the dark theme back afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '../theme/palettes';
import { themeRuntime } from '../theme/themeRuntime';

import { CourseCard, type CourseCardProps } from './CourseCard';
import { RatingChip } from './RatingChip';
import { renderKit } from './testing';

const course: CourseCardProps = {
  courseImage: 'https://media.example/cover.jpg',
  courseName: 'Leading with Calm',
  courseMentorName: 'Ada Mensah',
  courseMentorImage: 'https://media.example/ada.jpg',
  courseTotalLessons: 12,
  courseRating: '4.5',
  courseDuration: '95 minutes',
};

describe('CourseCard', () => {
  // The count is put before a fixed word with no plural rule, so 1 reads "1 Lessons", and zero is
  // printed rather than hidden.
  it.each([
    [12, '12 Lessons'],
    [1, '1 Lessons'],
    [0, '0 Lessons'],
  ])('%p lessons read %p', (count, text) => {
    renderKit(<CourseCard {...course} courseTotalLessons={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // "0.0" counts as a rating and keeps its chip; only the empty text removes it.
  it.each([
    ['4.5', true],
    ['0.0', true],
    ['', false],
  ])('rating %p: chip shown %p', (rating, chip) => {
    renderKit(<CourseCard {...course} courseRating={rating} />);
    expect(screen.queryByLabelText(`Rating ${rating}`) !== null).toBe(chip);
    if (chip) expect(screen.getByText(rating)).toBeTruthy();
  });

  it('falls back to the placeholder picture without a cover', () => {
    const { rerender } = renderKit(<CourseCard {...course} courseImage="" />);
    expect(screen.getByTestId('cover-placeholder')).toBeTruthy();
    rerender(<CourseCard {...course} />);
    expect(screen.queryByTestId('cover-placeholder')).toBeNull();
  });

  it('limits the name to two lines and the mentor to one', () => {
    renderKit(<CourseCard {...course} />);
    expect(screen.getByText('Leading with Calm').props.numberOfLines).toBe(2);
    expect(screen.getByText('Ada Mensah').props.numberOfLines).toBe(1);
  });

  it('does not show the duration', () => {
    renderKit(<CourseCard {...course} />);
    expect(screen.queryByText(/95/)).toBeNull();
  });
});

describe('RatingChip', () => {
  afterEach(() => act(() => themeRuntime.setTheme('dark')));

  // The chip neither rounds nor parses: "4.25" keeps both decimals and "n/a" passes through as
  // text.
  it.each([['4.5'], ['0.0'], ['4.25'], ['n/a']])('shows %p unchanged', (rate) => {
    renderKit(<RatingChip aggRate={rate} />);
    expect(screen.getByText(rate)).toBeTruthy();
  });

  it('follows the theme', () => {
    renderKit(<RatingChip aggRate="4.5" />);
    // A function, not a value, so the second expectation reads the style as it stands after the
    // theme change.
    const colour = () => StyleSheet.flatten(screen.getByText('4.5').props.style).color;
    expect(colour()).toBe(darkTheme.colors.primaryC1);
    act(() => themeRuntime.setTheme('light'));
    expect(colour()).toBe(lightTheme.colors.primaryC1);
  });
});
