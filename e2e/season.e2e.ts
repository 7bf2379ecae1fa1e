/*
 * Plays one project from its creation to its end as creator, manager and worker in turn, then the
 * worker's private ledger, friends and sign-out. Each phase signs in on a new page, so what passes
 * between them is what the service has stored, found again by the project and group names. The
 * phases therefore depend on their order. The amounts entered early, 300 a day for two days and an
 * income of 250.50, return as the same three figures on each later page.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { everythingStored } from './accountSteps';
import { appHarness } from './harness';
import { journeySteps } from './steps';

// One season of a contract project, walked through the app's own pages by its three people.
const app = appHarness();
const { BOSS, MANAGER, WORKER, top, toast, daysAgo, pickDays, pickMembers } = journeySteps(app);

/**
 * All phases look the project up by this name, and hasText matches substrings, so no other
 * project's card may contain it.
 */
const PROJECT = '江畔公寓';
const GROUP = '泥瓦组';

/**
 * A string must equal the whole name; a pattern serves form rows, whose button name can hold more
 * than the label, such as the current value.
 */
const button = (page: Page, name: string | RegExp) =>
  top(page).getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const heading = (page: Page, name: string) => top(page).getByRole('heading', { name, exact: true });
const dialogButton = (page: Page, name: string) =>
  page.locator('.adm-dialog').getByRole('button', { name, exact: true });
/**
 * Does not wait for the page below, so callers check its heading or content before relying on it.
 */
const back = (page: Page) => top(page).getByRole('button', { name: '返回' }).tap();
const tab = (page: Page, name: string) => page.locator('.adm-tab-bar-item', { hasText: name }).tap();
/**
 * Counts from zero: 0 is the home tab, 1 the projects and 2 the user's own page.
 */
const tabPage = (page: Page, index: number) => page.locator('.tab-shell__page').nth(index);

/**
 * Both days lie in the past and are relative to today. The work is recorded on both, the meal on
 * the second one only.
 */
const WORK_DAYS = [daysAgo(3), daysAgo(2)];
/** The same days as the record cards head them. */
const WORK_DAYS_SHOWN = WORK_DAYS.map((day) => {
  // The parts stay strings, so leading zeros survive: 2025-03-09 becomes 2025年03月09日.
  const [y, m, d] = day.split('-');
  return `${y}年${m}月${d}日`;
});

/** The money figures of a strip, in order: two decimals each, none below zero. */
async function expectFigures(strip: Locator, figures: string[]): Promise<void> {
  // Takes only elements whose whole text is an amount with two decimals; 600 or 600.0 would be
  // missing from the list. The optional minus is there so that a negative figure is collected and
  // fails the comparison instead of being skipped.
  const shown = strip.getByText(/^-?\d+\.\d\d$/);
  // Reading the texts does not wait, so the comparison is repeated until the figures have loaded.
  await expect.poll(() => shown.allInnerTexts()).toEqual(figures);
}

/**
 * The heading of the tag page is awaited both ways: present before the choice, gone afterwards, so
 * the caller continues on the form.
 */
async function pickTag(page: Page, row: RegExp, tag: string): Promise<void> {
  await button(page, row).tap();
  await heading(page, '选择标签').waitFor();
  await button(page, tag).tap();
  await heading(page, '选择标签').waitFor({ state: 'detached' });
}

async function pickSource(page: Page, row: RegExp, sheet: string, item: string): Promise<void> {
  await button(page, row).tap();
  await page.getByRole('dialog', { name: sheet }).waitFor();
  // The name only has to begin with the item, as the button may carry more text. The item goes
  // into the pattern unescaped, so it must not contain characters with a meaning there, such as
  // brackets.
  await page.getByRole('button', { name: new RegExp(`^${item}`) }).tap();
  await page.getByRole('dialog', { name: sheet }).waitFor({ state: 'detached' });
}

/** No page of the app opens the statistics page: it is reached by its route name. */
async function openStatistics(page: Page): Promise<void> {
  // void keeps evaluate from waiting for the result of open; the heading shows when the page has
  // arrived.
  await page.evaluate(() => void window.__app!.open('/statisticalProjectPage'));
  await heading(page, '项目统计').waitFor();
}

