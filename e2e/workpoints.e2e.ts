/*
 * Drives the work-point form, the record cards and the details page in a real browser and checks
 * two sides: what the screen shows, and the request bodies the test service received. Tests look
 * up a project and its members through service calls, sign in, open a page and act on it by taps.
 * Service faults are set just before the step that should meet them. The tests share one harness,
 * whose state is reset before each of them, so counts of received requests start from zero.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../src/Core_Project/JsonValue';
import { bindHarness, chooseWorkKind, signInOnGroup } from './groupKit';
import { appHarness, recordArg } from './harness';
import { recordHelpers } from './recordHelpers';
import { journeySteps } from './steps';

const app = appHarness();
/**
 * "sent" is renamed because the tests use that name for the bodies they read back.
 */
const {
  BOSS,
  WORKER,
  toast,
  daysAgo,
  sent: received,
  call,
  top,
  pickerDay,
  pickDays,
  pickMembers,
} = journeySteps(app);
const { project, groupMembers, memberRecords } = recordHelpers(app);
// signInOnGroup and chooseWorkKind are called without the harness, so it has to be bound here
// before a test runs.
bindHarness(app);

// the water and electricity group's tiler is paid by the square metre
const TILER = '陈水工';

/**
 * Texts are looked up inside the form because the group page stays mounted beneath it and may show
 * the same words, such as the group's name.
 */
const form = (page: Page) => page.locator('.workpoints-form');
/**
 * Reads the text once. Where a tap is still to take effect, callers wrap this in expect.poll,
 * since textContent waits for the element but not for a new value.
 */
const dateText = (page: Page) => page.getByTestId('workpoints-date').textContent();
const payText = (page: Page) => page.getByTestId('workpoints-pay').textContent();

// Tests save, confirm and edit records and then look for fixed hours, dates and counts, so nothing
// may carry over from the test before.
beforeEach(async () => {
  await app.control('reset', {});
});

/** Opens the several-members form of a group, as the group page's record tile does. */
async function openGroupForm(page: Page, projectJson: JsonMap, groupJson: JsonMap): Promise<void> {
  // The models are built inside the page, from the app's own classes: class instances would not
  // survive the trip from the test process. The two records travel as one JSON text, and the
  // callback cannot see this module's variables, so "app" in it is the page's handle.
  await page.evaluate(
    (text) => {
      const [p, g] = JSON.parse(text) as [JsonMap, JsonMap];
      const app = window.__app!;
      const {
        CustomCreateWorkPointsModel,
        CustomProjectModel,
        ProjectWorkTypeModel,
        SettlementStandardModel,
      } = app.records;
      const model = new CustomCreateWorkPointsModel();
      model.project = new CustomProjectModel({ data: p });
      model.workTypeModel = new ProjectWorkTypeModel({ data: g });
      model.settlement = new SettlementStandardModel();
      const top = app.navigator.stack.top();
      // What the form hands back when it closes goes into app.log, where the first test looks for
      // true. The promise is dropped with void, because waiting for it here could hold the test
      // until the form closes.
      void app.navigator.present(
        { routeKey: top?.key ?? 0 },
        '/projectCreateWorkpointsPage',
        (value) => app.log.push(value),
        { arguments: { model, style: 'CREATE_MEMBER' as never } },
      );
    },
    JSON.stringify([projectJson, groupJson]),
  );
  await page.getByRole('heading', { name: '新增记工记录' }).waitFor();
}

/**
 * Changes one hours row through its picker. The row is found by a pattern, as its name also
 * carries the current value. The tile needs an exact name: "4.0 小时" would otherwise match a longer
 * label ending the same way, such as "14.0 小时". Waiting until the title is gone keeps the next tap
 * from landing on a closing picker.
 */
