/*
 * Follows the first start of the app from the splash to the slides, Login or the home tab,
 * depending on what storage already holds. Each test opens the app with its own storage, waits for
 * routes in turn, then reads analytics events, push topics, stored keys or requests. The order
 * matters: the counts of events are taken only after the route that follows them has been reached.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { focusedRoute, setUpSuite, waitForRoute, type AppPage } from './harness';

const button = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true });

describe('first start: splash and introduction', () => {
  const suite = setUpSuite();

  it('from empty storage: the splash, the three slides by Next, then "Get Started" opens Login', async () => {
    const app = await suite.open();
    // The splash shows first and routes only when its clip has played to the end.
    assert.equal((await focusedRoute(app))?.name, 'LandingPage');
    await waitForRoute(app, 'Onboarding');
    await app.page.getByText('What is', { exact: true }).waitFor();
    await app.page.getByText('ZUVI stands for').waitFor();
    // Neither count() here nor the one for Next waits, so each follows a wait for something on the
    // same slide.
    assert.equal(await button(app, 'Back').count(), 0);

    await button(app, 'Next').click();
    await app.page.getByText('Promise', { exact: true }).waitFor();
    await button(app, 'Back').waitFor();
    await button(app, 'Next').click();
    await button(app, 'Get Started').waitFor();
    assert.equal(await button(app, 'Next').count(), 0);

    // The first focus of the landing screen: the bare "app_open" and the three topics, once.
    const events = await app.bridge((e2e) => e2e.analytics.events());
    const opens = events.filter((e: { name: string }) => e.name === 'app_open');
    assert.equal(opens.length, 1);
    // "Bare" means that no parameter object was passed at all; an empty object would fail.
    assert.equal(opens[0].params, undefined);
    // The comparison is by position, so the order of subscription is fixed too.
    assert.deepEqual(await app.bridge((e2e) => e2e.push.topics()), ['Mentor', 'Course', 'Event']);

    await button(app, 'Get Started').click();
    await waitForRoute(app, 'Login');
    await app.page.getByRole('button', { name: 'Create Account', exact: true }).waitFor();
    // Read after Login has been drawn, since leaving the slides is what this run expects to have
    // stored as done.
    const stored = await app.storage();
    assert.equal(stored['@IntroductionDone'], 'true');
    assert.equal(stored.rating, 'false');
    assert.equal(stored.notificationSubDone, 'true');
    // Without a device id the home data is not loaded.
    assert.equal(suite.requests((r) => r.path === 'api/Admin/Banner/getBanners').length, 0);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('back from the slides returns to the splash, which runs its start-up again and reopens them', async () => {
    const app = await suite.open();
    await waitForRoute(app, 'Onboarding');
    // True means that the app handled Back itself.
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await waitForRoute(app, 'LandingPage');
    await waitForRoute(app, 'Onboarding');
    const opens = (await app.bridge((e2e) => e2e.analytics.events())).filter((e: { name: string }) => e.name === 'app_open');
    // One for each arrival at the landing screen, the first start and the return.
    assert.equal(opens.length, 2);
    await button(app, 'Skip').click();
    await waitForRoute(app, 'Login');
    await app.close();
  });

  it('a guest who skipped before goes from the splash to the home tab, with the home data loading', async () => {
    const app = await suite.open({
      storage: { '@IntroductionDone': 'true', deviceId: 'guest-device-1', skipCount: '1', notificationSubDone: 'true' },
    });
    await waitForRoute(app, 'Home');
    await suite.waitForRequest((r) => r.path === 'api/Admin/Banner/getBanners');
    // With notificationSubDone already 'true', start-up does not subscribe again, so the list
    // stays empty.
    assert.deepEqual(await app.bridge((e2e) => e2e.push.topics()), []);
    await app.close();
  });

  it('a clip that cannot load does not hold the device on the splash', async () => {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true' } });
    // Interception needs a page, which exists only after open(); the reload then makes the clip's
    // request meet it. The pattern takes .mp4 at the end of an address or before a query. As the
    // introduction is stored as done, the expected way out is Login.
    await app.page.route(/\.mp4(\?|$)/, (r) => r.abort());
    await app.reload();
    await waitForRoute(app, 'Login', 10_000);
    // The reload cuts off the first page's font loads; the browser's player reports the
    // clip it could not load as an unhandled rejection of its own play request.
    assert.deepEqual(app.problems([/\.mp4/, /ERR_ABORTED/, /Failed to load resource/, /no supported sources/]), []);
    await app.close();
  });
});
