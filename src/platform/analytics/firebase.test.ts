/*
 * Checks the Firebase adapter against mocked client functions: what it passes on, and how failures
 * reach the caller. Each test builds its own mocks, so recorded calls do not carry over.
 */
import { createFirebaseAnalytics, type FirebaseAnalyticsApi } from './firebase';

function fakeAnalytics() {
  const client = { analytics: true };
  const api = {
    getAnalytics: jest.fn(() => client),
    logEvent: jest.fn(() => undefined),
    setUserId: jest.fn(async () => undefined),
  };
  // `raw` and `api` are the same object: `raw` keeps the mock types for assertions, while `api`
  // fits the adapter's parameter.
  return { client, raw: api, api: api as unknown as FirebaseAnalyticsApi };
}

describe('analytics on the hosted service', () => {
  it('sends each event with its exact name and parameters, leaving absent values out', async () => {
    const a = fakeAnalytics();
    const service = createFirebaseAnalytics(a.api);
    await service.logEvent('video_action', { action: 'start', videoId: 7, userId: null, extra: undefined, channel: 'ios' });
    await service.logEvent('app_open');

    expect(a.raw.logEvent.mock.calls).toEqual([
      [a.client, 'video_action', { action: 'start', videoId: 7, userId: null, channel: 'ios' }],
      [a.client, 'app_open'],
    ]);
  });

  it('sets and clears the user id, and passes a refusal on to the caller', async () => {
    const a = fakeAnalytics();
    const service = createFirebaseAnalytics(a.api);
    await service.setUserId('101');
    await service.setUserId(null);
    expect(a.raw.setUserId.mock.calls).toEqual([
      [a.client, '101'],
      [a.client, null],
    ]);
    // Only the next call rejects, and it comes after the recorded calls were compared, so it does
    // not add to that list.
    a.raw.setUserId.mockRejectedValueOnce(new Error('offline'));
    await expect(service.setUserId('101')).rejects.toThrow('offline');
  });

  it('reports a client that cannot start as a rejection, not a crash', async () => {
    const a = fakeAnalytics();
    // The mock throws synchronously. The adapter asks for the client inside its async methods, so
    // creating the service succeeds and each call rejects instead.
    a.raw.getAnalytics.mockImplementation(() => {
      throw new Error('No Firebase App');
    });
    const service = createFirebaseAnalytics(a.api);
    await expect(service.logEvent('app_open')).rejects.toThrow('No Firebase App');
    await expect(service.setUserId(null)).rejects.toThrow('No Firebase App');
  });
});
