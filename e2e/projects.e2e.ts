/*
 * Drives the project tab and the project pages in a real page and checks both what the user sees
 * and what was sent. Each test begins with a reset, so the three demo projects and an empty
 * request log are its starting point, and the counts rest on that. Data is prepared through call,
 * replies are slowed or refused through app.control('fault'), and requests shows the bodies that
 * went out. Since count() does not wait, a test first waits for a text or toast that proves the
 * page has settled, or polls.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteName } from '../src/Routes_Project/routeMap';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, MANAGER, WORKER, top, toast, toasts, requests, call, pullDown, locateAddress } =
  journeySteps(app);

/**
 * The exact name matters: without it 创建 would also match 创建并启动, and Playwright refuses a tap on
 * two matches.
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const projectTab = (page: Page) => page.locator('.tab-shell__page').nth(1);
/**
 * hasText matches a substring, so the name has to occur in one card only; 项目1 would also find
 * 项目10.
 */
const card = (page: Page, name: string) => projectTab(page).locator('.project-item', { hasText: name });
/**
 * Searched inside the dialog, so a page button with the same name, such as 删除 or 结束项目, cannot be
 * taken for it.
 */
const dialogButton = (page: Page, name: string) =>
  page.locator('.adm-dialog').getByRole('button', { name, exact: true });

/** Signs in and shows the project tab after its first load. */
async function openTab(mobile = BOSS): Promise<Page> {
  const page = await app.openAs(mobile);
  await page.locator('.adm-tab-bar-item', { hasText: '项目' }).tap();
  // Waits for a first card, so this helper suits only accounts that have at least one project;
  // with an empty list it would time out.
  await projectTab(page).locator('.project-item').first().waitFor();
  return page;
}

/**
 * Moves the list to its end so that the next page is asked for. The browser clamps scrollTop to
 * the largest valid offset. If the list is not there nothing happens, and the failure shows only
 * in the caller's poll for more rows.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await projectTab(page).evaluate((tab) => {
    const list = tab.querySelector<HTMLElement>('.refresh-list');
    if (list) list.scrollTop = list.scrollHeight;
  });
}

/**
 * Returns only when the sheet has left the page, so that the next tap lands on the form and not on
 * a closing sheet.
 */
async function chooseKind(page: Page, kind: '承包项目' | '自建项目'): Promise<void> {
  await top(page)
    .getByRole('button', { name: /项目类型/ })
    .tap();
  await page.locator('.list-sheet__option', { hasText: kind }).tap();
  await page.locator('.list-sheet').waitFor({ state: 'detached' });
}

beforeEach(async () => {
  await app.control('reset', {});
});

