// @vitest-environment jsdom

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateSettlementStyle } from '../../Core_Project/Components_Project/Standards/CreateSettlementStyle';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { CustomSettlementStyle } from '../../Core_Project/ProjectEnum';
import { ROOT_CONTEXT } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { nextStep, renderPage } from '../../testing/renderPage';
import { CreateSettlementStandardPage } from './CreateSettlementStandard';
import { SettlementStandardModel } from './Models/SettlementStandardModel';
import { settlementFormArgs } from './settlementForm';

/**
 * Its length shows how many pages are open: after the reset, an opened form makes it 2.
 */
const stack = CustomNavigator.stack;

// The navigator is shared by all tests here, so each one starts from a single known page.
beforeEach(() => {
  CustomNavigator.resetTo('/holidayPage');
});
afterEach(cleanup);

/** Opens the form as the top page, as an opener would, and records what it is closed with. */
const openForm = (argument: unknown): unknown[] =>
  renderPage(<CreateSettlementStandardPage {...settlementFormArgs(argument)} />).results;

/**
 * The type keeps its default, which must be below 2, as the tests look for the unit price field
 * that only the piece-work section shows.
 */
const pieceWork = () => Object.assign(new SettlementStandardModel(), { id: 9, day_price: '35', unit: '米' });
const tick = nextStep;

// In these cases no service call may happen: the result reaches the opener through the page's
// closing value alone.
describe('settlement form without saving to the service', () => {
  // The project editor counts as a saving form and so has the '提交保存' button, yet it hands the
  // model back like the two inline styles.
  it.each([
    [CustomSettlementStyle.EDITOR, '编辑结算标准', '完成'],
    [CustomSettlementStyle.CREATE, '新增结算标准', '完成'],
    [CreateSettlementStyle.PROJECTSETTLEMENT_PROJECT_EDITOR, '编辑结算标准', '提交保存'],
  ])('%s hands back an edited copy with its name', async (style, title, button) => {
    const add = vi.spyOn(ClientManager.mineManager, 'user_settlement_addPost');
    const edit = vi.spyOn(ClientManager.mineManager, 'user_settlement_editPost');
    const given = pieceWork();
    const results = openForm({ model: given, style });
    expect(screen.getByRole('heading').textContent).toBe(title);
    // The letter must be dropped on the way into the model, so '4a0' ends up as price '40' and
    // shows in the derived name.
    fireEvent.change(screen.getByPlaceholderText('请填写单价'), { target: { value: '4a0' } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await tick();
    expect(results).toHaveLength(1);
    const back = results[0] as SettlementStandardModel;
    expect(back).toBeInstanceOf(SettlementStandardModel);
    expect(back).not.toBe(given);
    expect([back.id, back.day_price, back.name]).toEqual([9, '40', '每单位工作量价格「40元 | 米」']);
    // The opener's own model keeps its price and empty name, which proves that the form worked on
    // a copy.
    expect([given.day_price, given.name]).toEqual(['35', '']);
    expect(add).not.toHaveBeenCalled();
    expect(edit).not.toHaveBeenCalled();
  });

  // The model passes the check, so staying open comes from the style and not from a refused input.
  it('the inline NONE mode validates and then stays', async () => {
    const results = openForm({ model: pieceWork(), style: CustomSettlementStyle.NONE });
    expect(screen.getByRole('heading').textContent).toBe('新增结算标准');
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await tick();
    expect(results).toEqual([]);
    // The base page and the form are both still there.
    expect(stack.length).toBe(2);
  });

  // A new model has no price, so the check's message appears as a toast and the form stays open.
  it('an invalid standard is not handed back', async () => {
    const show = vi.spyOn(Toast, 'show');
    const results = openForm({ model: new SettlementStandardModel(), style: CustomSettlementStyle.EDITOR });
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await tick();
    expect(results).toEqual([]);
    expect(show).toHaveBeenCalledWith({ content: '请填写每单位工作量单价', position: 'center' });
  });
});

describe('settlement form saving to the service', () => {
  it('sends once while a save is under way, keeps the form on a refusal, and closes with true', async () => {
    // Keeps each request's callback, so the test decides when the service answers; an argument
    // means refusal, none means success.
    const replies: Array<(error?: string) => void> = [];
    const add = vi
      .spyOn(ClientManager.mineManager, 'user_settlement_addPost')
      .mockImplementation((_s, callback) => replies.push(callback!));
    const results = openForm(undefined);
    fireEvent.change(screen.getByPlaceholderText('请填写单价'), { target: { value: '35' } });
    // The chip reads '单位' only while no unit is chosen; tapping it opens the sheet that offers
    // '公斤'.
    fireEvent.click(screen.getByRole('button', { name: '单位' }));
    fireEvent.click(screen.getByRole('button', { name: '公斤' }));
    const save = screen.getByRole('button', { name: '提交保存' });
    fireEvent.click(save);
    // The first request is still unanswered, so this second tap must not send another.
    fireEvent.click(save);
    expect(add).toHaveBeenCalledTimes(1);
    act(() => replies[0]('名称重复'));
    await tick();
    expect(results).toEqual([]);
    // A refusal must not cost the user what was typed.
    expect((screen.getByPlaceholderText('请填写单价') as HTMLInputElement).value).toBe('35');

    // The refusal has ended the first save, so the same button sends again.
    fireEvent.click(save);
    expect(add).toHaveBeenCalledTimes(2);
    expect(add.mock.calls[1][0].unit).toBe('公斤');
    act(() => replies[1]());
    await tick();
    expect(results).toEqual([true]);
  });

  // The save outlives its page: the late answer must not pop whatever page is then on top, but the
  // opener still needs to learn that the data changed.
  it('a save whose page was left closes nothing more, and tells the opener once it lands', async () => {
    const replies: Array<(error?: string) => void> = [];
    vi.spyOn(ClientManager.mineManager, 'user_settlement_editPost').mockImplementation((_s, callback) =>
      replies.push(callback!),
    );
    const results = openForm({ model: pieceWork(), style: CreateSettlementStyle.SETTLEMENT_MY_EDITOR });
    fireEvent.click(screen.getByRole('button', { name: '提交保存' }));
    // Leaves the form while the request is open; unmounting follows, as it would in the app.
    act(() => CustomNavigator.pop(ROOT_CONTEXT));
    cleanup();
    await tick();
    // Taken after the pop, so that a second, unwanted pop would show as a smaller length.
    const depth = stack.length;
    // The opener has heard nothing yet, although the page is gone.
    expect(results).toEqual([]);
    // Success arrives only now; the depth stays and the opener receives true.
    replies[0]();
    await tick();
    expect(stack.length).toBe(depth);
    expect(results).toEqual([true]);
  });
});
