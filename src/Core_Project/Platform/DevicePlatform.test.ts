/*
 * Checks that ending the app succeeds on Android alone, and that a failing plugin gives false
 * instead of an error. The Capacitor modules are replaced by mocks that read one shared state
 * object, which each case fills before calling.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock calls are moved to the top, ahead of ordinary declarations.
 */
const platform = vi.hoisted(() => ({ name: 'web', exits: 0, fails: false }));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }));
vi.mock('@capacitor/app', () => ({
  App: {
    exitApp: async () => {
      if (platform.fails) throw new Error('not implemented on this platform');
      platform.exits += 1;
    },
  },
}));

const { CapacitorDevicePlatform } = await import('./DevicePlatform');

describe('ending the app', () => {
  beforeEach(() => {
    platform.exits = 0;
    platform.fails = false;
  });

  it.each([
    ['android', false, true, 1],
    ['ios', false, false, 0],
    ['web', false, false, 0],
    ['android', true, false, 0],
  ])('on %s (plugin failing: %s) ends it: %s', async (name, fails, ended, exits) => {
    platform.name = name;
    platform.fails = fails;
    expect(await new CapacitorDevicePlatform().exitApp()).toBe(ended);
    expect(platform.exits).toBe(exits);
  });
});
