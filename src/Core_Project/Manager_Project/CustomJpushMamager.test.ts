/*
 * Drives the push manager through a fake client and watches what reaches the event bus and the
 * debug output. setUp builds a fresh manager per test and subscribes to the bus before any
 * notification is opened, then the tests open or receive payloads and flush before they count. The
 * bus and Console are shared by the tests, so afterEach has to undo what each one changed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CustomJpushMessageModel } from '../../Pages/Message/Models/CustomJpushMessageModel';
import { CustomEventBus } from '../../Project_Services/CustomEventBus';
import { FakePushPlatform } from '../Platform/FakePushPlatform';
import { CustomMessageStyle } from '../ProjectEnum';
import { CustomJpushMamager } from './CustomJpushMamager';
import { Console } from './http_Client/client_console';

/**
 * A zero timeout fires after the promise callbacks already pending, so bus deliveries and the
 * clearing have run by the time a test counts them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const platform = new FakePushPlatform();
  const manager = CustomJpushMamager.withPlatform(platform);
  const published: CustomJpushMessageModel[] = [];
  const sub = CustomEventBus.eventBus.on(CustomJpushMessageModel, (m) => published.push(m));
  subs.push(sub);
  return { platform, manager, published };
}

const subs: Array<{ cancel(): void }> = [];
const sink = Console.sink;
afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so no subscription is cancelled twice
  // or goes on collecting messages from later tests.
  for (const s of subs.splice(0)) s.cancel();
  Console.enabled = false;
  Console.sink = sink;
});

describe('CustomJpushMamager', () => {
  it('sets the client up in order with the settings and asks for all three rights', () => {
    const { platform } = setUp();
    // The exact order matters: handlers are registered before setup. The constructor makes these
    // calls synchronously, so no flush is needed.
    expect(platform.calls).toEqual(['addEventHandler', 'setup', 'applyPushAuthority', 'getRegistrationID']);
    expect(platform.setupOptions).toMatchObject({ channel: 'quarnmobile', production: false, debug: false });
    expect(platform.authority).toEqual({ sound: true, alert: true, badge: true });
  });

  it.each([
    ['', 'quarnmobile'],
    ['1', '1'],
    ['13800138000', '13800138000'],
  ])('alias for mobile %j is %j', async (mobile, alias) => {
    const { platform, manager } = setUp();
    await manager.setAlias(mobile);
    expect(platform.alias).toBe(alias);
  });

  it('sign-out removes the alias', async () => {
    const { platform, manager } = setUp();
    await manager.setAlias('13800138000');
    await manager.deleteAlias();
    expect(platform.alias).toBeUndefined();
  });

  // The entry may be a map or its JSON text. Type 9 has no style of its own, yet it is still
  // published, with None.
  it.each([
    [{ message: { type: 3, info_id: 42 } }, 3, 42, CustomMessageStyle.ProjectWorkpoints],
    [{ message: { type: 9, info_id: 5 } }, 9, 5, CustomMessageStyle.None],
    [{ message: '{"type":4,"info_id":7}' }, 4, 7, CustomMessageStyle.ProjectBill],
  ])('an opened notification %j publishes its message, then clears', async (payload, type, infoId, style) => {
    const { platform, published } = setUp();
    platform.open(payload);
    await flush();
    expect(published).toHaveLength(1);
    expect(published[0]).toMatchObject({ type, infoId, style });
    expect(platform.clearCount).toBe(1);
  });

  // Each payload fails a different check in readMessage, such as 4.5 not being an int. Clearing
  // follows the try block, so it happens once even then.
  it.each([
    ['no message', {}],
    ['not an object', 'message'],
    ['a list', [{ message: { type: 3, info_id: 42 } }]],
    ['null', null],
    ['message not JSON', { message: '{type:3' }],
    ['type as text', { message: { type: '3', info_id: 42 } }],
    ['info id missing', { message: { type: 3 } }],
    ['info id real', { message: { type: 3, info_id: 4.5 } }],
  ])('%s: nothing is published, notifications are still cleared', async (_label, payload) => {
    const { platform, published } = setUp();
    expect(() => platform.open(payload)).not.toThrow();
    await flush();
    expect([published.length, platform.clearCount]).toEqual([0, 1]);
  });

  it('received notifications and custom messages publish nothing', async () => {
    const { platform, published } = setUp();
    platform.receive({ message: { type: 3, info_id: 42 } });
    platform.receiveMessage({ message: { type: 3, info_id: 42 } });
    await flush();
    expect([published.length, platform.clearCount]).toEqual([0, 0]);
  });

  it('keeps the mobile out of the debug output', async () => {
    const lines: string[] = [];
    // Switched on before setUp so that the constructor's own lines are captured too.
    Console.enabled = true;
    Console.sink = (line) => lines.push(line);
    const { platform, manager } = setUp();
    await manager.setAlias('13800138000');
    platform.open({ message: { type: 3, info_id: 42 }, mobile: '13800138000', alert: '13900139000 记工' });
    await flush();
    expect(lines.length).toBeGreaterThan(0);
    // The opened payload is logged whole, so its numbers must be masked before a line reaches the
    // sink. Six leading digits count as a leak.
    expect(lines.join('\n')).not.toMatch(/138001|139001/);
  });
});
