// The signed-in roads of the benchmark: the start to the home, screen changes, long tasks,
// memory per visit and lists as the content grows. Each beside its floor (bench/floor-stack).
import { installBenchHelpers } from './benchPage.mjs';

const ASHA = {
  storage: { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', registerDeviceInfo: 'true' },
  token: 'test-token-asha',
};
const GREETING = { role: 'heading', name: 'Hi Asha 👋' };
// The home's scroll view: drawn wherever the home was scrolled to.
const HOME = { css: '[aria-label="Home"]:not([role])' };
const BACK = { role: 'button', name: 'Back' };
const SETTLE_MS = 400;
/** From the home's load to the end of the code run ahead for the main roads. */
const RUN_AHEAD_DONE_MS = 3000;

export const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/** A page at the phone's size with the bench's helpers; signed in as Asha when asked. */
export async function openPage(browser, url, { signedIn = false, cold = false, firstPaintOf = null, splashNext = null } = {}) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 1, hasTouch: true, locale: 'en-US' });
  if (signedIn) {
    await context.addInitScript((s) => {
      if (sessionStorage.getItem('__seeded') === '1') return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.clear();
      for (const [k, v] of Object.entries(s.storage)) localStorage.setItem(k, v);
      sessionStorage.setItem('secure:token', s.token);
    }, ASHA);
  }
  await context.addInitScript((keys) => {
    window.__benchFirstPaintOf = keys.firstPaintOf;
    window.__benchSplashNext = keys.splashNext;
  }, { firstPaintOf, splashNext });
  await context.addInitScript(installBenchHelpers);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cold) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await page.goto(url);
  return { context, page, cdp };
}

const waitVisible = (page, key, timeout = 30_000) => page.waitForFunction((k) => window.__bench.visible(k), key, { timeout, polling: 50 });

/** Taps the drawn element matching `target` and times the change to the first frame showing `key`. */
async function tap(page, target, key) {
  const point = await page.evaluate((t) => {
    // Same matching as the helpers' keys, first drawn match.
    const all = Array.from(document.querySelectorAll(t.css ?? (t.testId ? `[data-testid="${t.testId}"]` : `[role="${t.role}"]`))).filter((el) => {
      if (t.testId || t.css) return true;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
      return t.prefix !== undefined ? name.startsWith(t.prefix) : name === t.name;
    });
    for (const el of all) {
      if (el.getBoundingClientRect().width === 0 || !el.checkVisibility({ visibilityProperty: true })) continue;
      let b = el.getBoundingClientRect();
      // Below the fold: scrolled to, as a user would before the tap.
      if (b.top < 0 || b.bottom > innerHeight - 90) {
        el.scrollIntoView({ block: 'center', behavior: 'instant' });
        b = el.getBoundingClientRect();
      }
      const x = b.left + Math.min(b.width / 2, 20);
      const y = b.top + b.height / 2;
      const top = document.elementFromPoint(x, y);
      if (top && (top === el || el.contains(top))) return { x, y };
    }
    return null;
  }, target);
  if (!point && target !== BACK) throw new Error(`nothing to tap: ${JSON.stringify(target)}`);
  if (!point) {
    // A screen without a drawn back button: the browser's Back.
    await page.evaluate((k) => {
      window.__pending = window.__bench.arm(k, true);
    }, key);
    const result = await page.evaluate(() => window.__pending);
    if (!Number.isFinite(result.ms)) throw new Error(`never drawn after Back: ${JSON.stringify(key)}`);
    return { ...result, browserBack: true };
  }
  // Two frames, so a scroll to it is drawn before the tap.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.evaluate((k) => {
    window.__pending = window.__bench.arm(k);
  }, key);
  await page.mouse.click(point.x, point.y);
  const result = await page.evaluate(() => window.__pending);
  if (!Number.isFinite(result.ms)) throw new Error(`never drawn after the tap: ${JSON.stringify(key)}`);
  if (!key.then) return result;
  // The frame comes first; the time to the data filling it is reported beside it.
  const filled = await page.evaluate(
    ([k, at]) =>
      new Promise((resolve) => {
        const frame = () => (window.__bench.visible(k) ? resolve(performance.now() - at) : requestAnimationFrame(frame));
        frame();
      }),
    [key.then, result.at],
  );
  return { ...result, filled };
}

