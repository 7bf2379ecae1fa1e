import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { startService } from '../dev-service/server';
import type { JsonMap } from '../src/Core_Project/JsonValue';
import type { RouteName } from '../src/Routes_Project/routeMap';
import type { RecordMarker } from '../src/testHooks';
import { type AppServer, startAppServer } from './appServer';
import { launchChromium } from './chromium';

/** A record argument for `openAs`: the page builds the record from this JSON. */
export function recordArg(record: RecordMarker['$record'], data: JsonMap): RecordMarker {
  return { $record: record, data };
}

/** Waits until the tab shell is the top page. */
export async function waitForTabShell(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__app?.navigator.stack.top()?.tableName === '/tabPage');
}

export interface AppHarness {
  readonly appURL: string;
  readonly serviceURL: string;
  /** A fresh phone-sized context (no stored data unless given) with one page. */
  newPage(opts?: { storage?: Record<string, string> }): Promise<Page>;
  /** Calls a test control of this file's stand-in service. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** A login token of a demo account, from the stand-in's own sign-in operation. */
  token(mobile: string, password?: string): Promise<string>;
  /**
   * A new page signed in as the demo account, on the tab shell, with the route opened above it as
   * a page would open it (what it closes with goes to the handle's log). Without a route it stays
   * on the tab shell.
   */
  openAs(mobile: string, route?: RouteName, args?: unknown): Promise<Page>;
}

/**
 * Each test file gets its own stand-in service, app server and browser, so files can run in
 * parallel without sharing data; everything is stopped after the file, also on failure. Its phones
 * are in China unless the file sets another zone.
 */
export function appHarness({ timezoneId = 'Asia/Shanghai' }: { timezoneId?: string } = {}): AppHarness {
  let browser: Browser | undefined;
  let app: AppServer | undefined;
  let service: Awaited<ReturnType<typeof startService>> | undefined;
  const contexts: BrowserContext[] = [];
  const harness = {
    appURL: '',
    serviceURL: '',
    async newPage(opts: { storage?: Record<string, string> } = {}) {
      if (!browser) throw new Error('browser not started');
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
        locale: 'zh-CN',
        timezoneId,
      });
      contexts.push(context);
      if (opts.storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
        }, opts.storage);
      }
      const page = await context.newPage();
      page.setDefaultTimeout(10_000);
      return page;
    },
    async token(mobile: string, password = '123456') {
      const res = await fetch(`${harness.serviceURL}/api/home/public/accountLogin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mobile, password }),
      });
      const reply = (await res.json()) as { code: number; data?: { token?: string } };
      if (reply.code !== 1 || !reply.data?.token) throw new Error(`sign-in of ${mobile} refused`);
      return reply.data.token;
    },
    async openAs(mobile: string, route?: RouteName, args?: unknown) {
      const token = await harness.token(mobile);
      const page = await harness.newPage({ storage: { 'XX-Token': token, kMFristProtocol: 'bool:true' } });
      await page.goto(harness.appURL);
      await waitForTabShell(page);
      if (route) {
        await page.evaluate(([name, value]) => void window.__app!.open(name, value), [route, args] as const);
      }
      return page;
    },
    async control(path: string, body?: unknown) {
      const res = await fetch(`${harness.serviceURL}/__test/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
  };

  beforeAll(async () => {
    service = await startService({ port: 0, testControls: true, quiet: true });
    app = await startAppServer(process.env.E2E_DIST ?? 'dist', service.url);
    harness.serviceURL = service.url;
    harness.appURL = app.url;
    browser = await launchChromium();
  });
  afterAll(async () => {
    for (const c of contexts) await c.close().catch(() => undefined);
    await browser?.close().catch(() => undefined);
    await app?.close();
    await service?.close();
  });

  return harness;
}
