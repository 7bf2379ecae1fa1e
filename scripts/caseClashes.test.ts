/*
 * Runs caseClashes on small path lists and compares the groups it returns; no disk is read.
 */
import { describe, expect, it } from 'vitest';
import { caseClashes } from './caseClashes';

describe('names that differ only by case', () => {
  it.each<[string, string[], string[][]]>([
    [
      'a component and a module',
      ['a/KeepWhole.tsx', 'a/keepWhole.ts'],
      [['a/KeepWhole.tsx', 'a/keepWhole.ts']],
    ],
    ['two files', ['a/Money.ts', 'a/money.ts'], [['a/Money.ts', 'a/money.ts']]],
    ['two folders', ['Pages/User', 'Pages/user'], [['Pages/User', 'Pages/user']]],
    ['styles', ['a/Login.css', 'a/login.css'], [['a/Login.css', 'a/login.css']]],
    ['a module and its test', ['a/keep.ts', 'a/Keep.test.ts'], []],
    ['a component and its styles', ['a/Login.tsx', 'a/login.css'], []],
    ['the same name in two folders', ['a/Money.tsx', 'b/money.ts'], []],
  ])('%s', (_case, paths, expected) => {
    // Order counts here, as groups come back sorted with capitals first. KeepWhole.tsx and
    // keepWhole.ts meet only under the key module:a/keepwhole, while Money.ts and money.ts share
    // two keys yet are reported once.
    expect(caseClashes(paths)).toEqual(expected);
  });
});
