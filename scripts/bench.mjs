// Start-up benchmark: exports the web build, then reports medians over cold loads in
// headless Chromium: first screen drawn, JS heap after load, and JS bundle bytes.
// Usage: npm run bench [-- --runs 7]
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './lib/chromium.mjs';
import { exportWeb } from './lib/exportWeb.mjs';
import { ensureNodeModules } from './lib/install.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(5, runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5);
const DIST = '.bench/dist';
const PORT = 19107;

await ensureNodeModules();
const executablePath = findChromium();
// The API address points nowhere: the first screen must not wait for the server.
await exportWeb(DIST, { EXPO_PUBLIC_API_END_POINT: 'http://127.0.0.1:9/', EXPO_PUBLIC_API_END_POINT_V2: 'http://127.0.0.1:9/' });

const jsDir = join(DIST, '_expo/static/js/web');
const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const sizes = files.map((f) => {
  const buf = readFileSync(join(jsDir, f));
  return { file: f, raw: statSync(join(jsDir, f)).size, gzip: gzipSync(buf).length, initial: html.includes(f) };
});
const sum = (xs, k) => xs.reduce((n, x) => n + x[k], 0);
const initial = sizes.filter((s) => s.initial);

const server = await serveStatic(DIST, PORT);
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
});
const firstScreen = [];
const fcp = [];
const heap = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await page.goto(`http://127.0.0.1:${PORT}/`);
  // The first screen is drawn once the root shows text or a picture, video or drawing.
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return !!root && ((root.innerText ?? '').trim().length > 0 || !!root.querySelector('video, img, svg, canvas'));
  });
  firstScreen.push(await page.evaluate(() => performance.now()));
  fcp.push(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN));
  await page.waitForLoadState('networkidle');
  const { metrics } = await cdp.send('Performance.getMetrics');
  heap.push(metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN);
  await context.close();
}
await browser.close();
server.close();

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`\nCold loads: ${RUNS} (median)`);
console.log(`  first screen drawn:      ${median(firstScreen).toFixed(0)} ms`);
const fcpSeen = fcp.filter((x) => Number.isFinite(x));
console.log(
  `  first contentful paint:  ${fcpSeen.length ? `${median(fcpSeen).toFixed(0)} ms` : 'n/a (no text or picture painted yet)'}`,
);
console.log(`  JS heap after load:      ${(median(heap) / 1048576).toFixed(1)} MiB`);
console.log(`JS bundle: ${files.length} file(s)`);
console.log(`  initial: ${kb(sum(initial, 'raw'))} raw, ${kb(sum(initial, 'gzip'))} gzip`);
console.log(`  all:     ${kb(sum(sizes, 'raw'))} raw, ${kb(sum(sizes, 'gzip'))} gzip`);
