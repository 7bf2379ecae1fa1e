/*
 * Exercises three choosers through their public operations. The friend and settlement holders keep
 * a working set that finish commits; the friend holder keeps its working set afterwards, while the
 * settlement holder empties it. The rest-time holder is checked only for its notifications.
 * Several cases use fresh objects with a known id, because the sets store objects but lookups and
 * removals go by id.
 */
import { describe, expect, it } from 'vitest';
import { ChooseFriend } from './ChooseFriend';
import { ChooseSettlement } from './ChooseSettlement';
import { ChooseWorkRest } from './ChooseWorkRest';

type Friend = { user_id: number; name: string };
const A: Friend = { user_id: 1, name: 'A' };
const B: Friend = { user_id: 2, name: 'B' };
const C: Friend = { user_id: 3, name: 'C' };

/** A holder with the given committed and working sets, built through its own operations. */
function friends(committed: Friend[], working: Friend[]): ChooseFriend {
  // Order matters: the committed friends are chosen and finished first, and only then is the
  // working set shaped.
  const h = new ChooseFriend();
  for (const f of committed) h.setNewFriend(f);
  h.finish();
  // finish leaves the working set filled, so committed friends that are not wanted must be taken
  // out. Adding the others again changes nothing, as the Set already holds those very objects;
  // committed [A, C] with working [A, C, B] ends as A, C, B.
  for (const f of committed) if (!working.includes(f)) h.removeNewFriend(f);
  for (const f of working) h.setNewFriend(f);
  return h;
}

const names = (set: Iterable<object>) => [...set].map((f) => (f as Friend).name);

describe('ChooseFriend', () => {
  it.each([
    ['cancel drops the new choice', [A, C], [A, C, B], 'cancel', ['A', 'C'], ['A', 'C']],
    ['finish commits it', [A, C], [A, C, B], 'finish', ['A', 'C', 'B'], ['A', 'C', 'B']],
    ['finish commits exactly the working set: an unticked friend leaves', [A], [B], 'finish', ['B'], ['B']],
    ['cancel with nothing committed empties', [], [B], 'cancel', [], []],
    ['cancel with nothing chosen restores', [A], [], 'cancel', ['A'], ['A']],
  ] as const)('%s', (_label, committed, working, step, after, afterWorking) => {
    // The table is `as const`, so its lists are readonly and are copied into the mutable arrays
    // the helper takes.
    const h = friends([...committed], [...working]);
    if (step === 'cancel') h.cancel({ isNotify: false });
    else h.finish();
    expect(names(h.friends)).toEqual(after);
    expect(names(h.newFriendList)).toEqual(afterWorking);
  });

  // A added twice is one entry, but its copy is another object and makes two. One removal by user
  // id then drops both, giving 0.
  it('looks friends up by user id while the sets hold objects', () => {
    const h = new ChooseFriend();
    h.setNewFriend(A);
    h.setNewFriend(A);
    h.setNewFriend({ ...A });
    expect(h.newcount).toBe(2);
    expect(h.isSelected({ user_id: 1 })).toBe(true);
    h.removeNewFriend({ user_id: 1 });
    expect(h.newcount).toBe(0);
  });

  it('removeNewFriend with isSync removes from both sets and notifies once', () => {
    const h = friends([A, B], [A, B]);
    let notified = 0;
    // Listening starts after the setup, so the helper's own notifications are not counted.
    h.addListener(() => notified++);
    h.removeNewFriend(A, { isSync: true });
    expect([names(h.friends), names(h.newFriendList), notified]).toEqual([['B'], ['B'], 1]);
  });

  it('cancel does not notify', () => {
    const h = friends([A], [A, B]);
    let notified = 0;
    h.addListener(() => notified++);
    h.cancel();
    expect(notified).toBe(0);
  });
});

describe('ChooseSettlement', () => {
  const s1 = { id: 1 };
  const s2 = { id: 2 };

  // toEqual compares by value, so the fresh { id: 1 } of the second round matches s1.
  it('finish adds only ids not yet committed and empties the working set', () => {
    const h = new ChooseSettlement();
    h.setNewSettlement(s1);
    h.finish();
    h.setNewSettlement({ id: 1 });
    h.setNewSettlement(s2);
    h.finish();
    expect([[...h.settlements], h.newcount]).toEqual([[s1, s2], 0]);
  });

  it('isSettlement and removeNewSettlement both go by id', () => {
    const h = new ChooseSettlement();
    h.setNewSettlement(s1);
    expect(h.isSettlement({ id: 1 })).toBe(true);
    h.removeNewSettlement({ id: 1 });
    expect(h.newcount).toBe(0);
  });

  // removeSelected clears only the working set, here s2, and leaves the committed s1 in place.
  it('removeSelected keeps the committed set, removeAll empties both', () => {
    const h = new ChooseSettlement();
    h.setNewSettlement(s1);
    h.finish();
    h.setNewSettlement(s2);
    h.removeSelected();
    expect([h.settlements.size, h.newcount]).toEqual([1, 0]);
    h.removeAll();
    expect(h.settlements.size).toBe(0);
  });
});

describe('ChooseWorkRest', () => {
  it('notifies for each call', () => {
    const h = new ChooseWorkRest();
    let notified = 0;
    h.addListener(() => notified++);
    h.setModel({ id: 4 });
    h.removeModel();
    expect(notified).toBe(2);
  });
});