async function pickHours(page: Page, row: RegExp, title: string, tile: string): Promise<void> {
  await page.getByRole('button', { name: row }).tap();
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByRole('button', { name: tile, exact: true }).tap();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

describe('work-point form', () => {
  // Saves first without members to see the refusal, then fills the form in and saves twice at
  // once. The body is compared as a whole, so an extra field would fail the test.
  it('records two group members on two days in one request, without the pay', async () => {
    const garden = await project(BOSS, '滨江花园二期');
    const { group, members } = await groupMembers(BOSS, garden.id as number, '木工组');
    const names = members.map((m) => m.name as string);
    const page = await signInOnGroup('木工组');
    await openGroupForm(page, garden, group);
    await form(page).getByText('木工组').waitFor();
    expect(await page.getByTestId('workpoints-kind').textContent()).toBe('点工-工天结算');
    await page.getByText('成员信息(0)-可多选').waitFor();
    // With several members to choose, the form shows no pay row; the form for one member does.
    expect(await page.getByText('记工工钱:').count()).toBe(0);

    await chooseWorkKind(page, '记点工-加班工天结算');
    await pickHours(page, /上班时长/, '请选择上班时长', '4.0 小时');
    await pickHours(page, /加班时长/, '请选择加班时长', '1.5 小时');
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '请选择需要记工成员');

    await pickMembers(page, names);
    await page.getByText(`成员信息(${members.length})-可多选`).waitFor();
    // Picked oldest first; the body must carry them in this order, joined by a comma.
    const days = [daysAgo(12), daysAgo(10)];
    await pickDays(page, /记工日期/, days);
    await expect.poll(() => dateText(page)).toBe('共选择2天');
    await page.getByPlaceholder('请输入备注信息').fill('两天模板');

    // Holds the reply for 400 ms, so the first save is still under way when the second click
    // arrives.
    await app.control('fault', { path: 'home/project_log/addWorkPost', kind: 'delay', delayMs: 400 });
    // two taps before the overlay is up: one request
    await page.evaluate(() => {
      // the group page below keeps its own buttons mounted
      const top = '.route:not(.route--covered)';
      // Both clicks run in one go inside the page, leaving no time to draw between them. Two taps
      // from the test process would be too far apart to prove this.
      const save = document.querySelector<HTMLButtonElement>(`${top} .page-button__button`)!;
      save.click();
      save.click();
    });
    await toast(page, '保存成功');
    await expect.poll(() => page.evaluate(() => window.__app!.log)).toEqual([true]);

    const sent = await received('home/project_log/addWorkPost');
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]) as JsonMap;
    // Compared as a list because toEqual on objects ignores key order. It also shows that no pay
    // field is sent.
    expect(Object.keys(body)).toEqual([
      'project_id',
      'date',
      'settlement_type',
      'working_hours',
      'overtime_hours',
      'workload',
      'remarks',
      'member_ids',
    ]);
    // Hours kinds still send a workload, as 0. The ids follow the order of the group's member
    // list, whatever order the picker shows.
    expect(body).toEqual({
      project_id: garden.id,
      date: days.join(','),
      settlement_type: 2,
      working_hours: 4,
      overtime_hours: 1.5,
      workload: 0,
      remarks: '两天模板',
      member_ids: members.map((m) => m.id).join(','),
    });
    // The chosen members live in a holder outside the form, so a save has to empty it or the next
    // form would start with them.
    const holder = await page.evaluate(
      () => window.__app!.holders.chooseWorkTypeMember().finishMembers.length,
    );
    expect(holder).toBe(0);

    // the next form starts from its own date alone
    await openGroupForm(page, garden, group);
    await expect.poll(() => dateText(page)).toBe(daysAgo(0));
  });

  // Switching kinds decides what happens to the chosen member: the same kind again leaves him in
  // place, a different one empties the list.
  it('piece work takes one member; choosing it again keeps him, another kind lets him go', async () => {
    const garden = await project(BOSS, '滨江花园二期');
    const { group } = await groupMembers(BOSS, garden.id as number, '水电组');
    const page = await signInOnGroup('水电组');
    await openGroupForm(page, garden, group);
    await chooseWorkKind(page, '记包工');
    await page.getByText('只能操作单个成员').waitFor();
    // Exact, because the form for several members has a longer title, "成员信息(0)-可多选", that starts
    // with the same words.
    await form(page).getByText('成员信息', { exact: true }).waitFor();
    await pickMembers(page, [TILER]);
    await form(page).getByText(TILER).waitFor();
    // Once the single member is in, the add button goes away, so a second one cannot be added.
    expect(await page.getByRole('button', { name: '添加' }).count()).toBe(0);
    await chooseWorkKind(page, '记包工');
    await form(page).getByText(TILER).waitFor();
    await chooseWorkKind(page, '记点工-加班工天结算');
    await page.getByText('成员信息(0)-可多选').waitFor();
  });

  // Goes through the checks made before sending, one at a time, and then a refusal by the service.
  // The form opens with today's date, so the workload is the first thing refused, and the day has
  // to be cleared on purpose.
  it('refuses a save without a day, then a save the service refuses keeps every value', async () => {
    const garden = await project(BOSS, '滨江花园二期');
    const { group } = await groupMembers(BOSS, garden.id as number, '水电组');
    const page = await signInOnGroup('水电组');
    await openGroupForm(page, garden, group);
    await chooseWorkKind(page, '记包工');
    const field = page.getByPlaceholder('请填写工作量');
    // Not a number, so the save answers with the same message as for a missing workload.
    await field.fill('1.2.3');
    await pickMembers(page, [TILER]);
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '请填写工作量');
    await field.fill('12.5');
    // An empty list leaves the picker with no day chosen.
    await pickDays(page, /记工日期/, []);
    await expect.poll(() => dateText(page)).toBe('请选择记工日期');
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '请选择记工日期');
    // Both refusals so far came from the form itself; no request went out.
    expect(await received('home/project_log/addWorkPost')).toHaveLength(0);

    await pickDays(page, /记工日期/, [daysAgo(3)]);
    const refusal = `${TILER}的结算标准不是包工标准`;
    // Two times, because this test saves twice against the service: once now and once after the
    // kind switches.
    await app.control('fault', {
      path: 'home/project_log/addWorkPost',
      kind: 'refuse',
      msg: refusal,
      times: 2,
    });
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, refusal);
    // A refused save leaves the form open with workload, day and member as they were.
    expect(await field.inputValue()).toBe('12.5');
    expect(await dateText(page)).toBe(daysAgo(3));
    await form(page).getByText(TILER).waitFor();
    const [sent] = await received('home/project_log/addWorkPost');
    expect(JSON.parse(sent)).toMatchObject({ settlement_type: 1, workload: 12.5 });

    // a stray text left behind by a kind switch no longer blocks the workload the field shows
    await field.fill('1.2.3');
    await chooseWorkKind(page, '记点工-加班工天结算');
    await chooseWorkKind(page, '记包工');
    // The bad text is gone and the last good number, 12.5, is back, now written with two decimals.
    expect(await field.inputValue()).toBe('12.50');
    // The switch to another kind let the member go. Without picking him again the save would stop
    // at the member check and never reach the service.
    await pickMembers(page, [TILER]);
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, refusal);
    // The toast has the same text as the first time, so the count is what proves that a second
    // request was sent.
    expect(await received('home/project_log/addWorkPost')).toHaveLength(2);
  });

  // Three forms in turn: one left without saving, one opened with no argument, and one for a
  // project alone. None may send a request, and the member ticked in the first must not turn up in
  // the last.
  it('a form without its member or without an argument saves nothing', async () => {
    const garden = await project(BOSS, '滨江花园二期');
    const { group, members } = await groupMembers(BOSS, garden.id as number, '木工组');
    const house = await project(BOSS, '城南旧房翻新');
    // members ticked on a group form that is then left without saving stay chosen
    const page = await signInOnGroup('木工组');
    await openGroupForm(page, garden, group);
    await pickMembers(page, [members[0].name as string]);
    await page.getByText('成员信息(1)-可多选').waitFor();
    await page.getByRole('button', { name: '关闭' }).tap();
    // The last form has this same heading, so the old one must be gone before it is waited for
    // again.
    await page.getByRole('heading', { name: '新增记工记录' }).waitFor({ state: 'detached' });

    // void makes the callback return nothing, so evaluate does not wait for the opened page to
    // finish.
    await page.evaluate(() => void window.__app!.open('/projectCreateWorkpointsPage'));
    await page.getByRole('heading', { name: '未知记工记录' }).waitFor();
    await page.getByRole('button', { name: '保存' }).tap();
    expect(await page.getByTestId('loading-overlay').isVisible()).toBe(false);
    await page.goBack();

    // Unlike openGroupForm, this sets no work type and no settlement, and asks for the style with
    // a single member.
    await page.evaluate((text) => {
      const app = window.__app!;
      const model = new app.records.CustomCreateWorkPointsModel();
      model.project = new app.records.CustomProjectModel({ data: JSON.parse(text) });
      void app.navigator.present(
        { routeKey: app.navigator.stack.top()!.key },
        '/projectCreateWorkpointsPage',
        undefined,
        {
          arguments: { model, style: 'CREATE' as never },
        },
      );
    }, JSON.stringify(house));
    await page.getByRole('heading', { name: '新增记工记录' }).waitFor();
    expect(
      await form(page)
        .getByText(members[0].name as string)
        .count(),
    ).toBe(0);
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '请选择需要记工成员');
    expect(await received('home/project_log/addWorkPost')).toHaveLength(0);
  });

  it('from the home card: one member, the pay follows the picked hours', async () => {
    const house = await project(BOSS, '城南旧房翻新');
    // The home page shows the card of the project chosen for display, so this has to be set before
    // the page opens.
    await call<JsonMap>(BOSS, 'home/project/setHomeDisplay', { id: house.id as number });
    const page = await app.openAs(BOSS);
    await page.getByRole('button', { name: '新增记工' }).tap();
    await page.getByRole('heading', { name: '新增记工记录' }).waitFor();
    expect(await page.getByTestId('workpoints-kind').textContent()).toBe('点工-工天结算');
    await form(page).getByText('8.0小时').waitFor();
    await form(page).getByText('0.0小时').waitFor();
    // A full day of 8 hours pays 350.00, which is 43.75 an hour.
    await expect.poll(() => payText(page)).toBe('350.00');
    expect(await form(page).getByText('删除').count()).toBe(0);
    expect(await page.getByRole('button', { name: '添加' }).count()).toBe(0);
    expect(await dateText(page)).toBe(daysAgo(0));

    await pickHours(page, /上班时长/, '请选择上班时长', '4.0 小时');
    // 4 × 43.75 = 175.00.
    await expect.poll(() => payText(page)).toBe('175.00');
    await pickHours(page, /加班时长/, '请选择加班时长', '2.0 小时');
    // The two overtime hours add 116.66, so 58.33 each: 175.00 + 116.66 = 291.66.
    await expect.poll(() => payText(page)).toBe('291.66');
    // closing the picker without a choice keeps the value
    await page.getByRole('button', { name: /加班时长/ }).tap();
    await page.getByText('请选择加班时长', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('请选择加班时长', { exact: true }).waitFor({ state: 'detached' });
    await expect.poll(() => payText(page)).toBe('291.66');

    // the calendar adds yesterday to the day the form opened with
    await page.getByRole('button', { name: /记工日期/ }).tap();
    await (await pickerDay(page, daysAgo(1))).tap();
    await page.getByRole('button', { name: '选择完成(2天)' }).tap();
    await expect.poll(() => dateText(page)).toBe('共选择2天');

    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '保存成功');
    const [sent] = await received('home/project_log/addWorkPost');
    const body = JSON.parse(sent) as JsonMap;
    // The day the form opened with comes first and the added one after it, so the dates go out in
    // the order chosen, not by calendar.
    expect(body).toMatchObject({
      project_id: house.id,
      date: `${daysAgo(0)},${daysAgo(1)}`,
      working_hours: 4,
      overtime_hours: 2,
    });
    // The pay on screen is for the user to read; it is not part of the request.
    expect(body).not.toHaveProperty('amount');
  });
});

