/*
 * Checks that the GPS manager starts its client from the constructor and hands each location
 * request on to it. Each test queues outcomes on its own fake platform and builds a separate
 * manager over it, so the shared instance stays out of play.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocationPlatform } from '../Platform/FakeLocationPlatform';
import type { LocationRecord } from '../Platform/LocationPlatform';
import { CustomGPSManager } from './CustomGPSManager';

const fix = (success: boolean): LocationRecord => ({
  success,
  latitude: 22.5,
  longitude: 113.9,
  code: success ? 0 : 12,
  description: '',
  country: '',
  province: '',
  city: '',
});

describe('CustomGPSManager', () => {
  it('starts the client once at creation and sends each request on its own', async () => {
    const platform = new FakeLocationPlatform();
    platform.queue(fix(true), fix(false));
    const manager = CustomGPSManager.withPlatform(platform);
    const first = manager.getLocation();
    const second = manager.getLocation();
    expect(await first).toMatchObject({ success: true, latitude: 22.5, longitude: 113.9 });
    expect((await second).success).toBe(false);
    // One start for two requests: the constructor alone starts the client here, and getLocation
    // goes straight to requestOnce, so overlapping calls are not merged.
    expect([platform.starts.length, platform.requests]).toEqual([1, 2]);
    expect(platform.starts[0]).toMatchObject({ httpTimeOut: 10000, interval: 2000, needAddress: true });
  });

  it('an error of the client fails the request', async () => {
    const platform = new FakeLocationPlatform();
    platform.queue(new Error('no client'));
    await expect(CustomGPSManager.withPlatform(platform).getLocation()).rejects.toThrow('no client');
  });
});
