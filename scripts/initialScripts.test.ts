/*
 * Covers the start-up size check without a build: script paths are picked from an HTML text, sizes
 * come from an in-memory reader, and the budget is tried at its exact edge.
 */
import { describe, expect, it } from 'vitest';
import { budgetFailure, gzipTotal, initialScripts } from './initialScripts';

describe('initialScripts', () => {
  it('takes the module entry and module preloads, nothing else', () => {
    const html = `<head>
      <script type="module" crossorigin src="/assets/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/react-b2.js">
      <link rel="stylesheet" href="/assets/index-c3.css">
      <link rel="icon" href="/favicon.ico">
      <script src="https://example.com/x.js"></script>
      <link rel="modulepreload" href="./assets/react-b2.js">
    </head>`;
    // The last preload is './assets/react-b2.js'; once its './' is stripped it equals the earlier
    // one and is listed once.
    expect(initialScripts(html)).toEqual(['assets/index-a1.js', 'assets/react-b2.js']);
  });
});

describe('budget', () => {
  it('sums the gzip sizes of the scripts read', () => {
    const texts: Record<string, string> = { a: 'x'.repeat(1000), b: 'y' };
    const one = gzipTotal((p) => texts[p]!, ['a']);
    expect(gzipTotal((p) => texts[p]!, ['a', 'b'])).toBeGreaterThan(one);
  });

  // The limit itself passes. One byte more is about 90.001 KB, which fails although the message
  // rounds it to 90.0.
  it.each([
    [90 * 1024, undefined],
    [90 * 1024 + 1, /budget exceeded.*90\.0 KB gzip.*budget is 90 KB/],
  ])('%i bytes', (bytes, verdict) => {
    const failure = budgetFailure(bytes);
    if (verdict === undefined) expect(failure).toBeUndefined();
    else expect(failure).toMatch(verdict);
  });
});
