/*
 * Runs the help index and its topics in a phone-sized browser and compares what opens, what is
 * written and what is drawn with fixed expectations. `openHelp` gives a test its own page on the
 * index; from there the test taps a tile or an example link, waits for the heading that shows the
 * new page is on top, and then reads the rendered text or the route stack. The taps do not wait
 * for the page they lead to, so a heading wait has to stand between one step and the next.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appHarness } from './harness';
import { journeySteps } from './steps';

/**
 * The harness registers `beforeAll` and `afterAll`, so it is created while the file is collected,
 * not inside a test. Its URLs stay empty until `beforeAll` has run.
 */
const app = appHarness();
const { top, COLLECTOR } = journeySteps(app);

/**
 * Without `exact` the name would also match a longer heading that contains the title.
 */
const heading = (page: Page, title: string) => top(page).getByRole('heading', { name: title, exact: true });
const tile = (page: Page, title: string) => top(page).locator('.item-tile', { hasText: title });

/**
 * Tile text on the index, then the heading of the topic it opens. The heading is also the key into
 * `expected` in the last test, so a renamed topic has to change in both places.
 */
const TOPICS = [
  ['创建项目', '项目操作说明'],
  ['结算标准设置', '结算标准说明'],
  ['记工操作', '记工操作说明'],
  ['记账操作', '记账操作说明'],
  ['管理员设置', '管理员配置说明'],
  ['工种组设置', '工种组操作说明'],
  ['成员设置', '成员配置说明'],
  ['收入操作', '收入操作说明'],
  ['支出操作', '支出操作说明'],
] as const;

async function openHelp(): Promise<Page> {
  const page = await app.openAs(COLLECTOR, '/useDirectionsPage');
  // `openAs` returns once the route has been asked for, not once it is drawn.
  await heading(page, '使用帮助说明').waitFor();
  return page;
}

const stackTop = (page: Page) =>
  page.evaluate(() => {
    const routes = window.__app!.navigator.stack.snapshot();
    return { depth: routes.length, presentation: routes[routes.length - 1]?.presentation };
  });

async function back(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '返回' }).tap();
}

/** A topic shown as a full-screen dialog is left with the close control in place of back. */
async function close(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '关闭' }).tap();
}

/** The rendered text of each element on the top page: a collapsed blank would be missing from it. */
const texts = (page: Page, selector: string) =>
  top(page)
    .locator(selector)
    // biome-ignore lint/performance/useDomNodeTextContent: the text as laid out is what is checked
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText));

