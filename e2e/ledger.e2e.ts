/*
 * Browser tests of a ledger: a month page with totals, the income and spending forms, the details
 * page and deletion. Most tests open the month page with openLedger, create records through the
 * real form with add, and then compare both what the page shows and the exact request bodies read
 * back with sent. Faults set through app.control refuse, delay or spoil a coming request to one
 * path, so each is set just before the step that sends it. The request counts rely on the reset
 * before each test, and the expected dates derive from a single reading of the clock.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appHarness, recordArg } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { COLLECTOR, top, toast, sent, pickerDay, holdPull } = journeySteps(app);

// an account without any ledger record

const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
/**
 * A locator is looked up anew at each use, so cards(page).first() means whichever card is first at
 * that moment, also after a reload.
 */
const cards = (page: Page) => top(page).locator('.life-item');
const heading = (page: Page, title: string) => top(page).getByRole('heading', { name: title }).waitFor();

/**
 * Pads to two digits: 3 becomes "03", 11 stays "11".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once when the module loads, so the month and day strings below all agree with one another.
 * getMonth counts from 0, hence the + 1.
 */
const now = new Date();
const thisMonth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
/**
 * The 1st exists in every month and never lies in the future, so records dated with it belong to
 * the month the page opens on.
 */
const firstOfMonth = `${thisMonth}-01`;

/** "YYYY-MM-DD HH:mm" of a local time. */
const minute = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

const detailValue = (page: Page, label: string) =>
  top(page).locator('.life-details__row', { hasText: label }).locator('.life-details__value').textContent();

async function openLedger(): Promise<Page> {
  const page = await app.openAs(COLLECTOR, '/lifeAccountPage');
  await heading(page, '快速记账');
  return page;
}

/**
 * Expects an open form and a key as "YYYY-MM-DD". The finish button carries the number of chosen
 * days, so finding "(1天)" also confirms that exactly one day is selected. Waiting for the heading
 * to detach keeps the next tap from landing on a closing picker.
 */
async function chooseDay(page: Page, key: string): Promise<void> {
  await top(page).locator('.life-form .form-row').first().tap();
  await heading(page, '选择时间');
  await (await pickerDay(page, key)).tap();
  await button(page, '选择完成(1天)').tap();
  await top(page).getByRole('heading', { name: '选择时间' }).waitFor({ state: 'detached' });
}

/**
 * Works like chooseDay on the second row of the form, but the tap on the tag itself closes the
 * picker; there is no finish button.
 */
async function chooseTag(page: Page, tag: string): Promise<void> {
  await top(page).locator('.life-form .form-row').nth(1).tap();
  await heading(page, '选择标签');
  await button(page, tag).tap();
  await top(page).getByRole('heading', { name: '选择标签' }).waitFor({ state: 'detached' });
}

const amountField = (page: Page) => top(page).locator('.life-form .form-row__field input');

/** Adds a record through the page's own button and form. */
async function add(page: Page, kind: '收入' | '支出', tag: string, amount: string): Promise<void> {
  // Needs the month page on top and leaves it on top again. The kind picks both the button and the
  // heading to wait for. Remarks stay empty, and each call sends one addBillPost, which later
  // request counts must include.
  await button(page, `新增${kind}`).tap();
  await heading(page, `新增${kind}记录`);
  await chooseDay(page, firstOfMonth);
  await chooseTag(page, tag);
  await amountField(page).fill(amount);
  await button(page, '保存').tap();
  await toast(page, '记账保存成功');
  await heading(page, '快速记账');
}

