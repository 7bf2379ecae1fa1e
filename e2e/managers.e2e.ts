/*
 * Drives the managers list, the details page and the form of a contract project in a browser,
 * checking both what is on screen and which requests were sent. Each test resets the data, lets
 * openList sign in and push the list, and then goes from a row to the details, on to the form and
 * back. waitTop and topRoute tell which route is on top, toast waits for a message, and requests
 * gives the recorded bodies of one operation. Button labels such as 完成(2) and the count in the
 * list title serve as further checks of state.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { bindHarness, shoot, signIn } from './groupKit';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { topRoute, waitTop, toast, requests, MANAGER } = journeySteps(app);
// signIn takes no harness argument, so the kit is given this app once here, before any test runs.
bindHarness(app);

const LIST = '/contractorManagerPersonnelPage';
const DETAILS = '/contractorManagerPersonnelDetailsPage';
const FORM = '/contractorManagerPersonnelCreatePage';
/**
 * Searches the whole page, not just the top route, so rows of a list lying under another page are
 * matched as well.
 */
const rows = (page: Page) => page.locator('.manager-row');

/** The managers list of the contract project, opened above the contract page. */
async function openList(mobile?: string): Promise<Page> {
  const page = await signIn(mobile);
  // The callback runs in the browser and can't see the constants here, so the route goes in as an
  // argument.
  await page.evaluate((route) => {
    const nav = window.__app!.navigator;
    // The push is made from the route now on top. The callback returns nothing, so evaluate
    // doesn't wait for the result of pushName; arrival is checked by waitTop below.
    void nav.pushName({ routeKey: nav.stack.top()!.key }, route as never, {
      arguments: window.__groups!.project as never,
    });
  }, LIST);
  await waitTop(page, LIST);
  return page;
}

beforeEach(async () => {
  await app.control('reset', {});
});

describe('managers list and form', () => {
  it('lists the creator first and the deputy, with roles and masked mobiles', async () => {
    const page = await openList();
    await page.getByText('管理人员(2)').waitFor();
    const creator = rows(page).first();
    await creator.getByText('创建着').waitFor();
    // The middle four digits are hidden: 13800000001 shows as 138****0001. The details page shows
    // the whole number.
    await creator.getByText('电话号码：138****0001').waitFor();
    await creator.getByText('管理工种：木工组、水电组').waitFor();
    await rows(page).nth(1).getByText('管理者').waitFor();
    await shoot(page, 'managers');
  });

  it('adds a manager with two groups from the chooser, and the list reloads', async () => {
    const page = await openList();
    await page.getByText('管理人员(2)').waitFor();
    await page.getByRole('button', { name: '新增管理人员' }).tap();
    await page.getByText('新增管理员').waitFor();
    const save = page.getByRole('button', { name: '保存' });
    // Save is tapped three times with one more field filled each time, which fixes the order of
    // the checks: name, then mobile, then groups.
    await save.tap();
    await toast(page, '请填写管理员姓名');
    await page.getByPlaceholder('请填写管理人员姓名').fill('周主管');
    await save.tap();
    await toast(page, '请填写电话号码');
    await page.getByPlaceholder('请填写电话号码').fill('13912345678');
    await save.tap();
    await toast(page, '请选择管理工种');
    // The three refusals above came from the form itself: no request had left by then.
    expect(await requests('home/project/addProjectManage')).toEqual([]);

    await page.getByRole('button', { name: /管理工种/ }).tap();
    await page.getByText('选择工种组').waitFor();
    await page.locator('.group-choose-row', { hasText: '木工组' }).waitFor();
    // Finishing with nothing chosen is refused and the chooser stays open, so 全选 can still be
    // tapped. With two groups the button's count then goes from 0 to 2.
    await page.getByRole('button', { name: '完成(0)' }).tap();
    await toast(page, '请选择工种组');
    await page.getByRole('button', { name: '全选' }).tap();
    await shoot(page, 'group-chooser');
    await page.getByRole('button', { name: '完成(2)' }).tap();
    await waitTop(page, FORM);
    await page.getByText('木工组,水电组').waitFor();
    await shoot(page, 'manager-form');
    // Two quick clicks on save must lead to one request; the length check on the sent bodies below
    // would see a second one.
    await save.dblclick();
    await toast(page, '信息保存成功');
    await waitTop(page, LIST);
    await page.getByText('管理人员(3)').waitFor();
    await rows(page).filter({ hasText: '139****5678' }).waitFor();
    const sent = await requests('home/project/addProjectManage');
    expect(sent).toHaveLength(1);
    // Comparing the key arrays fixes the order of the fields as well as their names. ID_card,
    // address and remarks were left unfilled here and are still sent.
    expect(Object.keys(sent[0])).toEqual([
      'project_id',
      'name',
      'mobile',
      'ID_card',
      'address',
      'remarks',
      'group',
    ]);
    // The groups travel as one string joined by commas, so two chosen groups split into two parts.
    expect((sent[0].group as string).split(',')).toHaveLength(2);
  });

  it('refuses a manager added by a deputy and keeps the form', async () => {
    const page = await openList(MANAGER);
    await page.getByText('管理人员(2)').waitFor();
    await page.getByRole('button', { name: '新增管理人员' }).tap();
    await page.getByPlaceholder('请填写管理人员姓名').fill('周主管');
    await page.getByPlaceholder('请填写电话号码').fill('13912345678');
    await page.getByRole('button', { name: /管理工种/ }).tap();
    await page.locator('.group-choose-row', { hasText: '木工组' }).tap();
    await page.getByRole('button', { name: '完成(1)' }).tap();
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '只有项目创建者可以进行此操作');
    // After the refusal the form is still on top and holds the typed name, so the entry isn't
    // lost.
    expect((await topRoute(page)).name).toBe(FORM);
    expect(await page.getByPlaceholder('请填写管理人员姓名').inputValue()).toBe('周主管');
  });
});

