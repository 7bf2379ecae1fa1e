/*
 * Checks the menu tile table and the rows built from it. The cases cover the identity of the
 * styles, which picture wins, the titles in each row, and the blank and renamed tiles of the help
 * index.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomItemContainerModel,
  ItemContainerRows,
  ItemContainerStyle,
  itemTile,
} from './CustomItemContainerModel';

describe('menu tiles', () => {
  it('names 39 distinct tiles', () => {
    // A Set drops equal values, so two members sharing one string would lower the count; adding or
    // removing a member means changing this number.
    expect(new Set(Object.values(ItemContainerStyle)).size).toBe(39);
  });

  it('shows the packaged picture over the network one', () => {
    const both = new CustomItemContainerModel({
      title: 't',
      imagePath: 'images/tally.png',
      imageUrl: 'https://example.com/a.png',
      style: ItemContainerStyle.TallyOperate,
    });
    // Matches the end only, because the base URL in front depends on the build.
    expect(both.imageSource).toMatch(/images\/tally\.png$/);
    expect(
      new CustomItemContainerModel({ title: 't', imageUrl: 'u', style: ItemContainerStyle.NONE }).imageSource,
    ).toBe('u');
  });

  it.each([
    ['home', ['扫一扫', '快速记账', '消息管理', '使用帮助']],
    ['mine', ['我的好友', '我的邀请', '邀请码', '意见反馈']],
    ['workTypeGroup', ['新增记工', '新增支出', '新增成员', '工种信息', '扫码加入']],
    ['workersProject', ['新增记工', '新增收入', '项目信息', '个人信息']],
    ['share', ['微信好友', '微信朋友圈']],
  ] as const)('row %s', (name, titles) => {
    expect(ItemContainerRows[name].map((t) => t.title)).toEqual(titles);
  });

  it('pads the help index with blank tiles and renames two of its tiles', () => {
    const [first, second, third] = ItemContainerRows.useDirections;
    expect(first.map((t) => t.title)).toEqual(['创建项目', '', '', '']);
    expect(first[1].imagePath).toBe('images/FFFFFF.png');
    // The label changes but the style stays, so handlers still see the standard member.
    expect(second[1]).toMatchObject({ title: '记工操作', style: ItemContainerStyle.ProjectWorkpoints });
    expect(third[1]).toMatchObject({ title: '工种组设置', style: ItemContainerStyle.ProjectWorkType });
  });

  it('never points a tile at an outside site', () => {
    // Runs over the whole enum, so members without a tile of their own are checked through the
    // blank fallback.
    for (const style of Object.values(ItemContainerStyle)) {
      expect(itemTile(style).imageUrl).toBeUndefined();
      expect(itemTile(style).imagePath).toMatch(/^images\/[\w]+\.png$/);
    }
  });
});
