import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { runInTimeZone, setUpSuite, waitForRoute, type AppPage } from './harness';

const ASHA = { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', '@notification': 'true' };
const LIST = 'api/Notification/GetAllUserNotifications';
const READ = 'api/Notification/MarkNotificationasRead';

/**
 * Waiting for the landing route first means the app has its navigation up before the bridge is
 * used. It returns when the route is reached, which says nothing about the list, so callers wait
 * for a heading or text themselves.
 */
async function openNotifications(app: AppPage) {
  await waitForRoute(app, 'LandingPage');
  await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'Notification' }));
  await waitForRoute(app, 'Notification');
}

const DAY = 86_400_000;

/** The label of a notification received `days` days ago at hh:mm, as the app counts whole days. */
function olderLabel(days: number, hours: number, minutes: number): string {
  // Local calendar fields are used, so the result depends on this process's zone and clock
  // agreeing with the page's. Run at 14:07 on 5 March 2026, (3, 9, 30) gives 2 March 09:30, 3 days
  // and some hours, so "3 days ago"; (12, 18, 0) gives 21 February 18:00, not yet 12 full days, so
  // "11 days ago". A difference of 0 or 1 takes the singular.
  const now = new Date();
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hours, minutes);
  const whole = Math.max(0, Math.trunc((now.getTime() - at.getTime()) / DAY));
  return whole > 1 ? `${whole} days ago` : `${whole} day ago`;
}

/**
 * A card's accessible name starts with its title and a full stop, which keeps a longer title from
 * matching. The title enters the pattern unescaped, so it must hold no special characters.
 */
