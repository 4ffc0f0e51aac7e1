import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpSuite, waitForRoute, type AppPage } from './harness';

const ASHA = { '@UserID': '101', '@Provider': 'Local', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', interestDone: 'true' };
/**
 * No user id here, and the tests that use it pass no token either, so the app treats it as a
 * guest.
 */
const GUEST = { '@IntroductionDone': 'true', deviceId: 'guest-device-1' };

const button = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true });
const toggle = (app: AppPage, name: string) => app.page.getByRole('switch', { name, exact: true });

/** Opens the Profile tab once the app has drawn its first screen. */
async function openProfile(app: AppPage, signedIn: boolean) {
  // The loose comparison covers three cases at once: no bridge yet, no route yet (null), and an
  // undefined route.
  await app.page.waitForFunction(() => (window as unknown as { __e2e?: { currentRoute(): unknown } }).__e2e?.currentRoute() != null);
  // The landing screen loads the user first; leave it only once it has moved on.
  await waitForRoute(app, signedIn ? 'Home' : 'Login');
  // The tab is nested, so the target is given level by level: stack, tab bar, tab.
  await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'HomeTab', params: { screen: 'Profile' } }));
  // The version line is this helper's sign that the profile is drawn. It does not show that the
  // user's data has arrived, so tests that need the name wait for it as well.
  await app.page.getByText('Ver 3.08').waitFor();
}