/** The older menu page of the project, from its statistics card. */
async function openProjectMenu(page: Page): Promise<void> {
  await openStatistics(page);
  await top(page).locator('.project-stat-item', { hasText: PROJECT }).tap();
  await heading(page, '项目详情').waitFor();
  // The heading 项目详情 does not name the project, so its name is awaited to be sure the right one
  // has loaded.
  await top(page).getByText(PROJECT).first().waitFor();
}

/** Signs in on the app's own sign-in page, with the privacy consent already given. */
async function signInByPassword(mobile: string): Promise<Page> {
  const page = await app.newPage({ storage: { kMFristProtocol: 'bool:true' } });
  await page.goto(app.appURL);
  await page.locator('[data-route="/login"]').waitFor();
  await top(page).getByRole('checkbox').tap();
  await top(page).getByPlaceholder('请输入手机号码').fill(mobile);
  await top(page).getByPlaceholder('请输入密码').fill('123456');
  await button(page, '登陆').tap();
  await toast(page, '登陆成功');
  await page.locator('[data-route="/tabPage"]').waitFor();
  return page;
}

/** The project's card on the project tab, after the tab's load. */
async function projectCard(page: Page) {
  await tab(page, '项目');
  const card = tabPage(page, 1).locator('.project-item', { hasText: PROJECT });
  await card.waitFor();
  return card;
}

/** The settlement standard of a member: day wages, 8 hours a day, 300 a day. */
async function setDayStandard(page: Page): Promise<void> {
  await button(page, /结算标准/).tap();
  await heading(page, '新增结算标准').waitFor();
  await button(page, /类型:/).tap();
  await page.locator('.settlement-type__row', { hasText: '上班「按工天结算」| 加班「按工天结算」' }).tap();
  await page.getByText('选择结算类型').waitFor({ state: 'detached' });
  await button(page, /上班标准:/).tap();
  await page.getByRole('button', { name: '8.0 小时', exact: true }).tap();
  await top(page).getByPlaceholder('请填写1工天工资').fill('300');
  await button(page, '完成').tap();
  await heading(page, '新增结算标准').waitFor({ state: 'detached' });
}

/**
 * The order follows what each step needs: a group needs the project, the worker and the manager
 * need the group, and the income needs the worker as its member. The page is left on the income
 * list, since the next phase signs in afresh.
 */
