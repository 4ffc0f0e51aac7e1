/** Subscribes to screen changes; returns the unsubscribe. */
export type WatchScreenChanges = (onChange: () => void) => () => void;

export interface QuietRunOptions {
  /** Between two steps, so a tap in between is not held up. */
  gapMs: number;
  /** How long after a screen change a step waits: the new screen draws and loads first. */
  quietMs: number;
  watch: WatchScreenChanges;
}

/**
 * Runs the steps one at a time, each once the app has been left on one screen for `quietMs`.
 * Returns a stop that drops the steps not yet run.
 */
export function runInQuiet(steps: readonly (() => unknown)[], { gapMs, quietMs, watch }: QuietRunOptions): () => void {
  let lastChange = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let next = 0;
  const unwatch = watch(() => {
    lastChange = Date.now();
  });
  const stop = () => {
    clearTimeout(timer);
    unwatch();
  };
  const step = () => {
    const wait = lastChange + quietMs - Date.now();
    if (wait > 0) {
      timer = setTimeout(step, wait);
      return;
    }
    const run = steps[next++];
    if (!run) {
      stop();
      return;
    }
    try {
      run();
    } finally {
      if (next < steps.length) timer = setTimeout(step, gapMs);
      else stop();
    }
  };
  timer = setTimeout(step, gapMs);
  return stop;
}
