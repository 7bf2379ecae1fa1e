/*
 * Replays short scripts of chooser steps on a new holder and compares the ids left in the working
 * and committed sets. Every script starts from an empty holder, so a case that needs committed
 * standards must tick and finish them itself.
 */
import { describe, expect, it } from 'vitest';
import { ChooseSettlement } from './ChooseSettlement';

type Step = ['tick' | 'untick', number] | ['finish'] | ['init'] | ['removeSelected'];

function run(steps: Step[]) {
  const holder = new ChooseSettlement();
  for (const step of steps) {
    // each tick is a fresh record, as rows are after a reload
    if (step[0] === 'tick') holder.setNewSettlement({ id: step[1] });
    else if (step[0] === 'untick') holder.removeNewSettlement({ id: step[1] });
    else if (step[0] === 'finish') holder.finish();
    else if (step[0] === 'init') holder.initSettlements();
    else holder.removeSelected();
  }
  // Only ids are returned, in set order, so the cases check content and order without caring which
  // object was kept.
  return {
    working: holder.newSettlementList.map((s) => s.id),
    committed: [...holder.settlements].map((s) => s.id),
  };
}

describe('ChooseSettlement', () => {
  // Example of the third case: 12 is committed, init copies it back, 12 is swapped for 15, and the
  // second finish commits [15] and empties the working set.
  it.each<[string, Step[], number[], number[]]>([
    [
      'ticks in order',
      [
        ['tick', 12],
        ['tick', 15],
      ],
      [12, 15],
      [],
    ],
    [
      'an untick of another object of the same standard',
      [
        ['tick', 12],
        ['tick', 15],
        ['untick', 12],
      ],
      [15],
      [],
    ],
    [
      'finish commits exactly the ticks',
      [['tick', 12], ['finish'], ['init'], ['untick', 12], ['tick', 15], ['finish']],
      [],
      [15],
    ],
    ['a new opening starts from the committed set', [['tick', 12], ['finish'], ['init']], [12], [12]],
    [
      'closing keeps the committed set',
      [['tick', 12], ['finish'], ['init'], ['tick', 15], ['removeSelected']],
      [],
      [12],
    ],
  ])('%s', (_case, steps, working, committed) => {
    expect(run(steps)).toEqual({ working, committed });
  });
});
