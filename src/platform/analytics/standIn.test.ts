import { createAnalyticsStandIn } from './standIn';

describe('analytics stand-in', () => {
  it('keeps only the newest events, so a long session does not grow its record', async () => {
    const analytics = createAnalyticsStandIn();
    for (let i = 0; i < 1200; i += 1) await analytics.logEvent(`event ${i}`);
    const events = analytics.events();
    expect(events).toHaveLength(500);
    expect(events[0].name).toBe('event 700');
    expect(events.at(-1)?.name).toBe('event 1199');
  });
});
