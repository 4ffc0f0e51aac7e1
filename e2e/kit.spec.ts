/*
 * Drives the screen at /e2e/kit in a browser and checks the failure view, the alert sheets, the
 * loading dialog and a few smaller pieces. Each test opens its own app through openKit, presses
 * the screen's buttons and then reads the counters in the "Kit status" label to learn which
 * callbacks ran. Those reads do not retry, so a test first waits for a sheet to settle, to leave
 * the DOM, or for a few frames to pass. Tests that look at app.problems() do so just before
 * closing, so the check covers the whole flow.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpSuite, waitUntilStill, type AppPage, type Suite } from './harness';

/**
 * The first entry is the heading and doubles as the ready signal in openKit, so the order matters.
 */
const GENERIC = [
  'Something went wrong',
  'It appears something went wrong. We are working on fixing the problem. Please try refreshing the page',
];
const OFFLINE = ['Network Request Failed', 'Oops! Looks like your device is not connected to the Internet.'];
const NETWORK_SHEET = ['Connection Error', 'Oops! Looks like your device is not connected to the Internet.', 'Try Again'];
const API_SHEET = ['Something went wrong', 'Oops! Looks like some error has occurred.', 'Try Again'];

/** Until the page has drawn `count` more frames: what it was going to do by then is done. */
const frames = (page: Page, count = 2) =>
  page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        // Counts drawn frames by recursion: with n = 2 it asks for a frame, then another, and
        // resolves inside the second callback. A count of 0 resolves at once without waiting.
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );

/** Until the sheet holding this text has finished sliding in. */
const sheetUp = (page: Page, text: string) => waitUntilStill(page.getByText(text, { exact: true }).last());

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads the label once, as it is at that moment. Wait for the visible effect of an action before
 * calling this, or the counter may still hold its old value.
 */
const status = (page: Page) => page.getByLabel('Kit status').innerText();
/**
 * Finds the colour actually seen behind the failure heading by climbing from it to the nearest
 * ancestor that paints a background. Gives null when the heading is absent or nothing above it has
 * a colour.
 */
const pageBackground = (page: Page) =>
  page.evaluate(() => {
    // The text is spelled out because this function runs inside the browser, where the constants
    // of this module do not exist. It has to stay equal to GENERIC[0].
    const title = Array.from(document.querySelectorAll('[role="heading"]')).find((h) => h.textContent === 'Something went wrong');
    let el: Element | null = title ?? null;
    // Browsers report an unset background as rgba(0, 0, 0, 0), so that value means "look further
    // up".
    while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
    return el ? getComputedStyle(el).backgroundColor : null;
  });

/**
 * Leaving isDarkMode out stores no theme key at all, which is different from storing 'false': the
 * app then picks its own default. The awaited text accepts either theme, so a caller that cares
 * must check which one it got.
 */
async function openKit(suite: Suite, isDarkMode?: 'true' | 'false'): Promise<AppPage> {
  const app = await suite.open({
    path: '/e2e/kit',
    storage: { '@UserID': '101', ...(isDarkMode ? { isDarkMode } : {}) },
    token: 'test-token-asha',
    waitForText: /theme (dark|light)/
  });
  await app.page.getByRole('heading', { name: GENERIC[0] }).waitFor();
  return app;
}

/**
 * Takes the last match for each text because a sheet can repeat words of the view behind it:
 * "Something went wrong" is in both GENERIC and API_SHEET, and a locator matching two elements
 * would be rejected as ambiguous.
 */
async function expectTexts(page: Page, texts: string[]) {
  for (const text of texts) await page.getByText(text, { exact: true }).last().waitFor();
}

/**
 * A mouse drag from x1 to x2, one move per drawn frame. A text selection left by an earlier drag
 * would turn the next press into the browser's own drag-and-drop of that text, so it goes first.
 */
async function dragAcross(page: Page, x1: number, x2: number, y: number): Promise<void> {
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  // The pointer must already be at x1 when the button goes down, since the press starts wherever
  // the mouse is.
  await page.mouse.move(x1, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Moves in equal parts and ends exactly on x2: from 320 to 100, the first move lands at about
    // 301.7 and the twelfth at 100.
    await page.mouse.move(x1 + ((x2 - x1) * i) / steps, y);
    // Each step reaches the gesture handler before the next, however busy the machine.
    await frames(page, 1);
  }
  await page.mouse.up();
}

