/*
 * Exercises the settlement and rest-time standards: listing, creating, editing, deleting, refused
 * requests and paging. Each test opens a route already signed in, works the form through its
 * buttons and pick sheets, and then compares both the page and the body of the posted request with
 * what was entered. The toast or the changed list is awaited before the request log is read,
 * because the log is a snapshot. Counts in the list titles, such as 8 and 3, rest on the data a
 * reset puts in place.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteName } from '../src/Routes_Project/routeMap';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, COLLECTOR, toast, requests, top } = journeySteps(app);

/**
 * Signs in as the boss unless a test names another account; the paging test needs one with more
 * standards than fit on a page.
 */
const open = (route: RouteName, mobile = BOSS): Promise<Page> => app.openAs(mobile, route);

/**
 * A locator is looked up afresh at each use, so a card kept in a constant survives a reload of the
 * list. It also stops matching once its filter text is gone from the card.
 */
const cards = (page: Page) => page.locator('.settlement-item');
const restCards = (page: Page) => page.locator('.work-time-item');

/**
 * The tap that opens the sheet comes first, in the caller. The tile name is matched exactly, as
 * "8.0 小时" is also contained in "18.0 小时". Waiting for the title to go keeps the next tap from
 * landing on a sheet that is still closing.
 */
async function pickTile(page: Page, title: string, tile: string): Promise<void> {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByRole('button', { name: tile, exact: true }).tap();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

/**
 * `second` has to be text that occurs in one row only, since a tap on several matches fails. The
 * button is found by the start of its label because the rest changes with the chosen type.
 */
async function chooseType(page: Page, second: string): Promise<void> {
  await page.getByRole('button', { name: /类型:/ }).tap();
  await page.getByText('选择结算类型').waitFor();
  await page.locator('.settlement-type__row', { hasText: second }).tap();
  await page.getByText('选择结算类型').waitFor({ state: 'detached' });
}

/**
 * Takes the last list in the document, as a page underneath may have one too. The browser cuts
 * `scrollTop` down to the real end. The height is read at the call, so after more cards arrive it
 * has to be called again.
 */
async function scrollListToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const lists = document.querySelectorAll<HTMLElement>('.card-list__scroll');
    const list = lists[lists.length - 1];
    list.scrollTop = list.scrollHeight;
  });
}

// Tests add, rename and delete standards, and the next one counts on the starting numbers.
beforeEach(async () => {
  await app.control('reset', {});
});

