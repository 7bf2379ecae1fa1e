// Loads the code of the pages the shown page can open, one page at a time in idle time, so a first
// opening is as quick as a repeat. Comes with the entry: it only schedules; the loads are given.

/** Off in unit tests, which render pages without loading the ones they open. */
export const prefetchSettings = { enabled: true };

export interface PrefetchEnv {
  /** Runs `task` when the main thread is idle; returns a cancel. */
  idle(task: () => void): () => void;
  /** True while the page's own requests are on their way: the prefetch waits for them. */
  busy(): boolean;
}

/** One load after another, each in an idle slice of its own; the returned function stops it. */
export function prefetchPages(loads: readonly (() => Promise<void>)[], env: PrefetchEnv): () => void {
  let stopped = !prefetchSettings.enabled;
  let cancel = () => {};
  const step = (i: number) => {
    if (stopped || i >= loads.length) return;
    cancel = env.idle(() => {
      if (stopped) return;
      if (env.busy()) {
        step(i);
        return;
      }
      loads[i]!()
        .catch(() => undefined)
        .then(() => step(i + 1));
    });
  };
  step(0);
  return () => {
    stopped = true;
    cancel();
  };
}

const IDLE_FALLBACK_MS = 50;

/** Idle callbacks where the browser has them, else a short timer. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
