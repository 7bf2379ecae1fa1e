/*
 * Walks through the bill screens in a browser: creating, editing, confirming and deleting income
 * and spending entries, reading their details and browsing the older lists by day. The tests look
 * up projects, groups and member rows on the service, act on a page as the boss or the worker, and
 * compare what it shows with the request bodies received, which arrive as JSON text and are parsed
 * first. Some hold back the lunar calendar file to see a list without it, and some delay a reply
 * so that the user moves on before it lands.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { lunarDayRecord } from '../scripts/gen-lunar';
import type { JsonMap } from '../src/Core_Project/JsonValue';
import { bindHarness, signInOnGroup } from './groupKit';
import { appHarness, recordArg, waitForTabShell } from './harness';
import { recordHelpers } from './recordHelpers';
import { journeySteps } from './steps';

const app = appHarness();
/**
 * `sent` is renamed because the tests use that name for a single request body.
 */
const { BOSS, WORKER, toast, daysAgo, sent: received, call, top, pickDays, pickMembers } = journeySteps(app);
const { project, groupMembers, memberRowId, memberRecords } = recordHelpers(app);
bindHarness(app);

beforeEach(async () => {
  // The tests add, edit, confirm and delete entries and then expect exact totals such as 860.00,
  // so each one has to start from the same data.
  await app.control('reset', {});
});

