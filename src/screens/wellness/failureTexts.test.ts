/*
 * Checks the title picked for a load error under both matching modes: each row names one error and
 * the title expected for 'contains' and for 'equals'.
 */
import { failureTexts } from './failureTexts';

const OFFLINE = 'Network Request Failed';
const GENERIC = 'Something went wrong';

describe('failure view texts', () => {
  it.each([
    // error, breathing ("contains"), meditation ("equals")
    [new Error('Network request failed'), OFFLINE, OFFLINE],
    [new Error('TypeError: Network request failed (retry)'), OFFLINE, GENERIC],
    [new Error('Unexpected token < in JSON'), GENERIC, GENERIC],
    [{ message: 42 }, GENERIC, GENERIC],
    ['Network request failed', GENERIC, GENERIC],
    [null, GENERIC, GENERIC],
  ])('%p: breathing %s, meditation %s', (error, breathing, meditation) => {
    // The second row separates the modes: extra words around the phrase still match 'contains' but
    // not 'equals'.
    expect(failureTexts(error, 'contains').title).toBe(breathing);
    expect(failureTexts(error, 'equals').title).toBe(meditation);
  });
});
