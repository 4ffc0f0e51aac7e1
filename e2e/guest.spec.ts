import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpSuite, waitForRoute, type AppPage } from './harness';

describe('guest skips', () => {
  const suite = setUpSuite();

  // The visible filter keeps a Skip button on a hidden screen out of `count()`, and stops it from
  // making a click ambiguous, which Playwright refuses.
  const skipPill = (app: AppPage) => app.page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true });
  const currentRoute = (app: AppPage) => app.bridge((e2e) => e2e.currentRoute()?.name ?? null);

  const detailsAnswered = () => suite.requests((r) => r.path === 'api/GuestFlow/GetDeviceDetail' && r.status !== null).length;

  /** Waits for the device detail asked for after `before` answers, and for the spinner to give way. */
  async function detailSettled(app: AppPage, before: number) {
    // The predicate ignores the request it is given: `waitForRequest` calls it on each poll, so
    // this waits up to ten seconds for the count to rise.
    await suite.waitForRequest(() => detailsAnswered() > before);
    await app.page.waitForFunction(
      () => !Array.from(document.querySelectorAll('[role="progressbar"]')).some((e) => e.checkVisibility({ visibilityProperty: true })),
    );
  }

  async function openSignIn(app: AppPage, screen: 'Login' | 'Signup') {
    // Read before navigating. Taken later, the count could already include this visit's answer,
    // and the wait would then need another one that may not come.
    const before = detailsAnswered();
    await app.bridge((e2e) => e2e.navigate('LoginStack', { screen: 'Login' }));
    await app.page.getByText('Forgot Password?').waitFor();
    if (screen === 'Signup') {
      await app.page.getByRole('button', { name: 'Create Account', exact: true }).click();
      await app.page.getByText('Create Your Account').waitFor();
    }
    await detailSettled(app, before);
  }

  async function skip(app: AppPage) {
    // Returns right after the confirming click, so callers must wait for the route or message they
    // expect.
    await skipPill(app).click();
    await app.page.getByRole('button', { name: 'Skip Anyway', exact: true }).click();
  }

  it('allows three skips; the third ends skipping', async () => {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true' } });

    await openSignIn(app, 'Login');
    await skip(app);
    await waitForRoute(app, 'ChoiceSelection');
    const deviceId = (await app.storage()).deviceId;
    assert.ok(deviceId);

    await openSignIn(app, 'Signup');
    await skip(app);
    // A missing route also ends this wait, so the next line asks again through the bridge, which
    // holds until a route exists.
    await app.page.waitForFunction(() => (window as unknown as { __e2e: { currentRoute(): { name: string } | null } }).__e2e.currentRoute()?.name !== 'Signup');
    assert.notEqual(await currentRoute(app), 'Signup');

    await openSignIn(app, 'Login');
    await skip(app);
    await app.page.waitForFunction(() => (window as unknown as { __e2e: { currentRoute(): { name: string } | null } }).__e2e.currentRoute()?.name !== 'Login');

    const stored = await app.storage();
    assert.equal(stored.skipCount, '3');
    assert.equal(stored.skipNotAllowed, 'true');
    assert.equal(stored.guestUser, 'true');
    const device = suite.standIn.state.seed.devices.find((d) => d.deviceId === deviceId);
    assert.equal(device?.skipCount, 3);
    const screens = suite
      .requests((r) => r.path === 'api/GuestFlow/UpdateSkipCount')
      .map((r) => r.query.find(([k]) => k === 'deviceId')?.[1]);
    assert.deepEqual(screens, [deviceId, deviceId, deviceId]);

    // Skipping has ended: the pill is gone on both screens.
    await openSignIn(app, 'Login');
    assert.equal(await skipPill(app).count(), 0);
    await app.close();
  });

  it('a device the server has seen skip three times gets no pill', async () => {
    // No `skipCount` is stored here, so the app has no local count to hide the pill by.
    const app = await suite.open({ storage: { '@IntroductionDone': 'true', deviceId: 'guest-device-limit', calledOnLogin: 'true' } });
    await openSignIn(app, 'Login');
    // `count()` answers at once without waiting; zero means something here because `openSignIn`
    // has already waited for the device detail.
    assert.equal(await skipPill(app).count(), 0);
    await app.close();
  });

  it('a guest sent from a later lesson of a course can no longer skip', async () => {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true', deviceId: 'guest-device-1', calledOnLogin: 'true' } });
    await app.bridge((e2e) =>
      e2e.navigate('LoginStack', { screen: 'Signup', params: { screen: 'userCourseDetails', index: 2, courseId: 5 } }),
    );
    await app.page.getByText('Create Your Account').waitFor();
    // The log was emptied before this test, so 0 makes the first answered device detail enough.
    await detailSettled(app, 0);
    assert.equal(await skipPill(app).count(), 0);
    const stored = await app.storage();
    // No pill was pressed, yet storage holds what three skips leave behind.
    assert.equal(stored.skipCount, '3');
    assert.equal(stored.skipNotAllowed, 'true');
    await app.close();
  });

  it("a guest who signs in gets the user's own home: progress asked for, the recent courses, the user's interest groups", async () => {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true', skipCount: '1', guestUser: 'true', interestDone: 'true' } });
    await waitForRoute(app, 'Home');
    await app.page.getByRole('button', { name: 'SignUp/LogIn', exact: true }).click();
    await waitForRoute(app, 'Login');
    await app.page.getByText('Forgot Password?').waitFor();
    // Marks the log's length so that what the guest's home asked for earlier stays out of the
    // comparison below.
    const beforeSignIn = suite.requests().length;
    await app.page.getByLabel('E-mail', { exact: true }).first().fill('asha@example.com');
    await app.page.getByLabel('Password', { exact: true }).fill('Passw0rd!');
    await app.page.getByRole('button', { name: 'SignIn', exact: true }).filter({ visible: true }).click();
    await waitForRoute(app, 'ChoiceSelection');
    await app.page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();
    await waitForRoute(app, 'Home');
    await app.page.getByText('Hi Asha 👋').waitFor();
    await app.page.getByText('Start where you left').waitFor();

    const since = suite.requests().slice(beforeSignIn);
    const asked = (path: string) => since.filter((r) => r.path === path).map((r) => Object.fromEntries(r.query));
    assert.deepEqual(asked('api/UserCourseDetail/GetUserCourseProgressList2'), [{ userID: '101' }]);
    assert.deepEqual(
      asked('api/CourseCreation/GetAllCoursesByInterest').map((q) => q.userId),
      ['101'],
    );
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a skip that cannot reach the server shows the failure and is not counted', async () => {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true', deviceId: 'guest-device-1', calledOnLogin: 'true', skipCount: '1' } });
    await openSignIn(app, 'Login');
    assert.equal(await skipPill(app).count(), 1);
    suite.fault({ kind: 'drop', path: 'api/GuestFlow/UpdateSkipCount' });
    await skip(app);
    // Waiting for the message first matters: storage read sooner would look unchanged merely
    // because the failure had not yet been handled.
    await app.page.getByText('Oops! Looks like your device is not connected to the Internet.').first().waitFor();
    const stored = await app.storage();
    assert.equal(stored.skipCount, '1');
    assert.equal(stored.guestUser, undefined);
    assert.equal(await currentRoute(app), 'Login');
    await app.close();
  });
});
