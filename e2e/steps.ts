import type { Locator, Page } from 'playwright-core';
import type { AppHarness } from './harness';

/** The demo accounts of the stand-in's seed (password 123456). */
const BOSS = '13800000001';
/** The manager of the contract project. */
const MANAGER = '13800000002';
/** A member of the contract and of the self-built project. */
const WORKER = '13800000003';
/** An account with many standards of its own and no ledger record. */
const COLLECTOR = '13800000004';

/** The page on top of the stack; covered pages stay mounted below it. */
export const top = (page: Page): Locator => page.locator('.route:not(.route--covered)');

const pad = (n: number) => String(n).padStart(2, '0');

/** A day some days back, "YYYY-MM-DD" as the forms send it and the calendar keys its cells. */
function daysAgo(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const button = (page: Page, name: string | RegExp) =>
  top(page).getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const heading = (page: Page, name: string) => top(page).getByRole('heading', { name, exact: true });

/** Waits for a toast holding the text. */
const toast = (page: Page, text: string): Promise<void> => toasts(page, text).waitFor();

/** The toasts holding the text, for counting what must not show. */
const toasts = (page: Page, text: string): Locator => page.locator('.adm-toast-main', { hasText: text });

/** The route on top of the stack, with its argument as plain data. */
function topRoute(page: Page): Promise<{ name: string | undefined; args: unknown }> {
  return page.evaluate(() => {
    const entry = window.__app!.navigator.stack.top();
    return { name: entry?.tableName, args: JSON.parse(JSON.stringify(entry?.arguments ?? null)) };
  });
}

/** Waits until the named route is on top of the stack. */
const waitTop = (page: Page, name: string): Promise<unknown> =>
  page.waitForFunction((n) => window.__app!.navigator.stack.top()?.tableName === n, name);

/** The route names of the stack, bottom first. */
const stackNames = (page: Page): Promise<(string | undefined)[]> =>
  page.evaluate(() => window.__app!.navigator.stack.snapshot().map((r) => r.tableName));

/** The key of the first route: a different one is a fresh page in its place. */
const firstRouteKey = (page: Page): Promise<number | undefined> =>
  page.evaluate(() => window.__app!.navigator.stack.snapshot()[0]?.key);

/** The system back button, resolved once the app has handled it. */
const systemBack = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // the app listened first, so its handler has run by the next task
        window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
        history.back();
      }),
  );

/**
 * A finger pulling the list down from its top and held there (the refresh control listens to
 * touches only); the returned step lifts it.
 */
async function holdPull(page: Page, list: string, moves = 12): Promise<() => Promise<void>> {
  const box = await top(page).locator(list).boundingBox();
  if (!box) throw new Error(`${list} not shown`);
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= moves; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** A whole pull-down of the list: down, then lifted. */
async function pullDown(page: Page, list: string): Promise<void> {
  const lift = await holdPull(page, list);
  await lift();
}

/** Scrolls a list of the top page to its end, as a finger flicking it up would. */
async function scrollToEnd(page: Page, list: string): Promise<void> {
  await top(page)
    .locator(list)
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
}

/**
 * A day cell of the day picker on top, on screen. A month builds its days only as it scrolls near
 * the view, so its block is scrolled to first.
 */
async function pickerDay(page: Page, day: string): Promise<Locator> {
  await top(page)
    .locator(`.year-date-month[data-month="${day.slice(5, 7)}"]`)
    .scrollIntoViewIfNeeded();
  const cell = top(page).locator(`[data-day="${day}"]`);
  await cell.scrollIntoViewIfNeeded();
  return cell;
}

/** Picks the days on the calendar page a form's date row opens; the days chosen before are reset. */
async function pickDays(page: Page, row: string | RegExp, days: string[]): Promise<void> {
  await button(page, row).tap();
  await heading(page, '选择时间').waitFor();
  await button(page, '重置选择').tap();
  for (const day of days) {
    const year = day.slice(0, 4);
    if ((await top(page).getByText(`${year}年`, { exact: true }).count()) === 0) {
      await button(page, year).tap();
    }
    await (await pickerDay(page, day)).tap();
  }
  // the calendar finishes with a day at least: an empty choice is left by closing it
  if (days.length === 0) await button(page, '关闭').tap();
  else await button(page, `选择完成(${days.length}天)`).tap();
  await heading(page, '选择时间').waitFor({ state: 'detached' });
}

/** Ticks group members on the member chooser a form's "添加" opens, and closes it. */
async function pickMembers(page: Page, names: string[]): Promise<void> {
  await button(page, '添加').tap();
  await top(page)
    .getByText(/当前可操作记工类型为|完成\(/)
    .first()
    .waitFor();
  for (const name of names) await top(page).getByText(name, { exact: true }).tap();
  await button(page, `完成(${names.length})`).tap();
}

/**
 * In the open address sheet: the phone's position located (allowed, in Chengdu), then the detail
 * typed and the sheet closed with 完成.
 */
async function locateAddress(page: Page, detail: string): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 30.67, longitude: 104.06 });
  await top(page).getByText('点击获取当前位置').tap();
  await top(page).locator('.choose-address__chosen', { hasText: '省' }).waitFor();
  await top(page).getByPlaceholder('请输入详细地址').fill(detail);
  await button(page, '完成').tap();
}

/** The steps every journey shares, bound to its file's harness: `const steps = journeySteps(app)`. */
export function journeySteps(app: AppHarness) {
  /** The bodies the stand-in received for an operation, as sent. */
  async function sent(operation: string): Promise<string[]> {
    const log = (await app.control(`log?path=${operation}`)) as { entries: { body: string }[] };
    return log.entries.map((e) => e.body);
  }

  return {
    BOSS,
    MANAGER,
    WORKER,
    COLLECTOR,
    top,
    topRoute,
    waitTop,
    stackNames,
    systemBack,
    firstRouteKey,
    toast,
    toasts,
    pullDown,
    holdPull,
    scrollToEnd,
    daysAgo,
    pickerDay,
    pickDays,
    pickMembers,
    locateAddress,
    sent,

    /** The bodies the stand-in received for an operation, parsed. */
    async requests(operation: string): Promise<Record<string, unknown>[]> {
      return (await sent(operation)).map((body) => JSON.parse(body) as Record<string, unknown>);
    },

    /** Calls the stand-in as a demo account, as another device would; a refusal throws. */
    async call<T = unknown>(
      mobile: string,
      operation: string,
      body: Record<string, unknown> = {},
    ): Promise<T> {
      const res = await fetch(`${app.serviceURL}/api/${operation}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'XX-Token': await app.token(mobile) },
        body: JSON.stringify(body),
      });
      const reply = (await res.json()) as { code: number; msg: string; data: T };
      if (reply.code !== 1) throw new Error(`${operation}: ${reply.msg}`);
      return reply.data;
    },
  };
}