async function creatorSetsUp(): Promise<void> {
  const page = await signInByPassword(BOSS);
  await tab(page, '项目');
  await tabPage(page, 1).getByRole('button', { name: '新增项目' }).tap();
  await heading(page, '新增项目').waitFor();
  await button(page, /项目类型/).tap();
  await page.locator('.list-sheet__option', { hasText: '承包项目' }).tap();
  await page.locator('.list-sheet').waitFor({ state: 'detached' });
  await top(page).getByPlaceholder('请填写结项目名称').fill(PROJECT);
  await top(page).getByPlaceholder('请填写项目承包金额').fill('200000');
  // Creates the project as running at once, which the card confirms with 进行中.
  await button(page, '创建并启动').tap();
  await toast(page, '项目创建成功');
  const card = await projectCard(page);
  for (const text of ['承包项目', '创建着', '进行中']) await card.getByText(text).waitFor();

  // a work-type group
  await card.tap();
  await heading(page, PROJECT).waitFor();
  await top(page).getByText('工种组配置(0)').waitFor();
  await button(page, '新增').tap();
  await top(page).getByPlaceholder('请填写工种组名称').fill(GROUP);
  await button(page, '保存').tap();
  await top(page).getByText('工种组配置(1)').waitFor();

  // the worker joins the group with his day standard
  await top(page).locator('.project-group', { hasText: GROUP }).tap();
  await heading(page, `${GROUP}(0)`).waitFor();
  await button(page, '新增成员').last().tap();
  await heading(page, '新增成员信息').waitFor();
  await top(page).getByPlaceholder('请填写成员姓名').fill('李小龙');
  // The phone number links this member to the account that signs in as the worker later; the name
  // alone would not.
  await top(page).getByPlaceholder('请填写电话号码').fill(WORKER);
  await setDayStandard(page);
  await button(page, '确定').tap();
  await toast(page, '成员添加成功');
  await heading(page, `${GROUP}(1)`).waitFor();
  await top(page).locator('.group-member', { hasText: '李小龙' }).waitFor();

  // the manager of the group
  await back(page);
  await heading(page, PROJECT).waitFor();
  await top(page).getByText(`${GROUP}(1)`).waitFor();
  await button(page, /管理人员/).tap();
  await button(page, '新增管理人员').tap();
  await top(page).getByPlaceholder('请填写管理人员姓名').fill('王经理');
  await top(page).getByPlaceholder('请填写电话号码').fill(MANAGER);
  await button(page, /管理工种/).tap();
  await page.getByText('选择工种组').waitFor();
  await button(page, '全选').tap();
  // The number in the button counts the chosen groups, so it also proves that 全选 took the single
  // group.
  await button(page, '完成(1)').tap();
  await top(page).getByText(GROUP).waitFor();
  await button(page, '保存').tap();
  await toast(page, '信息保存成功');
  // This list counts two people, while the row on the project page checked below reads 1人.
  await top(page).getByText('管理人员(2)').waitFor();
  await top(page).locator('.manager-row', { hasText: '138****0002' }).getByText('管理者').waitFor();
  await back(page);
  await top(page)
    .getByRole('button', { name: /管理人员/ })
    .getByText('1人')
    .waitFor();

  // the project's rest time and its first income, from the project's menu page
  await openProjectMenu(page);
  await top(page).getByText('作息标准', { exact: true }).tap();
  // a new project starts on the system's standard rest time
  await top(page).getByText('标准作息').waitFor();
  await button(page, '更换作息标准').tap();
  await heading(page, '选择作息标准').waitFor();
  await top(page).locator('.chooser-row', { hasText: '冬季作息' }).getByText('冬季作息').tap();
  await toast(page, '设置作息标准成功');
  await top(page).getByText('冬季作息').waitFor();
  await top(page).getByText('作息标准列表(1)').waitFor();
  await back(page);
  await top(page).getByText('收入管理', { exact: true }).tap();
  await heading(page, '收入管理').waitFor();
  await button(page, '添加收入记录').tap();
  await heading(page, '新增收入记录').waitFor();
  await pickTag(page, /收入标签/, '工资');
  await pickSource(page, /收入来源/, '请选择收入来源', '工资收入');
  // Typed with one decimal, it is shown as 250.50 on the later pages.
  await top(page).getByPlaceholder('请填写收入金额').fill('250.5');
  await pickMembers(page, ['李小龙']);
  await button(page, '保存').tap();
  await toast(page, '保存成功');
  await heading(page, '收入管理').waitFor();
}

/**
 * Enters the work and the spending as the manager. No wage is typed here: the amount comes from
 * the standard the creator gave the worker, so two days of 8.0 hours make 600.
 */
async function managerRecords(): Promise<void> {
  const page = await signInByPassword(MANAGER);
  const card = await projectCard(page);
  await card.getByText('管理员').waitFor();
  await card.tap();
  await heading(page, PROJECT).waitFor();
  await top(page).locator('.project-group', { hasText: GROUP }).tap();
  await heading(page, `${GROUP}(1)`).waitFor();

  // two days of work for the group
  await button(page, '新增记工').last().tap();
  await heading(page, '新增记工记录').waitFor();
  await top(page).getByText(GROUP).first().waitFor();
  await pickMembers(page, ['李小龙']);
  await top(page).getByText('成员信息(1)-可多选').waitFor();
  // Two days chosen in one form give two separate records, which the worker later confirms one by
  // one.
  await pickDays(page, /记工日期/, WORK_DAYS);
  await top(page).getByText('共选择2天').waitFor();
  await button(page, /上班时长/).tap();
  await page.getByRole('button', { name: '8.0 小时', exact: true }).tap();
  await button(page, '保存').tap();
  await toast(page, '保存成功');
  await heading(page, `${GROUP}(1)`).waitFor();

  // a meal spending for him on one of those days
  await button(page, '新增支出').last().tap();
  await heading(page, '新增支出记录').waitFor();
  await pickTag(page, /支出标签/, '伙食费');
  await pickSource(page, /支出来源/, '请选择支出来源', '额外支出');
  // The amount applies per person; with one member chosen the record is 50.00.
  await top(page).getByPlaceholder('请填写支出金额(单人)').fill('50');
  // slice(1) leaves only the later of the two days.
  await pickDays(page, /支出日期/, WORK_DAYS.slice(1));
  await pickMembers(page, ['李小龙']);
  await button(page, '保存').tap();
  await toast(page, '保存成功');
  await heading(page, `${GROUP}(1)`).waitFor();
  const member = top(page).locator('.group-member', { hasText: '李小龙' });
  // Still two days: the meal adds a record but no working day.
  await member.getByText(/「2天」/).waitFor();
}

