/*
 * Runs the login screen end to end against a local test server: password sign-in, a second tab,
 * password reset, Google sign-in, and a dropped connection. openLogin jumps straight to the screen
 * through the app's test bridge, and signIn only fills and submits, leaving each test to wait for
 * the outcome it expects. Results are then checked from several sides: the visible text, the
 * current route, the app's storage and the requests recorded by the suite. Those records are read
 * without retrying, so a wait for a route, text or request comes first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpSuite, waitForRoute, WEB_ORIGIN, type AppPage } from './harness';

const OFFLINE = 'Oops! Looks like your device is not connected to the Internet.';

describe('e-mail login', () => {
  const suite = setUpSuite();

  // The default storage marks the introduction as done. A caller passing its own storage replaces
  // that entry rather than adding to it.
  async function openLogin(storage: Record<string, string> = { '@IntroductionDone': 'true' }): Promise<AppPage> {
    const app = await suite.open({ storage });
    await app.bridge((e2e) => e2e.navigate('LoginStack', { screen: 'Login' }));
    await app.page.getByText('Forgot Password?').waitFor();
    return app;
  }

  // The reset dialog brings a second field with this label. first() keeps pointing at the one on
  // the login form, and the reset test uses last() for the other.
  const emailField = (app: AppPage) => app.page.getByLabel('E-mail', { exact: true }).first();
  // Without the exact match, "New Password" and "Confirm Password" would be found as well.
  const passwordField = (app: AppPage) => app.page.getByLabel('Password', { exact: true });
  // Only visible buttons count, so one with the same name on a hidden screen does not make the
  // locator ambiguous.
  const button = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const currentRoute = (app: AppPage) => app.bridge((e2e) => e2e.currentRoute()?.name ?? null);

  async function signIn(app: AppPage, email: string, password: string) {
    await emailField(app).fill(email);
    await passwordField(app).fill(password);
    await button(app, 'SignIn').click();
  }

  it("shows the server's refusal under both fields", async () => {
    const app = await openLogin();
    await signIn(app, 'asha@example.com', 'not-her-password');
    // nth(1) is the second match, so this waits until both fields show the message. The count that
    // follows rules out a third.
    await app.page.getByText('Your email or password do not match.').nth(1).waitFor();
    assert.equal(await app.page.getByText('Your email or password do not match.').count(), 2);
    assert.equal(await emailField(app).inputValue(), 'asha@example.com');
    assert.equal(await currentRoute(app), 'Login');
    await app.close();
  });

  it('signs in, stores the sign-in, registers the device and opens the interests', async () => {
    const app = await openLogin();
    // The registration made before sign-in has to arrive first. It carries no user id, and the
    // list compared further down depends on that order.
    await suite.waitForRequest((r) => r.path === 'api/GuestFlow/RegisterDeviceDetail');
    // The spaces around the address are deliberate: the login request checked below must carry it
    // without them.
    await signIn(app, ' asha@example.com ', 'Passw0rd!');
    await waitForRoute(app, 'ChoiceSelection');
    assert.equal(await currentRoute(app), 'ChoiceSelection');

    // Beside the rest of the session, so every tab of the app is signed in alike.
    const token = await app.page.evaluate(() => window.localStorage.getItem('device:secure:token'));
    assert.ok(token && token.length > 10, 'the bearer token is kept in the secure store');
    const stored = await app.storage();
    assert.equal(stored['@UserID'], '101');
    assert.equal(stored['@Provider'], 'Local');
    assert.equal(stored['@Count'], '0');
    assert.equal(stored['@notification'], 'true');
    assert.equal(stored.calledOnLogin, 'true');
    assert.ok(stored.deviceId, 'the device id was created on the login screen');

    // The interest screen registers the device once more, under its own flag, once it has
    // loaded its lists (it draws at once now that its code is fetched ahead).
    const registered = (r: { path: string }) => r.path === 'api/GuestFlow/RegisterDeviceDetail';
    // The predicate ignores the request it is given and looks at the total instead, so it holds
    // once three registrations are recorded.
    await suite.waitForRequest(() => suite.requests(registered).length >= 3);
    const registrations = suite.requests(registered).map((r) => JSON.parse(r.body));
    // One registration without a user, then two for user 101, all with the same device id.
    // Comparing the whole list also fails on a fourth one or a different order.
    assert.deepEqual(registrations, [
      { DeviceId: stored.deviceId, Platform: 'android', userId: null },
      { DeviceId: stored.deviceId, Platform: 'android', userId: '101' },
      { DeviceId: stored.deviceId, Platform: 'android', userId: '101' },
    ]);
    const [login] = suite.requests((r) => r.path === 'api/Account/Login');
    // The full body is compared, so an added, missing or renamed field fails the test too.
    assert.deepEqual(JSON.parse(login.body), {
      Email: 'asha@example.com',
      Password: 'Passw0rd!',
      RememberMe: false,
      Remarks: 'android : User did login using email',
    });
    await suite.waitForRequest((r) => r.path === 'api/Account/GetUserInformation');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a tab opened after the sign-in is signed in alike: it greets the user and its requests are accepted', async () => {
    const app = await openLogin();
    await signIn(app, 'asha@example.com', 'Passw0rd!');
    await waitForRoute(app, 'ChoiceSelection');
    await button(app, 'Skip').click();
    await waitForRoute(app, 'Home');
    await app.page.getByText('Hi Asha 👋').waitFor();

    // A new tab: the page's localStorage, none of the first tab's sessionStorage.
    const { origins } = await app.context.storageState();
    // Cookies are left empty on purpose: the sign-in has to carry over through localStorage alone.
    const second = await suite.browser.newContext({ viewport: { width: 414, height: 896 }, storageState: { cookies: [], origins } });
    // Runs before the page's own scripts and defines a global __name that returns the function it
    // is given, for code that calls it inside the page.
    await second.addInitScript({ content: 'window.__name = (f) => f;' });
    const refused: string[] = [];
    const tab = await second.newPage();
    // Attached before the first navigation so that no early response escapes. A request sent
    // without a valid sign-in would be listed here with its status.
    tab.on('response', (res) => {
      if (res.status() >= 400) refused.push(`${res.status()} ${res.url()}`);
    });
    await tab.goto(`${WEB_ORIGIN}/`);
    await tab.getByText('Hi Asha 👋').waitFor({ timeout: 20_000 });
    await tab.getByText('Start where you left').waitFor();
    await tab.getByText('Zuvi in Life').first().waitFor();
    // Checked after the greeting and the home content have appeared, when the requests behind them
    // have been answered.
    assert.deepEqual(refused, []);
    await second.close();
    await app.close();
  });

  it('resets a forgotten password with an e-mailed code', async () => {
    const app = await openLogin();
    await emailField(app).fill('asha@example.com');
    await button(app, 'Forgot Password?').click();
    await app.page.getByText('Enter Email').waitFor();
    // The address typed on the login form must be carried into the dialog, so the user need not
    // enter it again.
    assert.equal(await app.page.getByLabel('E-mail', { exact: true }).last().inputValue(), 'asha@example.com');
    await button(app, 'Get OTP').click();

    await app.page.getByText('Enter OTP').waitFor();
    // The code is read from the server's outbox in place of a mailbox. The "Enter OTP" step is
    // awaited first, so the mail should exist by then.
    const mail = suite.standIn.state.outbox.find((m) => m.to === 'asha@example.com' && m.purpose === 'reset');
    assert.ok(mail, 'a reset code was mailed');
    await app.page.getByLabel('Please Enter the OTP').fill(mail.code);
    await button(app, 'Confirm').click();

    await app.page.getByText('Reset Password').waitFor();
    await app.page.getByLabel('New Password', { exact: true }).fill('N3w#Secret');
    await app.page.getByLabel('Confirm Password', { exact: true }).fill('N3w#Secret');
    await button(app, 'Save').click();
    await app.page.getByText('Password changed successfully!').waitFor();
    // The dialog has to be gone before signing in again, as it would otherwise still cover the
    // login form.
    await app.page.getByText('Reset Password').waitFor({ state: 'detached' });

    // Signing in with the new password proves that the server stored the change, beyond the
    // success message.
    await signIn(app, 'asha@example.com', 'N3w#Secret');
    await waitForRoute(app, 'ChoiceSelection');
    await app.close();
  });

  it('signs in with Google through the stand-in', async () => {
    const app = await openLogin();
    // The seeded Google account of Meera; the stand-in server takes a plain token as the subject.
    await app.bridge((e2e) =>
      e2e.googleSignIn.chooseAccount({
        idToken: 'google-sub-104-meera',
        user: { id: 'google-sub-104-meera', name: 'Meera Shah', email: 'meera.shah@example.com' },
      }),
    );
    await button(app, 'Google').click();
    await waitForRoute(app, 'ChoiceSelection');
    const stored = await app.storage();
    // The id is the one the server keeps for this account, not the Google id sent with the token.
    assert.equal(stored['@UserID'], '104');
    assert.equal(stored['@Provider'], 'Google');
    const [external] = suite.requests((r) => r.path === 'api/Account/AddExternalLogin');
    assert.deepEqual(JSON.parse(external.body), {
      ExternalAccessToken: 'google-sub-104-meera',
      Provider: 'Google',
      UserName: 'Meera Shah',
      Email: 'meera.shah@example.com',
      Remarks: 'android : User did external login or signup using Google',
    });
    const calls: string[] = await app.bridge((e2e) => e2e.googleSignIn.calls());
    // Only the first three calls are compared: the order up to signIn matters, and later calls are
    // left open.
    assert.deepEqual(calls.slice(0, 3), ['configure', 'hasPlayServices', 'signIn']);
    await app.close();
  });

  it('a cancelled Google sign-in stays silent and signs out of Google', async () => {
    const app = await openLogin();
    // Must be set before the button is pressed, because it applies to the next sign-in attempt.
    await app.bridge((e2e) => e2e.googleSignIn.cancelNextSignIn());
    await button(app, 'Google').click();
    // The signOut call is the only sign that the cancellation was handled, since nothing appears
    // on screen. The checks below expect nothing to be there and would pass too early without this
    // wait.
    await app.page.waitForFunction(() =>
      (window as unknown as { __e2e: { googleSignIn: { calls(): string[] } } }).__e2e.googleSignIn.calls().includes('signOut'),
    );
    assert.equal(await app.page.getByRole('alert').count(), 0);
    assert.equal(suite.requests((r) => r.path === 'api/Account/AddExternalLogin').length, 0);
    assert.equal(await currentRoute(app), 'Login');
    await app.close();
  });

  it('tells the user when the connection drops', async () => {
    const app = await openLogin();
    // The fault is set after the screen has opened and names only the login path, so the other
    // requests go through as usual.
    suite.fault({ kind: 'drop', path: 'api/Account/Login' });
    await signIn(app, 'asha@example.com', 'Passw0rd!');
    await app.page.getByText(OFFLINE).first().waitFor();
    assert.equal(await emailField(app).inputValue(), 'asha@example.com');
    // A failed attempt must leave no user id behind, while the typed address stays in the field
    // for another try.
    assert.equal((await app.storage())['@UserID'], undefined);
    await app.close();
  });
});
