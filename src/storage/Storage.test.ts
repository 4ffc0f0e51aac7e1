/*
 * Checks the storage wrapper against the two platform stores beneath it: what an absent key reads
 * as, where the token goes, what each bulk deletion leaves behind and what callers get when the
 * store throws. The tests write through `Storage` and then often look into the platform stores
 * directly, so a value that landed in the wrong store is noticed. Both stores are shared by all
 * tests and are therefore emptied before each one.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

import { Storage } from './Storage';
import { keptStorageKeys } from './storageKeys';

beforeEach(() => {
  keyValueStore.clear();
  // Clearing the key-value store does not reach the secure store, so the token has to be deleted
  // on its own.
  secureStore.deleteItem('token');
});

describe('Storage', () => {
  it('tells an absent key from a stored false, 0 or empty text', () => {
    expect(Storage.getBoolean('guestUser')).toBeNull();
    expect(Storage.getNumber('skipCount')).toBeNull();
    expect(Storage.getString('@UserID')).toBeNull();
    Storage.saveBoolean('guestUser', false);
    Storage.saveNumber('skipCount', 0);
    Storage.saveString('@UserID', '');
    expect(Storage.getBoolean('guestUser')).toBe(false);
    expect(Storage.getNumber('skipCount')).toBe(0);
    expect(Storage.getString('@UserID')).toBe('');
  });

  it('keeps a double exactly', () => {
    Storage.saveNumber('indexOffset', 0.1 + 0.2);
    expect(Storage.getNumber('indexOffset')).toBe(0.1 + 0.2);
  });

  it('keeps the token in the secure store, not the key-value store', () => {
    Storage.saveString('token', 'abc');
    expect(secureStore.getItem('token')).toBe('abc');
    expect(keyValueStore.keys()).not.toContain('token');
    expect(Storage.getString('token')).toBe('abc');
  });

  it('deleteUnprovidedKey leaves exactly the kept keys and removes the token', () => {
    for (const k of keptStorageKeys) Storage.saveString(k, 'x');
    Storage.saveString('@UserID', '7');
    Storage.saveBoolean('isDarkMode', false);
    // Kept keys are matched by exact text, so `Rating` goes although `rating` stays.
    Storage.saveString('Rating', 'case differs');
    Storage.saveString('token', 'abc');
    Storage.deleteUnprovidedKey(keptStorageKeys);
    // Both sides are sorted because the order in which the store lists its keys is not part of the
    // rule.
    expect(keyValueStore.keys().sort()).toEqual([...keptStorageKeys].sort());
    expect(Storage.getString('token')).toBeNull();
  });

  it('deleteAllString removes every key and the token', () => {
    Storage.saveString('@IntroductionDone', 'true');
    Storage.saveString('token', 'abc');
    Storage.deleteAllString();
    expect(keyValueStore.keys()).toEqual([]);
    expect(Storage.getString('token')).toBeNull();
  });

  it('answers false and null instead of throwing when the store fails', () => {
    const set = jest.spyOn(keyValueStore, 'setString').mockImplementation(() => {
      throw new Error('disk full');
    });
    const get = jest.spyOn(keyValueStore, 'getString').mockImplementation(() => {
      throw new Error('corrupt');
    });
    expect(Storage.saveString('@UserID', '1')).toBe(false);
    expect(Storage.getString('@UserID')).toBeNull();
    // No hook in this file restores mocks, so the shared store gets its real methods back by hand.
    set.mockRestore();
    get.mockRestore();
  });
});
