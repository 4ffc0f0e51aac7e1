/*
 * Checks that typing clears a shown length error only below the limit: 600 characters keep it, 599
 * clear it, and no text raises one.
 */
import { errorAfterTyping } from './reviewSheet';

const error = 'Please keep your review within 600 characters.';

describe('errorAfterTyping', () => {
  it.each([
    ['no error shown, a long text raises none', '', 'a'.repeat(700), ''],
    ['shown, still too long, stays', error, 'a'.repeat(600), error],
    ['shown, one under the limit, goes', error, 'a'.repeat(599), ''],
    ['shown, emptied, goes', error, '', ''],
  ])('%s', (_name, shown, text, expected) => {
    expect(errorAfterTyping(shown, text)).toBe(expected);
  });
});
