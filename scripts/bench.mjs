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
import {
  floorSplashEnd,
  listTimes,
  measureFloorMemory,
  measureFloorRoads,
  measureMemory,
  measureRoads,
  ROADS,
  scaleSeed,
  signedInStart,
} from './lib/benchRoads.mjs';
import { standInEnv } from './lib/benchStandIn.mjs';
import { ensureNodeModules } from './lib/install.mjs';
import { mustRun } from './lib/run.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { startStandIn } from '../api-stand-in/server.ts';

const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(5, runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5);
const SKIP_BUILD = process.argv.includes('--skip-build');
// Ports move with E2E_PORT_OFFSET, like the browser tests', so checkouts can run side by side.
const OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
const API_PORTS = [18470 + OFFSET, 12080 + OFFSET];
const APP = { name: 'this app', dist: process.env.BENCH_DIST ?? '.bench/dist', port: 19107 + OFFSET };
const FLOOR = { name: 'blank app', dist: '.bench/floor', port: 19108 + OFFSET };
const STACK = { name: 'two screens', dist: '.bench/floor-stack', port: 19109 + OFFSET };
// Goals: how many times the floor each figure may be.
const GOALS = { fcp: 2.5, startJsGzip: 3, heap: 2.5 };
const WALKS = Number(process.env.BENCH_WALKS ?? 12);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 20);
/** Loads per seed size for the lists figure: its 1x time is short, so a median of few is noisy. */
const LIST_RUNS = 7;
/** The signed-in start's JS before the home's first paint, gzip. */
const SIGNED_IN_JS_GOAL = 450 * 1024;
/** Every transition at p95, and no long task longer than this. */
const TRANSITION_P95_GOAL_MS = 100;
const LONG_TASK_GOAL_MS = 50;

await ensureNodeModules();
const executablePath = findChromium();
if (!SKIP_BUILD) {
  // A production build whose API is the stand-in (the signed-in roads need content); a new
  // device's first screen never waits for it.
  await exportWeb(APP.dist, standInEnv(API_PORTS));
  for (const floor of [FLOOR, STACK]) {
    await mustRun('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `../../${floor.dist}`, '--clear'], {
      cwd: floor.dist.replace('.bench/', 'bench/'),
      env: { ...process.env, CI: '1' },
    });
  }
}

