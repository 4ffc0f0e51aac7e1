import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { LoggedRequest } from '../api-stand-in/requestLog';

import { setUpSuite, runInTimeZone, waitForRoute, type AppPage } from './harness';

// Wed 2025-01-15 10:00 in Kolkata: this week runs Sun 12 to Sat 18.
const ZONE = 'Asia/Kolkata';
const CLOCK = new Date('2025-01-15T10:00:00+05:30');
runInTimeZone(ZONE);

const DAY_LIST = 'api/userJournal/GetUserJournalDetails';
const AVERAGE = 'api/userJournal/GetAvgMoodOfUserJournal';
const STREAK = 'api/userJournal/GetUserJournalStreak';

const ASHA = { storage: { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', registerDeviceInfo: 'true' }, token: 'test-token-asha' };

const journalCalls = (r: LoggedRequest) => r.path.startsWith('api/userJournal/');

describe('mood journal', () => {
  const suite = setUpSuite();

  async function openJournal(signedIn = true): Promise<AppPage> {
    await suite.seedClock(CLOCK);
    const app = await suite.open({ ...(signedIn ? ASHA : { storage: { '@IntroductionDone': 'true' } }), timezoneId: ZONE, clock: CLOCK });
    await app.page.waitForFunction(() => (window as unknown as { __e2e?: { currentRoute(): unknown } }).__e2e?.currentRoute() != null);
    await app.bridge((e2e) => e2e.analytics.clear());
    suite.standIn.log.clear();
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'Journal' }));
    await waitForRoute(app, 'Journal');
    await app.page.getByText('Mood Journal').first().waitFor();
    return app;
  }

  it('opens with this week, the average, today\'s list and the marks, and shows today', async () => {
    const app = await openJournal();
    await suite.waitForRequest((r) => r.path === STREAK);
    const calls = suite.requests(journalCalls).map((r) => `${r.path}?${r.rawQuery}`);
    assert.deepEqual(calls, [
      `${DAY_LIST}?userId=101&startDate=2025-01-12&endDate=2025-01-19`,
      `${AVERAGE}?userId=101&startDate=2025-01-12&endDate=2025-01-19`,
      `${DAY_LIST}?userId=101&startDate=2025-01-15&endDate=`,
      `${STREAK}?userId=101`,
    ]);
    await app.page.getByTestId('selected-day').getByText('2025-01-15').waitFor();
    await app.page.getByText('You were Feeling', { exact: false }).first().waitFor();
    const views = (await app.bridge((e2e) => e2e.analytics.events())).filter((e: { name: string }) => e.name === 'screen_view');
    assert.deepEqual(views.map((v: { params: object }) => v.params), [{ screen_class: 'JournalScreen', screen_name: 'JournalScreen', channel: 'android' }]);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
