import type { Page } from 'playwright-core';
import type { AppHarness } from './harness';

/** The page on top of the stack. */
export const top = (page: Page) => page.locator('.route:not(.route--covered)');
export const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main', { hasText: text }).waitFor();

export async function requests(app: AppHarness, operation: string): Promise<Record<string, unknown>[]> {
  const log = (await app.control(`log?path=${operation}`)) as { entries: { body: string }[] };
  return log.entries.map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

export function topRoute(page: Page): Promise<{ name: string | undefined; args: unknown }> {
  return page.evaluate(() => {
    const entry = window.__app!.navigator.stack.top();
    return { name: entry?.tableName, args: JSON.parse(JSON.stringify(entry?.arguments ?? null)) };
  });
}

export const stackNames = (page: Page): Promise<(string | undefined)[]> =>
  page.evaluate(() => window.__app!.navigator.stack.snapshot().map((r) => r.tableName));

/** A finger pulling the list down from its top (the refresh control listens to touches only). */
export async function pullDown(page: Page, list: string): Promise<void> {
  const box = await top(page).locator(list).boundingBox();
  if (!box) throw new Error(`${list} not shown`);
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function scrollToEnd(page: Page, list: string): Promise<void> {
  await top(page)
    .locator(list)
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
}

/** The signed-in user's record as the service sends it. */
export async function userInfo(app: AppHarness, mobile: string): Promise<Record<string, unknown>> {
  const token = await app.token(mobile);
  const res = await fetch(`${app.serviceURL}/api/home/user/index`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'XX-Token': token },
    body: '{}',
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}