const card = (app: AppPage, title: string) => app.page.getByRole('button', { name: new RegExp(`^${title}\\.`) });
/**
 * Computed colours come back in rgb() form, whatever notation the style used, so expected values
 * are written that way.
 */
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
    // Several cards may carry the same label, and a locator that matches more than one element
    // fails its wait, hence first().
    await app.page.getByText(olderLabel(3, 9, 30), { exact: true }).first().waitFor();
    await app.page.getByText(olderLabel(12, 18, 0), { exact: true }).first().waitFor();
    // Only the first backslash-n of a message breaks the line.
    assert.match(await card(app, 'Welcome to ZUVI').innerText(), /We are glad you are here\.\nStart with a short course today\./);

    // White is the unread colour; the wait further down expects rgb(242, 232, 223) once the card
    // is read.
    assert.equal(await background(app, 'Upcoming events'), 'rgb(255, 255, 255)');
    // The 800 ms hold opens a gap between the tap and the answer, in which the unread colour can
    // be checked. It applies to one call only.
    suite.fault({ kind: 'delay', path: 'MarkNotificationasRead', ms: 800, times: 1 });
    await card(app, 'Upcoming events').click();
    const read = await suite.waitForRequest((r) => r.path === READ);
    // The query is a list of name and value pairs, so this also fails on an extra parameter.
    assert.deepEqual(read.query, [['notificationID', '1']]);
    // Still unread while the server has not answered; the events screen does not exist, so the list stays.
    assert.equal(await background(app, 'Upcoming events'), 'rgb(255, 255, 255)');
    // This function runs inside the page, where the helpers above do not exist, so it finds the
    // card again by its label on every poll.
    await app.page.waitForFunction(() => {
      const el = Array.from(document.querySelectorAll('[role="button"]')).find((e) => (e.getAttribute('aria-label') ?? '').startsWith('Upcoming events.'));
      return el ? getComputedStyle(el).backgroundColor === 'rgb(242, 232, 223)' : false;
    });
    assert.equal((await app.bridge((e2e) => e2e.currentRoute()))?.name, 'Notification');
    // The colour shows the app's view; this looks at the server's own record, so a card painted
    // read without a saved change would fail.
    assert.equal(suite.standIn.state.seed.notifications.find((n) => n.ID === 1)?.NotificationRead, true);

    // The crystals message leads to the home tab.
    await card(app, 'Keep going').click();
    await waitForRoute(app, 'Home');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('with the switch absent only the empty view shows', async () => {
    // Destructuring drops the key altogether: the case is a missing switch, not one stored as
    // 'false'.
    const { '@notification': _off, ...storage } = ASHA;
    const app = await suite.open({ storage, token: 'test-token-asha' });
    await openNotifications(app);
    await app.page.getByText('Please turn on the notification in the profile section to receive the notification').waitFor();
    // count() does not wait, so it has to come after the wait for the empty view's text; earlier
    // it could be 0 merely because nothing was drawn.
    assert.equal(await app.page.getByRole('heading', { name: 'Today' }).count(), 0);
    await app.close();
  });

  it('a guest gets the "Message" alert, which only its buttons close, and no request', async () => {
    // Neither a user id nor a token is given, which makes this a guest.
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
    // The second visit must be a new arrival, so the test goes on only when the route has really
    // changed.
    await app.page.waitForFunction(
      () => (window as unknown as { __e2e: { currentRoute(): { name: string } | null } }).__e2e.currentRoute()?.name !== 'Notification',
    );
    // A function, so that each check counts the log afresh: 1 after the first visit, still 1
    // offline, 2 after the retry.
    const loads = () => suite.requests((r) => r.path === LIST).length;
    assert.equal(loads(), 1);

    await app.context.setOffline(true);
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'Notification' }));
    await app.page.getByText('Connection Error').waitFor();
    assert.equal(loads(), 1);
    await app.context.setOffline(false);
    await app.page.getByRole('button', { name: 'Try Again', exact: true }).click();
    // The first visit's screen may still be in the page but hidden; the filter passes over its
    // heading.
    await app.page.getByRole('heading', { name: 'Today' }).filter({ visible: true }).waitFor();
    assert.equal(loads(), 2);
    await app.close();
  });

  // The server keeps UTC; each device groups and labels on its own clock. The browser's
  // clock starts at 08:37 UTC on 5 March: 14:07 in Kolkata, 00:37 in Los Angeles.
  const NOW = '2026-03-05T08:37:00Z';
  // The patterns leave about three minutes for the page to load, as its clock runs on from NOW.
  // "Before the hour" is 13:10 in Kolkata, 57 minutes back, so 57m to 1h 0m pass; in Los Angeles
  // it is 23:40 on 4 March, so it falls under Yesterday with a clock time.
  const TABLE: { received: string; title: string; kolkata: [string, RegExp]; losAngeles: [string, RegExp] }[] = [
    { received: '2026-03-05T08:36:00', title: 'A minute ago', kolkata: ['Today', /^[1-4]m ago$/], losAngeles: ['Today', /^[1-4]m ago$/] },
    { received: '2026-03-05T07:40:00', title: 'Before the hour', kolkata: ['Today', /^(5[7-9]m|1h 0m) ago$/], losAngeles: ['Yesterday', /^11:40 PM$/] },
    { received: '2026-03-04T20:00:00', title: 'Last evening in UTC', kolkata: ['Today', /^12h (3[7-9]|40)m ago$/], losAngeles: ['Yesterday', /^12:00 PM$/] },
    { received: '2026-03-04T18:00:00', title: 'Late there', kolkata: ['Yesterday', /^11:30 PM$/], losAngeles: ['Yesterday', /^10:00 AM$/] },
    { received: '2026-03-02T08:37:00', title: 'Three days back', kolkata: ['Older', /^3 days ago$/], losAngeles: ['Older', /^3 days ago$/] },
  ];

  /** Each card's group heading, title and time label, in the page's order. */
  const drawnCards = (app: AppPage) =>
    app.page.evaluate(() => {
      const out: { group: string; title: string; time: string }[] = [];
      // Elements arrive in document order, so the last heading seen is the group of the cards
      // after it. Buttons under any other heading are skipped.
      let group = '';
      for (const el of Array.from(document.querySelectorAll('[role="heading"], [role="button"]'))) {
        const text = (el as HTMLElement).innerText.trim();
        if (el.getAttribute('role') === 'heading') group = text;
        else if (['Today', 'Yesterday', 'Older'].includes(group) && (el.getAttribute('aria-label') ?? '').includes('. ')) {
          // The title is the first line and the time the last, so a message of any number of lines
          // between them does no harm.
          const lines = text.split('\n');
          out.push({ group, title: lines[0], time: lines[lines.length - 1] });
        }
      }
      return out;
    });

  it('reads the server\'s UTC times and shows them on the device\'s clock, in two time zones', async () => {
    // TZ belongs to the whole process, so the old value is kept for the finally block, which runs
    // even when a check fails.
    const zoneBefore = process.env.TZ;
    try {
      for (const [zone, column] of [['Asia/Kolkata', 'kolkata'], ['America/Los_Angeles', 'losAngeles']] as const) {
        runInTimeZone(zone);
        suite.reset();
        const seed = suite.standIn.state.seed;
        // The table's rows replace this user's own and leave other users' alone. Their times carry
        // no offset, and plain JavaScript parsing would take such a string as local time; the
        // expected labels come out only if it is read as UTC.
        seed.notifications = [
          ...seed.notifications.filter((n) => n.userId !== 101),
          ...TABLE.map((row, i) => ({
            ID: 900 + i,
            userId: 101,
            NotificationType: row.title,
            NotificationMessage: 'We are glad you are here.',
            NotificationInfo: null,
            NotificationRead: false,
            ReceivedDateTime: row.received,
          })),
        ];
        const app = await suite.open({ storage: ASHA, token: 'test-token-asha', timezoneId: zone, clock: NOW });
        await openNotifications(app);
        await app.page.getByRole('heading', { name: 'Older' }).waitFor();
        const cards = await drawnCards(app);
        for (const row of TABLE) {
          // A card that was not drawn gives undefined here, and the checks then fail with the zone
          // and title in the message instead of a TypeError.
          const drawn = cards.find((c) => c.title === row.title);
          const [group, time] = row[column];
          assert.equal(drawn?.group, group, `${zone}: ${row.title}`);
          assert.match(drawn?.time ?? '', time, `${zone}: ${row.title}`);
        }
        await app.close();
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset is deleted.
      if (zoneBefore === undefined) delete process.env.TZ;
      else process.env.TZ = zoneBefore;
    }
  });
});
