/*
 * Checks what reaches the analytics service for ordinary events and for the app-open event. The
 * fake service and the fake device are shared between tests, so recorded events and the failing
 * switch are reset before each one.
 */
import { analytics } from '../platform/analytics';
import { fakeDevice } from '../platform/deviceInfo/fake';

import { logAppOpen, logEvent } from './logEvent';

beforeEach(() => {
  analytics.clear();
  analytics.setFailing(false);
});

describe('logEvent', () => {
  // The platform name is spread in last, so it wins over a caller's own channel; missing
  // parameters become an object holding the channel alone.
  it.each([
    ['no parameters', undefined, { channel: 'android' }],
    ['caller parameters kept', { screen_name: 'home', userId: null }, { screen_name: 'home', userId: null, channel: 'android' }],
    ['a caller channel is replaced', { channel: 'web' }, { channel: 'android' }],
  ])('%s', async (_name, params, expected) => {
    await logEvent('tab_press', params);
    expect(analytics.events()).toEqual([{ name: 'tab_press', params: expected }]);
  });

  it('reports the configured platform', async () => {
    fakeDevice.platform = 'ios';
    await logEvent('x');
    // Put back before the assertion, so a failed expectation cannot leave later tests on ios.
    fakeDevice.platform = 'android';
    expect(analytics.events()[0].params).toEqual({ channel: 'ios' });
  });

  it('completes when the service is unreachable', async () => {
    analytics.setFailing(true);
    await expect(logEvent('x', { a: 1 })).resolves.toBeUndefined();
  });

  it('"app_open" goes without any parameter', async () => {
    await logAppOpen();
    expect(analytics.events()).toEqual([{ name: 'app_open', params: undefined }]);
  });
});