/**
 * The worker sees the project from his side, puts it on his home page and confirms two of the four
 * records: one work day and the meal. The creator's phase afterwards relies on exactly these two.
 */
async function workerConfirms(): Promise<void> {
  const page = await signInByPassword(WORKER);
  // The home page starts with another project, so the change made below is visible.
  await tabPage(page, 0).getByText('滨江花园二期').waitFor();
  const card = await projectCard(page);
  for (const text of ['承包项目', '项目成员', '进行中']) await card.getByText(text).waitFor();
  await card.getByRole('button', { name: '设置首页展示' }).tap();
  await toast(page, '首页展示设置成功');
  await card.getByText('首页展示中').waitFor();
  await tab(page, '首页');
  const home = tabPage(page, 0).locator('.home-project');
  await home.getByText(PROJECT).waitFor();
  // Wages are 2 × 300 = 600.00 and the income is 250.50, which leaves 600.00 − 250.50 = 349.50.
  // The meal of 50 is in none of the three.
  await expectFigures(home, ['600.00', '250.50', '349.50']);

  await (await projectCard(page)).tap();
  await heading(page, PROJECT).waitFor();
  await expectFigures(top(page).locator('.project-member-strip'), ['600.00', '250.50', '349.50']);
  const records = top(page).locator('.record-card');
  // Two work days, one income and one meal.
  await expect.poll(() => records.count()).toBe(4);
  // The day alone is not enough to single out work, so the card must also mention the settlement
  // standard. Neither filter involves the confirm button, so the same card is still found after it
  // has been confirmed.
  const work = records.filter({ hasText: WORK_DAYS_SHOWN[0] }).filter({ hasText: '结算标准' });
  await work.getByRole('button', { name: '确认无误' }).tap();
  await page.getByText('记工确认提醒').waitFor();
  await dialogButton(page, '确定').tap();
  await toast(page, '信息确认成功');
  await work.getByText('已确认', { exact: true }).waitFor();
  const meal = records.filter({ hasText: '【额外支出 - 伙食费】' });
  await meal.getByText('50.00').waitFor();
  await meal.getByRole('button', { name: '确认无误' }).tap();
  await page.getByText('记账确认提醒').waitFor();
  await dialogButton(page, '确定').tap();
  await toast(page, '信息确认成功');
  await meal.getByText('已确认', { exact: true }).waitFor();
  // the other work day and the income still wait for him
  expect(await records.getByRole('button', { name: '确认无误' }).count()).toBe(2);
}

/**
 * Follows the figures downwards from the project card to the group member and his records, then
 * visits the statistics and the messages, and ends the project last.
 */