const form = (page: Page) => page.locator('.record-form');

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:mm" of a local time. */
const minuteText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The value of the popup row whose label is exactly this. */
const popupValue = (popup: Locator, label: string) =>
  popup
    .locator('.record-popup__row')
    .filter({ has: popup.page().locator('.record-popup__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.record-popup__value')
    .textContent();
const save = (page: Page) => page.getByRole('button', { name: '保存' }).tap();

/** Opens a bill form as its openers do: a form record built in the page and presented. */
async function openBillForm(
  page: Page,
  route: '/projectCreateIncomePage' | '/projectCreateSpendingPage',
  setup: { project: JsonMap; group?: JsonMap; member?: JsonMap; style: 1 | 2; mode: string },
): Promise<void> {
  // The setup crosses into the page as JSON text and the records are rebuilt there, since the
  // app's model classes are reached through window.__app.
  await page.evaluate(
    ([name, text]) => {
      const s = JSON.parse(text) as {
        project: JsonMap;
        group?: JsonMap;
        member?: JsonMap;
        style: number;
        mode: string;
      };
      const app = window.__app!;
      const {
        CustomCreateProjectBillModel,
        CustomProjectModel,
        ProjectWorkTypeModel,
        ProjectMemberInfoModel,
      } = app.records;
      const project = new CustomProjectModel({ data: s.project });
      let model = new CustomCreateProjectBillModel();
      // With a member given, the model built from it replaces the blank one, so project, group and
      // style must be set after this block or they would be lost.
      if (s.member) {
        const member = new ProjectMemberInfoModel({ data: s.member });
        member.project = project;
        model = CustomCreateProjectBillModel.initInfoModel(member);
      }
      model.project = project;
      if (s.group) model.workTypeModel = new ProjectWorkTypeModel({ data: s.group });
      model.style = s.style;
      // Takes no argument, so the style has to be on the model before this call.
      model.setBillStyle();
      const top = app.navigator.stack.top();
      // The callback puts the form's result into app.log, which is how a test learns what the form
      // returned, for example [true] after a save. `void` lets the evaluate call finish while the
      // form is still open.
      void app.navigator.present({ routeKey: top?.key ?? 0 }, name, (value) => app.log.push(value), {
        arguments: { model, style: s.mode as never },
      });
    },
    [route, JSON.stringify(setup)] as const,
  );
  await form(page).waitFor();
}

async function chooseTag(page: Page, row: RegExp, tag: string): Promise<void> {
  await page.getByRole('button', { name: row }).tap();
  await page.getByRole('heading', { name: '选择标签' }).waitFor();
  await page.getByRole('button', { name: tag, exact: true }).tap();
  // Waits until the tag page has gone, so that the caller's next tap lands on the form.
  await page.getByRole('heading', { name: '选择标签' }).waitFor({ state: 'detached' });
}

async function chooseSource(page: Page, row: RegExp, sheet: string, item: string): Promise<void> {
  await page.getByRole('button', { name: row }).tap();
  await page.getByRole('dialog', { name: sheet }).waitFor();
  // Only the start of the name is fixed, so the item's button may carry more text after its label.
  await page.getByRole('button', { name: new RegExp(`^${item}`) }).tap();
  await page.getByRole('dialog', { name: sheet }).waitFor({ state: 'detached' });
}

describe('income and spending forms', () => {
  it('spending for two group members on two days, refused in field order first', async () => {
    const garden = await project(BOSS, '滨江花园二期');
    const { group, members } = await groupMembers(BOSS, garden.id as number, '木工组');
    const page = await signInOnGroup('木工组');
    await openBillForm(page, '/projectCreateSpendingPage', {
      project: garden,
      group,
      style: 2,
      mode: 'CREATE_MEMBER',
    });
    await page.getByRole('heading', { name: '新增支出记录' }).waitFor();
    await form(page).getByText('所属工种组').waitFor();
    await form(page).getByText('成员信息(0)-多选').waitFor();
    await page.getByRole('button', { name: '添加' }).waitFor();

    // A save names just the first field that is missing. Filling in one field after each refusal
    // walks through the whole order: tag, source, amount, date, members.
    await save(page);
    await toast(page, '请选择标签');
    await chooseTag(page, /支出标签/, '伙食费');
    await save(page);
    await toast(page, '请选择来源');
    await chooseSource(page, /支出来源/, '请选择支出来源', '额外支出');
    await expect.poll(() => page.getByTestId('bill-source').textContent()).toBe('额外支出');
    const amount = page.getByPlaceholder('请填写支出金额(单人)');
    // The field is filled, but a text with two decimal points is not a number, so the form has to
    // refuse it.
    await amount.fill('1.2.3');
    await save(page);
    await toast(page, '请填写单人金额');
    await amount.fill('50');
    // Choosing no day clears the date. An untouched form starts on today, as the next test shows
    // by saving without picking one, so this refusal can be reached only this way.
    await pickDays(page, /支出日期/, []);
    await save(page);
    await toast(page, '请选择支出日期');
    const days = [daysAgo(9), daysAgo(7)];
    await pickDays(page, /支出日期/, days);
    await save(page);
    await toast(page, '请选择需要支出记账成员');
    // None of the refused saves may have reached the service, so the first request read further
    // down is the accepted one.
    expect(await received('home/project_bill/addBillPost')).toHaveLength(0);

    await pickMembers(
      page,
      members.map((m) => m.name as string),
    );
    await form(page).getByText(`成员信息(${members.length})-多选`).waitFor();
    await save(page);
    await toast(page, '保存成功');
    await expect.poll(() => page.evaluate(() => window.__app!.log)).toEqual([true]);
    const [sent] = await received('home/project_bill/addBillPost');
    const body = JSON.parse(sent) as JsonMap;
    // Compares the order of the keys, which the toEqual on the body below leaves open.
    expect(Object.keys(body)).toEqual([
      'project_id',
      'style',
      'date',
      'label',
      'amount',
      'remarks',
      'member_ids',
      'source',
    ]);
    // One request carries both days and the members as texts joined by commas. The typed "50"
    // arrives as a number, and the source chosen as 额外支出 arrives as 2.
    expect(body).toEqual({
      project_id: garden.id,
      style: 2,
      date: days.join(','),
      label: '伙食费',
      amount: 50,
      remarks: '',
      member_ids: members.map((m) => m.id).join(','),
      source: 2,
    });

    // the records of one of them now show the entry, with its own style
    await memberRecords(page, BOSS, '滨江花园二期', WORKER);
    const spent = page.locator('.record-card', { hasText: '【额外支出 - 伙食费】' });
    await spent.first().getByText('支出', { exact: true }).waitFor();
    // The single request covered two days, so this member has two cards, one for each day.
    expect(await spent.count()).toBe(2);
  });

  it('self-built income for one member; its edit opens with two decimals for one day', async () => {
    const house = await project(BOSS, '城南旧房翻新');
    const rowId = await memberRowId('城南旧房翻新', WORKER);
    // The info is spread into the form's member first and the id is set after it, so rowId wins
    // over an id in the info; the saved member_ids is compared with the same rowId.
    const member = await call<JsonMap>(BOSS, 'home/project/projectMemberInfo', { id: rowId, page: 1 });
    const page = await app.openAs(BOSS);
    await openBillForm(page, '/projectCreateIncomePage', {
      project: house,
      member: { ...(member.info as JsonMap), id: rowId },
      style: 1,
      mode: 'CREATE',
    });
    await page.getByRole('heading', { name: '新增收入记录' }).waitFor();
    await form(page).getByText('收入日期:').waitFor();
    await form(page).getByText('王大勇').waitFor();
    // A form opened for one member offers neither removing him nor adding others, so the entry
    // stays his.
    expect(await form(page).getByText('删除').count()).toBe(0);
    expect(await page.getByRole('button', { name: '添加' }).count()).toBe(0);
    await form(page).getByText('成员信息', { exact: true }).waitFor();
    await save(page);
    await toast(page, '请选择标签');
    await chooseTag(page, /收入标签/, '奖励');
    await chooseSource(page, /收入来源/, '请选择收入来源', '工资收入');
    await page.getByPlaceholder('请填写收入金额').fill('100');
    await save(page);
    await toast(page, '保存成功');
    const [sent] = await received('home/project_bill/addBillPost');
    expect(JSON.parse(sent)).toMatchObject({ style: 1, source: 1, amount: 100, member_ids: String(rowId) });

    await memberRecords(page, BOSS, '城南旧房翻新', WORKER);
    const card = page.locator('.record-card', { hasText: '【工资收入 - 奖励】' });
    await card.getByText('收入', { exact: true }).waitFor();
    await card.getByRole('button', { name: '编辑' }).tap();
    await page.getByRole('heading', { name: '编辑收入记录' }).waitFor();
    // The amount sent as 100 comes back into the form with two decimals. In the same way the 120.5
    // typed below is sent as the number 120.5 and shown on the card as 120.50.
    expect(await page.getByPlaceholder('请填写收入金额').inputValue()).toBe('100.00');
    await page.getByRole('button', { name: /收入日期/ }).tap();
    // An edit concerns one stored entry, so the calendar must open for a single day, whereas a new
    // entry may take several.
    await page.waitForFunction(() => window.__app!.holders.customChineseDate().chooseDateStyle === 'Single');
    // Leaves the calendar without choosing, so the date stays as it was and the edit request still
    // carries today.
    await page.goBack();
    await page.getByPlaceholder('请填写收入金额').fill('120.5');
    await save(page);
    await page.getByRole('heading', { name: '编辑收入记录' }).waitFor({ state: 'detached' });
    await card.getByText('120.50').waitFor();
    const [edited] = await received('home/project_bill/editBillPost');
    const body = JSON.parse(edited) as JsonMap;
    // The id in second place sets an edit apart from a new entry, whose keys go straight from
    // project_id to style.
    expect(Object.keys(body).slice(0, 3)).toEqual(['project_id', 'id', 'style']);
    expect(body).toMatchObject({ style: 1, amount: 120.5, label: '奖励', date: daysAgo(0) });
  });
});

describe('bill card and details', () => {
  it('the member confirms a contract bill; the creator then sees it confirmed', async () => {
    const page = await app.openAs(WORKER);
    await memberRecords(page, WORKER, '滨江花园二期', WORKER);
    const card = page.locator('.record-card', { hasText: '【工资扣除 - 工资】' });
    await card.getByText('支出', { exact: true }).waitFor();
    await card.getByText('500.00').waitFor();
    await card.getByRole('button', { name: '确认无误' }).tap();
    await page.getByText('记账确认提醒').waitFor();
    await page.getByText('是否确认信息无误', { exact: true }).waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '信息确认成功');
    await card.getByText('已确认', { exact: true }).waitFor();

    // A second page shows the same bill from the other side: the worker reads 已确认 on his card, and
    // the boss reads 成员已确认.
    const boss = await app.openAs(BOSS);
    await memberRecords(boss, BOSS, '滨江花园二期', WORKER);
    await boss.locator('.record-card', { hasText: '【工资扣除 - 工资】' }).getByText('成员已确认').waitFor();

    // without a details handler the card shows the popup of its own kind
    await boss
      .locator('.record-card', { hasText: '【工资扣除 - 工资】' })
      .locator('.record-card__remarks')
      .tap();
    const popup = boss.getByRole('dialog', { name: '记录详情' });
    await popup.getByText('支出金额:').waitFor();
    await popup.getByText('工资扣除').waitFor();
    // A tap on the popup itself closes it.
    await popup.tap();
    await popup.waitFor({ state: 'detached' });
  });

  it('details from an id-only record take their labels from the reloaded kind', async () => {
    const rowId = await memberRowId('滨江花园二期', WORKER);
    const info = await call<JsonMap>(BOSS, 'home/project/projectMemberInfo', { id: rowId, page: 1 });
    // The member's list mixes kinds of records, and the bills are its rows of type 2.
    const bill = ((info.list as JsonMap).data as JsonMap[]).find((r) => r.type === 2)!;
    // Only the id is passed, so the page cannot know yet whether this is income or spending; the
    // labels checked below can come only from the reply.
    const page = await app.openAs(
      BOSS,
      '/projectBillDetailsPage',
      recordArg('CustomProjectBillModel', { id: bill.id as number }),
    );
    await page.getByRole('heading', { name: '记账详情' }).waitFor();
    const rows = page.locator('.record-details__row');
    await rows.filter({ hasText: '支出人员' }).getByText('王大勇').waitFor();
    await rows.filter({ hasText: '支出来源' }).getByText('工资扣除').waitFor();
    await rows.filter({ hasText: '支出金额' }).getByText('500.00').waitFor();
    await rows.filter({ hasText: '项目名称' }).getByText('滨江花园二期').waitFor();
    expect(JSON.parse((await received('home/project_bill/info'))[0])).toEqual({ id: bill.id });

    // The second opening passes the full record while the reload fails: the error has to show, and
    // the details passed in have to stay on the page.
    await app.control('fault', { path: 'home/project_bill/info', kind: 'http500', reason: 'Server Busy' });
    const again = await app.openAs(
      BOSS,
      '/projectBillDetailsPage',
      recordArg('CustomProjectBillModel', bill),
    );
    await toast(again, 'Server Busy');
    await again.locator('.record-details__row').filter({ hasText: '支出人员' }).getByText('王大勇').waitFor();
  });
});

/** A boss's page on the tab shell whose calendar asset is held until `release` is called. */
async function heldCalendarPage() {
  // Token and consent are put into storage, so no sign-in step is needed. The routes below are set
  // before goto, because one added later could miss the page's first request for the calendar.
  const page = await app.newPage({
    storage: { 'XX-Token': await app.token(BOSS), kMFristProtocol: 'bool:true' },
  });
  // the page reads the calendar itself, so the held file is what it waits on
  await page.route('**/assets/assetText.worker-*.js', (r) => r.abort());
  // Carries the promise's resolver out of its executor. The executor runs at once, so the empty
  // function has been replaced by the time `release` is returned.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Requests for the file wait on one shared promise; once it is resolved they go on to the real
  // file, and later ones pass without waiting.
  await page.route('**/ChineseDate.txt', async (r) => {
    await held;
    await r.continue();
  });
  await page.goto(app.appURL);
  await waitForTabShell(page);
  const loaded = () =>
    page.evaluate(() => window.__app!.managers.chineseDateManager.calendarData !== undefined);
  // Proves that the hold works; otherwise a test could pass with the calendar already loaded.
  expect(await loaded()).toBe(false);
  return { page, release, loaded };
}

type DayListRoute = '/projectIncomePage' | '/projectSpendingPage' | '/projectMembersDetails';

/** Opens a day list as the project page does; the members' day list of a member without a project. */
async function openDayList(page: Page, list: DayListRoute, garden?: JsonMap): Promise<void> {
  // The members' day list is opened without an argument. The two bill lists get the creator's view
  // and the project record, or an empty record when none is given.
  const args: unknown =
    list === '/projectMembersDetails'
      ? undefined
      : { jurisdictionStyle: 'PROJECTCREATED', model: recordArg('CustomProjectModel', garden ?? {}) };
  await page.evaluate(([name, value]) => void window.__app!.open(name, value), [list, args] as const);
}

/** "2026-12-28 【丙午年 冬月初九】" of a "YYYY-MM-DD" day. */
function lunarHeader(day: string): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const lunar = lunarDayRecord(y, m, d);
  return `${day} 【${lunar.lunar_year}年 ${lunar.lunar_month}${lunar.lunar_day}】`;
}