describe('manager details', () => {
  it('shows the full entry, edits it (patching the list) and deletes it', async () => {
    const page = await openList();
    const deputy = rows(page).filter({ hasText: '管理者' });
    await deputy.tap();
    await waitTop(page, DETAILS);
    await page.getByText('成员详情').waitFor();
    // An exact match on the full number, which the masked 138****0002 of the list can't satisfy.
    await page.getByText('13800000002', { exact: true }).waitFor();
    await page.getByText('510107199001011234').waitFor();
    await page.getByText('暂未居住地址信息').waitFor();
    await shoot(page, 'manager-details');
    await page.getByRole('button', { name: '编辑' }).tap();
    await page.getByText('编辑管理员').waitFor();
    const name = page.getByPlaceholder('请填写管理人员姓名');
    // The form starts from the loaded entry, and fill then replaces the whole name.
    expect(await name.inputValue()).toBe('李志强');
    await name.fill('李副经理');
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '信息保存成功');
    await waitTop(page, DETAILS);
    // The details page under the form shows the new name when it is on top again.
    await page.locator('.contractor-form__value', { hasText: '李副经理' }).waitFor();
    const sent = await requests('home/project/editProjectManage');
    // An edit puts id first in the body, where an added manager has project_id. The ID number, not
    // touched in the form, goes back unchanged.
    expect(Object.keys(sent[0])[0]).toBe('id');
    expect(sent[0].ID_card).toBe('510107199001011234');

    const loads = (await requests('home/project/projectManage')).length;
    await page.getByRole('button', { name: '删除管理成员' }).tap();
    await page.getByText('管理员对应工种权限,需重新设置').waitFor();
    await page.getByRole('button', { name: '取消' }).tap();
    // Cancelling the question sends nothing; the deletion goes out only after 确定 further down.
    expect(await requests('home/project/deleteProjectManage')).toEqual([]);
    // the list under it was patched by the edit, without a load
    expect(await page.locator('.manager-row', { hasText: '李副经理' }).count()).toBe(1);
    expect((await requests('home/project/projectManage')).length).toBe(loads);

    await page.getByRole('button', { name: '删除管理成员' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '管理员删除成功');
    await waitTop(page, LIST);
    await page.getByText('管理人员(1)').waitFor();
  });

  it("shows the creator's entry without a delete row, and edits it without changing his groups", async () => {
    const page = await openList();
    await rows(page).first().tap();
    await waitTop(page, DETAILS);
    await page.getByText('13800000001', { exact: true }).waitFor();
    // count() doesn't wait, so it is read only after the mobile shows that the details have
    // loaded.
    expect(await page.getByRole('button', { name: '删除管理成员' }).count()).toBe(0);
    await page.getByRole('button', { name: '编辑' }).tap();
    await page.getByText('编辑管理员').waitFor();
    await page.getByRole('button', { name: /管理工种/ }).tap();
    // On the creator's entry a tap on the groups row leaves the form on top instead of opening the
    // chooser.
    expect((await topRoute(page)).name).toBe(FORM);
    await page.getByPlaceholder('请填写电话号码').fill('13900000077');
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '不能修改项目创建者的手机号');
    // Putting the creator's own number back is enough for the same form to save, so the refusal
    // above was about the mobile alone.
    await page.getByPlaceholder('请填写电话号码').fill('13800000001');
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '信息保存成功');
    await waitTop(page, DETAILS);
  });

  it('opens no form before the details have loaded, and asks for them again', async () => {
    const page = await openList();
    await page.getByText('管理人员(2)').waitFor();
    // Set before the tap, because the details are requested on opening. One fault serves one
    // request: the first load takes this one, the retry takes the next, and the third request
    // succeeds.
    await app.control('fault', { path: 'home/project/projectManageInfo', kind: 'refuse', msg: '网络繁忙' });
    await rows(page).filter({ hasText: '管理者' }).tap();
    await toast(page, '网络繁忙');
    await app.control('fault', { path: 'home/project/projectManageInfo', kind: 'refuse', msg: '仍然繁忙' });
    await page.getByRole('button', { name: '编辑' }).tap();
    await toast(page, '仍然繁忙');
    expect((await topRoute(page)).name).toBe(DETAILS);
    // One request came from opening the page, the other from tapping 编辑 without details.
    expect(await requests('home/project/projectManageInfo')).toHaveLength(2);
    await page.getByRole('button', { name: '编辑' }).tap();
    await page.getByText('510107199001011234').waitFor();
    // The tap that finally loads the details doesn't open the form too; that takes the next tap.
    expect((await topRoute(page)).name).toBe(DETAILS);
    await page.getByRole('button', { name: '编辑' }).tap();
    await waitTop(page, FORM);
  });
});
