/**
 * Work a module can do before its first use (a style sheet, a font): done in the idle gaps of
 * the code run ahead, so a screen's first visit does not pay for it inside the tap.
 */
const pending = new Set<() => void>();

/** Queues `work` to be done ahead; the returned function drops it, once the first use did it. */
export function aheadOfUse(work: () => void): () => void {
  pending.add(work);
  return () => {
    pending.delete(work);
  };
}

/** Does queued work until `budgetMs` is spent; true while some is left. */
export function doWorkAhead(budgetMs: number, now: () => number = () => performance.now()): boolean {
  const end = now() + budgetMs;
  for (const work of pending) {
    pending.delete(work);
    try {
      work();
    } catch {
      // Its first use does it again, and reports what fails then.
    }
    if (now() >= end) break;
  }
  return pending.size > 0;
}
