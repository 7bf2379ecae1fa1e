/*
 * Checks that reading a registry getter twice gives the same object, finding the getters by
 * reflection so that a new one is covered too.
 */
import { expect, it } from 'vitest';
import { ClientManager } from './ClientManager';

it('every registry field gives one instance', () => {
  const fields = Object.entries(Object.getOwnPropertyDescriptors(ClientManager))
    .filter(([, d]) => typeof d.get === 'function')
    .map(([name]) => name as keyof typeof ClientManager);
  // Without this an empty list would pass the loop unnoticed.
  expect(fields.length).toBeGreaterThan(0);
  for (const name of fields) expect(ClientManager[name]).toBe(ClientManager[name]);
});