// The main roads, in walking order: [label, kind, what to tap, what the next screen shows].
// The page's frame (its placeholder, or the cover once the data is in), then its title.
const COURSE = {
  css: '[data-testid="course-detail-shimmer"], [data-testid="course-thumbnail"]',
  then: { role: 'heading', name: 'Mindful Mornings' },
};
const JOURNAL = { testId: 'selected-day' };
const COURSES_TAB = { testId: 'courses-tab' };
// The tab's frame: its placeholders on a first visit, then the tab itself.
const COURSES_TAB_FRAME = { css: '[data-testid="courses-tab"], [data-testid="courses-tab-loading"]' };
const PROFILE_TAB = { role: 'button', name: 'Interests' };
export const ROADS = [
  ['home → course page', 'open', { role: 'button', name: 'Mindful Mornings' }, COURSE],
  ['course page → home (back)', 'back', BACK, HOME],
  ['home → journal', 'open', { role: 'button', name: 'Journal' }, JOURNAL],
  ['journal → home (back)', 'back', BACK, HOME],
  ['home → mentor list', 'open', { role: 'button', name: 'See all Mentors' }, { role: 'heading', name: 'Mentors' }],
  ['mentor list → home (back)', 'back', BACK, HOME],
  ['home → courses tab', 'tab', { role: 'button', name: 'Courses' }, COURSES_TAB_FRAME],
  ['courses tab → search', 'open', { role: 'search', prefix: '' }, { role: 'heading', name: 'Search' }],
  ['search → courses tab (back)', 'back', BACK, COURSES_TAB],
  ['courses tab → profile tab', 'tab', { role: 'button', name: 'Profile' }, PROFILE_TAB],
  ['profile → interests', 'open', { role: 'button', name: 'Interests' }, { role: 'heading', prefix: 'Select' }],
  ['interests → profile (back)', 'back', BACK, PROFILE_TAB],
  ['profile tab → home', 'tab', { role: 'button', name: 'Home' }, HOME],
];
const FLOOR_ROADS = [
  ['one → two', 'open', { role: 'button', name: 'Open' }, { testId: 'floor-two' }],
  ['two → one (back)', 'back', { role: 'button', name: 'Go back' }, { testId: 'floor-one' }],
];

/** The signed-in home, drawn, with every screen's code fetched ahead (the home does so once it idles). */
async function signedInHome(browser, origin) {
  const opened = await openPage(browser, `${origin}/`, { signedIn: true });
  await waitVisible(opened.page, HOME);
  await opened.page.waitForLoadState('networkidle');
  await pause(1500);
  return opened;
}

/** `walks` walks of the main roads: each transition's times, and the long tasks of each walk. */
export async function measureRoads(browser, origin, walks) {
  const { context, page } = await signedInHome(browser, origin);
  const times = Object.fromEntries(ROADS.map(([label]) => [label, []]));
  const perWalk = [];
  const viaBrowserBack = new Set();
  for (let i = 0; i < walks; i++) {
    const from = await page.evaluate(() => performance.now());
    const windows = [];
    for (const [label, kind, target, key] of ROADS) {
      const r = await tap(page, target, key).catch((error) => {
        throw new Error(`${label}: ${error.message}`);
      });
      if (r.browserBack) viaBrowserBack.add(label);
      times[label].push(r.ms);
      if (r.filled !== undefined) (times[`${label}, data drawn`] ??= []).push(r.filled);
      windows.push({ label, kind, at: r.at, end: r.end });
      await pause(SETTLE_MS);
    }
    const to = await page.evaluate(() => performance.now());
    const tasks = await page.evaluate(([a, b]) => window.__bench.longTasks.filter((t) => t.start >= a && t.start <= b), [from, to]);
    perWalk.push(
      tasks.map((t) => {
        const during = windows.find((w) => t.start >= w.at - 5 && t.start <= w.end + 200);
        return { ...t, label: during?.label ?? '(between taps)', kind: during?.kind ?? 'idle' };
      }),
    );
  }
  await context.close();
  return { times, perWalk, viaBrowserBack };
}