describe('work record card and details', () => {
  const workerRecords = (page: Page, viewer: string) => memberRecords(page, viewer, '滨江花园二期', WORKER);

  // The worker starts with three work records, one confirmed and two open. Confirming one leaves a
  // single record that the creator can still edit or delete.
  it('the member confirms a record; the creator then sees it confirmed', async () => {
    const page = await app.openAs(WORKER);
    await workerRecords(page, WORKER);
    // the work records of the page on top, not the bills
    const cards = top(page).locator('.record-card', { hasText: '结算标准' });
    expect(await cards.count()).toBe(3);
    await cards.filter({ hasText: '已确认' }).first().waitFor();
    // Locators are looked up again at each use. After the confirmation this filter no longer
    // matches the same card, so its date is read first and used to find it again, here and on the
    // creator's page.
    const open = cards.filter({ has: page.getByRole('button', { name: '确认无误' }) });
    expect(await open.count()).toBe(2);
    const card = open.first();
    const date = await card.locator('.record-card__date').textContent();
    expect(await card.getByRole('button', { name: '编辑' }).count()).toBe(0);

    await card.getByRole('button', { name: '确认无误' }).tap();
    await page.getByText('记工确认提醒').waitFor();
    await page.getByText('是否确认信息无误？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '信息确认成功');
    const confirmed = cards.filter({ hasText: date! });
    await confirmed.getByText('已确认', { exact: true }).waitFor();
    expect(await confirmed.getByRole('button').count()).toBe(0);

    const boss = await app.openAs(BOSS);
    await workerRecords(boss, BOSS);
    const seen = boss.locator('.record-card').filter({ hasText: date! });
    await seen.getByText('成员已确认').waitFor();
    // A confirmed record is closed to the creator too: no edit and no delete button.
    expect(await seen.getByRole('button').count()).toBe(0);
    const other = boss
      .locator('.record-card', { hasText: '结算标准' })
      .filter({ has: boss.getByRole('button', { name: '删除' }) });
    expect(await other.count()).toBe(1);
    await other.getByRole('button', { name: '编辑' }).waitFor();
  });

  it('a tap without a details handler shows the popup; any tap closes it', async () => {
    const page = await app.openAs(BOSS);
    await workerRecords(page, BOSS);
    const card = page.locator('.record-card').filter({ hasText: '【上班6.0小时  加班1.0小时】' });
    // The remarks are plain text without a button, so the tap counts as one on the card itself.
    await card.locator('.record-card__remarks').tap();
    const popup = page.getByRole('dialog', { name: '记录详情' });
    await popup.waitFor();
    await popup.getByText('滨江花园二期').waitFor();
    await popup.getByText('被记录人员:').waitFor();
    await popup.getByText('上班时长:').waitFor();
    await popup.getByText('6.00').waitFor();
    // The title lies inside the popup, which shows that closing does not need a tap outside it.
    await popup.locator('.record-popup__title').tap();
    await popup.waitFor({ state: 'detached' });
  });

  it('the creator edits a record: "id" is sent with the record\'s own values', async () => {
    const page = await app.openAs(BOSS);
    await workerRecords(page, BOSS);
    const card = page.locator('.record-card').filter({ hasText: '【上班6.0小时  加班1.0小时】' });
    await card.getByRole('button', { name: '编辑' }).tap();
    await page.getByRole('heading', { name: '编辑记工记录' }).waitFor();
    await form(page).getByText('6.0小时').waitFor();
    await form(page).getByText('王大勇').waitFor();
    expect(await form(page).getByText('删除').count()).toBe(0);
    await pickHours(page, /加班时长/, '请选择加班时长', '3.0 小时');
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '保存成功');
    // The list behind the form has to show the new hours without being opened again.
    await page.locator('.record-card').filter({ hasText: '【上班6.0小时  加班3.0小时】' }).waitFor();
    const [sent] = await received('home/project_log/editWorkPost');
    const body = JSON.parse(sent) as JsonMap;
    // An edit puts "id" between the project and the date; the other fields follow as in a new
    // record.
    expect(Object.keys(body).slice(0, 3)).toEqual(['project_id', 'id', 'date']);
    expect(body).toMatchObject({ date: daysAgo(1), working_hours: 6, overtime_hours: 3, settlement_type: 2 });
  });

  it('a workload kept with four decimals is sent back untouched; a third decimal typed is refused', async () => {
    const garden = await project(BOSS, '滨江花园二期');
    const { members } = await groupMembers(BOSS, garden.id as number, '水电组');
    const tiler = members.find((m) => m.name === TILER)!;
    // Saved through the service directly, because the form refuses more than two decimals and
    // could not create this record.
    await call(BOSS, 'home/project_log/addWorkPost', {
      project_id: garden.id as number,
      date: daysAgo(3),
      settlement_type: 1,
      workload: 0.3333,
      member_ids: String(tiler.id),
    });
    const page = await app.openAs(BOSS);
    await memberRecords(page, BOSS, '滨江花园二期', tiler.mobile as string);
    // 0.3333 平方米 at 35 元: 11.67, where the 0.33 shown would pay 11.55
    const card = () => top(page).locator('.record-card', { hasText: '【工作量0.33平方米】' });
    await card().getByText('11.67').waitFor();
    const field = page.getByPlaceholder('请填写工作量');

    await card().getByRole('button', { name: '编辑' }).tap();
    await page.getByRole('heading', { name: '编辑记工记录' }).waitFor();
    // The field shows a rounded text while the form keeps 0.3333 behind it. Reading the number
    // back from the field on save would change the pay from 11.67 to 11.55.
    expect(await field.inputValue()).toBe('0.33');
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '保存成功');
    const [untouched] = await received('home/project_log/editWorkPost');
    expect(JSON.parse(untouched)).toMatchObject({ settlement_type: 1, workload: 0.3333 });
    await card().getByText('11.67').waitFor();

    await card().getByRole('button', { name: '编辑' }).tap();
    await page.getByRole('heading', { name: '编辑记工记录' }).waitFor();
    await field.fill('0.125');
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '请填写两位小数以内的工作量');
    expect(await field.inputValue()).toBe('0.125');
    // Still the one edit from before: 0.125 was stopped in the form.
    expect(await received('home/project_log/editWorkPost')).toHaveLength(1);

    await field.fill('0.13');
    // 0.13 × 35 = 4.55, so a typed value replaces the kept one in the pay as well.
    await expect.poll(() => payText(page)).toBe('4.55');
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '保存成功');
    const [, typed] = await received('home/project_log/editWorkPost');
    expect(JSON.parse(typed)).toMatchObject({ workload: 0.13 });
    await top(page).locator('.record-card', { hasText: '【工作量0.13平方米】' }).getByText('4.55').waitFor();
  });

  // Opens the page twice. With an id alone, all the rows must come from the info request; with a
  // full record and that request refused, they must come from the record passed in.
  it('details from an id-only record; a failing reload keeps what was shown', async () => {
    const boss = await project(BOSS, '滨江花园二期');
    const { members } = await groupMembers(BOSS, boss.id as number, '木工组');
    const worker = members.find((m) => m.mobile === WORKER)!;
    const info = await call<JsonMap>(BOSS, 'home/project/projectMemberInfo', {
      id: worker.id as number,
      page: 1,
    });
    // The member's list mixes kinds of records; type 1 is the one the details page takes as a work
    // record.
    const record = ((info.list as JsonMap).data as JsonMap[]).find((r) => r.type === 1)!;

    const page = await app.openAs(
      BOSS,
      '/projectWorkpointsDetails',
      recordArg('CustomWorkPointsModel', { id: record.id as number }),
    );
    await page.getByRole('heading', { name: '记工详情' }).waitFor();
    const rows = page.locator('.record-details__row');
    await rows.filter({ hasText: '工作人员' }).getByText('王大勇').waitFor();
    await rows.filter({ hasText: '项目名称' }).getByText('滨江花园二期').waitFor();
    await rows.filter({ hasText: '所属工种' }).getByText('木工组').waitFor();
    await rows.filter({ hasText: '结算标准' }).waitFor();
    const sent = await received('home/project_log/info');
    expect(JSON.parse(sent[0])).toEqual({ id: record.id });

    // Set after the first page has loaded, so it hits the second page's request.
    await app.control('fault', { path: 'home/project_log/info', kind: 'refuse', msg: '记录读取失败' });
    const again = await app.openAs(
      BOSS,
      '/projectWorkpointsDetails',
      recordArg('CustomWorkPointsModel', record),
    );
    await toast(again, '记录读取失败');
    const shown = again.locator('.record-details__row');
    await shown.filter({ hasText: '工作人员' }).getByText('王大勇').waitFor();
    await shown.filter({ hasText: '记工工钱' }).getByText('元').waitFor();
  });
});