describe('a day list opened before the calendar has arrived', () => {
  // The members' list and the bill lists use different classes for their date heading, so the
  // locator depends on the route.
  const header = (page: Page, list: DayListRoute) =>
    top(page).locator(list === '/projectMembersDetails' ? '.project-member-day__date' : '.bill-day__date');

  it.each(['/projectIncomePage', '/projectSpendingPage', '/projectMembersDetails'] as const)(
    '%s heads today with the date alone, then with its lunar day once the calendar is in',
    async (list) => {
      const garden = await project(BOSS, '滨江花园二期');
      const { page, release, loaded } = await heldCalendarPage();
      await openDayList(page, list, garden);
      await header(page, list).waitFor();
      // Compares the whole text, so an empty lunar bracket behind the date would fail as well.
      expect(await header(page, list).textContent()).toBe(daysAgo(0));
      // Nothing on the page is touched after this, so the heading has to redraw by itself when the
      // calendar comes in.
      release();
      await expect.poll(loaded).toBe(true);
      await expect.poll(() => header(page, list).textContent()).toBe(lunarHeader(daysAgo(0)));
    },
  );

  // the day before today sits in today's month only after the first
  it.skipIf(new Date().getDate() === 1)('a day picked meanwhile stays, and gains its lunar day', async () => {
    const garden = await project(BOSS, '滨江花园二期');
    const { page, release, loaded } = await heldCalendarPage();
    await openDayList(page, '/projectIncomePage', garden);
    // The empty-day text shows that the first load has been answered, so the pick below does not
    // race with it.
    await top(page).getByText('暂无收入信息').waitFor();
    await top(page).getByRole('button', { name: '展开' }).tap();
    await top(page)
      .locator(`[data-day="${daysAgo(1)}"]`)
      .tap();
    // The picked day must be on show before the release. Checked again afterwards, it proves that
    // the calendar's arrival adds the lunar text and does not put the heading back to today.
    await expect.poll(() => header(page, '/projectIncomePage').textContent()).toBe(daysAgo(1));
    release();
    await expect.poll(loaded).toBe(true);
    await expect.poll(() => header(page, '/projectIncomePage').textContent()).toBe(lunarHeader(daysAgo(1)));
  });
});

