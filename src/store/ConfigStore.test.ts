/*
 * Drives `fetchConfig` through the real controller with a recorded fetch, so both the request sent
 * and the state left behind are checked. Each test builds its own store instead of using the
 * shared one.
 */
import { recordFetchEachTest } from '../services/testing/recordingFetch';

import { ConfigStoreClass } from './ConfigStore';

const net = recordFetchEachTest();

describe('ConfigStore.fetchConfig', () => {
  it('asks for the shorts sign-up limit and keeps the number the server answers', async () => {
    const store = new ConfigStoreClass();
    net.replyWith(3);
    // Not awaited yet: the method runs synchronously up to its first await, so the loading flag is
    // already visible.
    const loading = store.fetchConfig();
    expect(store.isLoading).toBe(true);
    await loading;
    expect(net.requests.map((r) => [r.method, r.path])).toEqual([['GET', 'api/SystemConfig/GetShortsSignupLimit']]);
    expect(store.config).toEqual({ shortSignUpCount: 3 });
    expect([store.isLoading, store.error]).toEqual([false, null]);
  });

  it.each([
    ['a reply that is not JSON', () => net.replyWithText('<html>502</html>', 502)],
    ['an expired sign-in', () => net.replyWithText('', 401)],
  ])('keeps the last limit and the failure after %s', async (_case, arrange) => {
    const store = new ConfigStoreClass();
    // A first successful load puts 5 in place, so the failure that follows has something to
    // preserve.
    net.replyWith(5);
    await store.fetchConfig();
    arrange();
    await store.fetchConfig();
    expect(store.config).toEqual({ shortSignUpCount: 5 });
    expect(store.isLoading).toBe(false);
    expect(store.error).toBeInstanceOf(Error);
  });
});
