/*
 * Pins how answerDots marks the four options, in the order A to D, from the stored answer and the
 * user's choice.
 */
import type { AssessmentItem } from '@/navigation/types';

import { answerDots } from './AssessmentPreview';

const item = (correctAnswer: string, selectedOption?: string): AssessmentItem => ({
  id: 1,
  question: 'Q',
  correctAnswer,
  options: (['A', 'B', 'C', 'D'] as const).map((key) => ({ key, text: key })),
  ...(selectedOption ? { selectedOption } : {}),
});

describe('answer dots', () => {
  // Blanks around the stored answer are ignored but case counts: "b" matches no option, so
  // choosing B is wrong and no dot is right. A skipped question shows no dots at all.
  it.each([
    ['a right answer', item('B', 'B'), [null, 'right', null, null]],
    ['a wrong answer', item('A', 'C'), ['right', null, 'wrong', null]],
    ['blanks around the answer', item(' B ', 'B'), [null, 'right', null, null]],
    ['a skipped question', item('D'), [null, null, null, null]],
    ['an answer naming no option', item('E', 'C'), [null, null, 'wrong', null]],
    ['a lower-case answer', item('b', 'B'), [null, null, null, null].map((_, i) => (i === 1 ? 'wrong' : null))],
  ])('%s', (_case, record, dots) => {
    expect(answerDots(record)).toEqual(dots);
  });
});
