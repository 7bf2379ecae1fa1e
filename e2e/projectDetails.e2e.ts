/*
 * Checks the project menu page, the pictures on its tiles and the project statistics page, by what
 * is shown and by which requests are sent. The menu is opened with the record that the chosen
 * viewer's own list returns, because the role shown on the page depends on who looks. Pictures are
 * tested twice: by file name once they have loaded, and by counting pixels in a screenshot of
 * each. The statistics tests count list requests before and after each step, so the order of the
 * steps matters to the numbers. The service is reset before every test, since ending a project
 * changes its data.
 */
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../src/Core_Project/JsonValue';
import { appHarness, recordArg } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { top, topRoute, toast, requests, BOSS, MANAGER, call } = journeySteps(app);

const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });

/** The contract project as the given viewer's list shows it. */
async function garden(mobile: string): Promise<JsonMap> {
  // Asked in the viewer's name: the menu tests expect an ordinary member for BOSS and a manager
  // for MANAGER on this same project.
  const list = await call<{ data: JsonMap[] }>(mobile, 'home/project/index', {
    page: 1,
    listRows: 20,
    type: 0,
  });
  // If the project is not among these 20 rows, undefined is passed on, and openMenu then fails
  // while waiting for the name.
  return list.data.find((p) => p.name === '滨江花园二期')!;
}

async function openMenu(mobile: string): Promise<Page> {
  const page = await app.openAs(
    mobile,
    '/projectDetailsPage',
    recordArg('CustomProjectModel', await garden(mobile)),
  );
  await top(page).getByText('滨江花园二期').waitFor();
  return page;
}

beforeEach(async () => {
  await app.control('reset', {});
});

describe('project menu page', () => {
  it('the creator counts as an ordinary member: no start or end, manager tiles refused', async () => {
    const page = await openMenu(BOSS);
    await top(page).getByText('普通成员').waitFor();
    await top(page).getByText('当前项目角色,可查看自己相关的数据').waitFor();
    await top(page).getByText('结束时间：未结束').waitFor();
    await top(page)
      .getByText(/开始时间：\d{4}-\d{2}-\d{2}$/)
      .waitFor();
    // All four figures stay at "--" for this viewer.
    expect(await top(page).locator('.project-figures').getByText('--').count()).toBe(4);
    await button(page, '项目设置').tap();
    await toast(page, '管理员身份可使用');
    await button(page, '项目二维码').tap();
    await toast(page, '管理员身份可使用');
    // The button is left out for an ordinary member, while the manager tiles stay visible and
    // answer with a refusal.
    expect(await button(page, '结束项目').count()).toBe(0);
    expect((await requests('home/project/info'))[0]).toMatchObject({ is_self: 0 });
  });

  it('a manager ends the project; the reload takes the button away', async () => {
    const page = await openMenu(MANAGER);
    // Exact, because longer texts contain the same word, such as the refusal 管理员身份可使用.
    await top(page).getByText('管理员', { exact: true }).waitFor();
    await button(page, '结束项目').tap();
    await page.locator('.adm-dialog').getByText('确定要结束项目嘛?').waitFor();
    await page.locator('.adm-dialog').getByRole('button', { name: '取消' }).tap();
    // Cancelling sends nothing, so the first update found further down comes from the confirmed
    // dialog.
    expect(await requests('home/project/updateStatus')).toHaveLength(0);
    await button(page, '结束项目').tap();
    await page.locator('.adm-dialog').getByRole('button', { name: '确定' }).tap();
    await toast(page, '结束项目成功');
    // The page stays open, and its reload is what removes the button and brings up 已完成.
    await button(page, '结束项目').waitFor({ state: 'detached' });
    await top(page).getByText('已完成').waitFor();
    expect((await requests('home/project/updateStatus'))[0]).toMatchObject({ status: 2 });
    // One read for opening the page and one for the reload after the project was ended.
    await expect.poll(async () => (await requests('home/project/info')).length).toBe(2);
  });

  it('without a project it is an ordinary member page and sends nothing', async () => {
    const page = await app.openAs(BOSS, '/projectDetailsPage');
    await top(page).getByText('普通成员').waitFor();
    await button(page, '项目设置').tap();
    await toast(page, '管理员身份可使用');
    // With no project there is nothing to ask about, and the refusal above comes from the page
    // itself.
    expect(await requests('home/project/info')).toHaveLength(0);
  });
});

