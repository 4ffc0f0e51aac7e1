/*
 * Runs two browser scenarios against the app: the picture tour of new features and the crystal
 * reward screen. Each opens its own signed-out session from seeded storage, moves between screens
 * through the in-page test bridge, and checks what is drawn and which route has focus afterwards.
 * Each ends by asserting that no problems were recorded, then closes its app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpSuite, waitForRoute, type AppPage } from './harness';

/** Waits until the focused route is another than `name`. */
async function leftRoute(app: AppPage, name: string) {
  // The predicate runs inside the browser, so the name is passed as an argument rather than
  // captured. A null current route gives undefined, which also counts as having left.
  await app.page.waitForFunction(
    (n) => (window as unknown as { __e2e: { currentRoute(): { name: string } | null } }).__e2e.currentRoute()?.name !== n,
    name,
  );
}

/**
 * Order matters: the test compares this list with the images in document order, and its length is
 * the count waited for.
 */
const FILES = ['WhatsNew1.png', 'WhatsNew3.png', 'WhatsNew4a.png', 'WhatsNew4b.png', 'WhatsNew5a.png', 'WhatsNew5b.png', 'WhatsNew6.png', 'WhatsNew7.png'];

describe("what's new and the crystal reward", () => {
  const suite = setUpSuite();

  it("the tour shows its eight pictures in order and returns by either control", async () => {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true', deviceId: 'guest-device-1' } });
    await waitForRoute(app, 'LandingPage');
    // The splash loads the home data of a known device; the short list comes last.
    await suite.waitForRequest((r) => r.path === 'api/WisdomVideo/GetShortsList');
    // Marks the end of the start-up traffic, so the slice taken below holds only requests made
    // after the tour was opened.
    const before = suite.requests().length;
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'WhatsNew' }));
    await app.page.getByText('Take a Quick Tour and explore What\'s New!').waitFor();
    await app.page.getByText(' Here’s a preview of some newly added screens.').waitFor();
    await app.page.waitForFunction(
      (n) => Array.from(document.querySelectorAll('img')).filter((i) => i.src.includes('/images/image/WhatsNew')).length === n,
      FILES.length,
    );
    const sources = await app.page.evaluate(() =>
      Array.from(document.querySelectorAll('img'))
        .map((i) => i.src)
        .filter((s) => s.includes('/images/image/WhatsNew')),
    );
    // Only the last path segment is compared, so ".../images/image/WhatsNew4a.png" counts as
    // "WhatsNew4a.png" whatever the host.
    assert.deepEqual(sources.map((s) => s.split('/').pop()), FILES);
    // Only pictures: no call to the REST operations.
    assert.equal(suite.requests().slice(before).filter((r) => r.path.startsWith('api/')).length, 0);

    await app.page.getByRole('button', { name: 'Explore App', exact: true }).click();
    await leftRoute(app, 'WhatsNew');
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'WhatsNew' }));
    // The tour must have focus again before Back is tried, because leftRoute accepts any other
    // route and would pass at once.
    await waitForRoute(app, 'WhatsNew');
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await leftRoute(app, 'WhatsNew');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the crystal screen reads its parameters and leads on by reward type', async () => {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true', deviceId: 'guest-device-1', '@FirstName': 'Asha' } });
    await waitForRoute(app, 'LandingPage');
    await app.bridge((e2e) =>
      e2e.navigate('HomeStack', { screen: 'DailyCrystal', params: { crystalReward: 1, crystalCount: 1, typeOfReward: 'SIGN IN' } }),
    );
    await app.page.getByText('Great Asha,').waitFor();
    // With both parameters at 1 the screen shows two lines, "1 Crystal" and "1 Crystals"; exact
    // matching keeps the first from also matching the second.
    await app.page.getByText('1 Crystal', { exact: true }).waitFor();
    await app.page.getByText('1 Crystals', { exact: true }).waitFor();
    await app.page.getByRole('button', { name: 'Awesome!' }).click();
    await waitForRoute(app, 'Home');

    // From the sign-in stack the dashboard reward only goes back.
    await app.bridge((e2e) => e2e.navigate('LoginStack', { screen: 'DailyCrystal', params: { crystalCount: 40, typeOfReward: 'Crystal Dashboard' } }));
    await app.page.getByText('40 Crystals', { exact: true }).waitFor();
    // Without crystalReward the singular line is absent; the anchored pattern would match "1
    // Crystal" but not "40 Crystals".
    assert.equal(await app.page.getByText(/ Crystal$/).count(), 0);
    await app.page.getByRole('button', { name: 'Awesome!' }).click();
    // One screen back: the home tab it was opened from.
    await waitForRoute(app, 'Home');

    // A type that differs in case does nothing.
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'DailyCrystal', params: { crystalReward: 3, typeOfReward: 'sign in' } }));
    // No crystalCount is passed here, so the plural line takes its 3 from crystalReward.
    await app.page.getByText('3 Crystals', { exact: true }).waitFor();
    await app.page.getByRole('button', { name: 'Awesome!' }).click();
    assert.equal((await app.bridge((e2e) => e2e.currentRoute()))?.name, 'DailyCrystal');
    await app.page.getByRole('button', { name: 'Close' }).click();
    await leftRoute(app, 'DailyCrystal');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
