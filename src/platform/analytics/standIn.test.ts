import { createAnalyticsStandIn } from './standIn';
import type { AnalyticsRecorder, AnalyticsService } from './types';

describe('analytics stand-in', () => {
  it('keeps only the newest events, so a long session does not grow its record', async () => {
    const analytics = createAnalyticsStandIn();
    // Events 0 to 1199 are logged and the limit is 500, so 700 to 1199 remain, oldest first.
    for (let i = 0; i < 1200; i += 1) await analytics.logEvent(`event ${i}`);
    const events = analytics.events();
    expect(events).toHaveLength(500);
    expect(events[0].name).toBe('event 700');
    expect(events.at(-1)?.name).toBe('event 1199');
  });
});

describe('analytics where no service is configured', () => {
  // A session logs a few events per screen: an app without a service to send them to keeps none.
  it.each([
    ['the browser build', () => jest.requireActual<{ analytics: AnalyticsService }>('./index.web').analytics],
    [
      'a native build without the service config',
      () => {
        // `doMock` is not hoisted, so it has to run before the `requireActual` below loads the
        // module that imports this package.
        jest.doMock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn(), logEvent: jest.fn(), setUserId: jest.fn() }));
        return jest.requireActual<{ analytics: AnalyticsService }>('./index.native').analytics;
      },
    ],
  ])('%s keeps nothing of what it logs', async (_name, load) => {
    let analytics!: AnalyticsService;
    // A separate module registry makes each case evaluate its entry module afresh. The callback
    // runs synchronously, so `analytics` is set before the loop.
    jest.isolateModules(() => {
      analytics = load();
    });
    for (let i = 0; i < 50; i += 1) await expect(analytics.logEvent('screen_view', { screen_name: `screen ${i}` })).resolves.toBeUndefined();
    await expect(analytics.setUserId('101')).resolves.toBeUndefined();
    expect((analytics as Partial<AnalyticsRecorder>).events?.() ?? []).toEqual([]);
  });
});
