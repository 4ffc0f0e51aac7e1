/*
 * Covers the pure helpers for shares and initials, then renders the rating card, the review card
 * and the feedback sheet and looks them up by the text and labels a user meets. The sheet is
 * driven only through its props, with mock functions standing in for its callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setupI18n } from '@/locales/i18n';

import { getInitials, ratingShare } from './courseRatingConstants';
import { CourseFeedbackModal, type CourseFeedbackModalProps } from './CourseFeedbackModal';
import { RatingCard, ReviewCard } from './ReviewPieces';

// Runs before the first render, because RatingCard takes its heading from the translations.
setupI18n();

describe('review shares and initials', () => {
  // Rounding happens on tenths of a percent: 1 of 7 is 142.86 thousandths, rounded to 143, hence
  // "14.3%". A whole result loses its ".0", and 0 of 0 returns before the division that would give
  // NaN.
  it.each([
    [1, 2, '50%'],
    [1, 4, '25%'],
    [1, 8, '12.5%'],
    [1, 7, '14.3%'],
    [2, 3, '66.7%'],
    [3, 3, '100%'],
    [0, 3, '0%'],
    [0, 0, '0%'],
  ])('%p of %p is %p', (count, total, share) => {
    expect(ratingShare(count, total)).toBe(share);
  });

  // Only the first two pieces count, so the third name is dropped. A leading blank makes the first
  // piece empty: " Ravi Kumar" splits into "", "Ravi" and "Kumar", which leaves just "R".
  it.each([
    ['Zadi Doz Ozo', 'ZD'],
    ['asha', 'a'],
    [' Ravi Kumar', 'R'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  // Two levels are passed for a total of 3, giving 66.7% and 33.3%. The other three labels must be
  // absent, since the card adds no rows of its own.
  it('draws one row per given level, in the order given', () => {
    render(<RatingCard courseRating={[{ rating: 5, count: 2 }, { rating: 4, count: 1 }]} totalReviews={3} />);
    expect(screen.getByLabelText('Exceeded 66.7%')).toBeTruthy();
    expect(screen.getByLabelText('Yes 33.3%')).toBeTruthy();
    for (const label of ['Almost', 'Somewhat', 'No']) expect(screen.queryByText(label)).toBeNull();
  });

  it.each([
    ['with a comment and a level', 'Loved it', 5, ['This course Exceeded my expectations.', 'Loved it']],
    ['without a comment', '', 2, ['This course Somewhat met my expectations.']],
    ['with a level outside 1 to 5', 'Ok', 9, ['Ok']],
  ])('a review card %s', (_name, comment, rating, texts) => {
    render(<ReviewCard usersName="Zadi Doz Ozo" profileImageUrl="" createdAt="12 Jan 2026" comment={comment} rating={rating} />);
    // The empty picture address makes the card draw initials.
    expect(screen.getByText('ZD')).toBeTruthy();
    expect(screen.getByText('12 Jan 2026')).toBeTruthy();
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    // Every level sentence ends in "expectations.", so this one pattern tells whether any was
    // drawn; for level 9 there must be none.
    expect(screen.queryByText(/expectations\.$/) !== null).toBe(rating >= 1 && rating <= 5);
  });
});

describe('CourseFeedbackModal', () => {
  // Overrides are spread last and win over the defaults. The props are returned so that a test can
  // inspect the mocks it handed in.
  function renderSheet(over: Partial<CourseFeedbackModalProps> = {}) {
    const props: CourseFeedbackModalProps = {
      show: true,
      onCancel: jest.fn(),
      errorMessage: '',
      rating: 4,
      highlight: null,
      review: '',
      setRating: jest.fn(),
      setCourseHighlight: jest.fn(),
      setCourseReview: jest.fn(),
      saveReview: jest.fn(),
      loading: false,
      ...over,
    };
    render(<CourseFeedbackModal {...props} />);
    return props;
  }

  // Rating 4 is selected from the start, so pressing "Yes" again must still call setRating with 4.
  // Cancel and Close share one callback, which is why onCancel is expected twice.
  it('reports chips, text and buttons; the selected chip tapped again is reported again', () => {
    const props = renderSheet();
    expect(screen.getByRole('radio', { name: 'Yes', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Clarity of topic' }));
    fireEvent.changeText(screen.getByLabelText('Additional Feedback'), 'Great');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(props.setRating).toHaveBeenCalledWith(4);
    expect(props.setCourseHighlight).toHaveBeenCalledWith(3);
    expect(props.setCourseReview).toHaveBeenCalledWith('Great');
    expect(props.saveReview).toHaveBeenCalledTimes(1);
    expect(props.onCancel).toHaveBeenCalledTimes(2);
  });

  it('while sending, Submit is disabled and shows a spinner; the error shows under the field', () => {
    const props = renderSheet({ loading: true, errorMessage: 'Please keep your review within 600 characters.' });
    expect(screen.getByText('Please keep your review within 600 characters.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(props.saveReview).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
