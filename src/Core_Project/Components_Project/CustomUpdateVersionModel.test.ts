/*
 * Checks that the model accepts any JSON value: undefined, null or an array leaves the defaults,
 * an object fills the fields.
 */
import { describe, expect, it } from 'vitest';
import { CustomUpdateVersionModel } from './CustomUpdateVersionModel';

describe('CustomUpdateVersionModel', () => {
  // The string '0' reads as true, the number 0 as false.
  it.each([
    [undefined, { id: -1, version_num: '', is_upgrade: false }],
    [null, { id: -1, version_num: '', is_upgrade: false }],
    [[1], { id: -1, version_num: '', is_upgrade: false }],
    [
      { id: 2, version_num: '1.2.0', is_upgrade: '0', link: 'https://x/a.apk' },
      { id: 2, version_num: '1.2.0', is_upgrade: true },
    ],
    [{ is_upgrade: 0 }, { is_upgrade: false }],
  ])('reads %j', (data, expected) => {
    expect(new CustomUpdateVersionModel({ data })).toMatchObject(expected);
  });
});
