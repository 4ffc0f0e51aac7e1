/*
 * Drives the login screen in a browser and checks its keyboard path, focus outlines and the
 * stacking of a toast over a sheet. Each test opens its own app through the shared opener, which
 * returns once the form is drawn, and closes it at the end. Focus is shared page state: the
 * outline reader looks at whatever holds it, so a test must place focus first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpSuite, waitForRoute, waitUntilStill, type AppPage } from './harness';

describe('the sign-in fields in the browser', () => {
  const suite = setUpSuite();

  async function openLogin(): Promise<AppPage> {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true' } });
    await waitForRoute(app, 'Login');
    await app.page.getByText('Forgot Password?').waitFor();
    return app;
  }

  // Playwright refuses to act on a locator that matches several elements, hence the first match
  // here.
  const email = (app: AppPage) => app.page.getByLabel('E-mail', { exact: true }).first();
  const password = (app: AppPage) => app.page.getByLabel('Password', { exact: true });
  const outline = (app: AppPage) =>
    app.page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return `${style.outlineStyle} ${style.outlineColor}`;
    });

  it('tell the browser what they hold, draw no ring of their own, and Enter moves on, then signs in', async () => {
    const app = await openLogin();
    assert.deepEqual(
      await Promise.all(['autocomplete', 'inputmode', 'autocapitalize'].map((a) => email(app).getAttribute(a))),
      ['email', 'email', 'none'],
    );
    assert.equal(await password(app).getAttribute('autocomplete'), 'current-password');

    await email(app).fill('asha@example.com');
    // The fill above left focus in the e-mail field. Only the style is matched, since a computed
    // colour is reported even when no outline is drawn.
    assert.match(await outline(app), /^none /);
    await email(app).press('Enter');
    // Checked before filling, because fill focuses the field itself and would hide an Enter that
    // moved nothing.
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Password');
    await password(app).fill('Passw0rd!');
    await password(app).press('Enter');
    await waitForRoute(app, 'ChoiceSelection');
    // A submit handled twice would give 2 here.
    assert.equal(suite.requests((r) => r.path === 'api/Account/Login').length, 1);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('keyboard focus on a button shows in a colour that stands out on the dark page', async () => {
    const app = await openLogin();
    await password(app).focus();
    await app.page.keyboard.press('Tab');
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'button');
    assert.equal(await outline(app), 'solid rgb(247, 222, 102)');
    await app.close();
  });

  it("a toast shown while a sheet is up is drawn above the sheet's backdrop", async () => {
    const app = await openLogin();
    await app.page.getByRole('button', { name: 'Forgot Password?' }).click();
    const title = app.page.getByText('Enter Email');
    await waitUntilStill(title);
    await app.page.getByPlaceholder('E-mail').last().fill('nobody@example.com');
    await app.page.getByRole('button', { name: 'Get OTP', exact: true }).click();
    const toast = app.page.getByRole('alert').filter({ hasText: 'No account is registered with this e-mail address.' });
    // The box is measured once, so a toast still sliding would be probed at the wrong point.
    await waitUntilStill(toast);
    // What a user sees at the toast's middle is the toast itself, not the dimmed page.
    const box = (await toast.boundingBox())!;
    // Returns the topmost element at that point; closest then climbs from inner text to the alert.
    // With the backdrop on top there is no such ancestor, giving false.
    const onTop = await app.page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[role="alert"]'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(onTop, true);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