async function creatorReviews(): Promise<void> {
  const page = await signInByPassword(BOSS);
  const card = await projectCard(page);
  await expectFigures(card, ['600.00', '250.50', '349.50']);
  await card.getByText('总支出金额(元)').waitFor();
  await card.tap();
  await heading(page, PROJECT).waitFor();
  await top(page).locator('.project-group', { hasText: GROUP }).getByText('点工(1人)').waitFor();
  await top(page).locator('.project-group', { hasText: GROUP }).tap();
  await heading(page, `${GROUP}(1)`).waitFor();
  const member = top(page).locator('.group-member', { hasText: '李小龙' });
  await expectFigures(member, ['600.00', '250.50', '349.50']);
  // The pattern is anchored at the end, so nothing may follow the day count in that text.
  await member.getByText(/「2天」$/).waitFor();

  // The tap goes to the name and not to the row as a whole, and it leads to the worker's own
  // record page.
  await member.locator('.group-member__name').tap();
  await heading(page, '李小龙').waitFor();
  await expectFigures(top(page).locator('.statistical-strip'), ['600.00', '250.50', '349.50']);
  // the two he confirmed are marked and closed, the other two still editable
  const records = top(page).locator('.record-card');
  await expect.poll(() => records.count()).toBe(4);
  const work = records.filter({ hasText: WORK_DAYS_SHOWN[0] }).filter({ hasText: '结算标准' });
  await work.getByText('成员已确认').waitFor();
  // The amount of a single day, half of the 600.00 in the strip above.
  expect(await work.locator('.record-card__amount').innerText()).toBe('300.00');
  const meal = records.filter({ hasText: '【额外支出 - 伙食费】' });
  await meal.getByText('成员已确认').waitFor();
  await meal.getByText('50.00').waitFor();
  const confirmed = records.filter({ hasText: '成员已确认' });
  // The four records split evenly: the two confirmed ones have lost 编辑, the two open ones keep it.
  expect(await confirmed.count()).toBe(2);
  expect(await confirmed.getByRole('button', { name: '编辑' }).count()).toBe(0);
  expect(await records.getByRole('button', { name: '编辑' }).count()).toBe(2);
  // Three pages are open above the tabs: the worker's records, the group and the project.
  for (let i = 0; i < 3; i += 1) await back(page);

  // the statistics page lists the running project
  await openStatistics(page);
  const stat = top(page).locator('.project-stat-item', { hasText: PROJECT });
  for (const text of ['承包项目', '进行中', '未结束「共2天」']) await stat.getByText(text).waitFor();
  // The number is left open because the demo projects are counted too.
  await top(page)
    .getByText(/^按项目统计\(\d+\)$/)
    .waitFor();
  await back(page);

  await tab(page, '首页');
  await tabPage(page, 0).getByText('消息管理').tap();
  // A fixed total, so it holds only when the run begins with the reset demo data.
  await heading(page, '消息管理(46)').waitFor();
  const message = top(page).locator('.message-item').first();
  for (const text of ['王大勇的记工记录待确认', '滨江花园二期']) await message.getByText(text).waitFor();
  await back(page);

  // the season ends
  await (await projectCard(page)).tap();
  await heading(page, PROJECT).waitFor();
  await button(page, '结束项目').tap();
  await page.locator('.adm-dialog').getByText('确定要结束项目嘛?').waitFor();
  await dialogButton(page, '确定').tap();
  await toast(page, '结束项目成功');
  await top(page).getByText('已完成').waitFor();
  // An ended project cannot be ended again, so the button disappears once the status reads 已完成.
  expect(await button(page, '结束项目').count()).toBe(0);
  await back(page);
  // The tab's card must show the new status after going back, without the tab being tapped again.
  const ended = tabPage(page, 1).locator('.project-item', { hasText: PROJECT });
  await ended.getByText('已完成').waitFor();
  expect(await ended.getByText('进行中').count()).toBe(0);
}