describe('project tab', () => {
  // The form is completed one field at a time with a tap on 创建 between, so each toast proves which
  // check comes next: kind, then name, then settlement standard. Address and remarks are filled
  // after the last refusal.
  it('creates a self-built project: checks in order, standard, located address, remarks, one request', async () => {
    const page = await openTab();
    await projectTab(page).getByText('项目列表(3)').waitFor();
    await projectTab(page).getByText('点击设置首页按钮,即可在首页展示').waitFor();
    await projectTab(page).getByRole('button', { name: '新增项目' }).tap();
    await top(page).getByRole('heading', { name: '新增项目' }).waitFor();

    await button(page, '创建').tap();
    await toast(page, '请选择项目创建主体');
    await chooseKind(page, '自建项目');
    await top(page).getByText('本人记工记账管理').waitFor();
    await top(page).locator('.member-chip', { hasText: '张建国' }).waitFor();
    // Zero is meaningful only because the chip has already been waited for; before that the count
    // would be zero anyway.
    expect(await top(page).locator('.member-chip__delete').count()).toBe(0);
    await button(page, '创建').tap();
    await toast(page, '请填写项目名称');
    await top(page).getByPlaceholder('请填写结项目名称').fill('阳台改造');
    await button(page, '创建').tap();
    await toast(page, '请设置结算标准');

    await top(page)
      .getByRole('button', { name: /结算标准/ })
      .tap();
    await top(page).getByRole('heading', { name: '新增结算标准' }).waitFor();
    await top(page).getByPlaceholder('请填写单价').fill('35');
    await button(page, '单位').tap();
    await page.getByRole('button', { name: '公斤', exact: true }).tap();
    await button(page, '完成').tap();
    await top(page).getByRole('heading', { name: '新增项目' }).waitFor();
    await top(page).getByText('公斤').first().waitFor();

    await top(page)
      .getByRole('button', { name: /地址信息/ })
      .tap();
    await locateAddress(page, '3栋');
    await top(page).getByRole('heading', { name: '新增项目' }).waitFor();
    await top(page).getByText(/3栋/).waitFor();
    await top(page).getByPlaceholder('请输入备注信息').fill('北门进');

    // Holds the reply back for 400 ms, so the form is still waiting when the second click arrives.
    await app.control('fault', { path: 'home/project/createProject', kind: 'delay', delayMs: 400 });
    // a second tap before the reply, under the overlay
    await button(page, '创建').evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await toast(page, '项目创建成功');
    await projectTab(page).getByText('项目列表(4)').waitFor();
    // Read after the toast and the new title, when the creation is complete; a second request from
    // the double click would make the length 2.
    const sent = await requests('home/project/createProject');
    expect(sent).toHaveLength(1);
    // Checks only the listed fields. 创建 sends status 0, and the self-built kind sends type 2. The
    // price typed as 35 travels as the string day_price beside its unit, and the coordinates are
    // strings too.
    expect(sent[0]).toMatchObject({
      name: '阳台改造',
      type: 2,
      status: 0,
      remarks: '北门进',
      address: '3栋',
      lng: '104.06',
      lat: '30.67',
      settlement: { type: 1, day_price: '35', unit: '公斤' },
    });
    const created = card(page, '阳台改造');
    for (const text of ['自建项目', '创建着', '准备中']) await created.getByText(text).waitFor();
    expect(await page.evaluate(() => window.__app!.log)).toEqual([]);
  });

  // Separates two cases of the amount: text that is no number is stopped in the form, while no
  // text at all is accepted.
  it('creates and starts a contract project; a malformed amount is refused, an empty one sent', async () => {
    const page = await openTab();
    await projectTab(page).getByRole('button', { name: '新增项目' }).tap();
    await chooseKind(page, '承包项目');
    await top(page).getByText('多人多工种记工记账管理').waitFor();
    await top(page).getByPlaceholder('请填写结项目名称').fill('东湖一号');
    const amount = top(page).getByPlaceholder('请填写项目承包金额');
    // Two decimal points make this malformed. The zero requests checked after the toast show that
    // the form refused it and the service was not asked.
    await amount.fill('1.2.3');
    await button(page, '创建并启动').tap();
    await toast(page, '请填写正确的承包金额');
    expect(await requests('home/project/createProject')).toHaveLength(0);
    await amount.fill('');
    await button(page, '创建并启动').tap();
    await toast(page, '项目创建成功');
    // The refused attempt sent nothing, so the first entry is the accepted one. 创建并启动 gives status
    // 1, the contract kind gives type 1, and no settlement key is present.
    const [sent] = await requests('home/project/createProject');
    expect(sent).toMatchObject({ name: '东湖一号', type: 1, status: 1, contract_amount: '', address: '' });
    expect(sent).not.toHaveProperty('settlement');
    const created = card(page, '东湖一号');
    for (const text of ['承包项目', '创建着', '进行中', '总支出金额'])
      await created.getByText(text).waitFor();
  });

  it('pages 45 projects: title from the total, 20/40/45 rows; a failed page 2 toasts and offers a retry', async () => {
    // The three demo projects and these 42 make 45, which the list loads as 20, 20 and 5. They are
    // created before the tab opens, so its first load already has the full total.
    for (let i = 1; i <= 42; i += 1) {
      await call(BOSS, 'home/project/createProject', { name: `项目${i}`, type: 1, status: 0 });
    }
    const page = await openTab();
    const rows = projectTab(page).locator('.project-item');
    await projectTab(page).getByText('项目列表(45)').waitFor();
    expect(await rows.count()).toBe(20);
    await scrollToEnd(page);
    await expect.poll(() => rows.count()).toBe(40);
    await scrollToEnd(page);
    await expect.poll(() => rows.count()).toBe(45);
    await projectTab(page).getByText('已到天荒地老,在扯也没用').waitFor();

    // A second sign-in begins again with page 1 alone. The fault is set only after its title has
    // appeared, so it hits the request for page 2 and not the first load.
    const again = await openTab();
    const moreRows = projectTab(again).locator('.project-item');
    await projectTab(again).getByText('项目列表(45)').waitFor();
    await app.control('fault', { path: 'home/project/index', kind: 'refuse', msg: '服务忙' });
    await scrollToEnd(again);
    await toast(again, '服务忙');
    // The failure text is itself the retry control. The fault has been used up by then, so the
    // retry adds the missing 20 rows to the first 20.
    await projectTab(again).getByText('加载数据失败').tap();
    await expect.poll(() => moreRows.count()).toBe(40);
  });

  // Two loads of page 1 overlap on purpose. The first request is answered last, and its older data
  // must not replace what the second one has shown.
  it('two page-1 loads answered out of order: the later request sets rows and title, the older nothing', async () => {
    const page = await openTab();
    const rows = projectTab(page).locator('.project-item');
    await projectTab(page).getByText('项目列表(3)').waitFor();
    const loads = async () => (await requests('home/project/index')).length;
    // Later counts are relative to this one, so the test does not depend on how many loads opening
    // the tab takes.
    const before = await loads();
    // the pull is answered with three projects, slowly; the reload after the home display with four
    await app.control('fault', { path: 'home/project/index', kind: 'late', delayMs: 1500 });
    await pullDown(page, '.project-page__list');
    // The pull must have been received before the project is created. Otherwise its reply could
    // hold four projects as well, and the two replies could not be told apart.
    await expect.poll(loads).toBe(before + 1);
    await call(BOSS, 'home/project/createProject', { name: '新楼', type: 1, status: 0 });
    await card(page, '城南旧房翻新').getByRole('button', { name: '设置首页展示' }).tap();
    await projectTab(page).getByText('项目列表(4)').waitFor();
    await expect.poll(() => rows.count()).toBe(4);
    // A change that must not happen cannot be waited for, so the test outlasts the slow reply:
    // 1800 ms against its delay of 1500 ms.
    await page.waitForTimeout(1800);
    expect(await projectTab(page).getByText('项目列表(4)').count()).toBe(1);
    expect(await rows.count()).toBe(4);

    // an overtaken failure says nothing
    await app.control('fault', { path: 'home/project/index', kind: 'refuse', msg: '服务忙', delayMs: 1500 });
    await pullDown(page, '.project-page__list');
    // The three loads since the start are the first pull, the reload after the home display, and
    // this second pull.
    await expect.poll(loads).toBe(before + 3);
    // Triggers the overtaking reload. The button is back on this card because the home display
    // moved to 城南旧房翻新 above.
    await card(page, '滨江花园二期').getByRole('button', { name: '设置首页展示' }).tap();
    await card(page, '滨江花园二期').getByText('首页展示中').waitFor();
    await page.waitForTimeout(1800);
    expect(await toasts(page, '服务忙').count()).toBe(0);
    expect(await rows.count()).toBe(4);
  });

  it('sets the home display and reloads page 1', async () => {
    const page = await openTab();
    await card(page, '滨江花园二期').getByText('首页展示中').waitFor();
    await card(page, '仓库屋面防水').getByText('总共工作').waitFor();
    // This card offers no button at all, not even the one for the home display. The text waited
    // for above shows that the card is rendered.
    expect(await card(page, '仓库屋面防水').getByRole('button').count()).toBe(0);
    const before = (await requests('home/project/index')).length;
    await card(page, '城南旧房翻新').getByRole('button', { name: '设置首页展示' }).tap();
    await toast(page, '首页展示设置成功');
    await card(page, '城南旧房翻新').getByText('首页展示中').waitFor();
    // The home display belongs to one project at a time: choosing another gives the former one its
    // button back.
    await card(page, '滨江花园二期').getByRole('button', { name: '设置首页展示' }).waitFor();
    expect(await requests('home/project/setHomeDisplay')).toHaveLength(1);
    // Exactly one more load, so the new state came from a single reload of the list.
    expect((await requests('home/project/index')).length).toBe(before + 1);
  });
});

