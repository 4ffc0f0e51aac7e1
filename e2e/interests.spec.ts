/*
 * Drives the interest screen in a browser page and compares what the user sees with what reached
 * the test server. Each test opens the app with its own stored values and token, then acts on
 * chips and buttons found by accessible name. Waiting for a text, sheet or route comes before
 * reading the request log, the server's state or the analytics events, because those reads take a
 * snapshot and don't retry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { focusedRoute, setUpSuite, waitForRoute, type AppPage } from './harness';

const INVITATION = '/Kx7PmWq2Rzt';
const SAVE = 'api/GuestFlow/SaveInterests';
const REGISTER = 'api/GuestFlow/RegisterDeviceDetail';

const chip = (app: AppPage, name: string) => app.page.getByRole('checkbox', { name, exact: true });
const button = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true });

/**
 * Reads the attribute once the chip exists but doesn't wait for it to change; a missing attribute
 * counts as not checked.
 */
async function isChecked(app: AppPage, name: string): Promise<boolean> {
  return (await chip(app, name).getAttribute('aria-checked')) === 'true';
}

describe('interest selection', () => {
  const suite = setUpSuite();

  it('a signed-in user without interests chooses three and lands on the home tab', async () => {
    // Ravi (102) has never chosen interests.
    const app = await suite.open({
      path: INVITATION,
      storage: { '@UserID': '102', '@IntroductionDone': 'true', deviceId: 'ravi-web-1' },
      token: 'test-token-ravi',
    });
    await app.page.getByText('Select your Interests').waitFor();
    await chip(app, '\u{1F4C8} Career Growth').waitFor();
    // count() doesn't wait, so the zero means something only because a chip has been drawn by now.
    assert.equal(await button(app, 'Skip').count(), 0);
    await app.page.getByText('Self-Love', { exact: true }).waitFor();

    await button(app, 'Continue').click();
    await app.page.getByText('Select min. 3 and max. 5 interests to continue').waitFor();
    // The message is awaited first, so the press has been handled when the log is found to hold no
    // save.
    assert.equal(suite.requests((r) => r.path === SAVE).length, 0);

    // The click order matters: the save is expected to carry 16, 3, 21, which is not in numeric
    // order.
    for (const name of ['\u{1F9E0} Mindset', '\u{1F60E} Confidence', 'Self-Love']) await chip(app, name).click();
    assert.equal(await isChecked(app, 'Self-Love'), true);
    await button(app, 'Continue').click();

    await waitForRoute(app, 'Home');
    // Read after Home has the focus. Without a logged save, `save` would be undefined and the
    // parse below would throw.
    const [save] = suite.requests((r) => r.path === SAVE);
    assert.deepEqual(JSON.parse(save.body), { interestId: [16, 3, 21], deviceId: 'ravi-web-1', userId: '102' });
    assert.deepEqual(suite.standIn.state.seed.userInterests['102'], [16, 3, 21]);
    const [register] = suite.requests((r) => r.path === REGISTER);
    // This body spells the key DeviceId while the save uses deviceId; the strict comparison tells
    // them apart.
    assert.deepEqual(JSON.parse(register.body), { DeviceId: 'ravi-web-1', Platform: 'android', userId: '102' });
    const stored = await app.storage();
    assert.equal(stored.interestDone, 'true');
    assert.equal(stored.registerDeviceInfo, 'true');
    // The home tab logs its own view once drawn; only the interest screen's is asked for here.
    const views = (await app.bridge((e2e) => e2e.analytics.events())).filter(
      (e: { name: string; params?: { screen_name?: string } }) => e.name === 'screen_view' && e.params?.screen_name !== 'HomeScreen',
    );
    assert.deepEqual(views, [
      { name: 'screen_view', params: { screen_class: 'InterestScreen', screen_name: 'InterestScreen', channel: 'android' } },
    ]);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('from the profile: the saved four show chosen, a changed choice is saved and the screen goes back', async () => {
    const app = await suite.open({
      path: `${INVITATION}?screen=profileScreen`,
      // The home registers the device on its own until it has once ("calledOnHome"); it is drawn
      // while the splash plays, so that is stored here to leave only this screen's registration.
      storage: { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', registerDeviceInfo: 'true', calledOnHome: 'true' },
      token: 'test-token-asha',
    });
    await chip(app, '\u{1F4C8} Career Growth').waitFor();
    for (const name of ['\u{1F4C8} Career Growth', '\u{1F607} Emotional Mastery', '\u{1F9E0} Mindset', '\u{1F4AA} Resilience']) {
      assert.equal(await isChecked(app, name), true, name);
    }
    await button(app, 'Skip').waitFor();
    // Removing one before adding two keeps the count within the limit of five: 4, 3, 4, 5. Adding
    // both first would pass through six.
    await chip(app, '\u{1F4AA} Resilience').click();
    await chip(app, '\u{1F33F} Wellness').click();
    await chip(app, '\u{26A1} Impact').click();
    await button(app, 'Continue').click();

    await waitForRoute(app, 'LandingPage');
    // The new choices stand after the kept ones in click order, so 23 comes before 12.
    assert.deepEqual(suite.standIn.state.seed.userInterests['101'], [1, 6, 16, 23, 12]);
    assert.equal(suite.requests((r) => r.path === REGISTER).length, 0);
    const events = await app.bridge((e2e) => e2e.analytics.events());
    assert.ok(events.some((e: { name: string; params?: { method?: string } }) => e.name === 'update_interest' && e.params?.method === 'profile'));
    await app.close();
  });

  it('a save that fails offline opens the "Connection Error" sheet and keeps the choice', async () => {
    const app = await suite.open({
      path: INVITATION,
      storage: { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7' },
      token: 'test-token-asha',
    });
    // The chips must be loaded before the network goes, so that the failure falls on the save.
    await chip(app, '\u{1F4C8} Career Growth').waitFor();
    await app.context.setOffline(true);
    // User 101 already has four saved interests, so Continue passes the minimum of three without a
    // click on a chip.
    await button(app, 'Continue').click();
    await app.page.getByText('Connection Error').waitFor();
    await button(app, 'Try Again').click();
    // The page is still offline here: the sheet has to close while the screen and its choice stay.
    await app.page.getByText('Connection Error').waitFor({ state: 'detached' });
    assert.equal(await isChecked(app, '\u{1F9E0} Mindset'), true);
    assert.equal((await focusedRoute(app))?.name, 'ChoiceSelection');
    // The network must be back before the second Continue, which is expected to save and reach
    // Home.
    await app.context.setOffline(false);
    await button(app, 'Continue').click();
    await waitForRoute(app, 'Home');
    await app.close();
  });
});
