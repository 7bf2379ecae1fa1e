/*
 * Checks the card texts in both directions: the writers' exact JSON, and what parseQrCodePayload
 * accepts, defaults or refuses. One case goes the whole way through a picture, drawing a card as
 * pixels with qrPixels, decoding them with decodeQrPixels and parsing the text that comes back.
 * The exact strings matter because key order and absent keys are part of the written card, while
 * the parser looks keys up by name and does not depend on their order.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { decodeQrPixels } from '../Platform/qrDecode';
import { invitationCardText, parseQrCodePayload, projectQrCodeText, userCardText } from './qrCodePayload';

/** Rasterises a code the way a screen shows it: dark modules on white, with a quiet zone. */
function qrPixels(text: string, scale = 4, margin = 4): { rgba: Uint8ClampedArray; side: number } {
  // Only the module matrix is used, so the pixels can be drawn here without a canvas.
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
  // The margin is counted in modules and added on both sides: 21 modules with margin 4 and scale 4
  // give (21 + 8) * 4 = 116 pixels.
  const side = (modules.size + margin * 2) * scale;
  // Four bytes per pixel, all 255, make the whole picture opaque white, so only the dark modules
  // need drawing.
  const rgba = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Pixel to module, shifted by the margin: with the defaults, x 0 to 15 gives -4 to -1, which
      // is quiet zone, and x 16 is the first module.
      const mx = Math.floor(x / scale) - margin;
      const my = Math.floor(y / scale) - margin;
      const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
      // The end of fill is exclusive, so red, green and blue become 0 and the alpha byte stays
      // 255.
      if (dark) rgba.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { rgba, side };
}

describe('parseQrCodePayload', () => {
  it('reads a group card with its group and address', () => {
    const text =
      '{"type":1,"id":12,"workType":3,"workTypeName":"木工组","name":"幸福小区","address":"人民路1号","area_name":"武侯区","city_name":"成都市","province_name":"四川省"}';
    // The keys of the text stand in another order than the expected object; toEqual compares them
    // by name.
    expect(parseQrCodePayload(text)).toEqual({
      type: 1,
      id: 12,
      name: '幸福小区',
      workType: 3,
      workTypeName: '木工组',
      province_name: '四川省',
      city_name: '成都市',
      area_name: '武侯区',
      address: '人民路1号',
    });
  });

  it.each([
    [
      'project card without group keys',
      '{"type":1,"id":12,"name":"A","address":"S"}',
      { id: 12, city_name: '', address: 'S' },
    ],
    ['user card', '{"type":2,"id":-1,"name":"","mobile":"13800000000"}', { id: -1, mobile: '13800000000' }],
    [
      'invitation card without avatar',
      '{"type":3,"invitecode":"AB12","name":"x","mobile":"1"}',
      { invitecode: 'AB12' },
    ],
    [
      'invitation card with a null avatar',
      '{"type":3,"invitecode":"AB12","avatar":null}',
      { invitecode: 'AB12' },
    ],
  ])('accepts a %s', (_label, text, expected) => {
    // Only the listed keys are compared. The first row shows a missing city_name read as an empty
    // text, and the last that null counts as absent for an optional key.
    expect(parseQrCodePayload(text)).toMatchObject(expected);
  });

  it.each([
    ['a web address', 'https://example.com/a?b=1'],
    ['an empty text', ''],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '1'],
    ['type 4', '{"type":4,"id":1}'],
    ['type as text', '{"type":"2","id":1,"name":"a","mobile":"1"}'],
    ['no type', '{"id":1,"name":"a"}'],
    ['a real id', '{"type":2,"id":1.5,"name":"a","mobile":"1"}'],
    ['an id as text', '{"type":1,"id":"12","name":"A"}'],
    ['a missing mobile', '{"type":2,"id":1,"name":"a"}'],
    ['a group id as text', '{"type":1,"id":12,"name":"A","workType":"3"}'],
    ['a numeric avatar', '{"type":3,"invitecode":"AB","avatar":5}'],
    ['a missing invitecode', '{"type":3,"name":"a"}'],
    ['an object as name', '{"type":1,"id":1,"name":{"a":1}}'],
  ])('refuses %s', (_label, text) => {
    // Refusals arrive by several routes with the same result: text that does not decode, a value
    // that is not an object, a type that is no number or not known, and a key of the wrong kind.
    // The id 1.5, for example, is decoded as a real, so int throws Refused and the parser turns
    // that into undefined.
    expect(parseQrCodePayload(text)).toBeUndefined();
  });
});

