/*
 * Checks which toast type and text the helpers hand to the toast library. Toast.show is replaced
 * before each test by a recorder that keeps only the type and the first text line, so timing
 * options are not compared. The error cases go through the real failure classification in
 * requestErrors, which makes them sensitive to changes there as well.
 */
import Toast from 'react-native-toast-message';

import { NetworkError, SESSION_EXPIRED_TEXT, SessionExpiredError } from './requestErrors';
import { GENERIC_FAILURE_TEXT, OFFLINE_TEXT, showError, showToast } from './toast';

let shown: { type?: string; text1?: string }[] = [];
beforeEach(() => {
  shown = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    shown.push({ type: options.type, text1: options.text1 });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('showToast', () => {
  // Only the exact words "success" and "error" have their own type. A toast type name passed as
  // the kind matches neither and falls through to the information toast.
  it.each([
    ['success', 'ZuviSuccess'],
    ['error', 'ZuviError'],
    ['info', 'ZuviInfo'],
    ['warning', 'ZuviInfo'],
    ['ZuviError', 'ZuviInfo'],
    ['ZuviSuccess', 'ZuviInfo'],
    ['', 'ZuviInfo'],
  ])('kind %p shows a %p toast with the text', (kind, type) => {
    showToast(kind, 'Saved.');
    expect(shown).toEqual([{ type, text1: 'Saved.' }]);
  });
});

describe('showError', () => {
  // Offline is recognised by the NetworkError class or by a message equal to the runtime's text.
  // The comparison is exact, so extra words around it or another letter case give the generic
  // text. An expired sign-in has no toast text of its own here.
  it.each([
    ['no connection', new NetworkError(), OFFLINE_TEXT],
    ['the bare network failure', new TypeError('Network request failed'), OFFLINE_TEXT],
    ['words around the network failure', new Error('fetch: Network request failed after 3s'), GENERIC_FAILURE_TEXT],
    ['another failure', new Error('Unexpected token < in JSON'), GENERIC_FAILURE_TEXT],
    ['the expired sign-in', new SessionExpiredError(), GENERIC_FAILURE_TEXT],
    ['the expiry text on a plain error', new Error(SESSION_EXPIRED_TEXT), GENERIC_FAILURE_TEXT],
    ['a different case of the mark', new Error('network request failed'), GENERIC_FAILURE_TEXT],
    ['no error', undefined, GENERIC_FAILURE_TEXT],
    ['null', null, GENERIC_FAILURE_TEXT],
    ['an error without a message', {}, GENERIC_FAILURE_TEXT],
    ['a message that is not text', { message: 42 }, GENERIC_FAILURE_TEXT],
  ])('%s', (_case, error, text) => {
    showError(error);
    expect(shown).toEqual([{ type: 'ZuviError', text1: text }]);
  });

  it('uses the shared failure texts', () => {
    expect(OFFLINE_TEXT).toBe('Oops! Looks like your device is not connected to the Internet.');
    expect(GENERIC_FAILURE_TEXT).toBe('Something went wrong. Please try again');
  });
});