export async function measureFloorRoads(browser, origin, walks) {
  const { context, page } = await openPage(browser, `${origin}/`);
  await waitVisible(page, { testId: 'floor-one' });
  const times = Object.fromEntries(FLOOR_ROADS.map(([label]) => [label, []]));
  const perWalk = [];
  for (let i = 0; i < walks * 3; i++) {
    const from = await page.evaluate(() => performance.now());
    for (const [label, , target, key] of FLOOR_ROADS) {
      times[label].push((await tap(page, target, key)).ms);
      await pause(SETTLE_MS);
    }
    const to = await page.evaluate(() => performance.now());
    perWalk.push(await page.evaluate(([a, b]) => window.__bench.longTasks.filter((t) => t.start >= a && t.start <= b), [from, to]));
  }
  await context.close();
  return { times, perWalk };
}

async function memorySample(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: get('JSHeapUsedSize'), nodes: get('Nodes'), listeners: get('JSEventListeners') };
}

async function detachedNodes(cdp) {
  try {
    await cdp.send('DOM.enable');
    const { detachedNodes: found } = await cdp.send('DOM.getDetachedDomNodes');
    return found.reduce((n, d) => n + 1 + (d.treeNode?.childNodeCount ?? 0), 0);
  } catch {
    return NaN;
  }
}

/** Least-squares slope of the samples per cycle. */
function perCycle(samples, key) {
  const n = samples.length;
  const xs = samples.map((_, i) => i);
  const ys = samples.map((s) => s[key]);
  const mx = xs.reduce((a, b) => a + b, 0) / n;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  const num = xs.reduce((a, x, i) => a + (x - mx) * (ys[i] - my), 0);
  const den = xs.reduce((a, x) => a + (x - mx) ** 2, 0);
  return num / den;
}

async function cycles(page, cdp, count, cycle) {
  await cycle();
  const samples = [await memorySample(cdp)];
  for (let i = 0; i < count; i++) {
    await cycle();
    samples.push(await memorySample(cdp));
  }
  return {
    heap: perCycle(samples, 'heap'),
    nodes: perCycle(samples, 'nodes'),
    listeners: perCycle(samples, 'listeners'),
    detached: await detachedNodes(cdp),
  };
}

/** 20 visits of the course page (its first lesson played 2 s) and of a journal entry; GC after each. */
export async function measureMemory(browser, origin, count) {
  const { context, page, cdp } = await signedInHome(browser, origin);
  const course = await cycles(page, cdp, count, async () => {
    await tap(page, { role: 'button', name: 'Mindful Mornings' }, COURSE);
    await waitVisible(page, { role: 'button', prefix: 'Lesson 01' });
    await tap(page, { role: 'button', prefix: 'Lesson 01' }, { role: 'button', prefix: 'Lesson 01' }).catch(() => undefined);
    await pause(2000);
    await tap(page, BACK, HOME);
    await pause(SETTLE_MS);
  });
  const journal = await cycles(page, cdp, count, async () => {
    await tap(page, { role: 'button', name: 'Journal' }, JOURNAL);
    await waitVisible(page, { role: 'button', prefix: 'Open entry of', anywhere: true });
    await tap(page, { role: 'button', prefix: 'Open entry of' }, { role: 'button', name: 'Edit' });
    await pause(SETTLE_MS);
    await tap(page, BACK, JOURNAL);
    await pause(SETTLE_MS);
    await tap(page, BACK, HOME);
    await pause(SETTLE_MS);
  });
  await context.close();
  return { course, journal };
}

export async function measureFloorMemory(browser, origin, count) {
  const { context, page, cdp } = await openPage(browser, `${origin}/`);
  await waitVisible(page, { testId: 'floor-one' });
  const result = await cycles(page, cdp, count, async () => {
    await tap(page, { role: 'button', name: 'Open' }, { testId: 'floor-two' });
    await pause(SETTLE_MS);
    await tap(page, { role: 'button', name: 'Go back' }, { testId: 'floor-one' });
    await pause(SETTLE_MS);
  });
  await context.close();
  return result;
}