describe('older income and spending day lists', () => {
  /** Whether what is drawn at the middle of a test id's element is that element. */
  const uncovered = (page: Page, id: string) =>
    page.getByTestId(id).evaluate((el) => {
      const box = el.getBoundingClientRect();
      // elementFromPoint gives the topmost element at that point, or null outside the viewport. A
      // child of the element counts as the element itself; anything drawn over it does not.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && el.contains(hit);
    });

  /** Chooses a day on the month strip, once the first load has answered. */
  async function openDay(page: Page, day: string) {
    // Callers open the list on an empty today, whose prompt contains this text. On a day with
    // entries the wait would not end.
    await top(page).getByText('暂无').waitFor();
    await top(page).getByRole('button', { name: '展开' }).tap();
    const cell = top(page).locator(`[data-day="${day}"]`);
    await cell.scrollIntoViewIfNeeded();
    await cell.tap();
  }

  it.each(['/projectIncomePage', '/projectSpendingPage'] as const)(
    '%s opened before the calendar has arrived shows and asks for today',
    async (list) => {
      const garden = await project(BOSS, '滨江花园二期');
      const { page, release, loaded } = await heldCalendarPage();
      // Loading the page has already made requests, so the log is cleared just before the list
      // opens; what is read from it below was asked by the list.
      await app.control('log/clear', {});
      await openDayList(page, list, garden);
      await top(page)
        .getByText(/暂无(收入|支出)信息/)
        .waitFor();
      const asked = (await received('home/project_bill/index')).map((b) => JSON.parse(b) as JsonMap);
      // The whole list of dates is compared, so a load with a wrong or missing date fails, and so
      // does a second load for today.
      expect(asked.map((a) => a.date)).toEqual([daysAgo(0)]);
      expect(await top(page).locator('.bill-day__date').textContent()).toBe(daysAgo(0));
      expect(await loaded()).toBe(false);
      // Lets the held request go, so no route handler is still waiting when the test ends.
      release();
    },
  );

  it('a refused day shows that day empty, never the entries and total of the day before', async () => {
    const garden = await project(BOSS, '滨江花园二期');
    const page = await app.openAs(BOSS, '/projectSpendingPage', {
      jurisdictionStyle: 'PROJECTCREATED',
      model: recordArg('CustomProjectModel', garden),
    });
    await openDay(page, daysAgo(1));
    // This day has a total other than zero, so figures left over after the refused load could not
    // go unnoticed.
    await expect.poll(() => page.getByTestId('bill-day-total').textContent()).toBe('860.00');
    // Armed once the first day is on show, so the refusal meets the load of the next day picked.
    await app.control('fault', { path: 'home/project_bill/index', kind: 'refuse', msg: '项目不存在' });
    const other = top(page).locator(`[data-day="${daysAgo(2)}"]`);
    // The strip is opened again only if the cell is not drawn at the moment.
    if ((await other.count()) === 0) await top(page).getByRole('button', { name: '展开' }).tap();
    await other.scrollIntoViewIfNeeded();
    await other.tap();
    await toast(page, '项目不存在');
    expect(await page.getByTestId('bill-day-total').textContent()).toBe('0.00');
    expect(await top(page).locator('.record-card').count()).toBe(0);
    await top(page)
      .getByText(`${daysAgo(2)} 【`)
      .waitFor();
  });

  it('spending: an empty day, then a day with its total and people; a row is deleted', async () => {
    const garden = await project(BOSS, '滨江花园二期');
    const page = await app.openAs(BOSS, '/projectSpendingPage', {
      jurisdictionStyle: 'PROJECTCREATED',
      model: recordArg('CustomProjectModel', garden),
    });
    await page.getByRole('heading', { name: '支出管理' }).waitFor();
    await top(page).getByText('Oru友,暂无支出信息').waitFor();
    expect(await page.getByTestId('bill-day-total').textContent()).toBe('0.00');
    // the prompt of an empty day sits below the header, never over its figures
    for (const id of ['bill-day-total', 'bill-day-count']) expect(await uncovered(page, id)).toBe(true);
    await page.getByRole('button', { name: '添加支出记录' }).waitFor();

    await openDay(page, daysAgo(1));
    // The meal entry accounts for 60 of the 860.00 and the other row for 800. Changing the meal to
    // 65 gives 865.00, and deleting it leaves 800.00 with a count of 1.
    await expect.poll(() => page.getByTestId('bill-day-total').textContent()).toBe('860.00');
    expect(await page.getByTestId('bill-day-count').textContent()).toBe('2');
    await top(page)
      .getByText(`${daysAgo(1)} 【`)
      .waitFor();
    const cards = top(page).locator('.record-card');
    expect(await cards.count()).toBe(2);
    await cards.filter({ hasText: '【工资扣除 - 预支】' }).getByText('成员已确认').waitFor();
    // A locator is looked up anew at each use, so this one still finds the card after its amount
    // has changed.
    const meal = cards.filter({ hasText: '【额外支出 - 餐补】' });
    // the spending popup names who made the row and when
    await meal.locator('.record-card__remarks').tap();
    const popup = page.getByRole('dialog', { name: '记录详情' });
    await popup.getByText('支出金额:').waitFor();
    expect(await popupValue(popup, '记录人员:')).not.toBe('');
    expect(await popupValue(popup, '记录时间:')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await popup.tap();
    await popup.waitFor({ state: 'detached' });

    // the creator's button starts a new entry on the chosen day
    await page.getByRole('button', { name: '添加支出记录' }).tap();
    await page.getByRole('heading', { name: '新增支出记录' }).waitFor();
    await expect.poll(() => page.getByTestId('bill-date').textContent()).toBe(daysAgo(1));
    // the members offered are this project's, loaded for the form
    await page.getByRole('button', { name: '添加', exact: true }).tap();
    await page.getByText('滨江花园二期成员(').waitFor();
    const offered = await page.locator('.member-choose-row').allTextContents();
    expect(offered.some((row) => row.includes('王大勇'))).toBe(true);
    await page.getByRole('button', { name: '关闭' }).tap();
    await page.getByRole('heading', { name: '新增支出记录' }).waitFor();
    // Leaves the form without saving, so the totals expected further down still hold.
    await page.goBack();
    await page.getByRole('heading', { name: '新增支出记录' }).waitFor({ state: 'detached' });

    // an edit starts from what the service holds, loaded once however often it is tapped
    await app.control('fault', { path: 'home/project_bill/info', kind: 'delay', delayMs: 300 });
    // Both clicks run in one go inside the page, before the delayed reply can open the form. Two
    // separate taps from the test would leave time between them.
    await meal.getByRole('button', { name: '编辑' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await page.getByRole('heading', { name: '编辑支出记录' }).waitFor();
    expect(await received('home/project_bill/info')).toHaveLength(1);
    const amount = page.getByPlaceholder('请填写支出金额(单人)');
    expect(await amount.inputValue()).toBe('60.00');
    await amount.fill('65');
    await save(page);
    await toast(page, '保存成功');
    await expect.poll(() => page.getByTestId('bill-day-total').textContent()).toBe('865.00');
    await meal.getByText('65.00').waitFor();

    await meal.getByRole('button', { name: '删除' }).tap();
    await page.getByText('删除后数据不可恢复').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '数据删除成功');
    await expect.poll(() => page.getByTestId('bill-day-total').textContent()).toBe('800.00');
    expect(await page.getByTestId('bill-day-count').textContent()).toBe('1');
    const [edited] = await received('home/project_bill/editBillPost');
    expect(JSON.parse(edited)).toMatchObject({ style: 2, amount: 65, date: daysAgo(1), source: 2 });
    const sent = (await received('home/project_bill/index')).map((b) => JSON.parse(b) as JsonMap);
    // The last request is the reload after the delete. It asks for the same day again, so the list
    // has not fallen back to today.
    expect(sent.at(-1)).toEqual({ project_id: garden.id, style: 2, date: daysAgo(1), is_self: 0 });
  });

  describe('a form or failure answered after the user moved on is dropped', () => {
    // What the user does while the reply is still on its way; the id is that of the meal entry,
    // used by the move that deletes it.
    type Move = (page: Page, meal: Locator, id: number) => Promise<void>;
    const popup: Move = async (page, meal) => {
      await meal.locator('.record-card__remarks').tap();
      await page.getByRole('dialog', { name: '记录详情' }).waitFor();
    };
    // Deletes the entry on the service once the list page has gone, so the pending edit can end in
    // a failure; its toast must not appear over the page the user is on by then.
    const backWhileDeleted: Move = async (page, _, id) => {
      await page.goBack();
      await page.locator('[data-route="/projectSpendingPage"]').waitFor({ state: 'detached' });
      await call(BOSS, 'home/project_bill/delete', { id });
    };
    const edit = (meal: Locator) => meal.getByRole('button', { name: '编辑' }).tap();
    // Reaches the page through the card's locator, so both taps have the same signature and fit
    // into one table.
    const add = (meal: Locator) => meal.page().getByRole('button', { name: '添加支出记录' }).tap();
    // A row gives the request to delay, the tap that sends it, the move made meanwhile and the
    // routes that must be left. The card popup adds no route, so with it open the stack still ends
    // at the list.
    it.each([
      [
        '"编辑"',
        'the card popup',
        'home/project_bill/info',
        edit,
        popup,
        ['/tabPage', '/projectSpendingPage'],
      ],
      [
        '"添加支出记录"',
        'the card popup',
        'home/project_settlement/index',
        add,
        popup,
        ['/tabPage', '/projectSpendingPage'],
      ],
      ['"编辑"', 'back, the entry deleted', 'home/project_bill/info', edit, backWhileDeleted, ['/tabPage']],
    ] as const)('%s, then %s', async (_, _move, path, tap, moveOn, names) => {
      const garden = await project(BOSS, '滨江花园二期');
      const day = await call<{ list: JsonMap[] }>(BOSS, 'home/project_bill/index', {
        project_id: garden.id as number,
        style: 2,
        date: daysAgo(1),
        is_self: 0,
      });
      const id = day.list.find((r) => r.label === '餐补')!.id as number;
      const page = await app.openAs(BOSS, '/projectSpendingPage', {
        jurisdictionStyle: 'PROJECTCREATED',
        model: recordArg('CustomProjectModel', garden),
      });
      await openDay(page, daysAgo(1));
      const meal = top(page).locator('.record-card', { hasText: '【额外支出 - 餐补】' });
      await meal.waitFor();
      // Set after the day has loaded, so it slows the request of the tap below. The 2500 ms leave
      // time for the move to finish before the reply.
      await app.control('fault', { path, kind: 'delay', delayMs: 2500 });
      await tap(meal);
      // Moves on only when the request is known to be out; an earlier move would leave nothing
      // pending to test.
      await expect.poll(async () => (await received(path)).length).toBe(1);
      await moveOn(page, meal, id);
      // the reply has landed well before this
      await page.waitForTimeout(3000);
      const stack = await page.evaluate(() =>
        window.__app!.navigator.stack.snapshot().map((r) => r.tableName),
      );
      expect(stack).toEqual(names);
      expect(await page.locator('.adm-toast-main').count()).toBe(0);
    });
  });

  it.each([
    ['/projectIncomePage', '添加收入记录', '新增收入记录'],
    ['/projectSpendingPage', '添加支出记录', '新增支出记录'],
  ] as const)(
    '%s: every chosen member can be taken off the new entry, the last one too',
    async (list, add, title) => {
      const garden = await project(BOSS, '滨江花园二期');
      const page = await app.openAs(BOSS, list, {
        jurisdictionStyle: 'PROJECTCREATED',
        model: recordArg('CustomProjectModel', garden),
      });
      await page.getByRole('button', { name: add }).tap();
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByRole('button', { name: '添加', exact: true }).tap();
      const offered = top(page).locator('.member-choose-row');
      await offered.first().waitFor();
      const count = await offered.count();
      // With a single member, the first removal would already be the last one, and the steps in
      // between would go untested.
      expect(count).toBeGreaterThan(1);
      // Addressing the rows by index relies on a tapped row keeping its place in the list.
      for (let i = 0; i < count; i += 1) await offered.nth(i).tap();
      await page.getByRole('button', { name: `完成(${count})` }).tap();
      await form(page).getByText(`成员信息(${count})-多选`).waitFor();
      const chips = form(page).locator('.member-chip');
      expect(await chips.getByRole('button', { name: '删除' }).count()).toBe(count);
      // Takes the chips off from the end: with 3 members `left` runs 2, 1, 0. Waiting for each new
      // count makes sure a chip is gone before the next one is tapped.
      for (let left = count - 1; left >= 0; left -= 1) {
        await chips.last().getByRole('button', { name: '删除' }).tap();
        await form(page).getByText(`成员信息(${left})-多选`).waitFor();
      }
      expect(await chips.count()).toBe(0);
    },
  );

  it('income: the day total keeps its decimals; no button for a member', async () => {
    const house = await project(BOSS, '城南旧房翻新');
    const rowId = await memberRowId('城南旧房翻新', WORKER);
    // An amount with cents, so a total that was rounded or cut to whole numbers would show.
    await call<JsonMap>(BOSS, 'home/project_bill/addBillPost', {
      project_id: house.id as number,
      style: 1,
      date: daysAgo(1),
      label: '奖励',
      amount: 34.56,
      remarks: '',
      member_ids: String(rowId),
      source: 2,
    });
    // The page is opened as the worker, so it gets the project record as the service returns it to
    // him and not the boss's copy.
    const seen = await project(WORKER, '城南旧房翻新');
    const page = await app.openAs(WORKER, '/projectIncomePage', {
      jurisdictionStyle: 'PROJECTMEMBER',
      model: recordArg('CustomProjectModel', seen),
    });
    await page.getByRole('heading', { name: '收入管理' }).waitFor();
    await top(page).getByText('Oru友,暂无收入信息').waitFor();
    expect(await page.getByRole('button', { name: '添加收入记录' }).count()).toBe(0);
    await openDay(page, daysAgo(1));
    await expect.poll(() => page.getByTestId('bill-day-total').textContent()).toBe('234.56');
    // The total holds 200.00 besides the 34.56 added above, yet the count is 1: it counts the
    // people of the day, not the entries.
    expect(await page.getByTestId('bill-day-count').textContent()).toBe('1');
    // a tap shows the popup of the row's own kind
    await top(page)
      .locator('.record-card', { hasText: '【额外收入 - 奖励】' })
      .locator('.record-card__remarks')
      .tap();
    const popup = page.getByRole('dialog', { name: '记录详情' });
    await popup.getByText('收入金额:').waitFor();
    // who made the row and when, as the service sent them
    const day = await call<JsonMap>(BOSS, 'home/project_bill/index', {
      project_id: house.id as number,
      style: 1,
      date: daysAgo(1),
      is_self: 0,
    });
    const row = (day.list as JsonMap[]).find((r) => r.label === '奖励')!;
    // create_time is in seconds and Date takes milliseconds. minuteText then formats it in the
    // zone of the test process, so the page has to run in the same zone for the texts to agree.
    const created = new Date(Number(row.create_time) * 1000);
    expect(await popupValue(popup, '记录人员:')).toBe('张建国');
    expect(await popupValue(popup, '记录时间:')).toBe(minuteText(created));
  });
});