/** The file names of the pictures under `selector` on the top page, once every one has loaded. */
async function loadedPictures(page: Page, selector: string): Promise<string[]> {
  const pictures = top(page).locator(selector);
  // naturalWidth is 0 until a picture has loaded and stays 0 for a broken one, so a missing file
  // fails here. An empty list passes, which is why the callers also check the count or the names.
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  const sources = await pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
  // Keeps what follows the last slash: a source ending in '/assets/function_income.png' gives
  // 'function_income.png'.
  return sources.map((src) => src.slice(src.lastIndexOf('/') + 1));
}

/** A shown picture, from a screenshot of it, is mostly strong colour with white marks in it. */
async function expectDrawn(picture: Locator): Promise<void> {
  const { colour, white } = await drawnShares(picture);
  // Shares run from 0 to 1, so more than half of the pixels must be strong colour and more than 2
  // in 100 near white. A flat grey picture scores 0 on both.
  expect(colour).toBeGreaterThan(0.5);
  expect(white).toBeGreaterThan(0.02);
}

/** Shares of a shown picture's pixels, from a screenshot of it: strong colour, and near white. */
async function drawnShares(picture: Locator): Promise<{ colour: number; white: number }> {
  // A screenshot is measured, not the file, so size, styling and anything lying over the picture
  // count too.
  const png = PNG.sync.read(await picture.screenshot());
  let colour = 0;
  let white = 0;
  // The data holds four bytes for each pixel, red, green, blue and alpha; alpha is not looked at.
  for (let i = 0; i < png.data.length; i += 4) {
    const [r, g, b] = [png.data[i], png.data[i + 1], png.data[i + 2]];
    // The gap between the largest and smallest channel tells colour from grey: 255, 170, 0 has a
    // gap of 255 and counts as colour; 250, 250, 250 has none and counts as white; 200, 200, 200
    // counts as neither.
    if (Math.max(r, g, b) - Math.min(r, g, b) > 80) colour += 1;
    else if (Math.min(r, g, b) > 235) white += 1;
  }
  // Pixels that are neither colour nor white are still part of the total, so the two shares need
  // not add up to 1.
  const pixels = png.data.length / 4;
  return { colour: colour / pixels, white: white / pixels };
}

describe('tile pictures', () => {
  it('every tile of the project menu and of the function sheet shows a picture of its own', async () => {
    const page = await openMenu(MANAGER);
    // the page has settled once its first load's header has gone
    await expect
      .poll(() =>
        top(page)
          .getByText(/数据请求/)
          .count(),
      )
      .toBe(0);
    const menu = await loadedPictures(page, '.item-tile__image');
    expect(menu).toHaveLength(8);
    // the four tiles without a picture of the home set each have their own
    const own = menu.filter((name) => name !== 'home_top_bg.png');
    // The set drops repeated names, so a size of 4 means four different pictures.
    expect(new Set(own).size).toBe(4);
    for (const name of menu) expect(name).not.toMatch(/placeholder/);
    // as drawn at this width: amber with white marks, not the grey of a stand-in picture
    const tiles = top(page).locator('.item-tile__image');
    // One at a time, so a single badly drawn tile fails and cannot hide in an average.
    for (let i = 0; i < menu.length; i += 1) await expectDrawn(tiles.nth(i));

    await page.evaluate(() => void window.__app!.open('/chooseFunctionContainer'));
    await top(page).getByText('项目记工记账操作').waitFor();
    const sheet = await loadedPictures(page, '.function-sheet__box img');
    // The names are in page order, so this also fixes which box has which picture;
    // function_spending.png is expected three times.
    expect(sheet).toEqual([
      'function_spending.png',
      'function_spending.png',
      'function_workpoints.png',
      'function_spending.png',
      'function_income.png',
    ]);
    const boxes = top(page).locator('.function-sheet__box img');
    for (let i = 0; i < sheet.length; i += 1) await expectDrawn(boxes.nth(i));
  });
});