/**
 * A cold signed-in start: the scripts fetched before the home's first frame, and the wait from
 * the splash clip's end to the frame showing the home (with the longest task in it).
 */
export async function signedInStart(browser, origin, sizes) {
  const { context, page } = await openPage(browser, `${origin}/`, { signedIn: true, cold: true, firstPaintOf: GREETING, splashNext: GREETING });
  await page.waitForFunction(() => window.__bench.endFrame !== null && window.__bench.firstPaint !== undefined, null, { timeout: 30_000, polling: 100 });
  const r = await page.evaluate(() => {
    const b = window.__bench;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.startTime < b.firstPaint)
      .map((e) => e.name.split('/').pop());
    const longest = b.longTasks.filter((t) => t.start + t.duration >= b.ended && t.start <= b.endFrame).reduce((m, t) => Math.max(m, t.duration), 0);
    return { scripts, endWait: b.endFrame - b.ended, longest };
  });
  await context.close();
  const gzip = sizes.filter((s) => r.scripts.includes(s.file)).reduce((n, s) => n + s.gzip, 0);
  return { gzip, endWait: r.endWait, longest: r.longest, scripts: r.scripts };
}

export async function floorSplashEnd(browser, origin) {
  const { context, page } = await openPage(browser, `${origin}/?splash`, { cold: true, splashNext: { testId: 'floor-one' } });
  await page.waitForFunction(() => window.__bench.endFrame !== null, null, { timeout: 30_000, polling: 100 });
  const r = await page.evaluate(() => {
    const b = window.__bench;
    const longest = b.longTasks.filter((t) => t.start + t.duration >= b.ended && t.start <= b.endFrame).reduce((m, t) => Math.max(m, t.duration), 0);
    return { endWait: b.endFrame - b.ended, longest };
  });
  await context.close();
  return r;
}

/** Grows the stand-in's content `times` over: Asha's journal entries of today, notifications and courses. */
export function scaleSeed(state, times) {
  const seed = state.seed;
  const today = new Date();
  const key = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  let todays = seed.journal.filter((j) => j.userId === 101 && j.createdAt.startsWith(key(today)));
  if (todays.length === 0) {
    // Just after midnight the seed has none yet: two like any other day's.
    const base = seed.journal.find((j) => j.userId === 101);
    todays = [0, 1].map((k) => ({ ...base, journalId: 9000 + k, createdAt: `${key(today)}T00:0${k}:00.000` }));
    seed.journal.push(...todays);
  }
  let id = 100_000;
  for (let k = 1; k < times; k++) {
    for (const j of todays) seed.journal.push({ ...j, journalId: ++id });
  }
  const notes = seed.notifications.slice();
  for (let k = 1; k < times; k++) for (const n of notes) seed.notifications.push({ ...n, ID: ++id });
  const courses = seed.courses.slice();
  for (let k = 1; k < times; k++) {
    for (const c of courses) seed.courses.push({ ...c, courseID: c.courseID + k * 1000, name: `${c.name} ${k + 1}` });
  }
  return { journal: todays.length * times, notifications: notes.length * times, courses: courses.length * times };
}

/** First-screen times of the growing lists: the journal's day list and the courses tab. */
export async function listTimes(browser, origin) {
  const { context, page } = await signedInHome(browser, origin);
  // Past the start's background work (the main roads' code run ahead): this figure compares
  // list sizes, and a module run in one of its loads would weigh more than the list.
  await pause(RUN_AHEAD_DONE_MS);
  const journal = await tap(page, { role: 'button', name: 'Journal' }, { role: 'button', prefix: 'Open entry of', anywhere: true });
  await pause(SETTLE_MS);
  await tap(page, BACK, HOME);
  await pause(SETTLE_MS);
  const courses = await tap(page, { role: 'button', name: 'Courses' }, COURSES_TAB);
  await context.close();
  return { journal: journal.ms, courses: courses.ms };
}
