/*
 * Runs a table of failures, from typed request errors to a bare string and null, through the
 * classifier and both text functions, so each row pins the kind and the wording together. Only the
 * offline rows expect the connection texts; an expired session and a refused status are told apart
 * by kind but share the generic wording. A second test fixes the messages and status carried by
 * the error classes themselves.
 */
import { NetworkError, ServerError, SessionExpiredError, failureKind } from '../utils/requestErrors';

import { failureAlertText, failureTexts } from './failureTexts';

/**
 * The wording is written out here instead of imported, so a change to the source texts fails the
 * test.
 */
const OFFLINE = {
  title: 'Network Request Failed',
  info: 'Oops! Looks like your device is not connected to the Internet.',
  alert: 'Application server is either unavailable or under maintenance. Please contact the system administrator.',
};
const GENERIC = {
  title: 'Something went wrong',
  info: 'It appears something went wrong. We are working on fixing the problem. Please try refreshing the page',
  alert: 'Your application has a technical problem. Please contact the system administrator.',
};

describe('from each kind of failure to the texts shown', () => {
  it.each([
    ['no connection', new NetworkError(), 'offline', OFFLINE],
    ['an expired sign-in', new SessionExpiredError(), 'sessionExpired', GENERIC],
    ['a refused status', new ServerError(500), 'server', GENERIC],
    // Fetches outside the REST client fail with the runtime's own text.
    ['the runtime\'s offline text', new TypeError('Network request failed'), 'offline', OFFLINE],
    ['a message that only contains it', new Error('TypeError: Network request failed (retry)'), 'other', GENERIC],
    ['the expiry text on a plain error', new Error('Session Expired!. Please Login again to continue.'), 'other', GENERIC],
    ['a parse error', new SyntaxError('Unexpected token < in JSON'), 'other', GENERIC],
    ['a bare string', 'Network request failed', 'other', GENERIC],
    ['a message that is not text', { message: 42 }, 'other', GENERIC],
    ['nothing', null, 'other', GENERIC],
  ])('%s', (_case, error, kind, shown) => {
    expect(failureKind(error)).toBe(kind);
    // The alert is left out because this function returns just the title and info pair.
    expect(failureTexts(error)).toEqual({ title: shown.title, info: shown.info });
    expect(failureAlertText(error)).toBe(shown.alert);
  });

  it('each error carries the text callers have always read', () => {
    expect(new NetworkError().message).toBe('Network request failed');
    expect(new SessionExpiredError().message).toBe('Session Expired!. Please Login again to continue.');
    expect(new ServerError(404)).toMatchObject({ message: 'HTTP 404', status: 404 });
    expect(new ServerError(404)).toBeInstanceOf(Error);
  });
});
