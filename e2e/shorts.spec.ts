import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpSuite, waitForRoute, type AppPage, type Suite } from './harness';

const GUEST = {
  storage: { '@IntroductionDone': 'true', deviceId: 'guest-device-1', skipCount: '1', calledOnLogin: 'true', notificationSubDone: 'true' },
};
const PAGE = 896;

async function openFeed(suite: Suite, storage: Record<string, string> = {}): Promise<AppPage> {
  const app = await suite.open({ storage: { ...GUEST.storage, ...storage } });
  await waitForRoute(app, 'Home');
  // The guest interval comes with the configuration, which the feed reads when it opens.
  await suite.waitForRequest((r) => r.path === 'api/SystemConfig/GetShortsSignupLimit');
  await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'shorts' }));
  await waitForRoute(app, 'shorts');
  return app;
}

/**
 * Swipes to short `n` and waits for the feed to save it. The feed places itself on its first
 * short a moment after its list arrives; a swipe made before that is undone, as a finger's
 * would be, so the swipe is made again until the feed has taken it.
 */
async function swipeAndSaved(app: AppPage, n: number): Promise<void> {
  await app.page.waitForFunction(
    ([index, length]) => {
      if (window.localStorage.getItem('indexOffset') === String(index)) return true;
      const scroller = document.querySelector<HTMLElement>('[data-testid="shorts-feed"]');
      if (scroller && scroller.scrollHeight >= (index + 1) * length && scroller.scrollTop !== index * length) scroller.scrollTop = index * length;
      return false;
    },
    [n, PAGE],
  );
}

const shortPages = (suite: Suite) => suite.requests((r) => r.path === 'api/WisdomVideo/GetShortsList');

/** Replaces the stand-in's shorts with `rounds` copies of its seeded ones, each with its own id. */
type SeededShort = { id: number; courseId: number; mentorId: number };

/** Replaces the stand-in's short list with one made from its seeded shorts. */
async function seedShorts(suite: Suite, make: (shorts: SeededShort[]) => SeededShort[]): Promise<void> {
  const control = `${suite.standIn.urls[0]}__control/`;
  const { shorts } = (await (await fetch(`${control}state`)).json()) as { shorts: SeededShort[] };
  const res = await fetch(`${control}seed-list`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'shorts', items: make(shorts) }),
  });
  assert.equal(res.status, 200);
}

/** The seeded shorts several times over, with ids of their own. */
const seedLongShortList = (suite: Suite, rounds: number) =>
  seedShorts(suite, (shorts) => Array.from({ length: rounds }, (_, round) => shorts.map((s) => ({ ...s, id: round * shorts.length + s.id }))).flat());

const stored = (app: AppPage, key: string) => app.page.evaluate((k) => window.localStorage.getItem(k), key);

async function waitForStored(app: AppPage, key: string, value: string): Promise<void> {
  await app.page.waitForFunction(([k, v]) => window.localStorage.getItem(k) === v, [key, value]);
}

