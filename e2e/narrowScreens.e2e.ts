/*
 * Measures in the browser whether text that belongs together, such as a figure and its unit or a
 * house number, stays on one line and isn't cut on narrow screens. The tests add data where they
 * need it, open a page, set the width and then count lines with linesOf, or with linesAtNoWidth
 * for the tightest case. These helpers read the page once without retrying, so the text has to be
 * on screen before they are called. The last test compares two background colours instead.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appHarness, recordArg } from './harness';
import { recordHelpers } from './recordHelpers';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, WORKER, COLLECTOR, top, call, locateAddress } = journeySteps(app);
const { project, memberRecords } = recordHelpers(app);

/**
 * Written the way getComputedStyle returns a colour, so that the two can be compared as strings.
 */
const AMBER = 'rgb(255, 197, 22)';

/** How many lines the first occurrence of `piece` in the element's text is drawn on (0: not found). */
function linesOf(holder: Locator, piece: string): Promise<number> {
  return holder.evaluate((root, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    // The text nodes are joined because a piece may run over several elements. With nodes 300.00
    // and 元/工天, the piece 300.00元/工天 runs from 0 to 10: the range starts at offset 0 of the first
    // node and ends at offset 4 of the second.
    const all = nodes.map((n) => n.data).join('');
    const start = all.indexOf(wanted);
    // Missing text gives 0, so an expected 1 fails for a piece that isn't there as well as for a
    // split one.
    if (start < 0) return 0;
    const end = start + wanted.length;
    const range = document.createRange();
    let at = 0;
    for (const node of nodes) {
      const next = at + node.data.length;
      // A start on the border of two nodes belongs to the later node, an end on a border to the
      // earlier one, so the range takes in nothing next to the piece.
      if (start >= at && start < next) range.setStart(node, start - at);
      // The end is set after the start, also within one node: moving the start past the end of a
      // range would drag the end along.
      if (end > at && end <= next) range.setEnd(node, end - at);
      at = next;
    }
    // One line can give several rectangles, one for each run of text. Rounding their tops drops
    // fractions of a pixel, so runs with the same rounded top count as one line.
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    return tops.size;
  }, piece);
}

/**
 * The same count with the holder squeezed to no width, so that its lines break wherever they may:
 * a piece drawn on one line there stays on one at any width and in any font.
 */
async function linesAtNoWidth(holder: Locator, piece: string): Promise<number> {
  // Keeps the old attribute, where null means there was none, so that it can be put back exactly.
  const style = await holder.evaluate((el: HTMLElement) => {
    const before = el.getAttribute('style');
    // Without this a flex parent could still stretch the element, and the zero width would have no
    // effect.
    el.style.flex = 'none';
    el.style.width = '0';
    return before;
  });
  // The style is restored even when the measurement throws, since later checks measure the same
  // elements at their real width.
  try {
    return await linesOf(holder, piece);
  } finally {
    await holder.evaluate(
      (el, before) => (before === null ? el.removeAttribute('style') : el.setAttribute('style', before)),
      style,
    );
  }
}

/** The elements under `within` that cut what they hold: an ellipsis or hidden overflow. */
const cut = (within: Locator, selector: string) =>
  within
    .locator(selector)
    .evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth).map((el) => el.textContent));

const narrow = (page: Page) => page.setViewportSize({ width: 320, height: 700 });

