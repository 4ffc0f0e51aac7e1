import type { Server } from 'node:http';
import { resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import type { Fault } from '../api-stand-in/faults';
import type { LoggedRequest } from '../api-stand-in/requestLog';
import { startStandIn, type StandIn } from '../api-stand-in/server';
import { E2E_API_PORT, E2E_API_PORT_V2, E2E_WEB_PORT } from '../scripts/lib/e2eEnv.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';

export const WEB_ORIGIN = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const API_V1 = `http://127.0.0.1:${E2E_API_PORT}/`;
export const API_V2 = `http://127.0.0.1:${E2E_API_PORT_V2}/`;

export interface OpenOptions {
  /** Path to open, e.g. "/zuvicdz/42". */
  path?: string;
  /** localStorage entries present before the app starts (the app's key-value store). */
  storage?: Record<string, string>;
  /** Bearer token present before the app starts (the web secure-store stand-in). */
  token?: string;
  /** Wait for this text before returning. */
  waitForText?: string | RegExp;
  /** The browser's time zone, e.g. "Asia/Kolkata"; the test process must run in the same one (`runInTimeZone`). */
  timezoneId?: string;
  /** The browser's clock starts at this instant and runs on from there (Playwright's clock). */
  clock?: Date | string | number;
  /** The window size; 414 × 896 unless given. */
  viewport?: { width: number; height: number };
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors, page errors and failed loads seen so far, minus the allowed ones. */
  problems(allow?: RegExp[]): string[];
  /** Evaluates a function against `window.__e2e` in the page. */
  bridge<T>(fn: (e2e: E2EBridge) => T | Promise<T>): Promise<T>;
  /** The app's key-value store as the page holds it. */
  storage(): Promise<Record<string, string>>;
  /** Reloads the page; loads of the old page that the reload cuts off are not problems. */
  reload(): Promise<void>;
  close(): Promise<void>;
}

/** What the test bridge offers; typed loosely, the page owns the real types. */
 
export type E2EBridge = Record<string, any>;

export interface Suite {
  standIn: StandIn;
  browser: Browser;
  open(options?: OpenOptions): Promise<AppPage>;
  /** Fresh seed, empty request log, no faults. */
  reset(): void;
  requests(filter?: (r: LoggedRequest) => boolean): LoggedRequest[];
  waitForRequest(predicate: (r: LoggedRequest) => boolean, timeoutMs?: number): Promise<LoggedRequest>;
  fault(fault: Fault): void;
  /** Redraws the stand-in's seed with its dates relative to this instant (through its control call). */
  seedClock(at: Date | string | number): Promise<void>;
  close(): Promise<void>;
}

/**
 * Runs this test process (and so the in-process stand-in) in a time zone, for specs that
 * give the browser the same `timezoneId`. Call it at the top of the test file.
 */
export function runInTimeZone(zone: string): void {
  process.env.TZ = zone;
}

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export async function startSuite(): Promise<Suite> {
  const dist = resolve(process.env.E2E_DIST ?? 'dist-e2e');
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser suite through `npm run e2e`.');

  const standIn = await startStandIn({ ports: [E2E_API_PORT, E2E_API_PORT_V2], quiet: true });
  const web: Server = await serveStatic(dist, E2E_WEB_PORT);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const pages: AppPage[] = [];

  async function open(options: OpenOptions = {}): Promise<AppPage> {
    if (options.timezoneId && process.env.TZ !== options.timezoneId) {
      // The stand-in draws its days in this process's zone; two zones would disagree on "today".
      throw new Error(`the test process runs in TZ=${process.env.TZ ?? '(unset)'}: call runInTimeZone('${options.timezoneId}') first`);
    }
    const context = await browser.newContext({
      viewport: options.viewport ?? { width: 414, height: 896 },
      deviceScaleFactor: 1,
      hasTouch: true,
      locale: 'en-US',
      ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    });
    if (options.clock !== undefined) await context.clock.install({ time: options.clock });
    const problems: string[] = [];
    let reloading = false;
    // tsx compiles with keepNames, whose helper functions passed to the page expect.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const seed = { storage: options.storage ?? {}, token: options.token ?? null };
    await context.addInitScript((s) => {
      // Only on the first load of this context, so a reload keeps what the app stored.
      if (window.sessionStorage.getItem('__seeded') === '1') return;
      window.sessionStorage.setItem('__seeded', '1');
      window.localStorage.clear();
      for (const [k, v] of Object.entries(s.storage)) window.localStorage.setItem(k, v);
      if (s.token) window.sessionStorage.setItem('secure:token', s.token);
    }, seed);
    const page = await context.newPage();
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
    });
    page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
    page.on('requestfailed', (req) => {
      const reason = req.failure()?.errorText ?? '';
      // The browser itself cancels a video's or audio's load when the player pauses or
      // goes away (a covered splash clip); that is not a failed load.
      if (req.resourceType() === 'media' && reason === 'net::ERR_ABORTED') return;
      // A reload cancels what the old page was still fetching (the idle prefetch of other screens' code).
      if (reloading && reason === 'net::ERR_ABORTED') return;
      problems.push(`requestfailed: ${req.url()} ${reason}`);
    });
    page.on('response', (res) => {
      if (res.status() >= 400) problems.push(`http ${res.status()}: ${res.url()}`);
    });
    await page.goto(`${WEB_ORIGIN}${options.path ?? '/'}`);
    if (options.waitForText) await page.getByText(options.waitForText).first().waitFor();
    const app: AppPage = {
      page,
      context,
      problems: (allow = []) => problems.filter((p) => !allow.some((re) => re.test(p))),
      bridge: async (fn) => {
        // The bridge is there once the app's code has run; its navigator, once the first route is drawn.
        await page.waitForFunction(() => {
          const bridge = (window as unknown as { __e2e?: { currentRoute(): unknown } }).__e2e;
          return bridge !== undefined && bridge.currentRoute() != null;
        });
        return page.evaluate(
           
          (src) => new Function('e2e', `return (${src})(e2e)`)((window as unknown as { __e2e: unknown }).__e2e),
          fn.toString(),
        );
      },
      // The app's key-value store: the browser ports' own "device:" entries (kept like a
      // keychain's) are not part of it.
      storage: () =>
        page.evaluate(() => Object.fromEntries(Object.entries({ ...window.localStorage }).filter(([k]) => !k.startsWith('device:')))),
      reload: async () => {
        reloading = true;
        try {
          await page.reload();
        } finally {
          reloading = false;
        }
      },
      close: () => context.close(),
    };
    pages.push(app);
    return app;
  }

  return {
    standIn,
    browser,
    open,
    reset: () => {
      standIn.state.seedClock = null;
      standIn.state.reset();
      standIn.log.clear();
      standIn.faults.clear();
    },
    requests: (filter) => standIn.log.all().filter(filter ?? (() => true)),
    waitForRequest: async (predicate, timeoutMs = 10_000) => {
      const until = Date.now() + timeoutMs;
      while (Date.now() < until) {
        const hit = standIn.log.all().find(predicate);
        if (hit) return hit;
        await new Promise((r) => setTimeout(r, 50));
      }
      throw new Error('expected request never reached the stand-in');
    },
    fault: (f) => standIn.faults.add(f),
    seedClock: async (at) => {
      const res = await fetch(`${standIn.urls[0]}__control/seed-clock`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ at: new Date(at).toISOString() }),
      });
      if (!res.ok) throw new Error(`seed-clock answered ${res.status}`);
    },
    close: async () => {
      await Promise.all(pages.map((p) => p.close().catch(() => undefined)));
      await browser.close();
      await new Promise((r) => web.close(() => r(undefined)));
      await standIn.close();
    },
  };
}

