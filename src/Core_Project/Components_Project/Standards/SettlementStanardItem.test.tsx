// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettlementStandardModel } from '../../../Pages/SettlementStandard/Models/SettlementStandardModel';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { SettlementStanardItemContainer } from './SettlementStanardItem';
import { SettlementStanardItemButtonStyle, SettlementStanardItemStyle } from './SettlementStanardItemStyle';

// The queries below search the whole document, so a card left over from an earlier case would be
// found as well.
afterEach(cleanup);

/**
 * Assigns onto a real model instance, so its methods stay available to the card; the default name
 * gives the tests a text to tap, and a name in the fields would override it.
 */
function standard(fields: Partial<SettlementStandardModel>): SettlementStandardModel {
  return Object.assign(new SettlementStandardModel(), { name: '名称', ...fields });
}

// the card is a tap target of its own; these are the buttons inside it
const buttons = () =>
  within(document.querySelector<HTMLElement>('.settlement-item')!)
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('settlement card', () => {
  // Columns are look, owner id, buttons in order, tag, header shown, hint shown. Owner 0 is tagged
  // as system and any other id here as custom, even -1, which still gets no delete button in the
  // NONE look. The PROJECT look offers delete even for owner 0.
  it.each([
    [SettlementStanardItemStyle.NONE, 0, ['编辑'], '系统', true, true],
    [SettlementStanardItemStyle.NONE, 12, ['编辑', '删除'], '自定义', true, false],
    [SettlementStanardItemStyle.NONE, -1, ['编辑'], '自定义', true, false],
    [SettlementStanardItemStyle.PROJECT, 0, ['编辑', '删除'], '系统', false, false],
    [SettlementStanardItemStyle.CHOOSE, 12, [], '自定义', false, false],
  ])('%s look, owner %d', (style, owner, shown, tag, header, hint) => {
    render(<SettlementStanardItemContainer model={standard({ user_id: owner })} style={style} />);
    expect(buttons()).toEqual(shown);
    expect(screen.getByText(tag, { exact: true })).toBeTruthy();
    // The query form returns null instead of throwing, so one line covers both the shown and the
    // hidden case.
    expect(screen.queryByText('Oru友结算标准') !== null).toBe(header);
    expect(screen.queryByText('可编辑生成新结算标准') !== null).toBe(hint);
  });

  it('reports its buttons to the callback and opens nothing itself', () => {
    const taps: SettlementStanardItemButtonStyle[] = [];
    const push = vi.spyOn(CustomNavigator, 'pushName');
    render(
      <SettlementStanardItemContainer
        model={standard({ user_id: 3 })}
        style={SettlementStanardItemStyle.NONE}
        onTap={(b) => taps.push(b)}
      />,
    );
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getByText('删除'));
    expect(taps).toEqual([SettlementStanardItemButtonStyle.EDITOR, SettlementStanardItemButtonStyle.DELETE]);
    expect(push).not.toHaveBeenCalled();
    // The buttons sit inside the card, which opens the details on a tap; a button's tap must not
    // open them too.
    expect(screen.queryByText('标准详情')).toBeNull();
  });

  it('without a callback "编辑" opens the form in the own-edit mode', () => {
    // The mocked result keeps the tap from running the real navigation.
    const push = vi.spyOn(CustomNavigator, 'pushName').mockResolvedValue();
    const model = standard({ user_id: 3 });
    render(<SettlementStanardItemContainer model={model} style={SettlementStanardItemStyle.NONE} />);
    fireEvent.click(screen.getByText('编辑'));
    // The style is the string value of CreateSettlementStyle.SETTLEMENT_MY_EDITOR, so changing
    // that enum value breaks this expectation.
    expect(push).toHaveBeenCalledWith(expect.anything(), '/createSettlementStandard', {
      arguments: { model, style: 'SETTLEMENT_MY_EDITOR' },
    });
  });

  // Type 1 keeps the stored "35", while types 2 and 3 pad: hours "8" become "8.0" and a price of
  // "300" becomes "300.00". The type 3 row also sets a day price, but only its overtime price is
  // expected, as the hourly figure.
  it.each([
    // a piece-work price is shown as stored
    [{ type: 1, day_price: '35', unit: '米' }, ['单价标准：35元 / 米'], ['上班标准：']],
    [
      { type: 2, working_hours: '8', day_price: '300', overtime_hours: '6', overtime_price: '50' },
      ['8.0', '小时/工天', '300.00', '元/工天', '6.0', '50.00', '元/小时'],
      ['单价标准：'],
    ],
    [
      { type: 3, working_hours: '8', day_price: '280', overtime_price: '45' },
      ['按小时结算', '45.00', '元/小时'],
      ['单价标准：'],
    ],
  ])('figures of %o', (fields, present, absent) => {
    const { container } = render(
      <SettlementStanardItemContainer model={standard(fields)} style={SettlementStanardItemStyle.CHOOSE} />,
    );
    // Joined text lets a part match even when its number and unit sit in separate elements.
    const text = container.textContent ?? '';
    for (const part of present) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });

  it.each([
    [{ type: 1, day_price: '12.5', unit: '平方米' }, '单价结算:12.5元 / 平方米'],
    [{ type: 3, working_hours: '8', day_price: '280', overtime_price: '45' }, '45.00元/小时'],
  ])('the details of %o show %s', (fields, shown) => {
    render(
      <SettlementStanardItemContainer model={standard(fields)} style={SettlementStanardItemStyle.CHOOSE} />,
    );
    // The tap lands on the name and bubbles up to the card, which opens the details.
    fireEvent.click(screen.getByText('名称'));
    // Looking only inside the dialog matters, since the card behind it shows price figures of its
    // own; the lookup throws if no dialog opened.
    expect(screen.getByRole('dialog').textContent).toContain(shown);
  });

  it('a tap on the card shows the details, and a tap on them closes them', () => {
    render(
      <SettlementStanardItemContainer
        model={standard({ type: 3, user_id: 0, another_name: '电工', remarks: '夜班另计' })}
        style={SettlementStanardItemStyle.CHOOSE}
      />,
    );
    fireEvent.click(screen.getByText('名称'));
    expect(screen.getByText('标准详情')).toBeTruthy();
    // The details word owner 0 differently from the card's shorter tag, so this text can come only
    // from the details.
    expect(screen.getByText('系统配置')).toBeTruthy();
    expect(screen.getByText('点工-小时结算')).toBeTruthy();
    expect(screen.getByText('夜班另计')).toBeTruthy();
    fireEvent.click(screen.getByText('标准详情'));
    // Checked without waiting, so the details have to leave the document as part of the tap
    // itself.
    expect(screen.queryByText('标准详情')).toBeNull();
  });
});