describe('help pages', () => {
  it('each tile opens its topic as a page, and back returns to the index; a filler opens nothing', async () => {
    const page = await openHelp();
    expect(await texts(page, '.help-header__line')).toEqual([
      '项目功能及操作说明-按项目统计',
      '快速记账功能及操作说明-按时间统计',
    ]);
    expect(await texts(page, '.help-header__note')).toEqual([
      '在项目中已存在该笔记账,请不要在此处记账,避免重复',
    ]);
    expect(await texts(page, '.help-caption')).toEqual(['公共功能-承包项目、自建项目', '特有功能-承包项目']);
    // Taken once before the loop: a topic left open by an earlier round would make the depth two
    // above this instead of one.
    const index = await stackTop(page);
    for (const [title, topic] of TOPICS) {
      await tile(page, title).tap();
      await heading(page, topic).waitFor();
      expect(await stackTop(page)).toEqual({ depth: index.depth + 1, presentation: 'page' });
      await back(page);
      await heading(page, '使用帮助说明').waitFor();
    }
    // A filler is a tile without a single non-blank character.
    const fillers = top(page).locator('.item-tile').filter({ hasNotText: /\S/ });
    expect(await fillers.count()).toBe(4);
    await fillers.first().tap();
    await fillers.last().tap();
    // Nothing can be waited for when nothing should happen, so a page opened by mistake gets this
    // time to reach the stack.
    await page.waitForTimeout(400);
    expect(await stackTop(page)).toEqual(index);
  });

  it.each([
    ['管理员设置', '管理员配置说明', '工作组事例', '工种组操作说明'],
    ['成员设置', '成员配置说明', '结算标准事例', '结算标准说明'],
  ])(
    '%s: the example link opens its topic as a full-screen dialog, again after closing',
    async (t, topic, link, opened) => {
      const page = await openHelp();
      await tile(page, t).tap();
      await heading(page, topic).waitFor();
      const before = await texts(page, '.help-page');
      const depth = (await stackTop(page)).depth;
      // The second round shows that closing the dialog leaves the link usable and the page below
      // with the same text.
      for (let round = 0; round < 2; round++) {
        await top(page).getByRole('button', { name: link, exact: true }).tap();
        await heading(page, opened).waitFor();
        expect(await stackTop(page)).toEqual({ depth: depth + 1, presentation: 'dialog' });
        await close(page);
        await heading(page, topic).waitFor();
        expect(await texts(page, '.help-page')).toEqual(before);
      }
    },
  );

  it('shows the texts exactly, blanks and punctuation included, and loads every legend picture', async () => {
    const page = await openHelp();
    // Keyed by topic heading. `headers` and `note` must match the whole list found on the page,
    // while `labels`, `hints` and `values` need only be among the texts found.
    const expected: Record<
      string,
      { headers?: string[]; labels?: string[]; values?: string[]; hints?: string[]; note?: string }
    > = {
      项目操作说明: {
        headers: ['修改、删除项目 - 管理权限账号', '新增项目'],
        values: ['项目详情-->项目信息-->编辑、删除项目'],
      },
      记账操作说明: {
        note: '记账包括：支出、收入记录',
        values: [
          '项目中工作收入种扣除、工作劳动成果收入,如：生活费',
          '非项目中工作收入种扣除、非劳动成果收入,如：高温费',
        ],
      },
      管理员配置说明: { labels: ['成员名称- 必填', '身份证号码 '] },
      收入操作说明: { hints: ['【单选,默认标签是"工资"】'] },
      支出操作说明: { hints: ['【单选,默认标签是"工资"】', '【填写,必须大于0】'], values: ['9000.00元'] },
      结算标准说明: {
        headers: [
          '包工结算标准 - 需管理权限账号',
          '点工-按工天结算标准 - 需管理权限账号',
          '点工-按小时算结算标准 - 需管理权限账号',
        ],
        labels: ['页面图例样式', '页面图例样式', '页面图例样式'],
      },
      记工操作说明: { values: ['可选择多人同时记工,所选人的结算标准类型必须一致'] },
    };
    for (const [title, topic] of TOPICS) {
      await tile(page, title).tap();
      await heading(page, topic).waitFor();
      // Undefined for a topic without an entry, such as 成员配置说明; it still gets the colon and
      // picture checks.
      const want = expected[topic];
      if (want?.headers) expect(await texts(page, '.help-header__line')).toEqual(want.headers);
      if (want?.note) expect(await texts(page, '.help-page__note')).toEqual([want.note]);
      const labels = await texts(page, '.help-entry__label');
      for (const label of want?.labels ?? []) expect(labels).toContain(label);
      const hints = await texts(page, '.help-entry__hint');
      for (const hint of want?.hints ?? []) expect(hints).toContain(hint);
      const values = await texts(page, '.help-line__value');
      for (const value of want?.values ?? []) expect(values).toContain(value);
      // every sub-label ends in the ASCII colon
      for (const sub of await texts(page, '.help-line__label')) expect(sub).toMatch(/:$/);
      const pictures = top(page).locator('.help-entry__picture');
      // `every` is true for an empty list, so the poll below would pass on a page without
      // pictures.
      expect(await pictures.count()).toBeGreaterThan(0);
      // `naturalWidth` is 0 until a picture has loaded, and stays 0 if it fails, hence the
      // polling.
      await expect
        .poll(() =>
          pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
        )
        .toBe(true);
      await back(page);
      await heading(page, '使用帮助说明').waitFor();
    }
  });
});
