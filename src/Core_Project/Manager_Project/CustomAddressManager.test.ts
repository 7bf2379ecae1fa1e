/*
 * Tests the address lookups, the reading of region records and the joining of address texts. Small
 * trees reach the manager through `withLoader`, so no service call is made. The lookup cases rest
 * on the prefix rule, where a searched name matches a node whose name it starts with, and on the
 * order of the provinces in the list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../JsonValue';
import { CustomAddressManager, CustomAddressModel, CustomAddressProvinceModel } from './CustomAddressManager';

// the registry pulls in the UI kit; these tests hand the manager its service call directly
vi.mock('./ClientManager', () => ({ ClientManager: {} }));

/**
 * Leaves out the `child` key when no children are given, so a county record looks like a leaf and
 * not like a node with an empty list.
 */
const node = (region_id: number, region_name: string, child?: JsonMap[]): JsonMap =>
  child === undefined ? { region_id, region_name } : { region_id, region_name, child };

/**
 * The loader calls back synchronously, so the tree is already stored when `loadProvinces` returns
 * and the tests need no await.
 */
function withTree(tree: JsonMap[]): CustomAddressManager {
  const manager = CustomAddressManager.withLoader((cb) =>
    cb(
      tree.map((data) => new CustomAddressProvinceModel({ data })),
      undefined,
    ),
  );
  manager.loadProvinces();
  return manager;
}

/**
 * "广东" stands before "广东省" on purpose: a search for "广东省" matches both, so the cases can tell the
 * first match from a later one.
 */
const TREE = [
  node(1, '广东', [node(11, '深圳', [node(111, '南山区'), node(112, '福田区')])]),
  node(2, '广东省', [node(21, '广州市', [node(211, '天河区')])]),
  node(3, '湖南省', [node(31, '长沙市')]),
];

describe('CustomAddressManager lookups', () => {
  // Nothing has been loaded, so the lookups run over an empty list and return new default nodes
  // instead of undefined.
  it('before any fetch gives empty nodes', () => {
    const manager = CustomAddressManager.withLoader(() => {});
    expect([manager.getProvinceModel('广东省'), manager.getCountyModel('a', 'b', 'c')]).toMatchObject([
      { region_id: -1, region_name: '' },
      { region_id: -1, region_name: '' },
    ]);
  });

  it.each([
    ['exact name', ['湖南省'], 3],
    ['searched name with a suffix matches a node without it', ['广东省'], 1],
    ['searched name without the suffix misses a node with it', ['湖南'], -1],
    ['city of the first matching province', ['广东省', '深圳市'], 11],
    ['city found in a later matching province', ['广东省', '广州市'], 21],
    ['county through the backtracking walk', ['广东省', '广州市', '天河区'], 211],
    ['county in the first province', ['广东', '深圳', '南山区'], 111],
    ['nothing matches', ['广东省', '广州市', '南山区'], -1],
  ] as const)('%s', (_label, names, id) => {
    // For "广东省" and "广州市" the walk enters node 1 first, since "广东省" starts with "广东". It finds
    // only "深圳" there, goes on to node 2 and returns 21.
    const manager = withTree(TREE);
    const found =
      names.length === 1
        ? manager.getProvinceModel(names[0])
        : names.length === 2
          ? manager.getCityModel(names[0], names[1])
          : manager.getCountyModel(names[0], names[1], names[2]);
    expect(found.region_id).toBe(id);
  });

  it('returns the cached node itself; a node with an empty name matches everything', () => {
    const manager = withTree([node(9, ''), ...TREE]);
    // Every string starts with the empty string, so node 9, being first in the list, wins even
    // over the exact name further down.
    expect(manager.getProvinceModel('湖南省').region_id).toBe(9);
    expect(manager.getProvinceModel('广东')).toBe(manager.getProvinceModel('广东'));
  });

  it('a failed fetch keeps the previous tree and hands the error on', () => {
    let reply: [CustomAddressProvinceModel[] | undefined, string | undefined] = [
      [new CustomAddressProvinceModel({ data: node(3, '湖南省') })],
      undefined,
    ];
    // The loader reads `reply` at each call, so reassigning the variable turns the second fetch
    // into a failure.
    const manager = CustomAddressManager.withLoader((cb) => cb(...reply));
    manager.loadProvinces();
    reply = [undefined, '网络错误'];
    let error: string | undefined;
    manager.loadProvinces((e) => {
      error = e;
    });
    // The length of 1 shows that the tree of the first fetch survived the failed one.
    expect([manager.provinces.length, error]).toEqual([1, '网络错误']);
  });
});

describe('region records', () => {
  it.each([
    ['missing', undefined],
    ['not a list', '广州'],
    ['null', null],
  ])('"child" %s gives no children', (_label, child) => {
    const data: JsonMap = { region_id: 1, region_name: '广东省', child };
    expect(new CustomAddressProvinceModel({ data }).child).toEqual([]);
  });

  // A numeric name becomes the text "5", but the text "7" is not taken as an id and falls back to
  // -1, as a missing id does.
  it('reads ids and names with their defaults, children in order', () => {
    const p = new CustomAddressProvinceModel({
      data: { region_name: 5, child: [node(11, 'a'), { region_id: '7' }] },
    });
    expect([p.region_id, p.region_name, p.child.map((c) => [c.region_id, c.region_name])]).toEqual([
      -1,
      '5',
      [
        [11, 'a'],
        [-1, ''],
      ],
    ]);
  });
});

describe('CustomAddressModel', () => {
  // The second case has no parts but counts as chosen by default, hence the placeholder; the third
  // is not chosen, so its province is held back.
  it.each([
    [{ province: '广东省', city: '深圳市', county: '南山区', address: '1号' }, '广东省深圳市南山区1号'],
    [{}, '暂无地址信息'],
    [{ isChosen: false, province: '广东省' }, ''],
  ])('getAll of %j is %j', (parts, text) => {
    expect(new CustomAddressModel(parts).getAll()).toBe(text);
  });

  it('getJoin joins without separators even when not chosen', () => {
    expect(new CustomAddressModel({ isChosen: false, city: '长沙市', address: 'x' }).getJoin()).toBe(
      '长沙市x',
    );
  });
});
