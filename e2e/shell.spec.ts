/*
 * Covers what the app does around its screens: a clean start, activity logging, an expired sign-in
 * and a change of server address. Hiding and showing the page is the lever in most of these cases,
 * because it makes the app send an authenticated activity request without touching a screen. The
 * suite's record of that request then shows its body, its token and the port it went to. The port
 * tells the two base addresses apart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_V1, API_V2, setPageVisibility, setUpSuite, waitForRoute } from './harness';

const ACTIVITY = 'api/UserActivity/LogUserActivity';

describe('app shell', () => {
  const suite = setUpSuite();

  it('boots with no page error, console error or failed load', async () => {
    const app = await suite.open();
    await waitForRoute(app, 'LandingPage');
    // Waiting for the network to go quiet gives late failures time to be collected before the
    // check.
    await app.page.waitForLoadState('networkidle');
    assert.deepEqual(app.problems(), []);
    // The three bundled weights of "Open Sans" load from the build itself.
    const families = ['OpenSans_400Regular', 'OpenSans_600SemiBold', 'OpenSans_700Bold'];
    // The callback runs inside the page and cannot see this scope, so the names are passed in as
    // an argument.
    const loaded = await app.page.evaluate(
      (names) => Promise.all(names.map((n) => document.fonts.load(`16px ${n}`).then((faces) => faces.length))),
      families,
    );
    // document.fonts.load resolves to the faces that matched, and to an empty list for an
    // undeclared family, so each weight must give one.
    assert.deepEqual(loaded, [1, 1, 1]);
    // Checked again because loading the fonts may itself have failed a request.
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('records "Closed App" then "Opened App" when the page is hidden and shown', async () => {
    const app = await suite.open({ storage: { '@UserID': '101' }, token: 'test-token-asha' });
    await waitForRoute(app, 'LandingPage');
    // Registered before the page is hidden, so that a quick reply is not missed.
    const closedReply = app.page.waitForResponse((r) => r.url().includes(ACTIVITY));
    await setPageVisibility(app.page, false);
    await suite.waitForRequest((r) => r.path === ACTIVITY);
    // The app counts the page as closed only once the server has answered; on a busy
    // machine showing it again before that would be judged against the old state.
    await (await closedReply).finished();
    // One animation frame leaves the app a moment to act on the finished reply.
    await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await setPageVisibility(app.page, true);
    await suite.waitForRequest((r) => r.path === ACTIVITY && r.body.includes('Opened App'));
    const bodies = suite.requests((r) => r.path === ACTIVITY).map((r) => JSON.parse(r.body));
    // The whole list is compared, so a repeated or swapped entry fails as well.
    assert.deepEqual(bodies, [
      { UserID: '101', ActivityName: 'Closed App', UserActivityDetails: 'User closed the App' },
      { UserID: '101', ActivityName: 'Opened App', UserActivityDetails: 'User opened the App' },
    ]);
    const [first] = suite.requests((r) => r.path === ACTIVITY);
    assert.equal(first.method, 'POST');
    assert.equal(first.authorization, 'Bearer test-token-asha');
    assert.equal(first.port, suite.standIn.ports[1], 'the second base address is the default');
    await app.close();
  });

  it('treats a 401 as an expired sign-in: wipes all but the kept keys and opens Login', async () => {
    const kept = {
      rating: 'true',
      '@appleName': 'A',
      '@appleEmail': 'a@example.com',
      calledOnLogin: 'true',
      '@IntroductionDone': 'true',
      deviceId: 'dev-1',
    };
    // The three keys added to the kept ones, and the token, are what the wipe must remove.
    const app = await suite.open({
      storage: { ...kept, '@UserID': '101', isDarkMode: 'false', skipCount: '2' },
      token: 'revoked-token',
    });
    await waitForRoute(app, 'LandingPage');
    // Hiding the page triggers the activity request, and its 401 answer starts the wipe.
    await setPageVisibility(app.page, false);
    await app.page.getByText('Session Expired!. Please Login again to continue.').waitFor();
    await waitForRoute(app, 'Login');
    // Full equality checks both directions: no kept key is lost and no other key remains.
    assert.deepEqual(await app.storage(), kept);
    // The token sits beside the session in localStorage, as a port entry; none may be left anywhere.
    const token = await app.page.evaluate(() => [
      window.localStorage.getItem('device:secure:token'),
      window.sessionStorage.getItem('secure:token'),
    ]);
    assert.deepEqual(token, [null, null]);
    assert.deepEqual(app.problems([/http 401/, /status of 401/]), []);
    await app.close();
  });

  it('switches the base address when the settings document changes', async () => {
    const app = await suite.open({ storage: { '@UserID': '101' }, token: 'test-token-asha' });
    await waitForRoute(app, 'LandingPage');
    // The settings are delivered from inside the page, with both addresses handed over as
    // arguments. With api_version_v2 false, requests are expected to go to the first address.
    await app.page.evaluate(
      ([v1, v2]) =>
        (window as unknown as { __e2e: { settingsDocument: { deliver(c: string, id: string, d: object): void } } }).__e2e.settingsDocument.deliver(
          'appSetting',
          'Wq3TkLm8ZrXb2NcYv7Hd',
          { api_end_point: v1, api_end_point_v2: v2, api_version_v2: false },
        ),
      [API_V1, API_V2] as const,
    );
    await setPageVisibility(app.page, false);
    const closed = await suite.waitForRequest((r) => r.path === ACTIVITY);
    // The default is ports[1], so arriving at ports[0] proves that the new settings took effect.
    assert.equal(closed.port, suite.standIn.ports[0]);
    // A deleted document keeps the last settings.
    await app.bridge((e2e) => e2e.settingsDocument.remove('appSetting', 'Wq3TkLm8ZrXb2NcYv7Hd'));
    await setPageVisibility(app.page, true);
    // The path alone would also fit the earlier "Closed App" request, so the body is checked too.
    const opened = await suite.waitForRequest((r) => r.path === ACTIVITY && r.body.includes('Opened App'));
    // Falling back to the default after the removal would show up here as ports[1].
    assert.equal(opened.port, suite.standIn.ports[0]);
    await app.close();
  });
});
