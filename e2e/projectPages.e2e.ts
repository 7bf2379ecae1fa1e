import { mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteName } from '../src/Routes_Project/routeMap';
import { appHarness } from './harness';

const app = appHarness();

const BOSS = '13800000001';
const MANAGER = '13800000002';
const WORKER = '13800000003';
const GARDEN = '滨江花园二期';
const HOUSE = '城南旧房翻新';

interface Png {
  width: number;
  height: number;
  data: Uint8Array;
}
const { PNG } = createRequire(import.meta.url)('pngjs') as { PNG: { sync: { read(buffer: Buffer): Png } } };

const top = (page: Page) => page.locator('.route:not(.route--covered)');
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text }).waitFor();
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });

async function requests(operation: string): Promise<Record<string, unknown>[]> {
  const log = (await app.control(`log?path=${operation}`)) as { entries: { body: string }[] };
  return log.entries.map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

/** Loads the named project as its pages hold it and opens the route with it, as the project menu does. */
async function openProject(page: Page, name: RouteName, project: string, shape: 'record' | 'map') {
  await page.evaluate(
    async ([routeName, projectName, argShape]) => {
      const handle = window.__app!;
      const manager = handle.managers.projectManager;
      const rows = await new Promise<{ id: number; name: string; jurisdictionStyle: never }[]>((done) =>
        manager.index(1, (list) => done(list ?? [])),
      );
      const found = rows.find((row) => row.name === projectName)!;
      const full = await new Promise<{ jurisdictionStyle: unknown }>((done) =>
        manager.getProjectInfo(found.id, found.jurisdictionStyle, (value) => done(value!)),
      );
      const args = argShape === 'map' ? { model: full, jurisdictionStyle: full.jurisdictionStyle } : full;
      const topRoute = handle.navigator.stack.top();
      void handle.navigator.pushName({ routeKey: topRoute?.key ?? 0 }, routeName as never, {
        arguments: args as never,
        onValue: (value) => handle.log.push(value === undefined ? 'absent' : value),
      });
    },
    [name, project, shape] as const,
  );
}

/** Closes the top page (a chooser not built here) with a result, as the chooser would. */
async function closeTop(page: Page, result: unknown): Promise<void> {
  await page.evaluate((value) => {
    const nav = window.__app!.navigator;
    nav.pop({ routeKey: nav.stack.top()?.key ?? 0 }, { result: value });
  }, result);
}

/** Writes down what every presented page is given: the pages presented here are not built yet. */
async function watchPresented(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handle = window.__app!;
    const nav = handle.navigator;
    const present = nav.present.bind(nav);
    nav.present = ((context, name, onValue, opts) => {
      handle.log.push({ presented: name, args: JSON.parse(JSON.stringify(opts?.arguments ?? null)) });
      return present(context, name, onValue, opts);
    }) as typeof nav.present;
  });
}

const presented = (page: Page) =>
  page.evaluate(() =>
    window.__app!.log.filter((entry): entry is { presented: string; args: unknown } =>
      typeof entry === 'object' && entry !== null && 'presented' in entry,
    ),
  );

const pad = (n: number) => String(n).padStart(2, '0');
function daysAgo(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

async function tapDay(page: Page, key: string): Promise<void> {
  const strip = top(page);
  if ((await strip.locator(`[data-day="${key}"]`).count()) === 0) await button(page, '展开').tap();
  await strip.locator(`[data-day="${key}"]`).tap();
}

beforeEach(async () => {
  await app.control('reset', {});
});

describe('project QR card and joining by it', () => {
  it('shows the project payload at level H; a worker scanning it reaches the prefilled member form', async () => {
    const boss = await app.openAs(BOSS);
    await openProject(boss, '/projectQrCodePage', GARDEN, 'record');
    await top(boss).getByText('项目二维码').waitFor();
    await top(boss).getByText('扫描二维码,可直接加入项目中').waitFor();
    await top(boss).getByText('四川省成都市武侯区天府大道中段188号').waitFor();
    await boss.waitForTimeout(300);
    const shot = await top(boss).getByTestId('join-qr-code').screenshot();
    const png = PNG.sync.read(shot);
    const text = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
    const id = JSON.parse(text ?? '{}').id as number;
    expect(text).toBe(
      `{"type":1,"id":${id},"name":"${GARDEN}","address":"天府大道中段188号","area_name":"武侯区","city_name":"成都市","province_name":"四川省"}`,
    );

    const file = join(mkdtempSync(join(tmpdir(), 'project-card-')), 'card.png');
    writeFileSync(file, shot);
    const worker = await app.openAs(WORKER, '/qrCodeContainer');
    await top(worker).getByText('扫一扫', { exact: true }).waitFor();
    await top(worker).getByTestId('qr-gallery-input').setInputFiles(file);
    await route(worker, '/projectQrCodeFinishPage').waitFor();
    const confirmation = top(worker);
    await confirmation.getByText('加入项目', { exact: true }).first().waitFor();
    await confirmation.getByText(GARDEN).waitFor();
    await confirmation.getByText('四川省成都市武侯区天府大道中段188号').waitFor();
    await watchPresented(worker);
    await button(worker, '加入项目').tap();
    await route(worker, '/contractorWorkTypeMemberCreatePage').waitFor();
    const [form] = await presented(worker);
    expect(form?.presented).toBe('/contractorWorkTypeMemberCreatePage');
    expect(form?.args).toMatchObject({
      memberStyle: 'PROJECTQRCODE',
      name: '王大勇',
      mobile: WORKER,
      project: { id, name: GARDEN },
      workTypeModel: { id: -1, name: '' },
    });
  });

  it('a card without an address says so', async () => {
    const page = await app.openAs(WORKER);
    await page.evaluate(() => {
      const handle = window.__app!;
      void handle.open('/projectQrCodeFinishPage', undefined);
    });
    await top(page).getByText('暂无项目地址信息').waitFor();
  });
});
