// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyFriendModel } from '../../Pages/Friend/Models/MyFriendModel';
import { ChooseFriend } from '../../Project_Provider/ChooseFriend';
import { HolderRegistry, HolderScope } from '../../Project_Provider/HolderScope';
import { MyFriendItemContainer, MyFriendItemStyle } from './MyFriendItemContainer';

afterEach(cleanup);

const { NONE, CHOOSE, PROJECT_ACCOUNT_CREATE_CHOOSE } = MyFriendItemStyle;

/**
 * Each call gets its own registry, so no choice carries over between cases. The returned holder
 * comes from the registry the row is rendered under, which lets a test read what a tap stored.
 */
function renderRow(look: MyFriendItemStyle, status: number) {
  const registry = new HolderRegistry();
  const friend = new MyFriendModel({
    data: { user_id: 7, user_nickname: '李工', mobile: '13800000002', status, avatar: 'javascript:x' },
  });
  const onEdit = vi.fn();
  render(
    <HolderScope registry={registry}>
      <MyFriendItemContainer friend={friend} look={look} selected={false} onEdit={onEdit} />
    </HolderScope>,
  );
  return { holder: registry.get(ChooseFriend), friend, onEdit };
}

describe('friend row', () => {
  // Status 0 changes the button only in the account-creating look, and even there a tap still
  // picks the friend.
  it.each([
    [NONE, 1, false, '编辑', false],
    [NONE, 0, false, '编辑', false],
    [CHOOSE, 0, true, null, true],
    [PROJECT_ACCOUNT_CREATE_CHOOSE, 1, true, null, true],
    [PROJECT_ACCOUNT_CREATE_CHOOSE, 0, true, '已禁用', true],
  ])('%s, status %i: tick %s, button %s, a tap picks the friend: %s', (look, status, tick, button, picks) => {
    const { holder, friend, onEdit } = renderRow(look, status);
    expect(screen.getByText('138****0002')).toBeTruthy();
    expect(screen.queryAllByAltText('未选')).toHaveLength(tick ? 1 : 0);
    // A function, so the buttons are looked up afresh at each use.
    const buttons = () => [...document.querySelectorAll('.friend-row__button')];
    expect(buttons().map((b) => b.textContent)).toEqual(button ? [button] : []);
    // An empty alt gives the avatar this role; the tick has alt text, so just one element matches.
    expect(screen.getByRole('presentation', { hidden: true }).getAttribute('src')).toMatch(
      /images\/home_top_bg\.png$/,
    );

    fireEvent.click(screen.getByText('李工'));
    expect(holder.isSelected(friend)).toBe(picks);
    if (tick) expect(screen.queryAllByAltText('已选')).toHaveLength(1);
    // The second tap must undo the first; in the plain look nothing was picked, so the answer
    // stays false.
    fireEvent.click(screen.getByText('李工'));
    expect(holder.isSelected(friend)).toBe(false);

    if (button) {
      // The button sits beside the tappable area, not inside it, so pressing it reports the friend
      // without picking.
      fireEvent.click(buttons()[0]!);
      expect(onEdit).toHaveBeenCalledWith(friend);
      expect(holder.isSelected(friend)).toBe(false);
    }
  });
});
