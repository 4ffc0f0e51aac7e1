/*
 * Checks that the typed accessors `get` and `set` agree with the formats already on devices and
 * with the untyped reads and writes. State is seeded either as raw text in the key-value store, as
 * a browser holds it, or through the untyped writes, and then read by the kind each key has in the
 * schema. The remaining tests cover unreadable text, the token's separate store, the current user
 * id and the compile-time checks on keys and values.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

import { Storage, currentUserId } from './Storage';
import type { OneKindKey } from './storageKeys';

beforeEach(() => {
  keyValueStore.clear();
  secureStore.deleteItem('token');
});

// A device's stored state as the app has always written it: in the browser every value is
// a localStorage text, so each pair is seeded as the text the key holds there.
const BROWSER_STATE: [OneKindKey, string, unknown][] = [
  ['@UserID', '101', '101'],
  ['deviceId', 'web-4f2c', 'web-4f2c'],
  ['@Provider', 'google', 'google'],
  ['@IntroductionDone', 'true', 'true'],
  ['perReqDate', 'Mon Dec 28 2026', 'Mon Dec 28 2026'],
  ['settings.lang', 'en', 'en'],
  ['isDarkMode', 'false', false],
  ['guestUser', 'true', true],
  ['skipCount', '2', 2],
  ['indexOffset', '0.30000000000000004', 0.1 + 0.2],
  ['@Count', '0', 0],
  ['rating', 'true', true],
];

describe('stored values read back through the typed accessors', () => {
  it.each(BROWSER_STATE)('%s stored as %p reads %p', (key, text, value) => {
    keyValueStore.setString(key, text);
    expect(Storage.get(key)).toEqual(value);
  });

  it('reads what the typed writes of each kind stored', () => {
    Storage.saveString('@FirstName', 'Asha');
    Storage.saveBoolean('interestDone', true);
    Storage.saveNumber('appOpenCount', 7);
    expect([Storage.get('@FirstName'), Storage.get('interestDone'), Storage.get('appOpenCount')]).toEqual(['Asha', true, 7]);
  });

  it('writes in the format the untyped reads have always expected', () => {
    Storage.set('skipCount', 3);
    Storage.set('guestUser', false);
    Storage.set('@UserID', '55');
    expect([Storage.getNumber('skipCount'), Storage.getBoolean('guestUser'), Storage.getString('@UserID')]).toEqual([3, false, '55']);
    // The number is held as plain text, the same form the seeded browser state uses.
    expect(keyValueStore.getString('skipCount')).toBe('3');
  });

  it('an absent key, and a text that is not of the key\'s kind, read as null', () => {
    expect(Storage.get('skipCount')).toBeNull();
    // Neither "many" nor "yes" can be read as its key's kind; the answer is null, not NaN or a
    // guessed boolean, so callers handle it like an absent key.
    keyValueStore.setString('skipCount', 'many');
    keyValueStore.setString('guestUser', 'yes');
    expect([Storage.get('skipCount'), Storage.get('guestUser')]).toEqual([null, null]);
  });

  it('the token stays in the secure store', () => {
    Storage.set('token', 'tok-1');
    expect(secureStore.getItem('token')).toBe('tok-1');
    expect(keyValueStore.keys()).not.toContain('token');
    expect(Storage.get('token')).toBe('tok-1');
    Storage.remove('token');
    expect(Storage.get('token')).toBeNull();
  });

  it('currentUserId is the stored "@UserID", null for a guest', () => {
    expect(currentUserId()).toBeNull();
    keyValueStore.setString('@UserID', '101');
    expect(currentUserId()).toBe('101');
    Storage.remove('@UserID');
    expect(currentUserId()).toBeNull();
  });

  // The compiler does the real checking here: an expect-error line that stops being an error fails
  // the type check. At run time the mistyped key has no kind, so `get` falls through to the
  // boolean read, which finds nothing and gives null.
  it('a mistyped key or a value of the wrong kind does not type-check', () => {
    // @ts-expect-error the key is "@UserID"
    expect(Storage.get('@UserId')).toBeNull();
    // @ts-expect-error "skipCount" holds a number
    Storage.set('skipCount', '2');
  });
});