/** Chooses a month on the strip's month sheet. */
async function pickMonth(page: Page, year: number, month: number): Promise<void> {
  await top(page).locator('.month-date__header').tap();
  const sheet = page.locator('.date-month-sheet');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: '1月', exact: true }).tap();
  // Steps in one direction only, through the first step button, so the wanted year must be the one
  // shown or one that button leads to. The callers pass this year, which needs no step, or last
  // year, which needs one.
  while (!(await sheet.getByText(`${year}年`, { exact: true }).isVisible())) {
    await sheet.locator('.date-month-sheet__step').first().tap();
  }
  await sheet.getByRole('button', { name: `${month}月`, exact: true }).tap();
  await sheet.getByRole('button', { name: '确认' }).tap();
  await sheet.waitFor({ state: 'detached' });
}

beforeEach(async () => {
  await app.control('reset', {});
});

describe('ledger month page and forms', () => {
  it('starts empty; income and spending are refused without an amount, then saved with the exact body', async () => {
    const page = await openLedger();
    await top(page).getByText('暂无记账信息哦!').waitFor();
    // With no records the total still reads as a formatted zero, and opening the page has asked
    // for the current month exactly once.
    expect(await top(page).getByTestId('year-income').textContent()).toBe('0.00');
    expect(await sent('home/life_bill/index')).toEqual([`{"month":"${thisMonth}"}`]);

    await button(page, '新增收入').tap();
    await heading(page, '新增收入记录');
    // the proposed day is today's, the proposed tag 工资
    await top(page)
      .getByText(`${thisMonth}-${pad(now.getDate())}`)
      .waitFor();
    await top(page).getByText('工资', { exact: true }).waitFor();
    await button(page, '保存').tap();
    await toast(page, '请填写单人支出金额');
    // A lone point is text without a number. It must be refused just like the empty field, and the
    // check after it shows that neither attempt reached the backend.
    await amountField(page).fill('.');
    await button(page, '保存').tap();
    await toast(page, '请填写单人支出金额');
    expect(await sent('home/life_bill/addBillPost')).toEqual([]);

    await chooseDay(page, firstOfMonth);
    await chooseTag(page, '伙食费');
    await amountField(page).fill('12.5');
    expect(await amountField(page).inputValue()).toBe('12.5');
    await button(page, '保存').tap();
    await toast(page, '记账保存成功');
    await heading(page, '快速记账');
    // Comparing the raw text pins the key order and the types as well: the amount goes out as the
    // number 12.5, not as a string, and style 1 marks income.
    expect(await sent('home/life_bill/addBillPost')).toEqual([
      `{"title":"","style":1,"date":"${firstOfMonth}","label":"伙食费","amount":12.5,"remarks":""}`,
    ]);
    const income = cards(page).first();
    await income.getByText('12.50').waitFor();
    expect(await income.locator('.life-item__tag').textContent()).toBe('收入');
    expect(await income.locator('.life-item__row').nth(1).textContent()).toBe('收入12.50元【伙食费】');
    expect(await income.locator('.life-item__date').textContent()).toBe(
      `${now.getFullYear()}年${pad(now.getMonth() + 1)}月01日`,
    );
    // The totals arrive with a reload after the form has closed, so the text is polled rather than
    // read once.
    await expect.poll(() => top(page).getByTestId('year-income').textContent()).toBe('12.50');
    await top(page).getByText('收入：12.50').waitFor();

    await button(page, '新增支出').tap();
    await heading(page, '新增支出记录');
    await button(page, '保存').tap();
    await toast(page, '请填写单人支出金额');
    await chooseDay(page, firstOfMonth);
    await chooseTag(page, '车费');
    await amountField(page).fill('3');
    await top(page).getByPlaceholder('请输入备注信息').fill('第一行\n第二行');
    await button(page, '保存').tap();
    await toast(page, '记账保存成功');
    await heading(page, '快速记账');
    // Index 1 because the income saved above is request 0. Style 2 marks spending, and the line
    // break in the remarks travels as an escaped \n inside the JSON text.
    expect((await sent('home/life_bill/addBillPost'))[1]).toBe(
      `{"title":"","style":2,"date":"${firstOfMonth}","label":"车费","amount":3,"remarks":"第一行\\n第二行"}`,
    );
    const spending = cards(page).filter({ hasText: '车费' });
    expect(await spending.locator('.life-item__tag').textContent()).toBe('支出');
    await spending.getByText('3.00').waitFor();
    await expect.poll(() => top(page).getByTestId('year-pay').textContent()).toBe('3.00');
    await top(page).getByText('支出：3.00').waitFor();
  });

  it('edits with the amount shown to two decimals; save-and-another sends an edit, then an add', async () => {
    const page = await openLedger();
    await add(page, '收入', '奖励', '12.5');
    const card = cards(page).first();
    await card.getByRole('button', { name: '编辑' }).tap();
    await heading(page, '编辑收入记录');
    // The record was saved as 12.5, but the form opens it as "12.50"; what is sent back is again a
    // plain number.
    expect(await amountField(page).inputValue()).toBe('12.50');
    await top(page).getByText(firstOfMonth).waitFor();
    await amountField(page).fill('20');
    await button(page, '保存').tap();
    await toast(page, '记账保存成功');
    await heading(page, '快速记账');
    const edits = await sent('home/life_bill/editBillPost');
    expect(edits).toHaveLength(1);
    // The id is not known in advance, so it is taken from the request and put back into the
    // expected text. That still checks its position and every other field.
    const id = (JSON.parse(edits[0]) as { id: number }).id;
    expect(edits[0]).toBe(
      `{"id":${id},"title":"","style":1,"date":"${firstOfMonth}","label":"奖励","amount":20,"remarks":""}`,
    );
    await cards(page).first().getByText('20.00').waitFor();

    await cards(page).first().getByRole('button', { name: '编辑' }).tap();
    await heading(page, '编辑收入记录');
    await amountField(page).fill('30');
    await button(page, '保存并再记一笔').tap();
    await toast(page, '记账保存成功');
    // the form stays, now for a new record, with every field kept
    await heading(page, '新增收入记录');
    expect(await amountField(page).inputValue()).toBe('30');
    await button(page, '保存并再记一笔').tap();
    // Two adds: the one made by the helper and the one sent by the second tap. The first tap was
    // still an edit, which makes two edits together with the earlier change to 20.
    await expect.poll(async () => (await sent('home/life_bill/addBillPost')).length).toBe(2);
    expect(await sent('home/life_bill/editBillPost')).toHaveLength(2);
    expect((await sent('home/life_bill/addBillPost'))[1]).toBe(
      `{"title":"","style":1,"date":"${firstOfMonth}","label":"奖励","amount":30,"remarks":""}`,
    );
    // back without saving still reads the month again, once the save's outcome has shown
    await page.waitForFunction(() => !window.__app!.navigator.stack.backBlocked);
    // Counted only after the back block has lifted, so the one extra request can be put down to
    // closing the form.
    const before = (await sent('home/life_bill/index')).length;
    await top(page).getByRole('button', { name: '关闭' }).tap();
    await heading(page, '快速记账');
    await expect.poll(async () => (await sent('home/life_bill/index')).length).toBe(before + 1);
    // The edited record and the one added from the same form, both at 30, make two cards.
    await expect.poll(() => cards(page).count()).toBe(2);
  });

  it.each([
    // typed key by key, what the field shows, the amount sent
    ['12.', '12.', 12],
    ['.5', '.5', 0.5],
    ['12。5', '12.5', 12.5],
    ['１２．５', '12.5', 12.5],
  ])('income typed %j shows %j and saves %d', async (typed, shown, amount) => {
    const page = await openLedger();
    await button(page, '新增收入').tap();
    await heading(page, '新增收入记录');
    // Keys are pressed one at a time so that the field handles each intermediate text. The
    // full-width digits and the ideographic full stop must turn into plain ones, while "12." and
    // ".5" stay as typed and are read as numbers only on saving.
    await amountField(page).pressSequentially(typed);
    expect(await amountField(page).inputValue()).toBe(shown);
    await button(page, '保存').tap();
    await toast(page, '记账保存成功');
    await heading(page, '快速记账');
    const [added] = await sent('home/life_bill/addBillPost');
    // Date and tag were left alone, so the tag sent is the proposed 工资.
    expect(JSON.parse(added)).toMatchObject({ style: 1, label: '工资', amount });
  });

  it('an amount with a second point stays as typed and is refused by both buttons; nothing is sent', async () => {
    const page = await openLedger();
    await button(page, '新增支出').tap();
    await heading(page, '新增支出记录');
    // The second point is neither dropped nor cut off. Reading the text as 1.2 would save an
    // amount the user did not type.
    await amountField(page).pressSequentially('1.2.3');
    expect(await amountField(page).inputValue()).toBe('1.2.3');
    await button(page, '保存').tap();
    await toast(page, '请填写单人支出金额');
    await heading(page, '新增支出记录');
    expect(await sent('home/life_bill/addBillPost')).toEqual([]);
    await top(page).getByRole('button', { name: '关闭' }).tap();
    await heading(page, '快速记账');

    // an edit whose text no longer reads must not send the amount it opened with
    await add(page, '收入', '奖励', '12.5');
    await cards(page).first().getByRole('button', { name: '编辑' }).tap();
    await heading(page, '编辑收入记录');
    expect(await amountField(page).inputValue()).toBe('12.50');
    // pressSequentially adds to what the field holds, so the opened "12.50" has to be cleared
    // first.
    await amountField(page).fill('');
    await amountField(page).pressSequentially('12.5.8');
    expect(await amountField(page).inputValue()).toBe('12.5.8');
    for (const name of ['保存', '保存并再记一笔']) {
      await button(page, name).tap();
      await toast(page, '请填写单人支出金额');
    }
    expect(await amountField(page).inputValue()).toBe('12.5.8');
    expect(await sent('home/life_bill/editBillPost')).toEqual([]);
    // The one add comes from the helper; neither refused button sent an edit or an add.
    expect(await sent('home/life_bill/addBillPost')).toHaveLength(1);

    // Once the text reads as a number again the same form saves normally, so a refusal does not
    // leave it stuck.
    await amountField(page).fill('12.58');
    await button(page, '保存').tap();
    await toast(page, '记账保存成功');
    expect(JSON.parse((await sent('home/life_bill/editBillPost'))[0])).toMatchObject({ amount: 12.58 });
  });

  it('a second tap while a save runs sends nothing; a failed save keeps the form and its values', async () => {
    const page = await openLedger();
    await button(page, '新增支出').tap();
    await heading(page, '新增支出记录');
    await amountField(page).fill('8');
    // The refusal is used up by the first save; the next save gets the delay set further down
    // instead.
    await app.control('fault', { path: 'home/life_bill/addBillPost', kind: 'refuse', msg: '服务忙' });
    await button(page, '保存').tap();
    await toast(page, '服务忙');
    await heading(page, '新增支出记录');
    expect(await amountField(page).inputValue()).toBe('8');
    await app.control('fault', { path: 'home/life_bill/addBillPost', kind: 'delay', delayMs: 500 });
    // both buttons at once, before the overlay could take the second tap
    await top(page)
      .locator('.life-form__buttons')
      .evaluate((row) => {
        // Both clicks run inside one evaluate call, the last button of the row first, so the page
        // gets no chance to cover the other button in between. The guard against a double save
        // must therefore hold in the handlers, not just in the overlay.
        for (const b of [...row.querySelectorAll('button')].reverse()) b.click();
      });
    await toast(page, '记账保存成功');
    await heading(page, '快速记账');
    // The refused save and one of the two clicks make 2; a third request would mean both clicks
    // got through.
    expect(await sent('home/life_bill/addBillPost')).toHaveLength(2);
  });

  it('a save that is never answered fails after 20 s: the overlay goes, back works, the values stay', async () => {
    const page = await openLedger();
    await button(page, '新增支出').tap();
    await heading(page, '新增支出记录');
    await amountField(page).fill('8');
    // The reply would come after 40 s, well past the 20 s limit, so the failure can only come from
    // the client giving up.
    await app.control('fault', { path: 'home/life_bill/addBillPost', kind: 'delay', delayMs: 40_000 });
    await button(page, '保存').tap();
    const overlay = page.getByText('记账保存中...');
    await overlay.waitFor();
    await page.waitForTimeout(15_000);
    // Still waiting at 15 s, which would catch a limit that is much too short. These long waits
    // are why the test has its own 45 s timeout.
    expect(await overlay.isVisible()).toBe(true);
    await toast(page, '网络请求失败');
    expect(await overlay.count()).toBe(0);
    expect(await amountField(page).inputValue()).toBe('8');
    await page.goBack();
    await heading(page, '快速记账');
  }, 45_000);

  it('a failed load toasts and shows no figure of its own; the next load fills the page', async () => {
    await app.control('fault', { path: 'home/life_bill/index', kind: 'wrongType' });
    const page = await app.openAs(COLLECTOR, '/lifeAccountPage');
    await toast(page, '服务器数据错误');
    expect(await top(page).getByTestId('year-income').textContent()).toBe('0.00');
    expect(await top(page).getByTestId('year-pay').textContent()).toBe('0.00');
    // The prompt is there but blank: after a failed load the page must not claim that the month
    // has no records.
    expect(await top(page).locator('.not-data-prompt').textContent()).toBe('');
    // Returning from the form loads the month again, this time without the fault, and so the total
    // fills in.
    await add(page, '收入', '工资', '6');
    await expect.poll(() => top(page).getByTestId('year-income').textContent()).toBe('6.00');
  });

  it('details show the labels of the record kind and the record time as a time', async () => {
    const page = await openLedger();
    // The record is stamped somewhere between these two readings. If the minute turns meanwhile,
    // say from 10:41 to 10:42, either text is right, so both are accepted.
    const before = minute(new Date());
    await add(page, '支出', '住宿费', '45.6');
    const after = minute(new Date());
    await cards(page).first().locator('.life-item__remarks').tap();
    await heading(page, '记账详情');
    for (const label of ['支出金额', '支出标签', '支出时间', '记录时间', '支出备注']) {
      await top(page).getByText(label, { exact: true }).waitFor();
    }
    await top(page).getByText('45.60元').waitFor();
    await top(page).getByText('住宿费').waitFor();
    expect([before, after]).toContain(await detailValue(page, '记录时间'));
    await top(page).getByRole('button', { name: '关闭' }).tap();
    await heading(page, '快速记账');

    // Opens the details page directly with a made-up record. The void keeps evaluate from handing
    // back the result of open, so the wait for the heading is what tells that the page is there.
    // Style 7 is neither 1 nor 2 and must fall back to the income wording.
    const open = async (create_time: string) => {
      const arg = JSON.stringify(
        recordArg('CustomLifeAccountModel', { id: 9, style: 7, amount: 5, label: '', create_time }),
      );
      await page.evaluate((text) => void window.__app!.open('/lifeAccountDetails', JSON.parse(text)), arg);
      await heading(page, '记账详情');
    };
    await open('1700000000');
    for (const label of ['收入金额', '收入标签', '收入时间', '记录时间', '收入备注']) {
      await top(page).getByText(label, { exact: true }).waitFor();
    }
    await top(page).locator('.life-details__value--income', { hasText: '5.00元' }).waitFor();
    // 1700000000 seconds is 22:13:20 UTC on 14 November 2023, which is 06:13 the next day at
    // UTC+8.
    expect(await detailValue(page, '记录时间')).toBe('2023-11-15 06:13');
    // no time shows nothing; a text that is not seconds is shown as it came
    for (const [sentTime, shown] of [
      ['0', ''],
      ['昨天 10:40', '昨天 10:40'],
    ]) {
      // The previous details page must be left first; otherwise its heading would satisfy the wait
      // inside open.
      await top(page).getByRole('button', { name: '返回' }).tap();
      await heading(page, '快速记账');
      await open(sentTime);
      expect(await detailValue(page, '记录时间')).toBe(shown);
    }
  });

  it('details: the banner spans the width under the pulled column and stays put during a pull', async () => {
    const record = { id: 9, style: 2, amount: 5, label: '餐费', create_time: '1700000000' };
    const page = await app.openAs(
      COLLECTOR,
      '/lifeAccountDetails',
      recordArg('CustomLifeAccountModel', record),
    );
    await heading(page, '记账详情');
    const banner = top(page).locator('.life-details__banner');
    await banner.waitFor();
    // the refresh on opening has come and gone, so the rows are where they rest
    await top(page).locator('.life-details .refresh-header.refresh-gone').waitFor({ state: 'attached' });
    await page.waitForTimeout(400);
    expect(await banner.getAttribute('src')).toMatch(/images\/banner\.png$/);
    // The banner must have no pulled element among its ancestors, or it would move along with the
    // rows.
    expect(await banner.evaluate((el) => el.closest('.refresh-list, .adm-pull-to-refresh') === null)).toBe(
      true,
    );
    const list = (await top(page).locator('.life-details').boundingBox())!;
    const still = (await banner.boundingBox())!;
    expect(still.x).toBe(0);
    expect(still.width).toBe(375);
    // The banner starts where the list ends; the 1 px allows for fractional layout positions.
    expect(still.y).toBeGreaterThanOrEqual(list.y + list.height - 1);

    // a finger held down partway through a pull: the rows follow it, the banner does not
    const row = top(page).locator('.life-details__row').first();
    const rowBefore = (await row.boundingBox())!.y;
    // Keeps the finger down and returns the function that lifts it, so positions can be measured
    // in the middle of the pull.
    const lift = await holdPull(page, '.life-details', 8);
    await expect.poll(async () => (await row.boundingBox())!.y).toBeGreaterThan(rowBefore + 20);
    expect((await banner.boundingBox())!.y).toBe(still.y);
    await lift();
    // The rows must come back to exactly where they rested, which is why the test waited for the
    // opening refresh to settle before measuring.
    await expect.poll(async () => (await row.boundingBox())!.y).toBe(rowBefore);
    expect(await banner.boundingBox()).toEqual(still);
  });

  it('deletes at once and reads the totals again; a failed delete keeps the card', async () => {
    const page = await openLedger();
    await add(page, '收入', '补助', '10');
    await add(page, '收入', '工程款', '5');
    await expect.poll(() => top(page).getByTestId('year-income').textContent()).toBe('15.00');

    await app.control('fault', { path: 'home/life_bill/delete', kind: 'refuse', msg: '删除失败了' });
    // Picked by its tag, not by position, so the retry after the refused delete hits the same
    // card.
    const target = cards(page).filter({ hasText: '补助' });
    await target.getByRole('button', { name: '删除' }).tap();
    await toast(page, '删除失败了');
    expect(await cards(page).count()).toBe(2);

    await target.getByRole('button', { name: '删除' }).tap();
    await toast(page, '记账删除成功');
    await expect.poll(() => cards(page).count()).toBe(1);
    // 10 + 5 gave 15.00; without the 补助 record 5.00 remains, both in the year total and in the
    // month's sum.
    await expect.poll(() => top(page).getByTestId('year-income').textContent()).toBe('5.00');
    await top(page).getByText('收入：5.00').waitFor();
    const deletes = await sent('home/life_bill/delete');
    // One request per tap, the refused one and the accepted one, with no confirmation step in
    // between.
    expect(deletes).toHaveLength(2);
  });

  it('a month from the sheet is sent as YYYY-MM; a slower earlier reply never shows; 新增 proposes its 1st', async () => {
    const page = await openLedger();
    await add(page, '收入', '工资', '7');
    const lastYear = now.getFullYear() - 1;

    // the reply for the first month chosen arrives after the reply for the second
    await app.control('fault', { path: 'home/life_bill/index', kind: 'delay', delayMs: 1500 });
    // This picks the month already shown, whose reply would bring back the 7.00 record. The delay
    // is spent on this request, so the March reply overtakes it.
    await pickMonth(page, now.getFullYear(), now.getMonth() + 1);
    await pickMonth(page, lastYear, 3);
    await top(page).getByText(`${lastYear}年3月`).waitFor();
    await top(page).getByText('暂无记账信息哦!').waitFor();
    // Longer than the 1500 ms delay, so the late reply has arrived by the time the cards are
    // counted; a count of 0 shows that it was dropped.
    await page.waitForTimeout(1800);
    expect(await cards(page).count()).toBe(0);
    expect(await top(page).getByTestId('year-income').textContent()).toBe('0.00');
    const months = (await sent('home/life_bill/index')).slice(-2);
    expect(months).toEqual([`{"month":"${thisMonth}"}`, `{"month":"${lastYear}-03"}`]);

    await button(page, '新增收入').tap();
    await heading(page, '新增收入记录');
    // For the current month the form proposes today, for another month its first day.
    await top(page).getByText(`${lastYear}-03-01`).waitFor();
  });

  it.each([
    ['refused', { kind: 'refuse', msg: '服务繁忙' }],
    ['on its way', { kind: 'delay', delayMs: 2500 }],
  ])('a month switch %s shows that month alone: no entry or sum of the month before', async (_, fault) => {
    const page = await openLedger();
    await add(page, '收入', '工资', '7');
    await top(page).getByText('收入：7.00').waitFor();
    const lastYear = now.getFullYear() - 1;
    await app.control('fault', { path: 'home/life_bill/index', ...fault });
    await pickMonth(page, lastYear, 3);
    // Only the refused case has a toast. In the delayed case the checks below run while the reply
    // is still out.
    if (fault.kind === 'refuse') await toast(page, '服务繁忙');
    await top(page).getByText(`${lastYear}年3月`).waitFor();
    // The count is read at once, without waiting, so the old card has to be gone as soon as the
    // new month's title shows.
    expect(await cards(page).count()).toBe(0);
    expect(await top(page).locator('.month-date__sums').textContent()).toBe('收入：0.00｜支出：0.00');
    expect(await top(page).getByTestId('year-income').textContent()).toBe('0.00');
    // a new entry goes to the month shown
    await button(page, '新增收入').tap();
    await heading(page, '新增收入记录');
    await top(page).getByText(`${lastYear}-03-01`).waitFor();
  });

  it('the month sums stay readable at 320 px, however large', async () => {
    const page = await openLedger();
    await add(page, '收入', '工资', '99999999.99');
    await add(page, '支出', '工资', '99999999.99');
    // Both sums carry eleven characters here, and the narrow viewport is set only after the
    // records have been entered at the usual width.
    await page.setViewportSize({ width: 320, height: 700 });
    await top(page).locator('.month-date__spending', { hasText: '99999999.99' }).waitFor();
    const clipped = await top(page)
      .locator('.month-date__income, .month-date__spending')
      .evaluateAll((spans) =>
        spans
          .filter((span) => {
            // A sum counts as clipped when its right edge passes its holder by more than half a
            // pixel, or passes the visible width. With a holder ending at 310, an edge at 310.4 is
            // fine and one at 311 is not. The texts of the offenders are returned, so a failure
            // names them.
            const box = span.getBoundingClientRect();
            const holder = (span.closest('.month-date__sums') as HTMLElement).getBoundingClientRect();
            return box.right > holder.right + 0.5 || box.right > document.documentElement.clientWidth;
          })
          .map((span) => span.textContent),
      );
    expect(clipped).toEqual([]);
  });
});
