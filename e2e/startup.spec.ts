import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { setUpSuite, waitForRoute, type AppPage } from './harness';

// The start-up scripts of this test build (its test bridge and test routes included), gzip:
// 506 KiB measured with every screen built, plus a margin. It includes the common chunk,
// where the web export moves whatever two lazy screens share (the glyph maps and the image
// view among them): keep a heavy library inside one screen's chunk.
const START_UP_JS_BUDGET_GZIP = 530 * 1024;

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

  it('the first screen draws with the start-up scripts alone, and they stay within their byte budget', async () => {
    const app = await suite.open();
    await waitForRoute(app, 'LandingPage');
    await app.page.locator('video').first().waitFor({ state: 'attached' });
    const { start, before } = await app.page.evaluate(() => {
      const drawn = performance.now();
      return {
        start: Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]')).map((s) => s.src),
        before: performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && e.startTime + e.duration <= drawn)
          .map((e) => e.name),
      };
    });
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // The scripts the page itself names; chunks added later by the app are not among them.
    const entry = start.filter((src) => html.includes(new URL(src).pathname));
    assert.ok(entry.length > 0, 'the page names its start-up scripts');
    // The first screen's own chunk is start-up code too; the screens it fetches ahead once
    // its clip plays are not (when they arrive depends on the machine's load).
    const firstScreen = before.filter((url) => /\/LandingScreen-[^/]*\.js$/.test(new URL(url).pathname));
    const startUp = [...new Set([...entry, ...firstScreen])];
    const bytes = startUp.reduce((n, url) => n + gzipped(url), 0);
    assert.ok(
      bytes <= START_UP_JS_BUDGET_GZIP,
      `start-up JS is ${(bytes / 1024).toFixed(1)} KiB gzip, over the budget of ${START_UP_JS_BUDGET_GZIP / 1024} KiB: ` +
        'load the new code lazily with the screen that uses it',
    );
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
});
