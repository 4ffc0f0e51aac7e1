/*
 * Checks the lesson card's look and its two touch areas, then the course thumbnail and the theme
 * wrapper. The helpers build a lesson with overridable fields, render a card with mock callbacks,
 * and boil the badge down to one short text that the tables can compare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Lesson } from '../../services/records/course';
import { themeRuntime } from '../../theme/themeRuntime';

import { CourseThumbnail } from './CourseThumbnail';
import { LessonCard } from './LessonCard';
import { withThemeAndStyles } from './withThemeAndStyles';

/**
 * A complete video lesson by default; a test names just the fields it cares about. The overrides
 * are spread last so that they win.
 */
const lesson = (over: Partial<Lesson> = {}): Lesson => ({
  sessionID: 2011,
  name: 'Breathing basics',
  title: 'Breath title',
  fileType: 'Video',
  azureStorageLink: 'breath_720p.mp4',
  lessonThumbnail: '',
  lessonThumbnailType: '',
  sessionDescription: '',
  introStartTime: 0,
  introEndTime: 0,
  isFavourite: false,
  lessonDuration: '08:12',
  duration: '8 min',
  ...over,
});

/**
 * The given props are spread after the defaults, so a callback passed in would replace the mock
 * and the returned mock would then see no calls.
 */
function renderCard(props: Partial<Parameters<typeof LessonCard>[0]> = {}) {
  const onClickPlay = jest.fn();
  const onLikeLesson = jest.fn();
  const data = props.data ?? lesson();
  render(<LessonCard data={data} index={0} selectedLessonID={null} playVideo={false} onClickPlay={onClickPlay} onLikeLesson={onLikeLesson} {...props} />);
  return { onClickPlay, onLikeLesson, data };
}

/**
 * Gives the badge colour and the toggle state as one text, such as "#FF995B pause". The two are
 * read separately because they can differ: a selected lesson with the player hidden keeps its
 * colour but shows play.
 */
const badge = () => {
  const style = [screen.getByTestId('lesson-badge').props.style].flat();
  // Merges the style array from left to right, as React Native does, so the background colour set
  // last is the one read.
  const colour = Object.assign({}, ...style).backgroundColor as string;
  return `${colour} ${screen.queryByTestId('toggle-pause') ? 'pause' : 'play'}`;
};

describe('LessonCard', () => {
  // Covers the id as a number and as text, because both forms must match the same lesson.
  it.each([
    ['selected by the same number', 2011, true, '#FF995B pause'],
    ['selected by its id as text', '2011', true, '#FF995B pause'],
    ['selected with the player hidden', 2011, false, '#FF995B play'],
    ['another lesson selected', 2012, true, '#42A4FF play'],
  ])('%s: %s', (_name, selectedLessonID, playVideo, look) => {
    renderCard({ selectedLessonID, playVideo });
    expect(badge()).toBe(look);
    expect(screen.getByRole('button', { name: /^Lesson 01/ }).props.accessibilityState.selected).toBe(String(selectedLessonID) === '2011');
  });

  // The index is zero-based and the number starts at one, padded to two digits. The cases 8 and 9
  // sit on either side of the padding limit, and 99 shows that three digits are not cut.
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [99, '100'],
  ])('index %p is numbered %p', (index, text) => {
    renderCard({ index });
    // The number is drawn behind the content and hidden from screen readers.
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
  });

  // The audio case leaves lessonDuration empty to prove the fallback to duration. The document and
  // quiz cases do have a length, so its absence shows that the file type hides it.
  it.each([
    ['Video', { lessonDuration: '08:12' }, '08:12'],
    ['Audio', { lessonDuration: '', duration: '7 min' }, '7 min'],
    ['Document', { lessonDuration: '08:12' }, null],
    ['MCQ', { lessonDuration: '08:12' }, null],
  ] as const)('a %s lesson shows its length: %p', (fileType, over, shown) => {
    renderCard({ data: lesson({ fileType, ...over }) });
    expect(screen.getByText(fileType)).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('08:12')).toBeNull();
  });

  it('shows the title when the name is empty', () => {
    renderCard({ data: lesson({ name: '' }) });
    expect(screen.getByText('Breath title')).toBeTruthy();
  });

  // Index 3 is announced as "Lesson 04". The heart is pressed first, so the check that onClickPlay
  // was not called is made before the card's own press.
  it('a heart tap only reports the lesson id; a card tap reports the lesson and index', () => {
    const { onClickPlay, onLikeLesson, data } = renderCard({ index: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Add Breathing basics to favourites' }));
    expect(onLikeLesson).toHaveBeenCalledWith(2011);
    expect(onClickPlay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /^Lesson 04/ }));
    expect(onClickPlay).toHaveBeenCalledWith(data, 3);
  });

  // The lesson is a favourite here, so the heart is missing because of the screen prop alone.
  it('a screen that lists lessons without favourites hides the heart', () => {
    renderCard({ screen: 'mastery', data: lesson({ isFavourite: true }) });
    expect(screen.queryByRole('button', { name: /favourites/ })).toBeNull();
  });
});

describe('CourseThumbnail and withThemeAndStyles', () => {
  // Leaving loading out must behave like false.
  it.each([
    [undefined, false],
    [true, true],
  ])('loading %p shows a spinner: %p', (loading, spinner) => {
    const onBackClick = jest.fn();
    render(<CourseThumbnail uri="http://media/course.jpg" onBackClick={onBackClick} loading={loading} />);
    expect(screen.queryByLabelText('Loading') !== null).toBe(spinner);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackClick).toHaveBeenCalledWith();
  });

  // The probe draws its colour from the styles and prints the same colour from the palette, so the
  // two can be compared.
  it('hands the wrapped component the styles and palette of the active theme at each render', () => {
    const Probe = withThemeAndStyles<{ label: string }, { text: { color: string } }>(
      ({ label, styles, theme }) => <Text style={styles.text} testID="probe">{`${label} ${theme.colors.primaryC40}`}</Text>,
      (palette) => ({ text: { color: palette.colors.primaryC40 } }),
    );
    themeRuntime.setTheme('dark');
    const view = render(<Probe label="x" />);
    const dark = screen.getByTestId('probe').props.style.color;
    // The theme changes while the probe is mounted, so act lets any updates this causes finish
    // before the next check.
    act(() => themeRuntime.setTheme('light'));
    view.rerender(<Probe label="x" />);
    expect(screen.getByTestId('probe').props.style.color).not.toBe(dark);
    // The printed palette colour must equal the style's colour; if one of them still belonged to
    // the old theme, this would fail.
    expect(screen.getByTestId('probe')).toHaveTextContent(`x ${screen.getByTestId('probe').props.style.color}`);
  });
});