describe('at 320 px', () => {
  it('an eight-digit price shows whole with its unit; a unit, a lunar date, a house number stay on one line', async () => {
    for (const standard of [
      { type: 1, day_price: '12345678', unit: '平方米', another_name: '大单价' },
      {
        type: 2,
        name: '上班「8.0小时/工天」| 加班「4.0小时/工天」',
        working_hours: '8.0',
        day_price: '12345678.00',
        overtime_hours: '4.0',
        overtime_price: '6172839.00',
        another_name: '大工天',
      },
    ]) {
      // The standard is spread after the shared name, so the second one replaces it with its own
      // while the first keeps it.
      await call(COLLECTOR, 'home/user_settlement/addPost', {
        name: '每单位工作量价格「12345678元 | 平方米」',
        ...standard,
      });
    }
    const page = await app.openAs(COLLECTOR, '/settlementStandardPage');
    await narrow(page);
    for (const name of ['大单价', '大工天']) {
      const card = top(page).locator('.settlement-item', { hasText: name });
      await card.waitFor();
      // cut returns the texts of overflowing elements, so a failure shows which text didn't fit.
      expect(
        await cut(card, '.settlement-item__half, .settlement-item__unit-row, .settlement-item__figure'),
      ).toEqual([]);
      expect(await linesOf(card, '12345678')).toBe(1);
    }
    const byDay = top(page).locator('.settlement-item', { hasText: '大工天' });
    expect(await linesOf(byDay.locator('.settlement-item__halves').first(), '元/工天')).toBe(1);
    expect(await linesOf(byDay.locator('.settlement-item__name'), '4.0小时/工天')).toBe(1);

    // the home card's address ends in a house number
    const home = await app.openAs(BOSS);
    await narrow(home);
    const address = top(home).locator('.home-project__address');
    await address.getByText(/188号/).waitFor();
    expect(await linesOf(address, '188号')).toBe(1);

    const house = await project(BOSS, '城南旧房翻新');
    const info = await app.openAs(BOSS, '/workersProjectInfoPage', recordArg('CustomProjectModel', house));
    // at 375 px this address reaches the row's end just at its house number
    const place = top(info).locator('.info-page__row', { hasText: '项目地址' });
    await place.getByText(/99号/).waitFor();
    expect(await linesOf(place, '99号')).toBe(1);
    // The address above was measured before this, at the width the page opened with; only the
    // start date is measured at 320 px.
    await narrow(info);
    const start = top(info).locator('.info-page__row', { hasText: '开始时间' });
    const text = (await start.locator('.info-page__value').textContent()) ?? '';
    // The date depends on the data, so its lunar part is cut from the end of the shown text: one
    // or two characters for the month, 月, then the day, as in 十一月廿三.
    const lunar = /[正一二三四五六七八九十冬腊]{1,2}月[初十廿二三][一二三四五六七八九十]?$/.exec(text)?.[0];
    // Fails here if the text doesn't end in a lunar date, so the fallback to an empty string below
    // is never measured.
    expect(lunar).toBeDefined();
    expect(await linesOf(start, lunar ?? '')).toBe(1);
  });

  it("a standard's details keep its eight-digit prices, hours and units each on one line", async () => {
    const byDay = '上班「8.0小时/工天」| 加班「4.0小时/工天」';
    // Each entry pairs the fields to post with the pieces the dialog must keep whole. The keys of
    // pieces are row labels, except name, which stands for the heading.
    const standards = [
      {
        fields: { type: 2, name: byDay, overtime_hours: '4.0', overtime_price: '3086419.50' },
        alias: '详情工天',
        pieces: {
          name: ['8.0小时/工天', '4.0小时/工天'],
          上班结算: ['8.0小时算1工天', '12345678.00元/工天'],
          加班结算: ['4.0小时/工天', '3086419.50元/小时'],
        },
      },
      {
        fields: { type: 3, name: '上班「8.0小时/工天」| 加班「按小时结算」', overtime_price: '98765432.10' },
        alias: '详情小时',
        pieces: { 上班结算: ['8.0小时算1工天', '12345678.00元/工天'], 加班结算: ['98765432.10元/小时'] },
      },
    ];
    for (const { fields, alias } of standards) {
      await call(COLLECTOR, 'home/user_settlement/addPost', {
        working_hours: '8.0',
        day_price: '12345678.00',
        another_name: alias,
        ...fields,
      });
    }
    const page = await app.openAs(COLLECTOR, '/settlementStandardPage');
    for (const width of [320, 375]) {
      await page.setViewportSize({ width, height: 700 });
      for (const { alias, pieces } of standards) {
        await top(page)
          .locator('.settlement-item', { hasText: alias })
          .locator('.settlement-item__name')
          .first()
          .tap();
        const dialog = page.getByRole('dialog').filter({ hasText: '标准详情' });
        // Waiting for the alias makes sure the dialog belongs to the standard just tapped before
        // anything is measured.
        await dialog.getByText(alias).waitFor();
        for (const [where, wanted] of Object.entries(pieces)) {
          const holder =
            where === 'name'
              ? dialog.locator('.settlement-details__name')
              : dialog
                  .locator('.settlement-details__row', { hasText: where })
                  .locator('.settlement-details__value');
          for (const piece of wanted) {
            // The first count is at the real width, the second with the holder squeezed, which
            // finds a possible break even where the line happens to fit.
            const lines = [await linesOf(holder, piece), await linesAtNoWidth(holder, piece)];
            // Width and piece are part of the compared value only so that a failure names them.
            expect([width, piece, lines]).toEqual([width, piece, [1, 1]]);
          }
        }
        expect(await cut(dialog, '.settlement-details__value')).toEqual([]);
        await dialog.tap();
        // The dialog must be gone before the next one opens, or the locator by title could match
        // both.
        await dialog.waitFor({ state: 'detached' });
      }
    }
  });

  it("a work record's popup and details page keep each figure with its unit, the standard's too", async () => {
    // The figures fit together: 6 hours at 300 for 8 hours make 225, one overtime hour at 300 for
    // 6 hours makes 50, in all 275.00.
    const wanted = {
      结算标准: ['8小时/工天', '300.00元/工天', '6小时/工天'],
      上班时长: ['6.00小时'],
      记工工钱: ['275.00元'],
    };
    // The popup and the details page use different class names, so the rows and the selector of
    // the value are passed in.
    const check = async (rows: Locator, value: string) => {
      for (const [label, pieces] of Object.entries(wanted)) {
        const holder = rows.filter({ hasText: label }).locator(value);
        for (const piece of pieces) expect([piece, await linesAtNoWidth(holder, piece)]).toEqual([piece, 1]);
      }
    };
    const page = await app.openAs(BOSS);
    await narrow(page);
    await memberRecords(page, BOSS, '滨江花园二期', WORKER);
    // Finds the card by its hours, 6.0 and 1.0, on which the wanted figures rest. The page is a
    // parameter because two pages use it.
    const remarks = (on: Page) =>
      on
        .locator('.record-card')
        .filter({ hasText: '【上班6.0小时  加班1.0小时】' })
        .locator('.record-card__remarks');
    await remarks(page).tap();
    const popup = page.getByRole('dialog', { name: '记录详情' });
    await popup.waitFor();
    await check(popup.locator('.record-popup__row'), '.record-popup__value');
    await popup.tap();
    await popup.waitFor({ state: 'detached' });

    const details = await app.openAs(BOSS);
    await narrow(details);
    await memberRecords(details, BOSS, '滨江花园二期', WORKER, true);
    await remarks(details).tap();
    await details.getByRole('heading', { name: '记工详情' }).waitFor();
    const rows = top(details).locator('.record-details__row');
    // The check measures without retrying, so the wage has to be on screen first.
    await rows.filter({ hasText: '记工工钱' }).getByText('275.00').waitFor();
    await check(rows, '.record-details__value');
  });

  it("the ledger's month strip keeps each sum with its label and never ends a line on its bar", async () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const now = new Date();
    // The first of the current month in local time, with month 3 padded to 03, so the bills belong
    // to the current month on whatever day the test runs.
    const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
    // Style 1 shows up as income and 2 as expense: 1160.5 becomes 支出：1160.50.
    for (const [style, amount] of [
      [1, 20000],
      [2, 1160.5],
    ]) {
      await call(COLLECTOR, 'home/life_bill/addBillPost', { style, date, label: '工资', amount });
    }
    const page = await app.openAs(COLLECTOR, '/lifeAccountPage');
    await narrow(page);
    const sums = top(page).locator('.month-date__sums');
    await sums.getByText('支出：1160.50').waitFor();
    // The bar is part of the second piece, so a line ending on the bar would split that piece and
    // count as two.
    for (const piece of ['收入：20000.00', '｜支出：1160.50']) {
      const lines = [await linesOf(sums, piece), await linesAtNoWidth(sums, piece)];
      expect([piece, lines]).toEqual([piece, [1, 1]]);
    }
  });

  it('the create-project form keeps the house number of its address whole', async () => {
    const page = await app.openAs(BOSS, '/createProject');
    await top(page)
      .getByRole('button', { name: /地址信息/ })
      .tap();
    // with the located city this reaches the row's end at 375 px inside its house number
    await locateAddress(page, '人民路紫东楼段35号');
    const address = top(page).locator('.create-project__address');
    await address.getByText(/35号/).waitFor();
    for (const width of [375, 320]) {
      await page.setViewportSize({ width, height: 700 });
      // The count at no width shows that 35号 can't break at all, however long the text before it
      // is.
      const lines = [await linesOf(address, '35号'), await linesAtNoWidth(address, '35号')];
      expect([width, lines]).toEqual([width, [1, 1]]);
    }
  });

  it('the loading box is #333333 and the invitation switch is the app amber', async () => {
    const page = await app.openAs(BOSS, '/createFriendPage');
    await narrow(page);
    const checkbox = top(page).locator('.adm-switch-checkbox');
    await top(page).getByRole('switch', { name: '是否邀请好友' }).waitFor();
    expect(await checkbox.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(AMBER);

    // The dialog is raised straight through the app's manager. The callback returns nothing, so
    // evaluate doesn't wait for the dialog's result.
    await page.evaluate(() => {
      void window.__app!.managers.loadingManager.showCustomDialog({ routeKey: 0 }, '信息保存中...');
    });
    const box = page.locator('.load-dialog', { hasText: '信息保存中...' });
    await box.waitFor();
    // Hex 33 is 51, so #333333 reads back as three times 51.
    expect(await box.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(51, 51, 51)');
  });
});
