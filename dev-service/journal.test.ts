// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Journal } from './journal.ts';
import { runOperation, type Store } from './operations.ts';
import { seedState } from './seed.ts';
import { SmsDesk } from './sms.ts';
import type { State } from './state.ts';

/**
 * extra is optional so that a case can delete it and put it back.
 */
interface Row {
  id: number;
  name: string;
  tags: number[];
  extra?: { note: string };
}
/**
 * next stands in for an id counter, and other is a second list for rows to be moved into.
 */
interface Doc {
  next: number;
  rows: Row[];
  other: Row[];
}

/**
 * Builds a new document on each call, so a write in one case cannot leak into the next.
 */
const doc = (): Doc => ({
  next: 3,
  rows: [
    { id: 1, name: 'a', tags: [1, 2], extra: { note: 'x' } },
    { id: 2, name: 'b', tags: [] },
  ],
  other: [],
});

describe('a journal undoes exactly what a write touched', () => {
  it.each<[string, (d: Doc) => void]>([
    ['a push and a counter', (d) => d.rows.push({ id: d.next++, name: 'c', tags: [] })],
    ['fields set in place', (d) => Object.assign(d.rows[0], { name: 'z', tags: [9] })],
    [
      'a field deleted and put back last',
      (d) => {
        delete d.rows[0].extra;
        d.rows[0].extra = { note: 'y' };
      },
    ],
    [
      'a nested list and object changed',
      (d) => {
        // Turns [1, 2] into [7, 8, 2], so undo has to restore the length as well as the items.
        d.rows[0].tags.splice(0, 1, 7, 8);
        if (d.rows[0].extra) d.rows[0].extra.note = 'changed';
      },
    ],
    [
      'a list replaced by a filtered copy',
      (d) => {
        d.rows = d.rows.filter((r) => r.id !== 1);
      },
    ],
    [
      'a row moved into another list and the list sorted',
      (d) => {
        // The same row now sits in both lists, and the sort puts row 2 first; undo must empty
        // other and bring back the old order.
        d.other.push(d.rows[1]);
        d.rows.sort((a, b) => b.id - a.id);
      },
    ],
  ])('%s', (_what, write) => {
    // The write goes through the wrapper while the checks read the bare target. Comparing JSON
    // text makes key order count too, and the middle check proves there was something to undo.
    const target = doc();
    const before = JSON.stringify(target);
    const journal = new Journal();
    write(journal.wrap(target));
    expect(journal.changed).toBe(true);
    expect(JSON.stringify(target)).not.toBe(before);
    journal.undo();
    expect(JSON.stringify(target)).toBe(before);
  });

  it('stores plain rows, never its wrappers, and records nothing for a read', () => {
    const target = doc();
    const journal = new Journal();
    const view = journal.wrap(target);
    expect(view.rows.find((r) => r.id === 2)?.name).toBe('b');
    // Asked before the push below, so it covers the find alone.
    expect(journal.changed).toBe(false);
    view.other.push(view.rows[0]);
    // The pushed row was read through the wrapper, yet the target must hold the very same plain
    // object. structuredClone adds a second check, as it throws on a Proxy.
    expect(target.other[0]).toBe(target.rows[0]);
    expect(structuredClone(target).other[0].name).toBe('a');
  });
});

/** The seed with 10,000 ledger entries of 赵晓兰. */
function bigState(): State {
  // Ids come from the state's own counter, so the added entries do not collide with seeded ones.
  const state = seedState();
  const owner = state.users.find((u) => u.mobile === '13800000004')!;
  for (let i = 0; i < 10_000; i += 1) {
    state.lives.push({
      id: state.nextId++,
      userId: owner.id,
      title: '',
      style: 1,
      label: '工资',
      amount: '12.50',
      date: '2024-05-01',
      remarks: `第${i}笔`,
      createTime: 0,
    });
  }
  return state;
}

/**
 * Times 31 runs of one operation against the same store. Sorted, index 15 is the middle with 15
 * runs on either side, so a slow first run or a pause does not decide the result.
 */
function medianMs(store: Store, operation: string, raw: string, token = ''): number {
  const sms = new SmsDesk(() => {});
  const times: number[] = [];
  for (let i = 0; i < 31; i += 1) {
    const start = performance.now();
    runOperation(store, sms, { operation, raw, token, ip: '' });
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[15];
}

describe('reads on a large state', () => {
  it('cost about what they cost on the seed', () => {
    const small = medianMs({ state: seedState() }, 'home/public/version', '{}');
    const big = medianMs({ state: bigState() }, 'home/public/version', '{}');
    // The floor of 1 ms keeps timer noise from failing the test: a median of 0.02 ms would
    // otherwise allow only 0.1 ms, while 0.3 ms allows 1.5 ms.
    expect(big).toBeLessThan(Math.max(5 * small, 1));
  });

  it('a refused write leaves it byte-identical, a taken one changes it', () => {
    const store: Store = { state: bigState() };
    const sms = new SmsDesk(() => {});
    const signIn = runOperation(store, sms, {
      operation: 'home/public/accountLogin',
      raw: '{"mobile":"13800000004","password":"123456"}',
      token: '',
      ip: '',
    });
    const token = String((signIn.envelope.data as { token: string }).token);
    // Taken after the sign-in, which opens a session and so changes the state itself.
    const before = JSON.stringify(store.state);
    const count = store.state.lives.length;
    // Has no label, which is what gets the first attempt refused; the second adds one and is
    // otherwise the same.
    const entry = { title: '', style: 2, date: '2024-05-02', amount: 3, remarks: '' };
    const refused = runOperation(store, sms, {
      operation: 'home/life_bill/addBillPost',
      raw: JSON.stringify(entry),
      token,
      ip: '',
    });
    expect([refused.envelope.msg, refused.changed]).toEqual(['请选择标签', false]);
    expect(JSON.stringify(store.state)).toBe(before);
    const taken = runOperation(store, sms, {
      operation: 'home/life_bill/addBillPost',
      raw: JSON.stringify({ ...entry, label: '餐饮' }),
      token,
      ip: '',
    });
    // Success shows as code 1, the changed flag and exactly one more entry.
    expect([taken.envelope.code, taken.changed, store.state.lives.length]).toEqual([1, true, count + 1]);
  });
});
