import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpSuite, waitForRoute, type AppPage } from './harness';

/**
 * An allow-list, not a list of required keys: the logout test filters these out and expects
 * nothing else, so a missing one passes unless it is asserted separately, as rating and deviceId
 * are.
 */
const KEPT = ['rating', '@appleName', '@appleEmail', 'calledOnLogin', '@IntroductionDone', 'deviceId'];
const ASHA = {
  '@UserID': '101',
  '@Provider': 'Local',
  '@IntroductionDone': 'true',
  deviceId: 'asha-pixel-7',
  interestDone: 'true',
  rating: 'true',
  isDarkMode: 'false',
  '@notification': 'true',
};

/**
 * Playwright refuses to click when a locator matches several elements, so hidden buttons of the
 * same name are filtered out.
 */
const button = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openProfile(app: AppPage) {
  // The landing screen loads the user first; leave it only once it has moved on.
  await waitForRoute(app, 'Home');
  await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'HomeTab', params: { screen: 'Profile' } }));
  // The user's name on screen shows that the profile has its data, not merely that the route
  // changed.
  await app.page.getByText('Asha Verma').waitFor();
}

describe('account actions on the profile', () => {
  const suite = setUpSuite();

  it('LogOut signs out at once and keeps only the kept keys', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openProfile(app);
    await button(app, 'LogOut').click();
    await waitForRoute(app, 'Login');
    const [logout] = suite.requests((r) => r.path === 'api/Account/Logout');
    // The emailID parameter carries the user id, 101, not an e-mail address.
    assert.equal(logout.rawQuery, 'provider=Local&emailID=101');
    const stored = await app.storage();
    // Comparing the leftover keys with an empty list makes a failure name the keys that stayed.
    assert.deepEqual(Object.keys(stored).filter((k) => !KEPT.includes(k)), []);
    assert.equal(stored.rating, 'true');
    assert.equal(stored.deviceId, 'asha-pixel-7');
    assert.equal(await app.page.evaluate(() => window.localStorage.getItem('device:secure:token')), null);
    assert.equal(await app.bridge((e2e) => e2e.analytics.userId()), null);
    await app.close();
  });

  it("after LogOut the browser's Back leaves the app: it never reopens, as a guest, a course opened before", async () => {
    // A course link builds the course above the splash; the home then opens above both.
    const app = await suite.open({ path: '/zuvicdz/201', storage: ASHA, token: 'test-token-asha' });
    await app.page.getByRole('heading', { name: 'Mindful Mornings' }).waitFor({ timeout: 20_000 });
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'HomeTab', params: { screen: 'Profile' } }));
    await app.page.getByText('Ver 3.08').waitFor();
    await button(app, 'LogOut').click();
    await waitForRoute(app, 'Login');
    // Leaving the app may make goBack reject, so its outcome is ignored and the URL wait below
    // decides. Waiting only for the commit avoids depending on a page load.
    await app.page.goBack({ waitUntil: 'commit' }).catch(() => null);
    // The blank page precedes the app in the history, so reaching it with one Back shows that no
    // app screen was left in between.
    await app.page.waitForURL('about:blank');
    // Leaving the page cancels what it was still fetching (the next screens' code among it).
    assert.deepEqual(app.problems([/Access is denied for this document/, /net::ERR_ABORTED$/]), []);
    await app.close();
  });

  it('a refused logout shows the server\'s message and keeps the user signed in', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openProfile(app);
    // Set only after the profile is open, just before the click that sends the logout request.
    suite.fault({ kind: 'json', path: 'api/Account/Logout', body: { success: false, message: 'Logout is not possible right now', data: null } });
    await button(app, 'LogOut').click();
    await app.page.getByText('Logout is not possible right now').waitFor();
    assert.equal((await app.bridge((e2e) => e2e.currentRoute()))?.name, 'Profile');
    const stored = await app.storage();
    // Neither this key nor isDarkMode is in KEPT, so both would be gone had the sign-out clean-up
    // run despite the refusal.
    assert.equal(stored['@UserID'], '101');
    assert.equal(stored.isDarkMode, 'false');
    await app.close();
  });

  it('a password change takes a wrong, then the right old password; the new one signs in', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openProfile(app);
    await button(app, 'Change Password').click();
    const field = (name: string) => app.page.getByLabel(name, { exact: true });
    await field('Current Password').fill('Wrong#Pass1');
    await field('New Password').fill('Fresh#Pass2');
    await field('Confirm Password').fill('Fresh#Pass2');
    await button(app, 'Save').click();
    await app.page.getByText('Incorrect old password.').waitFor();
    assert.equal(suite.standIn.state.accountById(101)?.password, 'Passw0rd!');

    // The spaces test trimming: the request body checked below holds the password without them.
    // The other two fields keep their text from the first try.
    await field('Current Password').fill(' Passw0rd! ');
    // count() does not wait, so the old error must already be gone after the edit, before Save is
    // pressed again.
    assert.equal(await app.page.getByText('Incorrect old password.').count(), 0);
    await button(app, 'Save').click();
    await app.page.getByText('Your password has been changed successfully.').waitFor();
    await waitForRoute(app, 'Login');
    assert.equal(suite.standIn.state.accountById(101)?.password, 'Fresh#Pass2');
    // Takes the latest request, which belongs to the second try; one from the first would carry
    // the wrong password.
    const body = JSON.parse(suite.requests((r) => r.path === 'api/Account/ChangePassword').at(-1)!.body);
    assert.deepEqual(body, { Email: 'asha@example.com', OldPassword: 'Passw0rd!', NewPassword: 'Fresh#Pass2', ConfirmPassword: 'Fresh#Pass2' });

    await app.page.getByText('Forgot Password?').waitFor();
    await app.page.getByLabel('E-mail', { exact: true }).first().fill('asha@example.com');
    await app.page.getByLabel('Password', { exact: true }).fill('Fresh#Pass2');
    await button(app, 'SignIn').click();
    await app.page.waitForFunction(() => window.localStorage.getItem('@UserID') === '101');
    await app.close();
  });

  it('Delete Account asks twice, then leaves only the introduction mark', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openProfile(app);
    await button(app, 'Delete Account').click();
    await app.page.getByLabel('Ask us questions').fill('Moving to another app');
    await button(app, 'Confirm Delete').click();
    await app.page.getByText('Are you sure you want to delete your account?').waitFor();
    // Takes the last Cancel in document order, as more than one can be visible; the wait below
    // proves it closed the confirmation.
    await button(app, 'Cancel').last().click();
    await app.page.getByText('Are you sure you want to delete your account?').waitFor({ state: 'detached' });
    // Cancelling returns to the form with the typed reason intact, and nothing has been sent yet.
    assert.equal(await app.page.getByLabel('Ask us questions').inputValue(), 'Moving to another app');
    assert.equal(suite.requests((r) => r.path === 'api/Account/DeleteUser').length, 0);

    await button(app, 'Confirm Delete').click();
    await button(app, 'YES').click();
    await app.page.getByText('Your account has been deleted successfully.').waitFor();
    await waitForRoute(app, 'Login');
    assert.equal(suite.standIn.state.accountById(101), undefined);
    const stored = await app.storage();
    // The login screen then makes itself a new device id and registers it; no other old key is left.
    assert.deepEqual(Object.keys(stored).filter((k) => k !== 'deviceId' && k !== 'calledOnLogin'), ['@IntroductionDone']);
    // A different id shows that the old one was not carried over to the login screen.
    assert.notEqual(stored.deviceId, 'asha-pixel-7');
    assert.equal(stored['@IntroductionDone'], 'true');
    // The query is searched for the first word only, since the spaces of the full sentence would
    // be encoded there. The empty result shows that the typed reason is not sent to the server.
    const reasons = suite.requests((r) => (r.body ?? '').includes('Moving to another app') || r.rawQuery.includes('Moving'));
    assert.deepEqual(reasons, []);
    await app.close();
  });
});