describe('shared failure view and alert sheets', () => {
  const suite = setUpSuite();

  for (const theme of ['dark', 'light'] as const) {
    it(`draws the failure view and both sheets in the ${theme} theme without a console error`, async () => {
      // The dark run passes undefined, so it also proves that dark is what a user with no stored
      // choice gets.
      const app = await openKit(suite, theme === 'light' ? 'false' : undefined);
      const { page } = app;
      assert.match(await status(page), new RegExp(`theme ${theme}`));
      await expectTexts(page, GENERIC);
      await button(page, 'Refresh').waitFor();
      assert.equal(await pageBackground(page), theme === 'dark' ? 'rgb(1, 63, 77)' : 'rgb(255, 255, 255)');

      await button(page, 'Offline texts').click();
      await expectTexts(page, OFFLINE);

      await button(page, 'Network alert').click();
      await expectTexts(page, NETWORK_SHEET);
      // Clicking while the sheet still slides could miss the button, so its position has to settle
      // first.
      await sheetUp(page, 'Connection Error');
      await button(page, 'Try Again').click();
      // Waits for removal from the DOM, not mere hiding, so the next sheet opens with nothing of
      // this one left.
      await page.getByText('Connection Error').waitFor({ state: 'detached' });

      await button(page, 'API alert').click();
      await expectTexts(page, API_SHEET);
      await sheetUp(page, 'Oops! Looks like some error has occurred.');
      await button(page, 'Try Again').click();
      await page.getByText('Oops! Looks like some error has occurred.').waitFor({ state: 'detached' });

      // Both sheets feed the same counter: one "Try Again" on the network sheet and one on the API
      // sheet make 2.
      assert.match(await status(page), /retry 2/);
      assert.deepEqual(app.problems(), []);
      await app.close();
    });
  }

  it('redraws the failure view when the theme switches', async () => {
    const app = await openKit(suite);
    const { page } = app;
    assert.equal(await pageBackground(page), 'rgb(1, 63, 77)');
    await button(page, 'Switch theme').click();
    // The click returns before the redraw. The status text naming the new theme is the signal that
    // the colour can be read.
    await page.waitForFunction(() => document.body.innerText.includes('theme light'));
    assert.equal(await pageBackground(page), 'rgb(255, 255, 255)');
    await button(page, 'Switch theme').click();
    await page.waitForFunction(() => document.body.innerText.includes('theme dark'));
    assert.equal(await pageBackground(page), 'rgb(1, 63, 77)');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('"Refresh" reports every tap', async () => {
    const app = await openKit(suite);
    const refresh = button(app.page, 'Refresh');
    await refresh.click();
    await refresh.click();
    await refresh.click();
    assert.match(await status(app.page), /refresh 3/);
    await app.close();
  });

  it('the network sheet: the backdrop and the close button report a close, the back key does nothing', async () => {
    const app = await openKit(suite);
    const { page } = app;
    await button(page, 'Network alert').click();
    await sheetUp(page, 'Connection Error');

    await page.keyboard.press('Escape');
    // The sheet takes the key, so it never reaches the screen or the navigation below.
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    // Nothing visible is expected to change, so there is no event to wait for. A few frames give a
    // wrongly handled key time to close the sheet or raise the counter.
    await frames(page, 3);
    await page.getByText('Connection Error').waitFor();
    assert.match(await status(page), /close 0/);

    // The dimmed area above the sheet.
    await page.mouse.click(200, 60);
    await page.getByText('Connection Error').waitFor({ state: 'detached' });
    assert.match(await status(page), /close 1/);

    await button(page, 'Network alert').click();
    await sheetUp(page, 'Connection Error');
    const closes = page.getByRole('button', { name: 'Close', exact: true });
    // The name may match more than one element, and a click needs exactly one, so the last in
    // document order is taken.
    await closes.last().click();
    await page.getByText('Connection Error').waitFor({ state: 'detached' });
    // The backdrop tap gave 1 and the close button adds the second. Neither Escape nor the back
    // key contributed.
    assert.match(await status(page), /close 2/);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the offline sheet shows its picture while the device is offline', async () => {
    const app = await openKit(suite);
    const { page } = app;
    // The failure pictures are fetched ahead, while the network is still there.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /wifi.*\.png/.test(e.name)));
    await app.context.setOffline(true);
    await button(page, 'Network alert').click();
    await sheetUp(page, 'Connection Error');
    // An image that failed to load also counts as complete, but its natural width is 0. Both
    // conditions together prove that the picture was really decoded while offline.
    await page.waitForFunction(() =>
      Array.from(document.images).some((img) => /wifi.*\.png/.test(img.currentSrc || img.src) && img.complete && img.naturalWidth > 0),
    );
    await app.context.setOffline(false);
    await app.close();
  });

  it('the API sheet stays up after backdrop taps and the back key; only "Try Again" reacts', async () => {
    const app = await openKit(suite);
    const { page } = app;
    await button(page, 'API alert').click();
    await sheetUp(page, 'Oops! Looks like some error has occurred.');
    // count() does not wait, so this zero means something only because the sheet is already up and
    // still.
    assert.equal(await page.getByRole('button', { name: 'Close', exact: true }).count(), 0);

    await page.mouse.click(200, 60);
    await page.keyboard.press('Escape');
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await frames(page, 3);
    await expectTexts(page, API_SHEET);

    await button(page, 'Try Again').click();
    // It slides out over 600 ms before it goes.
    assert.equal(await page.getByText('Oops! Looks like some error has occurred.').count(), 1);
    await page.getByText('Oops! Looks like some error has occurred.').waitFor({ state: 'detached' });
    // Exactly one retry: the backdrop tap and both back presses before it were not counted.
    assert.match(await status(page), /retry 1/);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the loading dialog blocks the screen until its owner hides it', async () => {
    const app = await openKit(suite);
    const { page } = app;
    await button(page, 'Loading').click();
    const dialog = page.getByLabel('Please wait');
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await page.mouse.click(200, 60);
    // The dialog must still be there after Escape and the tap, which is what shows that neither
    // dismissed it.
    await dialog.waitFor();
    // Nothing in the test closes the dialog. It has to disappear by itself within three seconds.
    await dialog.waitFor({ state: 'detached', timeout: 3000 });
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a swipeable sheet follows a leftward drag and reports it; the back key reports too', async () => {
    const app = await openKit(suite);
    const { page } = app;
    await button(page, 'Swipe sheet').click();
    const text = page.getByText('Swipe me to the left');
    await text.waitFor();
    await waitUntilStill(text);

    // A short drag springs back and reports nothing.
    const box = (await text.boundingBox())!;
    // Dragging at the middle height of the text keeps the pointer on the sheet's content for the
    // whole gesture.
    const y = box.y + box.height / 2;
    await dragAcross(page, 300, 270, y);
    // Lets the sheet return to rest, so the counter is read after the gesture has ended and the
    // next drag starts from the normal position.
    await waitUntilStill(text);
    assert.match(await status(page), /swipe 0/);

    // 220 pixels to the left is enough to dismiss the sheet, where the 30 pixels of the earlier
    // drag were not.
    await dragAcross(page, 320, 100, y);
    await text.waitFor({ state: 'detached' });
    assert.match(await status(page), /swipe 1/);

    await button(page, 'Swipe sheet').click();
    await text.waitFor();
    await page.keyboard.press('Escape');
    await text.waitFor({ state: 'detached' });
    // Unlike the two alert sheets, this one closes on Escape, and it counts that under "back"
    // rather than "swipe".
    assert.match(await status(page), /back 1/);

    await button(page, 'Swipe sheet').click();
    await text.waitFor();
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await text.waitFor({ state: 'detached' });
    assert.match(await status(page), /back 2/);
    // Gone, the sheet hands the key back: the screen itself is still there.
    await page.getByLabel('Kit status').waitFor();
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('draws the rest of the kit without a console error', async () => {
    const app = await openKit(suite);
    const { page } = app;
    await button(page, 'Kit pieces').click();
    await page.getByText('1 Lessons').waitFor();
    await page.getByText('0.0', { exact: true }).waitFor();
    const field = page.getByPlaceholder('New Password');
    assert.equal(await field.getAttribute('type'), 'password');
    await button(page, 'Show New Password').click();
    assert.notEqual(await field.getAttribute('type'), 'password');
    // Three characters are below the minimum of eight, so the hint has to appear.
    await field.fill('abc');
    await page.getByText('Password must contain at least 8 characters').waitFor();
    // Lets outstanding requests finish, so a late loading failure still shows up in the check
    // below.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