function bundleSizes(dist) {
  const jsDir = join(dist, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  return files.map((file) => {
    const buf = readFileSync(join(jsDir, file));
    return { file, raw: buf.length, gzip: gzipSync(buf).length };
  });
}

const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info', '--autoplay-policy=no-user-gesture-required'];
const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
// The memory cycles run where the script engine makes no compiled code as code gets warm,
// gives each function its type feedback at its first call and keeps its bytecode. Otherwise
// the engine's warm-up is counted as memory kept per visit: the compiled code of what each
// cycle runs grows for dozens of cycles before it levels off, more for more code (the floor
// itself showed 29 KiB per cycle of it), while what the page keeps is a few hundred bytes.
const MEMORY_JS_FLAGS = '--no-opt --no-maglev --no-sparkplug --no-lazy-feedback-allocation --no-flush-bytecode';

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
const servers = await Promise.all([...targets, STACK].map((t) => serveStatic(t.dist, t.port)));
const standIn = await startStandIn({ ports: API_PORTS, quiet: true });
const origin = (t) => `http://127.0.0.1:${t.port}`;
// In turns, so both see the same machine load.
for (let i = 0; i < RUNS; i++) for (const t of targets) t.loads.push(await coldLoad(t, t.sizes));

console.log('Signed-in starts...');
const starts = [];
const floorStarts = [];
for (let i = 0; i < RUNS; i++) {
  starts.push(await signedInStart(browser, origin(APP), targets[0].sizes));
  floorStarts.push(await floorSplashEnd(browser, origin(STACK)));
}
console.log('Screen changes...');
const floorRoads = await measureFloorRoads(browser, origin(STACK), WALKS);
const roads = await measureRoads(browser, origin(APP), WALKS);
console.log('Memory per visit...');
const memoryBrowser = await chromium.launch({ executablePath, headless: true, args: [...BROWSER_ARGS, `--js-flags=${MEMORY_JS_FLAGS}`] });
const floorMemory = await measureFloorMemory(memoryBrowser, origin(STACK), CYCLES);
// The journal cycle opens an entry of today: just after midnight the seed has none yet.
scaleSeed(standIn.state, 1);
const memory = await measureMemory(memoryBrowser, origin(APP), CYCLES);
await memoryBrowser.close();
console.log('Lists as the content grows...');
// The sizes take turns, as the cold loads do: a machine that slows down or speeds up during the
// figure then weighs on every size alike, not on the last one.
const SIZES = [1, 10, 100];
const listRuns = SIZES.map(() => []);
const listCounts = [];
for (let i = 0; i < LIST_RUNS; i++) {
  for (const [at, times] of SIZES.entries()) {
    standIn.state.reset();
    listCounts[at] = scaleSeed(standIn.state, times);
    listRuns[at].push(await listTimes(browser, origin(APP)));
  }
}
const lists = SIZES.map((times, at) => ({
  times,
  counts: listCounts[at],
  journal: median(listRuns[at].map((r) => r.journal)),
  courses: median(listRuns[at].map((r) => r.courses)),
}));
standIn.state.reset();
await browser.close();
for (const s of servers) s.close();
await standIn.close();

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

const pct = (xs, p) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const verdict = (ok) => (ok ? 'ok' : 'MISSED');
const count = (ok) => {
  if (!ok) missed += 1;
  return verdict(ok);
};

console.log('\nSigned-in start (medians of %d cold starts)', RUNS);
const startGzip = median(starts.map((s) => s.gzip));
console.log(`JS before the home's first paint, gzip   ${kib(startGzip).padStart(12)}   goal ≤ ${kib(SIGNED_IN_JS_GOAL)} ${count(startGzip <= SIGNED_IN_JS_GOAL)}`);
const fetched = targets[0].sizes.filter((s) => starts[0].scripts.includes(s.file)).sort((a, b) => b.gzip - a.gzip);
console.log(`  ${fetched.map((s) => `${s.file.replace(/-[0-9a-f]{32}\.js$/, '')} ${kib(s.gzip)}`).join(', ')}`);
const endWait = median(starts.map((s) => s.endWait));
const floorEndWait = median(floorStarts.map((s) => s.endWait));
const frames = endWait / (1000 / 60);
console.log(
  `splash clip's end → home drawn           ${ms(endWait).padStart(12)} ${ms(floorEndWait).padStart(10)} (two screens)  ${(endWait / floorEndWait).toFixed(2)}x  ` +
    `≈ ${frames.toFixed(1)} frames, goal ≤ 2 ${count(frames <= 2.5)}; longest task in it ${ms(median(starts.map((s) => s.longest)))}`,
);

console.log(`\nScreen changes: tap → first frame showing the new screen (${WALKS} walks)`);
console.log(`${'transition'.padEnd(34)}${'median'.padStart(9)}${'p95'.padStart(9)}${'× floor'.padStart(9)}  goal`);
const floorAll = Object.values(floorRoads.times).flat();
const floorMedian = median(floorAll);
console.log(`${'floor: two screens, open and back'.padEnd(34)}${ms(floorMedian).padStart(9)}${ms(pct(floorAll, 95)).padStart(9)}${'1.00x'.padStart(9)}`);
for (const [label] of ROADS) {
  const xs = roads.times[label];
  const p95 = pct(xs, 95);
  const ratio = median(xs) / floorMedian;
  console.log(`${label.padEnd(34)}${ms(median(xs)).padStart(9)}${ms(p95).padStart(9)}${`${ratio.toFixed(2)}x`.padStart(9)}  p95 ≤ ${TRANSITION_P95_GOAL_MS} ms, median ≤ 3x ${count(p95 <= TRANSITION_P95_GOAL_MS && ratio <= 3)}`);
  // Where the frame comes before its data, the wait for the data (not a transition of its own).
  const filled = roads.times[`${label}, data drawn`];
  if (filled) console.log(`${'  its data drawn'.padEnd(34)}${ms(median(filled)).padStart(9)}${ms(pct(filled, 95)).padStart(9)}`);
}
const all = ROADS.flatMap(([label]) => roads.times[label]);
console.log(`${'all transitions'.padEnd(34)}${ms(median(all)).padStart(9)}${ms(pct(all, 95)).padStart(9)}${`${(median(all) / floorMedian).toFixed(2)}x`.padStart(9)}`);

const longPerWalk = roads.perWalk.map((w) => w.length);
const longest = Math.max(0, ...roads.perWalk.flat().map((t) => t.duration));
const floorLongest = Math.max(0, ...floorRoads.perWalk.flat().map((t) => t.duration));
console.log(`\nLong tasks (> 50 ms) per walk: ${median(longPerWalk)} median (floor ${median(floorRoads.perWalk.map((w) => w.length))}), longest ${ms(longest)} (floor ${ms(floorLongest)})  goal: none over ${LONG_TASK_GOAL_MS} ms ${count(longest <= LONG_TASK_GOAL_MS)}`);
const byLabel = {};
for (const t of roads.perWalk.flat()) (byLabel[t.label] ??= []).push(t.duration);
for (const [label, ds] of Object.entries(byLabel)) console.log(`  ${label.padEnd(32)} ${(ds.length / WALKS).toFixed(2)} per walk, longest ${ms(Math.max(...ds))}`);

console.log(`\nMemory kept per visit (${CYCLES} cycles after one warm-up, forced GC after each; slope per cycle; the script engine's warm-up off, see the README)`);
console.log(`${'cycle'.padEnd(34)}${'heap'.padStart(11)}${'DOM nodes'.padStart(11)}${'listeners'.padStart(11)}${'detached'.padStart(10)}  goal`);
const memRow = (label, m, goal) =>
  console.log(
    `${label.padEnd(34)}${kib(m.heap).padStart(11)}${m.nodes.toFixed(1).padStart(11)}${m.listeners.toFixed(1).padStart(11)}${String(m.detached).padStart(10)}  ${goal}`,
  );
memRow('floor: open and back', floorMemory, '');
const memOk = (m) => m.nodes < 0.5 && m.listeners < 0.5 && !(m.detached > 0) && m.heap <= Math.max(floorMemory.heap, 0) * 1.0 + 1024;
memRow('course page, lesson 2 s, back', memory.course, `heap ≤ floor, no nodes ${count(memOk(memory.course))}`);
memRow('journal, entry, back, back', memory.journal, `heap ≤ floor, no nodes ${count(memOk(memory.journal))}`);

console.log(`\nLists as the content grows: tap → first screen drawn (medians of ${LIST_RUNS})`);
console.log(`${'seed'.padEnd(8)}${'journal day list'.padStart(20)}${'courses tab'.padStart(16)}`);
for (const l of lists) {
  console.log(`${`${l.times}x`.padEnd(8)}${`${ms(l.journal)} (${l.counts.journal})`.padStart(20)}${`${ms(l.courses)} (${l.counts.courses})`.padStart(16)}`);
}
for (const [key, label] of [['journal', 'journal day list'], ['courses', 'courses tab']]) {
  const r = lists[2][key] / lists[0][key];
  console.log(`${label}: 100x / 1x = ${r.toFixed(2)}x  goal ≤ 1.1x ${count(r <= 1.1)}`);
}
if (missed) console.log(`\n${missed} goal(s) missed`);
