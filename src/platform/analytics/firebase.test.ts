import { createFirebaseAnalytics, type FirebaseAnalyticsApi } from './firebase';

function fakeAnalytics() {
  const client = { analytics: true };
  const api = {
    getAnalytics: jest.fn(() => client),
    logEvent: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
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

  it('sets and clears the user id, and passes the service failing on to the caller', async () => {
    const a = fakeAnalytics();
    const service = createFirebaseAnalytics(a.api);
    await service.setUserId('101');
    await service.setUserId(null);
    expect(a.raw.setUserId.mock.calls).toEqual([
      [a.client, '101'],
      [a.client, null],
    ]);
    a.raw.logEvent.mockRejectedValueOnce(new Error('offline'));
    await expect(service.logEvent('x')).rejects.toThrow('offline');
  });
});