describe('settlement standards', () => {
  it('lists system and own standards with the buttons their owner allows', async () => {
    const page = await open('/settlementStandardPage');
    await page.getByText('结算标准列表(8)').waitFor();
    const mine = cards(page).filter({ hasText: '泥工工天' });
    // Polls because the title with the count may show before the cards do; after this the plain
    // counts below can be read at once.
    await expect.poll(() => mine.getByText('自定义').count()).toBe(1);
    expect(await mine.getByRole('button', { name: '删除' }).count()).toBe(1);
    const system = cards(page).filter({ hasText: '木工工天' });
    expect(await system.getByText('系统', { exact: true }).count()).toBe(1);
    expect(await system.getByText('可编辑生成新结算标准').count()).toBe(1);
    expect(await system.getByRole('button', { name: '删除' }).count()).toBe(0);

    await system.locator('.settlement-item__name').tap();
    await page.getByText('标准详情').waitFor();
    await page.getByText('点工-工天结算').waitFor();
    await page.getByText('系统配置').waitFor();
    // A tap on the sheet's own title is enough to close it.
    await page.getByText('标准详情').tap();
    await page.getByText('标准详情').waitFor({ state: 'detached' });
  });

  it('creates a work-day standard with the derived overtime price; a double tap sends once', async () => {
    const page = await open('/settlementStandardPage');
    await page.getByText('结算标准列表(8)').waitFor();
    await page.getByRole('button', { name: '新增结算标准' }).tap();
    await page.getByRole('heading', { name: '新增结算标准' }).waitFor();
    await page.getByText('单位', { exact: true }).waitFor();
    await chooseType(page, '上班「按工天结算」| 加班「按工天结算」');
    await page.getByRole('button', { name: /上班标准:/ }).tap();
    await pickTile(page, '请选择上班时长', '8.0 小时');
    await page.getByPlaceholder('请填写1工天工资').fill('300');
    await page.getByRole('button', { name: /选择加班时长|1小时/ }).tap();
    await pickTile(page, '请选择加班时长', '6.0 小时');
    await expect
      .poll(() => page.getByTestId('settlement-name').textContent())
      .toBe('上班「8.0小时/工天」| 加班「6.0小时/工天」');
    // The overtime price is worked out from the day's pay and the overtime hours: 300 / 6.0 =
    // 50.00. The 8.0 working hours play no part, as 300 / 8.0 would give 37.50.
    expect(await page.getByText('50.00').count()).toBeGreaterThan(0);

    // Keeps the first save unanswered for 400 ms, so the second tap meets a request in flight.
    // Without the delay the form might already have closed.
    await app.control('fault', { path: 'home/user_settlement/addPost', kind: 'delay', delayMs: 400 });
    const save = page.getByRole('button', { name: '提交保存' });
    await save.tap();
    await save.tap();
    await toast(page, '结算标准添加成功');
    await page.getByText('结算标准列表(9)').waitFor();
    const sent = await requests('home/user_settlement/addPost');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      type: 2,
      name: '上班「8.0小时/工天」| 加班「6.0小时/工天」',
      working_hours: '8.0',
      day_price: '300',
      overtime_hours: '6.0',
      overtime_price: '50.00',
    });
    // The unit belongs to piece work (type 1), and the form must not send it along for a work-day
    // standard.
    expect(sent[0]).not.toHaveProperty('unit');
    await cards(page)
      .filter({ hasText: '上班「8.0小时/工天」| 加班「6.0小时/工天」' })
      .getByText('自定义')
      .waitFor();
  });

  it('creates a piece-work standard: a malformed price, then the unit, are asked for in order', async () => {
    const page = await open('/createSettlementStandard');
    await page.getByRole('heading', { name: '新增结算标准' }).waitFor();
    const price = page.getByPlaceholder('请填写单价');
    // Made of digits and dots but not a number. No unit is picked yet either, so the toast about
    // the price shows which check comes first.
    await price.fill('1.2.3');
    await page.getByRole('button', { name: '提交保存' }).tap();
    await toast(page, '请填写每单位工作量单价');
    await price.fill('35');
    await page.getByRole('button', { name: '提交保存' }).tap();
    await toast(page, '请选择工作量单位');

    await page.getByRole('button', { name: '单位', exact: true }).tap();
    await page.getByText('请选择工作单位').waitFor();
    expect(await page.locator('.unit-sheet__chip').count()).toBe(32);
    // `nth` counts from zero, so this is the 26th of the 32 chips.
    expect(await page.locator('.unit-sheet__chip').nth(25).textContent()).toBe('袈');
    const width = await page
      .locator('.unit-sheet__chip')
      .first()
      .evaluate((el) => el.getBoundingClientRect().width);
    // With one digit of precision the width may be off by less than 0.05. `getBoundingClientRect`
    // keeps the fraction that a rounded pixel width would lose.
    expect(width).toBeCloseTo(81.25, 1);
    await page.getByRole('button', { name: '关闭' }).tap();
    await page.getByText('请选择工作单位').waitFor({ state: 'detached' });
    // Closing the sheet without a choice must not keep it from opening again, so the unit is
    // picked on the second opening.
    await page.getByRole('button', { name: '单位', exact: true }).tap();
    await page.getByRole('button', { name: '公斤', exact: true }).tap();
    await page.getByText('请选择工作单位').waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByTestId('settlement-name').textContent())
      .toBe('每单位工作量价格「35元 | 公斤」');
    await page.getByRole('button', { name: '提交保存' }).tap();
    await toast(page, '结算标准添加成功');
    const [sent] = await requests('home/user_settlement/addPost');
    expect(sent).toMatchObject({ type: 1, day_price: '35', unit: '公斤' });
    expect(sent).not.toHaveProperty('working_hours');
  });

  it('creates an hourly standard with its typed overtime price', async () => {
    const page = await open('/createSettlementStandard');
    await chooseType(page, '上班「按工天结算」| 加班「按小时结算」');
    await page.getByRole('button', { name: /上班标准:/ }).tap();
    await pickTile(page, '请选择上班时长', '9.0 小时');
    await page.getByPlaceholder('请填写1工天工资').fill('280');
    // Saved too early on purpose: an hourly standard (type 3) does not derive the overtime price
    // from the day's pay, so it has to ask for it.
    await page.getByRole('button', { name: '提交保存' }).tap();
    await toast(page, '请填写加班每小时价格');
    await page.getByPlaceholder('请填写加班每小时工资').fill('45');
    await page.getByRole('button', { name: '提交保存' }).tap();
    await toast(page, '结算标准添加成功');
    const [sent] = await requests('home/user_settlement/addPost');
    expect(sent).toMatchObject({
      type: 3,
      name: '上班「9.0小时/工天」| 加班「按小时结算」',
      working_hours: '9.0',
      day_price: '280',
      overtime_price: '45',
    });
  });

  it('edits an own standard and reloads the list', async () => {
    const page = await open('/settlementStandardPage');
    const card = cards(page).filter({ hasText: '泥工工天' });
    await card.getByRole('button', { name: '编辑' }).tap();
    await page.getByRole('heading', { name: '编辑结算标准' }).waitFor();
    const alias = page.getByPlaceholder('请填写结算别名 如：木工大工标准');
    // The form has to show the stored alias before it is overwritten; typing sooner could be
    // undone when the values are filled in.
    await expect.poll(() => alias.inputValue()).toBe('泥工工天');
    await alias.fill('泥工大工');
    await page.getByRole('button', { name: '提交保存' }).tap();
    await toast(page, '结算标准编辑成功');
    // Needs a new filter, because `card` looks for the old alias and no longer matches after the
    // rename.
    await cards(page).filter({ hasText: '泥工大工' }).waitFor();
    const [sent] = await requests('home/user_settlement/editPost');
    // Only the alias was changed, yet the type and the price travel with it: an edit sends the
    // standard's other values as well.
    expect(sent).toMatchObject({ another_name: '泥工大工', type: 2, day_price: '350' });
    expect(typeof sent.id).toBe('number');
  });

  // Text typed into the form must not reach the record behind the card before a save. The card is
  // therefore looked for by its old alias, and the unsaved one must appear nowhere.
  it('backing out of an edit leaves the card as the service holds it', async () => {
    const page = await open('/settlementStandardPage');
    const card = cards(page).filter({ hasText: '泥工工天' });
    await card.getByRole('button', { name: '编辑' }).tap();
    await page.getByPlaceholder('请填写结算别名 如：木工大工标准').fill('不保存');
    await page.getByRole('button', { name: '返回' }).tap();
    await page.getByText('编辑结算标准').waitFor({ state: 'detached' });
    await card.waitFor();
    expect(await cards(page).filter({ hasText: '不保存' }).count()).toBe(0);
  });

  it('deletes an own standard only after "确定"', async () => {
    const page = await open('/settlementStandardPage');
    const card = cards(page).filter({ hasText: '吊顶按平方' });
    await card.getByRole('button', { name: '删除' }).tap();
    await page.getByText('删除提醒').waitFor();
    await page.getByText('是否确认删除?').waitFor();
    await page.getByRole('button', { name: '取消' }).tap();
    await page.getByText('删除提醒').waitFor({ state: 'detached' });
    expect(await card.count()).toBe(1);
    // The count of cards alone would not tell a cancelled delete from one still on its way; the
    // log shows that none was sent.
    expect(await requests('home/user_settlement/delete')).toHaveLength(0);

    await card.getByRole('button', { name: '删除' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await card.waitFor({ state: 'detached' });
    expect(await requests('home/user_settlement/delete')).toHaveLength(1);
    // The title keeps its 8 although the card is gone; this check pins that the count stays as
    // loaded.
    expect(await page.getByText('结算标准列表(8)').count()).toBe(1);
  });

  it('a refused save keeps the form and its values; the next save sends again', async () => {
    const page = await open('/createSettlementStandard');
    await page.getByPlaceholder('请填写结算别名 如：木工大工标准').fill('铺地砖');
    await page.getByPlaceholder('请填写单价').fill('40');
    await page.getByRole('button', { name: '单位', exact: true }).tap();
    await page.getByRole('button', { name: '平方米', exact: true }).tap();
    // Set without `times`, the fault is used up by one request: the second save below goes
    // through.
    await app.control('fault', { path: 'home/user_settlement/addPost', kind: 'refuse', msg: '名称重复' });
    await page.getByRole('button', { name: '提交保存' }).tap();
    await toast(page, '名称重复');
    expect(await page.getByPlaceholder('请填写单价').inputValue()).toBe('40');
    expect(await page.getByPlaceholder('请填写结算别名 如：木工大工标准').inputValue()).toBe('铺地砖');
    await page.getByRole('button', { name: '提交保存' }).tap();
    await toast(page, '结算标准添加成功');
    // One refused and one accepted. The guard that swallows a double tap must therefore let go
    // after a failure, or the second save would never leave.
    expect(await requests('home/user_settlement/addPost')).toHaveLength(2);
  });

  it('a refusal without a text is a failure: the row stays, the form stays open, a toast says so', async () => {
    const page = await open('/settlementStandardPage');
    const card = cards(page).filter({ hasText: '吊顶按平方' });
    await app.control('fault', { path: 'home/user_settlement/delete', kind: 'refuse', msg: '' });
    await card.getByRole('button', { name: '删除' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '服务器数据错误');
    // The row may go only once the service has accepted the delete, so after a refusal it is still
    // there.
    expect(await card.count()).toBe(1);

    await page.getByRole('button', { name: '新增结算标准' }).tap();
    await page.getByPlaceholder('请填写单价').fill('40');
    await page.getByRole('button', { name: '单位', exact: true }).tap();
    await page.getByRole('button', { name: '平方米', exact: true }).tap();
    await app.control('fault', { path: 'home/user_settlement/addPost', kind: 'refuse', msg: '' });
    await page.getByRole('button', { name: '提交保存' }).tap();
    await toast(page, '服务器数据错误');
    expect(await page.getByPlaceholder('请填写单价').inputValue()).toBe('40');
    // Besides the values, the page itself has to stay: closing it is reserved for a save that was
    // accepted.
    expect(await page.getByRole('heading', { name: '新增结算标准' }).count()).toBe(1);
  });

  it('pages through the standards 20 at a time', async () => {
    const page = await open('/settlementStandardPage', COLLECTOR);
    await page.getByText('结算标准列表(51)').waitFor();
    // The 51 standards come as 20 + 20 + 11. Each scroll waits for the count before it, because
    // scrolling while a page is still loading would only reach the old end.
    await expect.poll(() => cards(page).count()).toBe(20);
    await scrollListToEnd(page);
    await expect.poll(() => cards(page).count()).toBe(40);
    await scrollListToEnd(page);
    await expect.poll(() => cards(page).count()).toBe(51);
    await top(page).getByText('已到天荒地老,在扯也没用').waitFor();
    // The exact list rules out a page fetched twice and, by the time the end text shows, a fourth
    // request after the short last page.
    const pages = (await requests('home/user_settlement/index')).map((b) => b.page);
    expect(pages).toEqual([1, 2, 3]);
  });
});

describe('rest-time standards', () => {
  it('creates one from the picked times and shows its work hours', async () => {
    const page = await open('/workTimePage');
    await page.getByText('作息标准列表(3)').waitFor();
    await page.getByRole('button', { name: '新增作息标准' }).tap();
    await page.getByText('创建作息标准').waitFor();
    await page.getByRole('button', { name: /上班时间:/ }).tap();
    await pickTile(page, '请选择上班时间', '08:30');
    await page.getByRole('button', { name: /下班时间:/ }).tap();
    await pickTile(page, '请选择下班时间', '08:00');
    await page.getByRole('button', { name: '提交保存' }).tap();
    // From 08:30 to 08:00 is minus half an hour, so the form refuses it before anything is sent.
    await toast(page, '工作时间必须大于0');

    await page.getByRole('button', { name: /上班时间:/ }).tap();
    await pickTile(page, '请选择上班时间', '08:00');
    await page.getByRole('button', { name: /下班时间:/ }).tap();
    await pickTile(page, '请选择下班时间', '17:00');
    await page.getByRole('button', { name: /工作时长:/ }).tap();
    await pickTile(page, '请选择休息时长', '1.0 小时');
    // 08:00 to 17:00 is 9 hours, less 1.0 of rest leaves 8.0. The pattern allows for the text
    // between the label and the result.
    await page.getByRole('button', { name: /工作时长:.*8\.0小时/ }).waitFor();
    await expect
      .poll(() => page.getByTestId('work-time-name').textContent())
      .toBe('上午08:00至下午17:00,休息1.0小时');
    await app.control('fault', { path: 'home/user_Workrest/addPost', kind: 'delay', delayMs: 400 });
    const save = page.getByRole('button', { name: '提交保存' });
    await save.tap();
    await save.tap();
    await toast(page, '添加作息标准成功');
    await page.getByText('作息标准列表(4)').waitFor();
    const sent = await requests('home/user_Workrest/addPost');
    expect(sent).toHaveLength(1);
    // The hours go out as numbers here, 1 and 8, whereas the settlement form sends strings such as
    // '8.0'.
    expect(sent[0]).toMatchObject({
      start_work_time: '08:00',
      end_work_time: '17:00',
      rest_hours: 1,
      work_hours: 8,
    });
    await restCards(page)
      .filter({ hasText: '上午08:00至下午17:00,休息1.0小时' })
      .getByText('自定义')
      .waitFor();
  });

  it('deletes an own standard after confirming; system ones offer no delete', async () => {
    const page = await open('/workTimePage');
    const own = restCards(page).filter({ hasText: '冬季作息' });
    // `count` does not wait, and a list that has not loaded would also give 0 delete buttons.
    // Waiting for this card first makes the zero below mean something.
    await own.waitFor();
    expect(
      await restCards(page).filter({ hasText: '标准作息' }).getByRole('button', { name: '删除' }).count(),
    ).toBe(0);
    await own.getByRole('button', { name: '删除' }).tap();
    await page.getByRole('button', { name: '取消' }).tap();
    // Read before the second attempt, so a request sent in spite of the cancel cannot be mistaken
    // for the confirmed one.
    expect(await requests('home/user_Workrest/delete')).toHaveLength(0);
    await own.getByRole('button', { name: '删除' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '作息标准删除成功');
    await own.waitFor({ state: 'detached' });
    expect(await page.getByText('作息标准列表(3)').count()).toBe(1);
  });
});
