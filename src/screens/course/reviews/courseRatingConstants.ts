/** Expectation levels: label and the sentence a review shows. */
export const rating: Record<number, string> = { 5: 'Exceeded', 4: 'Yes', 3: 'Almost', 2: 'Somewhat', 1: 'No' };

export const ratingString: Record<number, string> = {
  5: 'This course Exceeded my expectations.',
  4: 'Yes, this course meets my expectations.',
  3: 'This course Almost met my expectations.',
  2: 'This course Somewhat met my expectations.',
  1: 'No, this course does not meet my expectations.',
};

export const ratings = [5, 4, 3, 2, 1].map((value) => ({ value, title: rating[value] }));

export const highlight: Record<number, string> = {
  1: 'Engaging Mentor',
  2: 'Organization of Lessons',
  3: 'Clarity of topic',
  4: 'Helpful Examples',
  5: 'Actionable Steps',
  6: 'Audio & Video Quality',
};

export const highlights = [1, 2, 3, 4, 5, 6].map((value) => ({ value, title: highlight[value] }));

/** A count's share of the total: one decimal, ".0" dropped, "0%" for none. */
export function ratingShare(count: number, total: number): string {
  if (count === 0 || !(total > 0)) return '0%';
  return `${(Math.round((count / total) * 1000) / 10).toFixed(1).replace(/\.0$/, '')}%`;
}

/** The first letters of the first two blank-separated pieces, case kept. */
export const getInitials = (name: string | null | undefined): string =>
  (name ?? '')
    .split(' ')
    .slice(0, 2)
    .map((piece) => piece.charAt(0))
    .join('');