describe('contract project, creator and managers', () => {
  // The refusal comes from the service after the user has confirmed, so the row must still be
  // there once the toast is shown.
  it('shows the counts; a refused delete keeps the row', async () => {
    const page = await openTab();
    await card(page, '滨江花园二期').tap();
    await top(page).getByText('工种组配置(2)').waitFor();
    await top(page)
      .getByRole('button', { name: /管理人员/ })
      .getByText('1人')
      .waitFor();
    await top(page).getByText('进行中').waitFor();
    await button(page, '编辑').tap();
    // The add button is offered outside editing only.
    expect(await button(page, '新增').count()).toBe(0);
    await top(page)
      .locator('.project-group', { hasText: '木工组' })
      .getByRole('button', { name: '删除' })
      .tap();
    await page.locator('.adm-dialog').getByText('如有成员记工记账,则不能删除').waitFor();
    await dialogButton(page, '确定').tap();
    await toast(page, '该工种组下还有成员，不能删除');
    await top(page).getByText('工种组配置(2)').waitFor();
    expect(await top(page).locator('.project-group').count()).toBe(2);
  });

  // The request log shows that the page updates itself: one load of the groups has to serve both
  // the opening and the state after the deletion.
  it('deletes an empty group without a reload and starts a ready project', async () => {
    await call(BOSS, 'home/project/createProject', { name: '新楼', type: 1, status: 0 });
    const page = await openTab();
    // The attribute is text, but the id in the request body compared at the end is a number, so it
    // is converted here.
    const id = Number(await card(page, '新楼').getAttribute('data-project-id'));
    // The group is added before the project page opens, so the page's first load already contains
    // it.
    await call(BOSS, 'home/project/addMemberGroup', { project_id: id, name: '瓦工组', remarks: '' });
    await card(page, '新楼').tap();
    await top(page).getByText('工种组配置(1)').waitFor();
    await button(page, '编辑').tap();
    await button(page, '删除').tap();
    // Cancelling must close the dialog without sending; the second round then confirms the same
    // deletion.
    await dialogButton(page, '取消').tap();
    expect(await requests('home/project/deleteMemberGroup')).toHaveLength(0);
    await button(page, '删除').tap();
    await dialogButton(page, '确定').tap();
    await toast(page, '工种删除成功');
    await top(page).getByText('工种组配置(0)').waitFor();
    // Still the single load from opening the page, so the title went from 1 to 0 without asking
    // the service again.
    expect(await requests('home/project/projectMemberGroup')).toHaveLength(1);

    await button(page, '开启项目').tap();
    await page.locator('.adm-dialog').getByText('确定要开启项目嘛?').waitFor();
    await dialogButton(page, '确定').tap();
    await toast(page, '开启项目成功');
    await button(page, '结束项目').waitFor();
    await top(page).getByText('进行中').waitFor();
    // Compares the whole list and the whole body: one request, with the id and status 1 for a
    // started project.
    expect(await requests('home/project/updateStatus')).toEqual([{ id, status: 1 }]);
  });

  it('a manager sees no managers row but the start/end button', async () => {
    const page = await openTab(MANAGER);
    await card(page, '滨江花园二期').getByText('管理员').waitFor();
    await card(page, '滨江花园二期').tap();
    await top(page).getByText('工种组配置(2)').waitFor();
    expect(await top(page).getByText('管理人员').count()).toBe(0);
    await button(page, '结束项目').waitFor();
  });

  // Opens both detail pages by route name with no project handed over. They must still render
  // their list, but show no controls and ask for no data.
  it.each<RouteName>(['/projectContractorManagerDetailsPage', '/projectWorkersManagerDetailsPage'])(
    '%s without its project shows no manager controls and sends nothing',
    async (route) => {
      const page = await app.openAs(BOSS, route);
      await top(page).locator('.refresh-list').waitFor();
      expect(await top(page).getByText('管理人员').count()).toBe(0);
      // The pattern covers both 开启项目 and 结束项目, whichever state the page might assume.
      expect(await top(page).getByRole('button', { name: /项目$/ }).count()).toBe(0);
      expect(await requests('home/project/projectMemberGroup')).toHaveLength(0);
      expect(await requests('home/project/projectMemberInfo')).toHaveLength(0);
    },
  );
});

