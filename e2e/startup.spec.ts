import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { setUpSuite, waitForRoute, WEB_ORIGIN, type AppPage } from './harness';

// The scripts the page itself names (this test build's, its test bridge included), gzip:
// 103 KiB measured, plus a margin. Everything else, the shared chunk among it, is fetched
// after the first frame: keep a heavy library inside the screen that uses it.
const START_UP_JS_BUDGET_GZIP = 125 * 1024;
// A signed-in start: every script fetched before the home's first frame, gzip (the shared chunk,
// the home and its navigators among them). The banner carousel's libraries and the largest icon
// glyph table come after that frame. The production build's goal is 450 KiB (426 KiB measured,
// `npm run bench`); this test build carries its test bridge and routes, 463 KiB measured.
const SIGNED_IN_JS_BUDGET_GZIP = 475 * 1024;

const ASHA = {
  storage: { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', registerDeviceInfo: 'true' },
  token: 'test-token-asha',
};

/**
 * From the page's start: the time of the first frame showing the home's greeting, and whether
 * the splash clip had ended by then.
 */
function watchHomeArrival() {
  const w = window as unknown as { __home: { paintedAt: number | null; clipEnded: boolean } };
  w.__home = { paintedAt: null, clipEnded: false };
  document.addEventListener('ended', () => (w.__home.clipEnded = true), true);
  const greetingShown = () =>
    Array.from(document.querySelectorAll('[role="heading"]')).some((el) => {
      if ((el.textContent ?? '').trim() !== 'Hi Asha 👋') return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    });
  const frame = () => {
    if (greetingShown()) {
      w.__home.paintedAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const dist = resolve(process.env.E2E_DIST ?? 'dist-e2e');
const gzipped = (url: string) => gzipSync(readFileSync(join(dist, new URL(url).pathname))).length;

/**
 * Watches every drawn frame from the page's start: a frame counts as blank when a screen's
 * stand-in (the page colour while its code arrives) shows, or when nothing in the app's root
 * shows text, a picture, a video or a drawn box (a loading placeholder counts as drawn).
 */
function watchFrames() {
  const w = window as unknown as { __frames: { content: boolean; route: string | null }[] };
  w.__frames = [];
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return null;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ? box : null;
  };
  const visibleContent = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    if (Array.from(root.querySelectorAll('[data-testid="screen-fallback"]')).some((el) => shown(el))) return false;
    for (const el of Array.from(root.querySelectorAll('*'))) {
      const box = shown(el);
      if (!box) continue;
      if (el.matches('video, img, svg')) return true;
      if (Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')) return true;
      const fill = getComputedStyle(el).backgroundColor;
      const smallerThanPage = box.width < innerWidth * 0.9 || box.height < innerHeight * 0.9;
      if (smallerThanPage && fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') return true;
    }
    return false;
  };
  const frame = () => {
    const bridge = (window as unknown as { __e2e?: { currentRoute(): { name: string } | null } }).__e2e;
    w.__frames.push({ content: visibleContent(), route: bridge?.currentRoute()?.name ?? null });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function blankFramesSinceContent(app: AppPage) {
  return app.page.evaluate(() => {
    const frames = (window as unknown as { __frames: { content: boolean; route: string | null }[] }).__frames;
    const first = frames.findIndex((f) => f.content);
    return frames.slice(first < 0 ? frames.length : first).filter((f) => !f.content).map((f) => f.route);
  });
}

describe('start-up', () => {
  const suite = setUpSuite();

  it('the splash draws from the page\'s own scripts alone, fetches the rest after it, and stays within its byte budget', async () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const named = (path: string) => html.includes(`<script src="${path}"`);
    const context = await suite.browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    // Every script the page does not name is held back: the first frame must not need it.
    const held: string[] = [];
    const started: string[] = [];
    await page.route(/\.js(\?.*)?$/, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (named(path)) {
        started.push(path);
        return route.continue();
      }
      held.push(path);
      return route.abort();
    });
    await page.goto(`${WEB_ORIGIN}/`);
    await page.waitForFunction(() => {
      const still = document.querySelector('[data-testid="boot-splash"] img');
      return still instanceof HTMLImageElement && still.complete && still.naturalWidth > 0;
    });
    // Once the still is up the app asks for its shared chunk (named in a meta tag, not loaded by
    // the page) with its own code.
    const shared = /<meta name="app-shared-chunk" content="([^"]+)"/.exec(html)?.[1];
    assert.ok(shared, 'the page names its shared chunk');
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/__common-')));
    assert.ok(held.includes(shared), `the shared chunk was asked for after the first frame (asked: ${held.join(', ')})`);
    assert.ok(held.some((path) => /\/appSetup-[^/]*\.js$/.test(path)), 'the app\'s own code was asked for after the first frame');
    await context.close();

    const bytes = started.reduce((n, path) => n + gzipped(`${WEB_ORIGIN}${path}`), 0);
    assert.ok(
      bytes <= START_UP_JS_BUDGET_GZIP,
      `start-up JS is ${(bytes / 1024).toFixed(1)} KiB gzip, over the budget of ${START_UP_JS_BUDGET_GZIP / 1024} KiB: ` +
        'load the new code lazily with the screen that uses it',
    );
  });

  it('a signed-in start fetches the home within its byte budget; the banner carousel comes after the home\'s first frame', async () => {
    const app = await suite.open({ ...ASHA });
    // Installed by the open's own init scripts for this context's next loads: reload to watch from the start.
    await app.context.addInitScript(watchHomeArrival);
    await app.reload();
    await app.page.waitForFunction(() => (window as unknown as { __home?: { paintedAt: number | null } }).__home?.paintedAt != null, null, {
      timeout: 20_000,
    });
    const { paintedAt, clipEnded } = await app.page.evaluate(
      () => (window as unknown as { __home: { paintedAt: number; clipEnded: boolean } }).__home,
    );
    const scripts = await app.page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime < until)
          .map((e) => e.name),
      paintedAt,
    );
    const bytes = scripts.reduce((n, url) => n + gzipped(url), 0);
    assert.ok(
      bytes <= SIGNED_IN_JS_BUDGET_GZIP,
      `the signed-in start fetches ${(bytes / 1024).toFixed(1)} KiB of JS gzip before the home's first frame, over the budget of ` +
        `${SIGNED_IN_JS_BUDGET_GZIP / 1024} KiB: bring what the home draws without after its first paint (${scripts.map((u) => new URL(u).pathname.split('/').pop()).join(', ')})`,
    );
    assert.ok(!scripts.some((u) => /\/BannerCarousel-/.test(u)), 'the banner carousel comes after the home\'s first frame');
    assert.ok(clipEnded, 'the home came at the clip\'s end');
    // Once the carousel's code has come, the banners take the placeholder's place.
    await app.page.getByTestId('banner-carousel').waitFor();
    assert.equal(await app.page.getByTestId('banner-placeholder').count(), 0);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the home is drawn while the clip plays: its end shows that same home, which logs its view only then', async () => {
    const app = await suite.open({ ...ASHA });
    const { page } = app;
    // Out of sight behind the clip: in the page, laid out already but not shown, and not yet
    // counted as a view.
    await page.waitForFunction(() => {
      const greeting = Array.from(document.querySelectorAll('[role="heading"]')).find((el) => el.textContent?.trim() === 'Hi Asha 👋');
      if (!greeting || greeting.getBoundingClientRect().width === 0 || greeting.checkVisibility({ visibilityProperty: true })) return false;
      (window as unknown as { __drawnAhead: Element }).__drawnAhead = greeting;
      return true;
    });
    const viewsOf = async () =>
      (await app.bridge((e2e) => e2e.analytics.events())).filter(
        (e: { name: string; params?: { screen_name?: string } }) => e.name === 'screen_view' && e.params?.screen_name === 'HomeScreen',
      ).length;
    assert.equal(await viewsOf(), 0);
    assert.equal((await app.bridge((e2e) => e2e.currentRoute())).name, 'LandingPage');
    await waitForRoute(app, 'Home');
    await page.getByRole('heading', { name: 'Hi Asha 👋' }).waitFor();
    assert.ok(await page.evaluate(() => (window as unknown as { __drawnAhead: Element }).__drawnAhead.isConnected), 'the same home, not a new one');
    assert.equal(await viewsOf(), 1);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the app takes over from the splash still once its code is here', async () => {
    const app = await suite.open();
    await waitForRoute(app, 'LandingPage');
    await app.page.locator('video').first().waitFor({ state: 'attached' });
    assert.equal(await app.page.getByTestId('boot-splash').count(), 0);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('no blank frame: the splash stays until the login screen is drawn, and sign-in leads to the home tab without one', async () => {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true' } });
    await app.page.evaluate(watchFrames);
    await waitForRoute(app, 'Login');
    await app.page.getByText('Forgot Password?').waitFor();
    assert.deepEqual(await blankFramesSinceContent(app), []);

    await app.page.getByLabel('E-mail', { exact: true }).first().fill('asha@example.com');
    await app.page.getByLabel('Password', { exact: true }).fill('Passw0rd!');
    await app.page.getByRole('button', { name: 'SignIn', exact: true }).filter({ visible: true }).click();
    await waitForRoute(app, 'ChoiceSelection');
    // Asha chose her interests before, so Skip leads straight to the home tab.
    await app.page.getByRole('button', { name: 'Skip', exact: true }).click();
    await waitForRoute(app, 'Home');
    await app.page.getByText('Hi Asha 👋').waitFor();
    assert.deepEqual(await blankFramesSinceContent(app), []);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('once the home tab idles, a first visit of any other screen draws without a blank frame', async () => {
    const app = await suite.open({
      storage: { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', registerDeviceInfo: 'true' },
      token: 'test-token-asha',
    });
    await waitForRoute(app, 'Home');
    await app.page.getByText('Hi Asha 👋').waitFor();
    // The home tab fetches every screen's code (without running it) once it idles.
    await app.page.waitForFunction(() =>
      ['/Journal-', '/MentorListScreen-', '/ProfileStack-'].every((name) =>
        performance.getEntriesByType('resource').some((e) => e.name.includes(name) && (e as PerformanceResourceTiming).responseEnd > 0),
      ),
    );
    await app.page.evaluate(watchFrames);
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'Journal' }));
    await waitForRoute(app, 'Journal');
    await app.page.getByTestId('selected-day').waitFor();
    await app.bridge((e2e) => e2e.navigate('ProfileStack', { screen: 'MentorListScreen' }));
    await waitForRoute(app, 'MentorListScreen');
    assert.deepEqual(await blankFramesSinceContent(app), []);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