describe('decodeQrPixels', () => {
  it('reads back a card rendered as a code', () => {
    const card = JSON.stringify({
      type: 3,
      invitecode: 'K9X2',
      name: '张三',
      avatar: '',
      mobile: '13800000000',
    });
    const { rgba, side } = qrPixels(card);
    // The picture is square, so side serves as both width and height.
    const text = decodeQrPixels(rgba, side, side);
    expect(text).toBe(card);
    // Name, avatar and mobile are checked for their type and then dropped, so only the code
    // remains.
    expect(parseQrCodePayload(text ?? '')).toEqual({ type: 3, invitecode: 'K9X2' });
  });

  it('finds nothing in a blank picture or malformed pixels', () => {
    expect(decodeQrPixels(new Uint8ClampedArray(40 * 40 * 4).fill(255), 40, 40)).toBeUndefined();
    // A 40 by 40 picture needs 6400 bytes; ten must give undefined rather than an exception.
    expect(decodeQrPixels(new Uint8ClampedArray(10), 40, 40)).toBeUndefined();
  });
});

describe('projectQrCodeText', () => {
  const project = {
    id: 12,
    name: '滨江花园',
    address: '天府大道1号',
    area_name: '武侯区',
    city_name: '成都市',
    province_name: '四川省',
  };

  it('writes a group card compactly, keys in order, characters as they are', () => {
    // The text is compared as a whole, so a changed key order, an added space or an escaped
    // character fails here.
    expect(projectQrCodeText(project, { id: 3, name: '木工组' })).toBe(
      '{"type":1,"id":12,"workType":3,"workTypeName":"木工组","name":"滨江花园","address":"天府大道1号","area_name":"武侯区","city_name":"成都市","province_name":"四川省"}',
    );
  });

  it('leaves the group keys off a project card and keeps empty address texts', () => {
    // Empty texts are still written as keys; only the group keys may be missing.
    const bare = { ...project, address: '', area_name: '', city_name: '', province_name: '' };
    expect(projectQrCodeText(bare)).toBe(
      '{"type":1,"id":12,"name":"滨江花园","address":"","area_name":"","city_name":"","province_name":""}',
    );
  });

  it.each([[{ id: 3, name: '木工组' }], [undefined]])(
    'reads back through the scanner (group %o)',
    (group) => {
      // Without a group the two work type keys must stay absent after reading as well, so the
      // expected object adds them only when there is one.
      const card = parseQrCodePayload(projectQrCodeText(project, group));
      expect(card).toEqual({
        type: 1,
        ...project,
        ...(group ? { workType: group.id, workTypeName: group.name } : {}),
      });
    },
  );
});

describe('card writers', () => {
  const owner = { id: 57, name: '张老板', mobile: '13800000001', avatar: '', invite_code: 'AB12' };

  it.each([
    [userCardText(owner), '{"type":2,"id":57,"name":"张老板","mobile":"13800000001"}'],
    [
      invitationCardText(owner),
      '{"type":3,"invitecode":"AB12","name":"张老板","avatar":"","mobile":"13800000001"}',
    ],
    [
      invitationCardText(owner, { avatar: false }),
      '{"type":3,"invitecode":"AB12","name":"张老板","mobile":"13800000001"}',
    ],
  ])('writes %s', (text, expected) => {
    // The avatar key depends on the option, not on the value: the owner's avatar is empty and is
    // still written by default.
    expect(text).toBe(expected);
  });

  it('writes what the scanner reads back', () => {
    expect(parseQrCodePayload(userCardText(owner))).toEqual({
      type: 2,
      id: 57,
      name: '张老板',
      mobile: '13800000001',
    });
    // Leaving the avatar out does not matter to the reader, which treats it as optional.
    expect(parseQrCodePayload(invitationCardText(owner, { avatar: false }))).toEqual({
      type: 3,
      invitecode: 'AB12',
    });
  });
});
