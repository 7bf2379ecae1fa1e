/*
 * Checks how the prefetch loop behaves by running its idle slices by hand. A fake environment
 * queues each scheduled task, `runIdle` runs the oldest one and lets the promise steps settle, and
 * a shared log shows which loads were started and in what order. Nothing waits on a real timer or
 * idle callback, so each test decides exactly when a slice happens.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type PrefetchEnv, prefetchPages, prefetchSettings } from './prefetchPages';

// `prefetchPages` reads this shared setting when it is called, so it has to be on before a test
// starts a run; while it is off, nothing is queued at all.
beforeEach(() => {
  prefetchSettings.enabled = true;
});
afterEach(() => {
  prefetchSettings.enabled = false;
});

/** Idle slices run by hand; `busy` as the test sets it. */
function fakeEnv() {
  const queue: (() => void)[] = [];
  const state = { busy: false };
  const env: PrefetchEnv = {
    // The cancel finds its task by identity, and does nothing once that task has been shifted off
    // and run.
    idle(task) {
      queue.push(task);
      return () => {
        const i = queue.indexOf(task);
        if (i >= 0) queue.splice(i, 1);
      };
    },
    busy: () => state.busy,
  };
  // Runs at most one queued task; with an empty queue it only lets pending promise callbacks run.
  // A finished load passes through `catch` and `then` before the next slice is queued, which takes
  // several microtask turns.
  const runIdle = async () => {
    queue.shift()?.();
    // the load's promise and the step after it
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { env, state, queue, runIdle };
}

/**
 * The name is logged when the load is called, not when the list is built, so the log holds the
 * loads actually started.
 */
function recordingLoads(names: string[], log: string[]) {
  return names.map((name) => async () => {
    log.push(name);
  });
}

describe('prefetchPages', () => {
  it('loads nothing until the first idle slice, then one page a slice, in order', async () => {
    const { env, runIdle } = fakeEnv();
    const log: string[] = [];
    prefetchPages(recordingLoads(['a', 'b', 'c'], log), env);
    expect(log).toEqual([]);
    await runIdle();
    expect(log).toEqual(['a']);
    await runIdle();
    await runIdle();
    expect(log).toEqual(['a', 'b', 'c']);
  });

  it("gives way while the page's own requests are on their way, and goes on after them", async () => {
    const { env, state, runIdle } = fakeEnv();
    const log: string[] = [];
    prefetchPages(recordingLoads(['a', 'b'], log), env);
    // A busy slice queues the same index again: two busy slices leave the log empty, and the
    // third, no longer busy, loads `a` rather than skipping to `b`.
    state.busy = true;
    await runIdle();
    await runIdle();
    expect(log).toEqual([]);
    state.busy = false;
    await runIdle();
    expect(log).toEqual(['a']);
  });

  it('stops when the page goes away: before a slice, and during a load', async () => {
    const waiting = fakeEnv();
    const log: string[] = [];
    // The trailing call stops the run at once, so its cancel takes the first slice out of the
    // queue.
    prefetchPages(recordingLoads(['a'], log), waiting.env)();
    expect(waiting.queue).toEqual([]);

    const { env, queue, runIdle } = fakeEnv();
    let finish = () => {};
    const loads = [
      () =>
        new Promise<void>((resolve) => {
          log.push('slow');
          finish = resolve;
        }),
      ...recordingLoads(['next'], log),
    ];
    const stop = prefetchPages(loads, env);
    await runIdle();
    // The slice has already run, so there is nothing left to cancel; it is the stopped flag that
    // keeps `next` from being queued when the slow load finishes.
    stop();
    finish();
    await runIdle();
    expect(log).toEqual(['slow']);
    expect(queue).toEqual([]);
  });

  it('a failed load does not stop the ones after it', async () => {
    const { env, runIdle } = fakeEnv();
    const log: string[] = [];
    const loads = [() => Promise.reject(new Error('offline')), ...recordingLoads(['b'], log)];
    prefetchPages(loads, env);
    await runIdle();
    await runIdle();
    expect(log).toEqual(['b']);
  });
});