describe('profile', () => {
  const suite = setUpSuite();

  it('a guest sees greyed, inert rows and leaves for Login through "SignUp/LogIn"', async () => {
    const app = await suite.open({ storage: GUEST });
    await openProfile(app, false);
    await app.page.getByText('Guest User').waitFor();
    assert.equal(await button(app, 'Change Password').count(), 0);
    assert.equal(await button(app, 'Admin').count(), 0);

    // The overlay takes the click: the switch stays off and no sheet opens.
    const before = await toggle(app, 'Notifications').isChecked();
    // Without force, Playwright would wait for the covered switch to become clickable and time
    // out. With it the click still lands at that point of the page, where the overlay takes it.
    await toggle(app, 'Notifications').click({ force: true });
    assert.equal(await toggle(app, 'Notifications').isChecked(), before);
    await button(app, 'Help').click({ force: true });
    await button(app, 'LogOut').click({ force: true });
    assert.equal(await app.page.getByText('Send us your questions').count(), 0);
    // No logout request may have gone out, even though LogOut was tapped.
    assert.equal(suite.requests((r) => r.path.startsWith('api/Account/Logout')).length, 0);

    await button(app, 'SignUp/LogIn').first().click();
    await waitForRoute(app, 'Login');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('Dark Mode off stays off across a reload', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openProfile(app, true);
    // Nothing about dark mode is in the starting storage, so "on" is the default.
    assert.equal(await toggle(app, 'Dark Mode').isChecked(), true);
    await toggle(app, 'Dark Mode').click();
    // The stored value is what the reload depends on, so the test waits for it before going
    // further.
    await app.page.waitForFunction(() => window.localStorage.getItem('isDarkMode') === 'false');
    assert.equal(await app.bridge((e2e) => e2e.systemBars.navigationBarColor()), '#FFFFFF');
    const events = await app.bridge((e2e) => e2e.analytics.events());
    // Changing the switch is expected to leave no "dark_mode" event.
    assert.equal(events.some((e: { name: string }) => e.name === 'dark_mode'), false);

    await app.reload();
    await openProfile(app, true);
    assert.equal(await toggle(app, 'Dark Mode').isChecked(), false);
    // The switch could be right while the colours are not, so a drawn colour is checked too.
    const strip = app.page.getByTestId('status-strip').first();
    assert.equal(await strip.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(255, 255, 255)');
    await app.close();
  });

  it('Notifications off and on: the three topics go and come back, the test topics never change', async () => {
    const app = await suite.open({ storage: { ...ASHA, '@notification': 'true' }, token: 'test-token-asha' });
    await openProfile(app, true);
    // A topic outside the three is added first; it must survive both taps.
    await app.bridge((e2e) => e2e.push.subscribeToTopic('MentorTest'));
    // sort() reorders an array in place, so a copy is sorted, and the bridge's own list keeps its
    // order.
    const topics = () => app.bridge((e2e) => [...e2e.push.topics()].sort());
    // Start-up subscribes by itself. Tapping before "Event" is there could let a late subscription
    // undo the switch-off.
    await app.page.waitForFunction(() => (window as unknown as { __e2e: { push: { topics(): string[] } } }).__e2e.push.topics().includes('Event'));

    await toggle(app, 'Notifications').click();
    await app.page.waitForFunction(() => window.localStorage.getItem('@notification') === 'false');
    assert.deepEqual(await topics(), ['MentorTest']);
    await toggle(app, 'Notifications').click();
    await app.page.waitForFunction(() => window.localStorage.getItem('@notification') === 'true');
    assert.deepEqual(await topics(), ['Course', 'Event', 'Mentor', 'MentorTest']);
    const statuses = (await app.bridge((e2e) => e2e.analytics.events()))
      .filter((e: { name: string }) => e.name === 'notification')
      .map((e: { params: { status: boolean } }) => e.params.status);
    // One event for each tap, carrying the new state: off, then on.
    assert.deepEqual(statuses, [false, true]);
    await app.close();
  });

  it('Background Audio moves only when the server confirms with truthy data', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openProfile(app, true);
    const audio = toggle(app, 'Background Audio');
    // The starting storage lacks this key, so its arrival shows that the value has been loaded and
    // the switch can be trusted to be settled.
    await app.page.waitForFunction(() => window.localStorage.getItem('isBackgroundAudio') === 'true');
    assert.equal(await audio.isChecked(), true);

    await audio.click();
    await app.page.waitForFunction(() => window.localStorage.getItem('isBackgroundAudio') === 'false');
    assert.equal(await audio.isChecked(), false);
    // The server's account must hold the change too, not only the device.
    assert.equal(suite.standIn.state.accountById(101)?.backgroundAudio, false);

    // success is true and only data is false, so the test fails if the app goes by the success
    // flag alone. Used once, it leaves the next tap to the normal answer.
    suite.fault({ kind: 'json', path: 'SaveBackgroundAudioValue', body: { success: true, message: '', data: false }, times: 1 });
    await audio.click();
    // The query asks for "on", so the tap did reach the server; only the answer keeps the switch
    // where it was.
    await suite.waitForRequest((r) => r.path === 'api/UserProfile/SaveBackgroundAudioValue' && r.rawQuery === 'userID=101&isOn=true');
    await app.page.waitForFunction(() => !document.querySelector('[role="switch"][aria-label="Background Audio"][aria-checked="true"]'));
    assert.equal(await audio.isChecked(), false);
    // A refusal of this kind is silent: the switch stays off and no error text appears.
    assert.equal(await app.page.getByText('Something went wrong').count(), 0);

    await audio.click();
    await app.page.waitForFunction(() => window.localStorage.getItem('isBackgroundAudio') === 'true');
    assert.equal(await audio.isChecked(), true);
    await app.close();
  });

  it('a help message reaches the support team with the user\'s name and e-mail', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openProfile(app, true);
    // The message is sent with the user's name and e-mail, so the user's data has to be there
    // before the sheet is used.
    await app.page.getByText('Asha Verma').waitFor();
    await button(app, 'Help').click();
    // First sent empty: the sheet must answer with its own prompt and stay open for the text.
    await button(app, 'Send').click();
    await app.page.getByText('Please enter a message.').waitFor();
    await app.page.getByLabel('Ask us questions').fill('Where can I find my certificate?');
    await button(app, 'Send').click();
    await app.page.getByText('Thank you for your message! We will get in touch shortly.').waitFor();
    await app.page.getByText('Send us your questions').waitFor({ state: 'detached' });
    // The seed may already hold messages, so only the newest is taken.
    const [message] = suite.standIn.state.seed.helpMessages.slice(-1);
    assert.equal(message.Message, 'Where can I find my certificate?');
    assert.equal(message.Email, 'asha@example.com');
    assert.equal(message.Name, 'Asha Verma');
    await app.close();
  });

  it("the browser's Back closes an open sheet first, even under a screen handler that came after it", async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openProfile(app, true);
    // When the app takes Back for itself, no page load needs to follow, so the wait is kept to the
    // commit and a failure becomes null. What the screen shows afterwards decides the test.
    const back = () => app.page.goBack({ waitUntil: 'commit' }).catch(() => null);
    // Each pair holds the row to tap and the heading of the sheet it opens.
    for (const [row, title] of [
      ['Help', 'Send us your questions'],
      ['Change Password', 'Change Password'],
    ]) {
      await button(app, row).click();
      const header = app.page.getByRole('heading', { name: title, exact: true });
      await header.waitFor();
      // A screen handler installed while the sheet is up (a screen drawn late, a whole-mount
      // handler put in again) must not take Back from the sheet.
      await app.bridge((e2e) => {
        // If this handler ran first, it would go to Home and the route check below would not find
        // Profile. The function that removes it is kept on the bridge object because a function
        // cannot be passed from the page to the test.
        e2e.lateHandlerRemover = e2e.hardwareBack.addEventListener(() => {
          e2e.navigate('HomeStack', { screen: 'HomeTab', params: { screen: 'Home' } });
          return true;
        });
      });
      await back();
      await header.waitFor({ state: 'detached' });
      assert.equal((await app.bridge((e2e) => e2e.currentRoute()))?.name, 'Profile');
      // Left in place, the handler would also answer the Back after the loop, and reaching Home
      // would no longer prove the profile's own handling.
      await app.bridge((e2e) => e2e.lateHandlerRemover());
    }
    // With no sheet up, Back is the profile's own: home.
    await back();
    await waitForRoute(app, 'Home');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a changed password whose logout is refused leaves the user signed in with every store as it was', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openProfile(app, true);
    await app.page.getByText('Asha Verma').waitFor();
    // The answer arrives normally but says success false, and only once. It is set before Save
    // because the logout request follows the password change without another tap.
    suite.fault({ kind: 'json', path: 'api/Account/Logout', body: { success: false, message: 'Logout failed', data: null }, times: 1 });
    await button(app, 'Change Password').click();
    await app.page.getByLabel('Current Password', { exact: true }).fill('Passw0rd!');
    await app.page.getByLabel('New Password', { exact: true }).fill('New#Pass9');
    await app.page.getByLabel('Confirm Password', { exact: true }).fill('New#Pass9');
    await button(app, 'Save').click();
    await suite.waitForRequest((r) => r.path === 'api/Account/Logout');
    // The server's own message is shown, which also marks the point where the refusal has been
    // dealt with; the checks that nothing was cleared come after it.
    await app.page.getByText('Logout failed').waitFor();

    // Still signed in on the device: the name, the stored keys and the home's own data.
    assert.equal((await app.bridge((e2e) => e2e.currentRoute()))?.name, 'Profile');
    await app.page.getByText('Asha Verma').waitFor();
    assert.equal(await app.page.getByText('Guest User').count(), 0);
    assert.equal((await app.storage())['@UserID'], '101');
    // The home tab is visited to see that the data it had for this user is still there, beyond the
    // name and the stored id.
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'HomeTab', params: { screen: 'Home' } }));
    await app.page.getByText('Start where you left').first().waitFor();
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('FAQ: the chips choose a list and one answer at a time is open', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openProfile(app, true);
    await button(app, 'FAQs').click();
    await waitForRoute(app, 'FAQ');
    // allTextContents() does not wait and would give an empty list on an undrawn page, hence the
    // wait for one chip first.
    await app.page.getByRole('tab', { name: 'Courses' }).waitFor();
    const chips = await app.page.getByRole('tab').allTextContents();
    assert.deepEqual(chips, ['Courses', 'Managing Your Account', 'Navigating ZUVI Classes', 'Mobile App']);
    // The chosen chip is disabled, so it cannot be chosen a second time.
    assert.equal(await app.page.getByRole('tab', { name: 'Courses' }).isDisabled(), true);
    // A phrase from the second question's answer. A closed answer is not in the page at all, so
    // count() tells open from closed.
    const second = app.page.getByText('Yes. Living a full-spectrum life', { exact: false });
    await button(app, 'Hide answer: What is the ZUVI Platform?').waitFor();
    assert.equal(await second.count(), 0);

    await button(app, 'Show answer: Is this for me?').click();
    await second.waitFor();
    // The first question's button changes from "Hide" to "Show" when the second opens, which
    // proves that only one stays open.
    await button(app, 'Show answer: What is the ZUVI Platform?').waitFor();
    // The round button of the open card closes it once; the card around it does not reopen it.
    await button(app, 'Hide answer: Is this for me?').click();
    await second.waitFor({ state: 'detached' });
    // Closing the open answer leaves none open; the first one does not come back.
    assert.equal(await app.page.getByRole('button', { name: /^Hide answer/ }).count(), 0);

    await app.page.getByRole('tab', { name: 'Mobile App' }).click();
    await app.page.getByText('Watch on your phone or tablet', { exact: false }).waitFor();
    await button(app, 'Back').first().click();
    await waitForRoute(app, 'Profile');
    await app.close();
  });

  it('the legal pages open from the profile, after their events, and go back there', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openProfile(app, true);
    await app.page.getByRole('link', { name: 'Terms and Conditions' }).click();
    await app.page.getByText('Terms & Conditions', { exact: true }).waitFor();
    // The phrase must exist and be reachable by scrolling, so a page cut short would fail.
    await app.page.getByText('I understand that a violation may cost me my certificates', { exact: false }).scrollIntoViewIfNeeded();
    assert.equal(await button(app, 'SignUp/LogIn').count(), 0);
    // This page is left by the device's Back and the next by the button on the screen, so both
    // ways are covered.
    await app.bridge((e2e) => e2e.pressBack());
    await waitForRoute(app, 'Profile');

    await app.page.getByRole('link', { name: 'Privacy Policy' }).click();
    await app.page.getByText('1. Purpose of this notice and who we are').first().waitFor();
    await button(app, 'Back').first().click();
    await waitForRoute(app, 'Profile');
    const names = (await app.bridge((e2e) => e2e.analytics.events())).map((e: { name: string }) => e.name);
    // Only the presence of both events is checked; other events may stand between them.
    assert.ok(names.includes('terms_and_condition') && names.includes('privacy_policy'));
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the legal pages open from Login too, with the guest\'s sign-in button', async () => {
    const app = await suite.open({ storage: GUEST });
    await waitForRoute(app, 'Login');
    await app.page.getByRole('link', { name: 'Privacy Policy' }).click();
    await app.page.getByText('Key information').waitFor();
    // The same page showed no such button to a signed-in user in the test above; here the guest
    // must get it.
    await button(app, 'SignUp/LogIn').first().waitFor();
    await app.bridge((e2e) => e2e.pressBack());
    // Login and not the profile: Back returns to the screen the page was opened from.
    await waitForRoute(app, 'Login');
    await app.page.getByRole('link', { name: 'Terms and Conditions' }).click();
    await app.page.getByText('Terms & Conditions', { exact: true }).waitFor();
    await button(app, 'Back').first().click();
    await waitForRoute(app, 'Login');
    await app.close();
  });
});