describe('project statistics page', () => {
  it('shows "--" figures, pages the projects per tab, and a year choice changes the header only', async () => {
    const page = await app.openAs(BOSS, '/statisticalProjectPage');
    // The header starts at the current year, so the expected labels are built from the clock and
    // not written out.
    const year = new Date().getFullYear();
    await top(page).getByText('按项目统计(3)').waitFor();
    await top(page)
      .getByRole('button', { name: new RegExp(`^${year}-.*年`) })
      .waitFor();
    expect(await top(page).locator('.project-figures').getByText('--').count()).toBe(4);
    await top(page)
      .locator('.project-stat-item', { hasText: '仓库屋面防水' })
      .getByText(/「共1天」/)
      .waitFor();
    await top(page)
      .locator('.project-stat-item', { hasText: '滨江花园二期' })
      .getByText(/-未结束「共/)
      .waitFor();
    // the project tab under the page loads the same list once
    const loads = async () => (await requests('home/project/index')).length;
    // The checks below count from here, which leaves out the loads made while the page was
    // opening.
    const base = await loads();

    await top(page).getByRole('tab', { name: '按时间统计' }).tap();
    await top(page).locator('.project-item').first().waitFor();
    // Showing the time tab loads the list once more, and going back to the project tab loads it
    // again, which gives base + 2.
    expect(await loads()).toBe(base + 1);
    await top(page)
      .getByRole('tab', { name: /按项目统计/ })
      .tap();
    await expect.poll(loads).toBe(base + 2);

    await top(page)
      .getByRole('button', { name: new RegExp(`^${year}-`) })
      .tap();
    await page.getByText('请选择统计年份').waitFor();
    await page.getByRole('button', { name: `${year - 2} 年`, exact: true }).tap();
    await top(page)
      .getByRole('button', { name: new RegExp(`^${year - 2}-.*年`) })
      .waitFor();
    // Still base + 2 after the header shows the new year, so the choice did not load the projects
    // again.
    expect(await loads()).toBe(base + 2);

    await top(page).locator('.project-stat-item', { hasText: '滨江花园二期' }).tap();
    await top(page).getByText('项目详情').waitFor();
  });

  it('the time tab shows the home-display button of the project card; a tap on it sends nothing and stays', async () => {
    const page = await app.openAs(BOSS, '/statisticalProjectPage');
    await top(page).getByText('按项目统计(3)').waitFor();
    await top(page).getByRole('tab', { name: '按时间统计' }).tap();
    const card = top(page).locator('.project-item', { hasText: '城南旧房翻新' });
    const display = card.getByRole('button', { name: '设置首页展示' });
    await display.waitFor();
    // as on the project tab: the project shown at home and a finished one offer no button
    await top(page).locator('.project-item', { hasText: '滨江花园二期' }).getByText('首页展示中').waitFor();
    expect(
      await top(page).locator('.project-item', { hasText: '仓库屋面防水' }).getByRole('button').count(),
    ).toBe(0);

    const log = async () => ((await app.control('log')) as { entries: unknown[] }).entries.length;
    // Taken once the cards are shown, so the load that brought them is already in the count. It
    // covers requests of any path, not just the project list.
    const before = await log();
    await display.tap();
    // Time for a request, toast or mask to appear if the tap did cause one.
    await page.waitForTimeout(500);
    expect(await log()).toBe(before);
    expect(await page.locator('.adm-toast-main, .adm-mask').count()).toBe(0);
    expect(await topRoute(page)).toMatchObject({ name: '/statisticalProjectPage' });
    await display.waitFor();
  });
});
