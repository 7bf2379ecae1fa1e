/*
 * Pins the exact text a project's join card carries and checks that the scanner's parser recovers
 * the same fields from it.
 */
import { describe, expect, it } from 'vitest';
import { parseQrCodePayload, projectQrCodeText } from './qrCodePayload';

/**
 * The keys here stand in another order than in the expected texts, so the cases show that the
 * payload's order does not follow the input object.
 */
const project = { id: 12, name: 'A', province_name: 'P', city_name: 'C', area_name: 'D', address: 'S' };

describe('join card payload', () => {
  it.each([
    [
      'project card',
      undefined,
      '{"type":1,"id":12,"name":"A","address":"S","area_name":"D","city_name":"C","province_name":"P"}',
    ],
    [
      'group card',
      { id: 3, name: 'B' },
      '{"type":1,"id":12,"workType":3,"workTypeName":"B","name":"A","address":"S","area_name":"D","city_name":"C","province_name":"P"}',
    ],
  ])('%s: compact, keys in order', (_, group, text) => {
    // An exact string match, so an added space or a moved key fails. Without a group, both
    // workType keys are absent rather than null.
    expect(projectQrCodeText(project, group)).toBe(text);
  });

  it('reads back through the scanner, quotes and non-ASCII names included', () => {
    const odd = { ...project, name: '城南"项目"', address: '' };
    expect(parseQrCodePayload(projectQrCodeText(odd))).toEqual({
      type: 1,
      id: 12,
      name: '城南"项目"',
      province_name: 'P',
      city_name: 'C',
      area_name: 'D',
      address: '',
    });
  });
});
