/*
 * Checks that a day survives a difference in time zone: the phone runs on London time, while the
 * service and the test process count days as China does. Two cases open a saved record, change
 * only its remarks and compare the date in the edit request with the day it was stored on. The
 * third works out a member's first and last day from the service's timestamps and looks for them
 * on the group card. Requests are read only after the save toast, when the edit has been sent.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { dayOf } from '../dev-service/clock';
import { lunarDayRecord } from '../scripts/gen-lunar';
import type { JsonMap } from '../src/Core_Project/JsonValue';
import { bindHarness, demoIds, openGroup, signIn } from './groupKit';
import { appHarness } from './harness';
import { recordHelpers } from './recordHelpers';
import { journeySteps } from './steps';

// a crew working abroad: the phones are eight hours or so behind the service's days
const app = appHarness({ timezoneId: 'Europe/London' });
const { BOSS, WORKER, top, toast, daysAgo, requests, call } = journeySteps(app);
const { memberRowId, memberRecords } = recordHelpers(app);
bindHarness(app);

/** "2026年12月26日" of "2026-12-26". */
const chineseDay = (day: string) => `${day.slice(0, 4)}年${day.slice(5, 7)}月${day.slice(8, 10)}日`;

/** "2026年12月26日-丙午年冬月十八" of "2026-12-26". */
function lunarDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const lunar = lunarDayRecord(y, m, d);
  return `${chineseDay(day)}-${lunar.lunar_year}年${lunar.lunar_month}${lunar.lunar_day}`;
}

const remarks = (page: Page) => top(page).getByPlaceholder('请输入备注信息');

beforeEach(async () => {
  // The cases below take the first logged edit request as their own, so nothing of an earlier case
  // may be in its place.
  await app.control('reset', {});
});

describe('a phone west of China keeps each record on the day it was saved', () => {
  it('a work record shows its day, and an edit of its remarks sends that day back', async () => {
    // the days of the test process are China's, as the stand-in's are
    const day = daysAgo(1);
    const rowId = await memberRowId('滨江花园二期', WORKER);
    // Asks the service itself, before and after the save, so the comparison does not rest on what
    // the phone shows. The row is picked by type 1 and 6 working hours.
    const storedDay = async () => {
      const info = await call<JsonMap>(BOSS, 'home/project/projectMemberInfo', { id: rowId, page: 1 });
      const rows = (info.list as JsonMap).data as JsonMap[];
      return rows.find((r) => r.type === 1 && r.working_hours === 6)?.date;
    };
    const before = await storedDay();

    const page = await app.openAs(BOSS);
    await memberRecords(page, BOSS, '滨江花园二期', WORKER);
    const card = top(page).locator('.record-card').filter({ hasText: '【上班6.0小时  加班1.0小时】' });
    expect(await card.locator('.record-card__date').textContent()).toContain(chineseDay(day));
    await card.getByRole('button', { name: '编辑' }).tap();
    await page.getByRole('heading', { name: '编辑记工记录' }).waitFor();
    await remarks(page).fill('只改备注');
    await top(page).getByRole('button', { name: '保存', exact: true }).tap();
    await toast(page, '保存成功');

    // Nobody touched the date, so the one sent is the form's own reading of the stored day.
    // Midnight on the 26th in China is still the 25th in London, so a reading in the phone's zone
    // would send the day before.
    const [sent] = await requests('home/project_log/editWorkPost');
    expect(sent).toMatchObject({ date: day, remarks: '只改备注' });
    expect(await storedDay()).toBe(before);
    const edited = top(page).locator('.record-card').filter({ hasText: '只改备注' });
    expect(await edited.locator('.record-card__date').textContent()).toContain(chineseDay(day));
  });

  it('a ledger entry shows its day, and an edit of its remarks sends that day back', async () => {
    // the 1st of the phone's month: its midnight in China is still the month before in London
    const month = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' })
      .format(new Date())
      .slice(0, 7);
    // The en-CA form is YYYY-MM-DD, and its first seven characters are the month: "2026-12" gives
    // "2026-12-01". London is never ahead of China, so this day is not in the future for the
    // service.
    const day = `${month}-01`;
    await call(WORKER, 'home/life_bill/addBillPost', {
      title: '',
      style: 1,
      date: day,
      label: '工资',
      amount: 66,
      remarks: '',
    });

    const page = await app.openAs(WORKER, '/lifeAccountPage');
    await top(page).getByRole('heading', { name: '快速记账' }).waitFor();
    const card = top(page).locator('.life-item', { hasText: '66.00' });
    await card.getByText(chineseDay(day), { exact: true }).waitFor();
    await card.getByRole('button', { name: '编辑' }).tap();
    await top(page).getByRole('heading', { name: '编辑收入记录' }).waitFor();
    // The form writes the day with dashes and the list card writes it in Chinese, so both readings
    // are checked before anything is changed.
    await top(page).getByText(day).waitFor();
    await remarks(page).fill('只改备注');
    await top(page).getByRole('button', { name: '保存', exact: true }).tap();
    await toast(page, '记账保存成功');

    const [sent] = await requests('home/life_bill/editBillPost');
    expect(sent).toMatchObject({ date: day, remarks: '只改备注' });
    await top(page).locator('.life-item', { hasText: '只改备注' }).getByText(chineseDay(day)).waitFor();
  });
});

describe("a group member's work period on a phone west of China", () => {
  it('reads his first and last work days as the days he worked', async () => {
    const { projectId, wood } = await demoIds();
    const listed = await call<JsonMap>(BOSS, 'home/project/projectMember', {
      group_id: wood,
      project_id: projectId,
    });
    const wang = (listed.list as JsonMap[]).find((m) => m.name === '王大勇')!;
    // The expected days come from the timestamps through the service's own dayOf, so the phone's
    // zone has no part in them.
    const [first, last] = [wang.start_time, wang.end_time].map((s) => dayOf(Number(s))) as [string, string];

    const page = await signIn();
    // the card takes its lunar texts when it is read, so the calendar is in first
    await page.waitForFunction(() => window.__app!.managers.chineseDateManager.calendarData !== undefined);
    await openGroup(page);
    const card = page.locator('.group-member').filter({ hasText: '王大勇' });
    // One exact text covers both days, their lunar names and the day count, so a shift at either
    // end leaves the wait without a match.
    await card
      .getByText(`工作时间：${lunarDay(first)} ～ ${lunarDay(last)}「${wang.work_days as number}天」`, {
        exact: true,
      })
      .waitFor();
  });
});
