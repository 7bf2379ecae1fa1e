/*
 * Checks the home calls against the fake service, above all that odd data still gives a usable
 * value instead of an error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HomePageModel } from '../../../Pages/Home/Models/HomePageModel';
import type { CustomProjectModel } from '../../../Project_Models/CustomProjectModel';
import { CustomHomeManager } from './client_http_home_manager';
import { envelope, useMemoryStores, withFakeService } from './testing/fakeService';
import { runCase } from './testing/managerCase';

const manager = CustomHomeManager.HOMEMANAGER;
const fake = withFakeService();
beforeEach(() => {
  useMemoryStores();
});

describe('CustomHomeManager', () => {
  // With null as data the record still has one banner, whose id is -1, so a caller finds an entry
  // there even after an empty answer.
  it.each([
    [{ banner: [{ id: 5, image: 'b.png' }], projects: [] }, [5]],
    [null, [-1]],
  ])('home_index of %j always gives a record', async (data, bannerIds) => {
    const { request, args } = await runCase(fake, (cb) => manager.home_index(cb), envelope(1, data));
    expect(request.path).toBe('/api/home/index/index');
    const [home, error] = args as [HomePageModel, undefined];
    expect([home.banner.map((b) => b.id), error]).toEqual([bannerIds, undefined]);
  });

  // Neither null nor {} is a list, and both end as an empty list with no error. In the full row
  // is_creator 1 is read as true.
  it.each([
    [[{ id: 3, name: 'A', is_creator: 1, status: 2 }], [[3, 'A', true, 2]]],
    [null, []],
    [{}, []],
  ])('home_index_homeList of %j', async (data, expected) => {
    const { request, args } = await runCase(fake, (cb) => manager.home_index_homeList(cb), envelope(1, data));
    expect(request.path).toBe('/api/home/index/homeList');
    expect(request.body).toBe('{}');
    const [list, error] = args as [CustomProjectModel[], undefined];
    expect(error).toBeUndefined();
    expect(list.map((p) => [p.id, p.name, p.is_creator, p.status])).toEqual(expected);
  });

  // The answered text 'ok' is not handed on: the callback gets a single undefined, which means
  // success.
  it('setHomeDisplay sends the id as a number', async () => {
    const { request, args } = await runCase(fake, (cb) => manager.setHomeDisplay(7, cb), envelope(1, 'ok'));
    expect(request.path).toBe('/api/home/project/setHomeDisplay');
    expect(request.body).toBe('{"id":7}');
    expect(args).toEqual([undefined]);
  });
});
