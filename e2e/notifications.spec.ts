import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpSuite, waitForRoute, type AppPage } from './harness';

const ASHA = { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', '@notification': 'true' };
const LIST = 'api/Notification/GetAllUserNotifications';
const READ = 'api/Notification/MarkNotificationasRead';

async function openNotifications(app: AppPage) {
  await waitForRoute(app, 'LandingPage');
  await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'Notification' }));
  await waitForRoute(app, 'Notification');
}

const DAY = 86_400_000;

/** The label of a notification received `days` days ago at hh:mm, as the app counts whole days. */
function olderLabel(days: number, hours: number, minutes: number): string {
  const now = new Date();
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hours, minutes);
  const whole = Math.max(0, Math.trunc((now.getTime() - at.getTime()) / DAY));
  return whole > 1 ? `${whole} days ago` : `${whole} day ago`;
}

const card = (app: AppPage, title: string) => app.page.getByRole('button', { name: new RegExp(`^${title}\\.`) });
const background = (app: AppPage, title: string) => card(app, title).evaluate((e) => getComputedStyle(e).backgroundColor);

describe('notification list', () => {
  const suite = setUpSuite();

  it('groups by day, labels the times, and marks a tapped card read once the server confirms', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openNotifications(app);
    await app.page.getByRole('heading', { name: 'Today' }).waitFor();
    await app.page.getByRole('heading', { name: 'Yesterday' }).waitFor();
    await app.page.getByRole('heading', { name: 'Older' }).waitFor();
    await app.page.getByText('9:15 PM').waitFor();
    await app.page.getByText(olderLabel(3, 9, 30), { exact: true }).first().waitFor();
    await app.page.getByText(olderLabel(12, 18, 0), { exact: true }).first().waitFor();
    // Only the first backslash-n of a message breaks the line.
    assert.match(await card(app, 'Welcome to ZUVI').innerText(), /We are glad you are here\.\nStart with a short course today\./);

    assert.equal(await background(app, 'Upcoming events'), 'rgb(255, 255, 255)');
    suite.fault({ kind: 'delay', path: 'MarkNotificationasRead', ms: 800, times: 1 });
    await card(app, 'Upcoming events').click();
    const read = await suite.waitForRequest((r) => r.path === READ);
    assert.deepEqual(read.query, [['notificationID', '1']]);
    // Still unread while the server has not answered; the events screen does not exist, so the list stays.
    assert.equal(await background(app, 'Upcoming events'), 'rgb(255, 255, 255)');
    await app.page.waitForFunction(() => {
      const el = Array.from(document.querySelectorAll('[role="button"]')).find((e) => (e.getAttribute('aria-label') ?? '').startsWith('Upcoming events.'));
      return el ? getComputedStyle(el).backgroundColor === 'rgb(242, 232, 223)' : false;
    });
    assert.equal((await app.bridge((e2e) => e2e.currentRoute()))?.name, 'Notification');
    assert.equal(suite.standIn.state.seed.notifications.find((n) => n.ID === 1)?.NotificationRead, true);

    // The crystals message leads to the home tab.
    await card(app, 'Keep going').click();
    await waitForRoute(app, 'Home');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('with the switch absent only the empty view shows', async () => {
    const { '@notification': _off, ...storage } = ASHA;
    const app = await suite.open({ storage, token: 'test-token-asha' });
    await openNotifications(app);
    await app.page.getByText('Please turn on the notification in the profile section to receive the notification').waitFor();
    assert.equal(await app.page.getByRole('heading', { name: 'Today' }).count(), 0);
    await app.close();
  });

  it('a guest gets the "Message" alert, which only its buttons close, and no request', async () => {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true', deviceId: 'guest-device-1' } });
    await openNotifications(app);
    await app.page.getByText('Please log in to continue.').waitFor();
    await app.page.keyboard.press('Escape');
    await app.page.getByText('Please log in to continue.').waitFor();
    assert.equal(suite.requests((r) => r.path === LIST).length, 0);
    await app.page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await waitForRoute(app, 'Login');
    await app.close();
  });

  it('offline at load: the network sheet and no request; its retry loads once online', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    // A first visit online, so the screen's code is in the page before the connection goes.
    await openNotifications(app);
    await app.page.getByRole('heading', { name: 'Today' }).waitFor();
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await app.page.waitForFunction(
      () => (window as unknown as { __e2e: { currentRoute(): { name: string } | null } }).__e2e.currentRoute()?.name !== 'Notification',
    );
    const loads = () => suite.requests((r) => r.path === LIST).length;
    assert.equal(loads(), 1);

    await app.context.setOffline(true);
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'Notification' }));
    await app.page.getByText('Connection Error').waitFor();
    assert.equal(loads(), 1);
    await app.context.setOffline(false);
    await app.page.getByRole('button', { name: 'Try Again', exact: true }).click();
    await app.page.getByRole('heading', { name: 'Today' }).filter({ visible: true }).waitFor();
    assert.equal(loads(), 2);
    await app.close();
  });
});
