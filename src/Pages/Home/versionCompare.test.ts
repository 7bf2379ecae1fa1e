/*
 * Pins version ordering by number, including uneven lengths and suffixes.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './versionCompare';

describe('isNewerVersion', () => {
  // The beta row reads as 2.0.0, and an empty installed text counts as 0, so 0.0.1 is newer.
  it.each([
    ['1.0.9', '1.1.0', true],
    ['1.0.9', '1.0.10', true],
    ['1.0.10', '1.0.9', false],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0', '1.0.1', true],
    ['1.0.0', '', false],
    ['1.0.0', '2.0.0-beta', true],
    ['', '0.0.1', true],
  ])('installed %j, offered %j → %s', (installed, offered, newer) => {
    expect(isNewerVersion(installed, offered)).toBe(newer);
  });
});
