/*
 * Checks when and to whom EventBus delivers. Each test fires on a bus of its own, then waits for a
 * timer step before reading what the handlers collected.
 */
import { describe, expect, it } from 'vitest';
import { CustomInfoStyle } from '../Core_Project/ProjectEnum';
import { EventBus } from './CustomEventBus';
import { CustomProjectInfoEvent, CustomProjectMemberInfoEvent } from './CustomEvents';

/**
 * A timer callback runs after the pending microtasks, so once this resolves the bus has drained
 * its queue.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('EventBus', () => {
  it('delivers after the publishing step, to every live subscriber of the class only', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(CustomProjectInfoEvent, () => seen.push('a'));
    bus.on(CustomProjectInfoEvent, () => seen.push('b'));
    bus.on(CustomProjectMemberInfoEvent, () => seen.push('member'));
    bus.fire(new CustomProjectInfoEvent(CustomInfoStyle.CREATE));
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual(['a', 'b']);
  });

  it('does not deliver to a subscription made after the event, nor to a cancelled one', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const early = bus.on(CustomProjectInfoEvent, () => seen.push('early'));
    bus.fire(new CustomProjectInfoEvent(CustomInfoStyle.DELETE));
    // Subscribed before the delivery but after fire picked its targets, so it is left out. The
    // early one was picked, yet its cancel comes before the drain and is honoured.
    bus.on(CustomProjectInfoEvent, () => seen.push('late'));
    early.cancel();
    await tick();
    expect(seen).toEqual([]);
  });

  it('keeps order and isolates a failing handler', async () => {
    const bus = new EventBus();
    const seen: CustomInfoStyle[] = [];
    const original = console.error;
    console.error = () => {};
    try {
      bus.on(CustomProjectInfoEvent, () => {
        throw new Error('boom');
      });
      // Registered after the throwing handler, so it is reached only if the error is contained.
      bus.on(CustomProjectInfoEvent, (e) => seen.push(e.infoStyle));
      bus.fire(new CustomProjectInfoEvent(CustomInfoStyle.CREATE));
      bus.fire(new CustomProjectInfoEvent(CustomInfoStyle.MODIFY));
      await tick();
    } finally {
      // Restored in finally so that a failure above cannot leave the console muted for later
      // tests.
      console.error = original;
    }
    expect(seen).toEqual([CustomInfoStyle.CREATE, CustomInfoStyle.MODIFY]);
  });
});
