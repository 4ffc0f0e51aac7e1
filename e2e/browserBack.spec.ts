/*
 * Presses the browser's own Back and Forward against the running app and checks where the user
 * lands. The app can answer a Back without a page load, so the tests look at the current route,
 * the list of outcomes the app records for Back, and the length of the browser's history. They all
 * start at the login screen, reached as a visitor whose introduction is done.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpSuite, waitForRoute, type AppPage } from './harness';

// The browser's Back and Forward buttons, pressed as a user does (page.goBack/goForward).
describe("the browser's Back button", () => {
  const suite = setUpSuite();

  const route = (app: AppPage) => app.bridge((e2e) => e2e.currentRoute()?.name ?? null);
  // Hidden matches are dropped because Playwright refuses to click a locator that matches two
  // elements, and a second button of the same name may exist out of sight.
  const button = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const historyLength = (app: AppPage) => app.page.evaluate(() => window.history.length);
  // `commit` does not wait for a load, and a rejected goBack is swallowed: a Back the app handles
  // itself need not look like a navigation to Playwright. What happened is judged afterwards by
  // route or text.
  const back = (app: AppPage) => app.page.goBack({ waitUntil: 'commit' }).catch(() => null);

  /** From the splash to the login screen, as a returning visitor. */
  async function openLogin(): Promise<AppPage> {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true' } });
    await waitForRoute(app, 'Login');
    await app.page.getByText('Forgot Password?').waitFor();
    return app;
  }

  it('closes an open sheet first, then acts as the back key: a legal page goes, the login screen leaves the app', async () => {
    const app = await openLogin();
    await app.page.waitForFunction(() => document.title === 'Wondrels');

    await button(app, 'Forgot Password?').click();
    await app.page.getByText('Enter Email').waitFor();
    await back(app);
    await app.page.getByText('Enter Email').waitFor({ state: 'detached' });
    assert.equal(await route(app), 'Login');

    await app.page.getByRole('link', { name: 'Terms and Conditions' }).click();
    await waitForRoute(app, 'TermsAndCondition');
    await back(app);
    await waitForRoute(app, 'Login');
    await app.page.getByText('Forgot Password?').waitFor();
    // The splash never plays again: the login screen stays until Back leaves the app.
    assert.equal(await route(app), 'Login');
    assert.deepEqual(await app.bridge((e2e) => e2e.browserBack.outcomes()), ['handled', 'handled']);

    // Nothing is left to close or leave, so this third Back goes to the tab's blank page from
    // before the app.
    await back(app);
    await app.page.waitForURL('about:blank');
    // The harness's start-up script runs on the blank page too, which has no storage.
    assert.deepEqual(app.problems([/Access is denied for this document/]), []);
    await app.close();
  });

  it('adds no history entry per screen, so Forward after Back has nothing to replay', async () => {
    const app = await openLogin();
    const atLogin = await historyLength(app);
    await button(app, 'Create Account').click();
    await waitForRoute(app, 'Signup');
    assert.equal(await historyLength(app), atLogin);
    assert.notEqual(new URL(app.page.url()).pathname, '/', 'the address follows the screen');

    await back(app);
    await waitForRoute(app, 'Login');
    await app.page.goForward({ waitUntil: 'commit' }).catch(() => null);
    await app.page.getByText('Forgot Password?').waitFor();
    assert.equal(await route(app), 'Login');
    assert.equal(await historyLength(app), atLogin);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('after a sign-in replaced the root, Back neither skips the interest choice nor returns to the login screen', async () => {
    const app = await openLogin();
    await app.page.getByLabel('E-mail', { exact: true }).first().fill('asha@example.com');
    await app.page.getByLabel('Password', { exact: true }).fill('Passw0rd!');
    await button(app, 'SignIn').click();
    await waitForRoute(app, 'ChoiceSelection');
    await app.page.getByRole('checkbox').first().waitFor();

    await back(app);
    // The route below is the same before and after this Back, so the test first waits until the
    // app has recorded one outcome; checked sooner, it would pass without the Back having been
    // dealt with.
    await app.page.waitForFunction(
      () => (window as unknown as { __e2e: { browserBack: { outcomes(): string[] } } }).__e2e.browserBack.outcomes().length === 1,
    );
    assert.equal(await route(app), 'ChoiceSelection');
    assert.equal(await app.page.getByText('Forgot Password?').count(), 0);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