describe('member pages', () => {
  it('a member of a contract project confirms his record; a spending stays a spending', async () => {
    const page = await openTab(WORKER);
    await card(page, '滨江花园二期').getByText('总收入金额').waitFor();
    await card(page, '滨江花园二期').tap();
    await top(page)
      .getByRole('button', { name: /个人信息/ })
      .waitFor();
    const cards = top(page).locator('.record-card');
    await cards.first().waitFor();
    expect(await top(page).getByRole('button', { name: '编辑' }).count()).toBe(0);
    expect(await top(page).getByRole('button', { name: '删除' }).count()).toBe(0);
    // A wage deduction must keep the label 支出 on the member's side and not turn into an income.
    await top(page).locator('.record-card', { hasText: '工资扣除' }).getByText('支出').waitFor();
    await top(page)
      .locator('.record-card:not(:has(.record-card__tag--bill))', { hasText: '已确认' })
      .first()
      .waitFor();

    // The locator is evaluated anew at each use. A confirmed card loses its button and drops out,
    // so the count falls by one and first() would then mean the next card. Cards with the bill tag
    // are left out because they are not work records.
    const open = top(page).locator('.record-card:not(:has(.record-card__tag--bill))', {
      has: page.getByRole('button', { name: '确认无误' }),
    });
    const before = await open.count();
    await open.first().getByRole('button', { name: '确认无误' }).tap();
    await page.locator('.adm-dialog').getByText('记工确认提醒').waitFor();
    await dialogButton(page, '确定').tap();
    await toast(page, '信息确认成功');
    await expect.poll(() => open.count()).toBe(before - 1);
    expect(await requests('home/project_log/confirm')).toHaveLength(1);
  });

  it('the creator of a self-built project deletes a record, then ends the project without a reload', async () => {
    const page = await openTab();
    await card(page, '城南旧房翻新').tap();
    const cards = top(page).locator('.record-card');
    await cards.first().waitFor();
    const count = await cards.count();

    // The fault serves one request: the first deletion is refused and keeps every card, the second
    // goes through.
    await app.control('fault', { path: 'home/project_log/delete', kind: 'refuse', msg: '不能删除' });
    await cards.first().getByRole('button', { name: '删除' }).tap();
    await page.locator('.adm-dialog').getByText('删除提醒').waitFor();
    await dialogButton(page, '确定').tap();
    await toast(page, '不能删除');
    expect(await cards.count()).toBe(count);

    await cards.first().getByRole('button', { name: '删除' }).tap();
    await dialogButton(page, '确定').tap();
    await toast(page, '数据删除成功');
    await expect.poll(() => cards.count()).toBe(count - 1);
    // One load from opening the page and one after the successful deletion. The check at the end
    // finds the same two, so neither the refused deletion nor ending the project reloads.
    await expect.poll(async () => (await requests('home/project/projectMemberInfo')).length).toBe(2);

    await button(page, '结束项目').tap();
    await page.locator('.adm-dialog').getByText('项目结束后将不可记工记账操作').waitFor();
    await dialogButton(page, '确定').tap();
    await toast(page, '项目结束成功');
    await button(page, '结束项目').waitFor({ state: 'detached' });
    const [sent] = await requests('home/project/updateStatus');
    // Status 2 marks an ended project, as 1 marks a started one.
    expect(sent).toMatchObject({ status: 2 });
    expect(await requests('home/project/projectMemberInfo')).toHaveLength(2);
  });
});