/** The creator's own QR card, as a picture the worker could pick from his gallery. */
async function creatorCardPicture(): Promise<string> {
  const page = await signInByPassword(BOSS);
  // no page opens the user's own card: it is reached by its route name
  await page.evaluate(() => void window.__app!.open('/userQrCodePage'));
  await heading(page, '我的二维码').waitFor();
  await top(page).getByText('138****0001').waitFor();
  const code = top(page).locator('canvas.qr-code-image');
  await code.waitFor();
  // A canvas counts as visible before anything is painted on it, so a short pause lets the code be
  // drawn.
  await page.waitForTimeout(300);
  // The box is null only for an element that is not visible, which the wait above rules out.
  const box = (await code.boundingBox())!;
  const file = join(mkdtempSync(join(tmpdir(), 'season-')), 'card.png');
  // the code with a light margin round it, as a photo of the screen would have
  const margin = 16;
  // The clip starts one margin left of and above the code and is two margins larger: a code 200
  // wide gives a picture 232 wide.
  await page.screenshot({
    path: file,
    clip: {
      x: box.x - margin,
      y: box.y - margin,
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
  // Closes the creator's session, so only the picture remains for the next phase.
  await page.context().close();
  return file;
}

/**
 * The picture is made first, as it needs the creator's account; everything after it happens as the
 * worker.
 */
async function workerOwnBooks(): Promise<void> {
  const card = await creatorCardPicture();
  const page = await signInByPassword(WORKER);

  // one entry of his own ledger
  await tabPage(page, 0).getByText('快速记账').tap();
  await heading(page, '快速记账').waitFor();
  await button(page, '新增支出').tap();
  await heading(page, '新增支出记录').waitFor();
  // Picks the second row of the form by position, so a change in the order of its rows would open
  // a different field.
  await top(page).locator('.life-form .form-row').nth(1).tap();
  await heading(page, '选择标签').waitFor();
  await button(page, '车费').tap();
  await heading(page, '选择标签').waitFor({ state: 'detached' });
  await top(page).locator('.life-form .form-row__field input').fill('18.5');
  await button(page, '保存').tap();
  await toast(page, '记账保存成功');
  await heading(page, '快速记账').waitFor();
  // The entry is recognised by its amount, typed as 18.5 and listed as 18.50.
  const entry = top(page).locator('.life-item', { hasText: '18.50' });
  expect(await entry.locator('.life-item__tag').textContent()).toBe('支出');
  expect(await entry.locator('.life-item__row').nth(1).textContent()).toBe('支出18.50元【车费】');
  await back(page);

  // the creator as a friend, from his card in the gallery
  await tabPage(page, 0).getByText('扫一扫').tap();
  // The file is set on the input directly, so no system file dialog opens.
  await top(page).getByTestId('qr-gallery-input').setInputFiles(card);
  await heading(page, '添加好友').waitFor();
  await top(page).getByText('138****0001').waitFor();
  // the demo data already holds them as friends (he calls him 张老板): the service says so
  await button(page, '添加好友').tap();
  await toast(page, '对方已经是您的好友了');
  await heading(page, '添加好友').waitFor();
  // the card page has no back control of its own: the system's back closes it
  await page.goBack();
  // The tab bar can be used only when the tab page is on top again.
  await page.locator('[data-route="/tabPage"]').waitFor();
  await tab(page, '我的');
  await tabPage(page, 2).getByText('我的好友').tap();
  await top(page).locator('.friend-row', { hasText: '张老板' }).getByText('138****0001').waitFor();
  await back(page);

  // signing out leaves nothing of his on the device
  await tabPage(page, 2).locator('.mine-header').tap();
  await heading(page, '个人信息').waitFor();
  await button(page, '退出登陆').tap();
  await top(page).getByPlaceholder('请输入手机号码').waitFor();
  // Collected after the sign-in page has appeared, when signing out is complete. Number and name
  // must be absent altogether.
  const left = await everythingStored(page);
  expect(left).not.toContain(WORKER);
  expect(left).not.toContain('李小龙');
  // The token's key may stay with an empty value; one visible character after the equals sign
  // fails the check.
  expect(left).not.toMatch(/XX-Token=\S/);
}

describe('a season of a contract project', () => {
  it('is set up, recorded, confirmed, reviewed, ended, and the worker keeps his own books', async () => {
    // a retry starts from the demo data again
    await app.control('reset', {});
    // Each phase builds on the one before: the manager needs the group and the worker, the worker
    // needs records to confirm, and the creator checks which of them were confirmed.
    await creatorSetsUp();
    await managerRecords();
    await workerConfirms();
    await creatorReviews();
    await workerOwnBooks();
  }, 170_000);
});
