/*
 * Runs a table of addresses through isWebAddress and the fake launcher and expects both to agree:
 * an allowed address is recorded once, a refused one leaves the record empty.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher, isWebAddress } from './UrlLauncher';

describe('URL launcher', () => {
  it.each([
    ['https://example.com/app.apk', true],
    ['http://example.com', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['example.com/app.apk', false],
  ])('%j may be opened: %s', async (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
    const launcher = new FakeUrlLauncher();
    expect(await launcher.launch(url)).toBe(allowed);
    expect(launcher.launched).toEqual(allowed ? [url] : []);
  });
});