describe('short-video feed', () => {
  const suite = setUpSuite();

  it('as a guest with N 3: the walkthrough closes, swipes save the position, a short plays and logs its view, and the card comes at 3', async () => {
    // The feed shuffles each page and the walkthrough points at the first short's links: only
    // shorts with a course and a mentor, so both pointers show whichever comes first.
    await seedShorts(suite, (shorts) => shorts.filter((s) => s.courseId !== 0 && s.mentorId !== 0));
    const app = await openFeed(suite);
    await app.page.getByText('Go To Course').first().waitFor();
    await app.page.getByText('Go To Mentor').first().waitFor();
    await app.page.getByRole('button', { name: 'Close', exact: true }).click();
    await waitForStored(app, 'short_walkthrough_done', 'true');

    // The first short plays through its stream and counts one view past 60 %.
    await app.page.waitForFunction(() => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0;
    }, undefined, { timeout: 30_000 });
    await app.page.waitForFunction(
      () => (window as unknown as { __e2e: { analytics: { events(): { name: string }[] } } }).__e2e.analytics.events().some((e) => e.name === 'short_view'),
      undefined,
      { timeout: 30_000 },
    );
    const views = (await app.bridge((e2e) => e2e.analytics.events())).filter((e: { name: string }) => e.name === 'short_view');
    assert.equal(views.length, 1);
    assert.equal(views[0].params.userId, null);
    assert.equal(views[0].params.deviceId, 'guest-device-1');
    assert.match(views[0].params.shortId, /^sw-/);

    // The page's control is named after what a tap does: the playing short offers Pause, then Play.
    const playing = app.page.getByRole('button', { name: /^Pause / });
    const title = ((await playing.getAttribute('aria-label')) ?? '').slice('Pause '.length);
    await playing.click();
    await app.page.waitForFunction(() => Array.from(document.querySelectorAll('video')).every((v) => v.paused));
    await app.page.getByRole('button', { name: `Play ${title}`, exact: true }).click();
    await app.page.getByRole('button', { name: `Pause ${title}`, exact: true }).waitFor();
    await app.page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((v) => !v.paused));

    // The home tab beneath may show its own guest card; the feed's comes on top of it.
    const cards = app.page.getByText('Get Closer to Your ZUVI');
    const beneath = await cards.count();
    for (const n of [1, 2]) await swipeAndSaved(app, n);
    assert.equal(await cards.count(), beneath);
    await swipeAndSaved(app, 3);
    await cards.nth(beneath).waitFor();
    assert.equal(await stored(app, 'indexOffset'), '3');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a failed later page replaces the feed with the failure view, and Refresh asks for that page again', async () => {
    // Three rounds of the seeded shorts: more pages than the home strip beneath asks for.
    await seedLongShortList(suite, 3);
    const app = await openFeed(suite, { short_walkthrough_done: 'true' });
    await app.page.locator('video').first().waitFor({ state: 'attached' });
    await swipeAndSaved(app, 1);
    const before = shortPages(suite).length;
    // Every later page fails until the failure view shows: the home strip beneath asks for the
    // next page too when it scrolls along with the feed.
    suite.fault({ kind: 'status', status: 500, path: 'api/WisdomVideo/GetShortsList' });
    // Swipe on page by page to the end of what is loaded until the next page is asked for (and
    // fails); at the end the list is nudged, as a finger would, so it sees the end again.
    await app.page.waitForFunction(() => {
      if (document.body.innerText.includes('Something went wrong')) return true;
      const scroller = document.querySelector<HTMLElement>('[data-testid="shorts-feed"]');
      if (scroller) {
        const end = scroller.scrollHeight - scroller.clientHeight;
        scroller.scrollTop = scroller.scrollTop >= end ? end - 1 : Math.min(end, scroller.scrollTop + scroller.clientHeight);
      }
      return false;
    }, undefined, { timeout: 20_000, polling: 250 });
    await app.page.getByText('Something went wrong', { exact: true }).waitFor();
    await app.page.getByText('It appears something went wrong. We are working on fixing the problem. Please try refreshing the page').waitFor();
    assert.equal(await app.page.locator('[data-testid="shorts-feed"]').count(), 0);
    suite.standIn.faults.clear();
    const failed = shortPages(suite).slice(before).find((r) => r.status === 500);
    assert.ok(failed, 'a page of shorts failed');
    const offset = Number(failed.query.find(([k]) => k === 'offset')?.[1]);
    assert.ok(offset >= 10, `the failed page was a later one (offset ${offset})`);

    await app.page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await app.page.locator('[data-testid="shorts-feed"]').waitFor();
    assert.equal(await app.page.getByText('Something went wrong', { exact: true }).count(), 0);
    const again = shortPages(suite).filter((r) => r.seq > failed.seq && r.status !== 500);
    assert.equal(again[0]?.query.find(([k]) => k === 'offset')?.[1], String(offset));
    assert.equal(again[0]?.status, 200);
    assert.deepEqual(app.problems([/GetShortsList/, /status of 500/]), []);
    await app.close();
  });

  it('during the walkthrough the back key and the browser Back both leave the feed, and the walkthrough shows again next visit', async () => {
    const app = await openFeed(suite);
    await app.page.getByRole('button', { name: 'Close the tour' }).waitFor();
    // The Android back key.
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await waitForRoute(app, 'Home');
    assert.equal(await stored(app, 'short_walkthrough_done'), null);

    // The browser's Back, on a second visit that shows the walkthrough again.
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'shorts' }));
    await waitForRoute(app, 'shorts');
    await app.page.getByRole('button', { name: 'Close the tour' }).waitFor();
    await app.page.goBack({ waitUntil: 'commit' });
    await waitForRoute(app, 'Home');
    assert.equal(await app.page.getByRole('button', { name: 'Close the tour' }).count(), 0);
    assert.equal(await stored(app, 'short_walkthrough_done'), null);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
