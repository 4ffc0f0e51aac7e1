// In-page helpers of the benchmark, installed before the app's own code runs.

/**
 * Runs in the page. `window.__bench`:
 * - `visible(key)`: whether an element matching the key is drawn on screen (inside the window,
 *   not hidden, and the top element at its centre, so a screen covered by another does not count);
 * - `arm(key)`: resolves with the time from the next tap (its pointer-up or click, the earlier)
 *   to the first frame callback that finds the key drawn; that frame is painted right after;
 * - `longTasks`: every long task seen (start, duration);
 * - `ended`/`endFrame`: the splash clip's end and the first frame showing `splashNext` after it.
 * A key: { css } | { testId } | { role, name } | { role, prefix } | { text }.
 */
export function installBenchHelpers() {
  const w = window;
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser.
  }
  const candidates = (key) => {
    if (key.css) return Array.from(document.querySelectorAll(key.css));
    if (key.testId) return Array.from(document.querySelectorAll(`[data-testid="${key.testId}"]`));
    if (key.role) {
      return Array.from(document.querySelectorAll(`[role="${key.role}"]`)).filter((el) => {
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
        return key.prefix ? name.startsWith(key.prefix) : name === key.name;
      });
    }
    if (key.text) {
      const out = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) if ((n.textContent ?? '').trim() === key.text && n.parentElement) out.push(n.parentElement);
      return out;
    }
    return [];
  };
  const drawn = (el, anywhere = false) => {
    const b = el.getBoundingClientRect();
    // A list's row below the fold counts once it is laid out.
    if (anywhere && b.width > 0 && b.height > 0 && b.top >= innerHeight) return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (b.width === 0 || b.height === 0 || b.bottom <= 0 || b.top >= innerHeight || b.right <= 0 || b.left >= innerWidth) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const x = Math.min(innerWidth - 1, Math.max(0, b.left + Math.min(b.width / 2, 20)));
    const y = Math.min(innerHeight - 1, Math.max(0, b.top + b.height / 2));
    const top = document.elementFromPoint(x, y);
    return !!top && (top === el || el.contains(top) || top.contains(el));
  };
  const visible = (key) => candidates(key).some((el) => drawn(el, key.anywhere));
  const arm = (key, browserBack = false, timeout = 10000) =>
    new Promise((resolve) => {
      let start = null;
      const onTap = (e) => {
        if (start === null || e.timeStamp < start) start = e.timeStamp;
        if (e.type === 'click') {
          document.removeEventListener('pointerup', onTap, true);
          document.removeEventListener('click', onTap, true);
        }
        if (!waiting) {
          waiting = true;
          requestAnimationFrame(frame);
        }
      };
      let waiting = false;
      const began = performance.now();
      const frame = () => {
        if (visible(key)) return resolve({ ms: performance.now() - start, at: start, end: performance.now() });
        if (performance.now() - began > timeout) return resolve({ ms: NaN, at: start, end: performance.now() });
        requestAnimationFrame(frame);
      };
      if (browserBack) {
        // The browser's Back: timed from the call, as there is no tap.
        start = performance.now();
        waiting = true;
        requestAnimationFrame(frame);
        history.back();
        return;
      }
      document.addEventListener('pointerup', onTap, true);
      document.addEventListener('click', onTap, true);
    });
  w.__bench = { visible, arm, longTasks, ended: null, endFrame: null, endLongest: 0 };
  // The splash clip's end, and the first frame after it that shows the next screen.
  document.addEventListener(
    'ended',
    () => {
      if (w.__bench.ended !== null || !w.__benchSplashNext) return;
      w.__bench.ended = performance.now();
      const frame = () => {
        if (visible(w.__benchSplashNext)) {
          w.__bench.endFrame = performance.now();
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
  // The first frame showing the signed-in home (for the scripts fetched before it).
  if (w.__benchFirstPaintOf) {
    const watch = () => {
      if (visible(w.__benchFirstPaintOf)) {
        w.__bench.firstPaint = performance.now();
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }
}
