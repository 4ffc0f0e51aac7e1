// Start-up benchmark: exports the app's web build and the floor app (bench/floor, a blank
// Expo web app), then loads them in turns in headless Chromium (414 × 896, cold cache) and
// reports medians and the app-to-floor ratios: first contentful paint, JS loaded before the
// first screen (gzip), JS heap after load.
// Usage: npm run bench [-- --runs 7] [-- --skip-build]
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './lib/chromium.mjs';
import { exportWeb } from './lib/exportWeb.mjs';
import { ensureNodeModules } from './lib/install.mjs';
import { mustRun } from './lib/run.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(5, runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5);
const SKIP_BUILD = process.argv.includes('--skip-build');
const APP = { name: 'this app', dist: '.bench/dist', port: 19107 };
const FLOOR = { name: 'blank app', dist: '.bench/floor', port: 19108 };
// Goals: how many times the floor each figure may be.
const GOALS = { fcp: 2.5, startJsGzip: 3, heap: 2.5 };

await ensureNodeModules();
const executablePath = findChromium();
if (!SKIP_BUILD) {
  // The API address points nowhere: the first screen must not wait for the server.
  await exportWeb(APP.dist, { EXPO_PUBLIC_API_END_POINT: 'http://127.0.0.1:9/', EXPO_PUBLIC_API_END_POINT_V2: 'http://127.0.0.1:9/' });
  await mustRun('npx', ['expo', 'export', '--platform', 'web', '--output-dir', '../../.bench/floor', '--clear'], {
    cwd: 'bench/floor',
    env: { ...process.env, CI: '1' },
  });
}

function bundleSizes(dist) {
  const jsDir = join(dist, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  return files.map((file) => {
    const buf = readFileSync(join(jsDir, file));
    return { file, raw: buf.length, gzip: gzipSync(buf).length };
  });
}

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
});

/** A fresh context at the phone's size, with the cache off, opening the target's page. */
async function coldPage(target) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await page.goto(`http://127.0.0.1:${target.port}/`);
  return { context, page, cdp };
}

/**
 * The JS heap once the page has loaded and the network is idle, from a cold load of its own:
 * the polling that waits for the first paint allocates in the page's heap too, so it is not
 * part of this load.
 */
async function heapAfterLoad(target) {
  const { context, page, cdp } = await coldPage(target);
  await page.waitForLoadState('networkidle');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await context.close();
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/** One cold load: paints and the scripts fetched before the first screen was drawn; then the heap. */
async function coldLoad(target, sizes) {
  const { context, page } = await coldPage(target);
  // The first screen is drawn once the root shows text or a picture, video or drawing.
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return !!root && ((root.innerText ?? '').trim().length > 0 || !!root.querySelector('video, img, svg, canvas'));
  });
  const drawn = await page.evaluate(() => performance.now());
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 10_000 }).catch(() => null);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  // Scripts asked for before the first paint; what the first screen fetches ahead once it
  // shows (the next screens' code) is not start-up code.
  const until = Number.isFinite(fcp) ? Math.min(fcp, drawn) : drawn;
  const scripts = await page.evaluate((cutoff) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
      .filter((e) => e.startTime <= cutoff)
      .map((e) => e.name.split('/').pop()),
  until);
  await context.close();
  const heap = await heapAfterLoad(target);
  const startJs = sizes.filter((s) => scripts.includes(s.file));
  return {
    drawn,
    fcp,
    heap,
    startJsRaw: startJs.reduce((n, s) => n + s.raw, 0),
    startJsGzip: startJs.reduce((n, s) => n + s.gzip, 0),
  };
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const targets = [APP, FLOOR].map((t) => ({ ...t, sizes: bundleSizes(t.dist), loads: [] }));
const servers = await Promise.all(targets.map((t) => serveStatic(t.dist, t.port)));
// In turns, so both see the same machine load.
for (let i = 0; i < RUNS; i++) for (const t of targets) t.loads.push(await coldLoad(t, t.sizes));
await browser.close();
for (const s of servers) s.close();

const figures = targets.map((t) => ({
  name: t.name,
  drawn: median(t.loads.map((l) => l.drawn)),
  fcp: median(t.loads.map((l) => l.fcp)),
  heap: median(t.loads.map((l) => l.heap)),
  startJsRaw: median(t.loads.map((l) => l.startJsRaw)),
  startJsGzip: median(t.loads.map((l) => l.startJsGzip)),
  allJsGzip: t.sizes.reduce((n, s) => n + s.gzip, 0),
  files: t.sizes.length,
}));
const [app, floor] = figures;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const mib = (n) => `${(n / 1048576).toFixed(1)} MiB`;
const rows = [
  ['first screen drawn', ms, 'drawn', null],
  ['first contentful paint', ms, 'fcp', GOALS.fcp],
  ['JS loaded at start, gzip', kib, 'startJsGzip', GOALS.startJsGzip],
  ['JS loaded at start, raw', kib, 'startJsRaw', null],
  ['JS heap after load', mib, 'heap', GOALS.heap],
  ['all JS, gzip', kib, 'allJsGzip', null],
];
console.log(`\nCold loads: ${RUNS} of each, in turns (medians), 414 × 896`);
console.log(`${'figure'.padEnd(26)}${app.name.padStart(12)}${floor.name.padStart(12)}${'ratio'.padStart(8)}  goal`);
let missed = 0;
for (const [label, fmt, key, goal] of rows) {
  const ratio = app[key] / floor[key];
  const verdict = goal === null ? '' : ratio <= goal ? `≤ ${goal}x ok` : `≤ ${goal}x MISSED`;
  if (goal !== null && !(ratio <= goal)) missed += 1;
  console.log(`${label.padEnd(26)}${fmt(app[key]).padStart(12)}${fmt(floor[key]).padStart(12)}${`${ratio.toFixed(2)}x`.padStart(8)}  ${verdict}`);
}
console.log(`JS files: ${app.files} (app), ${floor.files} (floor)`);
if (missed) console.log(`${missed} goal(s) missed`);
