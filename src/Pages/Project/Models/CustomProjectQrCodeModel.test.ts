/*
 * Checks that a new scanned-card record has a group with id -1, and that a card's project, group
 * and address fields all arrive in it.
 */
import { describe, expect, it } from 'vitest';
import { CustomProjectQrCodeModel } from './CustomProjectQrCodeModel';

describe('CustomProjectQrCodeModel', () => {
  it('starts with a fresh group and takes a checked card', () => {
    expect(new CustomProjectQrCodeModel().workTypeModel.id).toBe(-1);
    const m = CustomProjectQrCodeModel.fromPayload({
      type: 1,
      id: 3,
      name: 'P',
      workType: 7,
      workTypeName: '木工组',
      province_name: '省',
      city_name: '市',
      area_name: '区',
      address: '路',
    });
    // `getAll` joins the address parts without separators.
    expect([m.id, m.name, m.workTypeModel.id, m.workTypeModel.name, m.addressModel?.getAll()]).toEqual([
      3,
      'P',
      7,
      '木工组',
      '省市区路',
    ]);
  });
});