/** Hides or shows the page the way a phone backgrounds the app. */
export async function setPageVisibility(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((v) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (v ? 'visible' : 'hidden') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !v });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** The focused route (through the test bridge): its name and params, or null before the first screen. */
export async function focusedRoute(app: AppPage): Promise<{ name: string; params?: object } | null> {
  return app.bridge((e2e) => e2e.currentRoute());
}

/** Waits until the focused route (through the test bridge) has this name. */
export async function waitForRoute(app: AppPage, name: string, timeout = 15_000): Promise<void> {
  await app.page.waitForFunction(
    (n) => (window as unknown as { __e2e?: { currentRoute(): { name: string } | null } }).__e2e?.currentRoute()?.name === n,
    name,
    { timeout },
  );
}

/** Waits until an element stops moving (an opening animation has finished). */
export async function waitUntilStill(locator: Locator, timeout = 10_000): Promise<void> {
  const until = Date.now() + timeout;
  let last = '';
  let still = 0;
  while (Date.now() < until) {
    const box = await locator.boundingBox();
    const now = box ? `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)}` : '';
    still = now !== '' && now === last ? still + 1 : 0;
    if (still >= 3) return;
    last = now;
    await new Promise((r) => setTimeout(r, 80));
  }
  throw new Error('element kept moving');
}

/**
 * Starts one suite for the enclosing `describe` (browser, stand-in, web server), resets
 * the stand-in before each test and closes everything after the last one.
 */
export function setUpSuite(): Suite {
  let current: Suite | null = null;
  before(async () => {
    current = await startSuite();
  });
  after(async () => {
    await current?.close();
  });
  beforeEach(() => current?.reset());
  return new Proxy({} as Suite, {
    get: (_target, key: keyof Suite) => {
      if (!current) throw new Error('the suite starts in before()');
      const value = current[key];
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}
