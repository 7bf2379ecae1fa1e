/*
 * Drives the app in Chromium and checks the QR scanner, calendar day picker, month strip and
 * address picker by touch. A test gets a page that has reached sign-in, puts the screen under test
 * on top of it, acts on the top route and reads the outcome through `window.__app`: the log for
 * values a screen closes with or reports, the navigator stack for what is open. Pages from the
 * shared helper are collected and closed after each test. The camera test launches its own
 * browser, because the fake video is chosen by a launch argument.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Solar } from 'lunar-typescript';
import { type Browser, chromium, type Page } from 'playwright-core';
import QRCode from 'qrcode';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { RouteName } from '../src/Routes_Project/routeMap';
import { findChromium } from './chromium';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { top, toast, pickerDay } = journeySteps(app);

/**
 * Seeded into storage before the app loads. The camera test, which makes its own context, writes
 * the same key and value with the `CapacitorStorage.` prefix; the two must change together.
 */
const CONSENTED = { kMFristProtocol: 'bool:true' };
const REFUSED = '只支持Tovanik记工APP内部二维码扫码';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });

let opened: Page[] = [];
// each test's app goes away with it, so later tests do not share the machine with idle apps
afterEach(async () => {
  // Closing the context, not just the page, also drops its storage, so nothing kept there in one
  // test reaches the next. The list is emptied afterwards, or the next run would go over pages
  // already closed.
  for (const page of opened) await page.context().close();
  opened = [];
});

/** The app after its start page has made way for sign-in, so nothing replaces the pages a test opens. */
async function openApp(): Promise<Page> {
  const page = await app.newPage({ storage: CONSENTED });
  opened.push(page);
  await page.goto(app.appURL);
  await route(page, '/login').waitFor({ timeout: 20_000 });
  return page;
}

/** Opens a route as a full-screen dialog page; what it closes with goes to `window.__app.log`. */
async function present(page: Page, name: RouteName, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const { navigator, log } = window.__app!;
      // The promise is dropped with `void`, so evaluate returns without waiting for it and the
      // test can act on the open route; the closing value arrives through the callback. A close
      // without a value is logged as 'absent', which can't be mistaken for a null.
      void navigator.present({ routeKey: 0 }, n, (v) => log.push(v === undefined ? 'absent' : v), {
        arguments: a as never,
      });
    },
    [name, args] as const,
  );
}

const log = (page: Page) => page.evaluate(() => window.__app!.log);

function stack(page: Page): Promise<(string | undefined)[]> {
  return page.evaluate(() => window.__app!.navigator.stack.snapshot().map((r) => r.tableName));
}

/**
 * Gives -1 for an empty stack. The camera test compares keys with `>`, so it relies on a route
 * opened later having a greater key.
 */
const topKey = (page: Page) => page.evaluate(() => window.__app!.navigator.stack.top()?.key ?? -1);

/** The argument of the top route as plain data. */
function topArguments(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const entry = window.__app!.navigator.stack.top();
    // The round trip through JSON turns model objects into plain data and drops undefined fields,
    // so expectations can be written as literals. A route without arguments gives null.
    return JSON.parse(JSON.stringify(entry?.arguments ?? null));
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 1 here, so callers that start from `Date.getMonth()` add 1: dayKey(2022, 1, 5)
 * gives '2022-01-05', the form the picker also returns.
 */
const dayKey = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;
const cell = (page: Page, key: string) => top(page).locator(`[data-day="${key}"]`);

async function tapDay(page: Page, key: string): Promise<void> {
  const target = cell(page, key);
  await target.scrollIntoViewIfNeeded();
  await target.tap();
}

describe('QR scanner', () => {
  const dir = mkdtempSync(join(tmpdir(), 'qr-cards-'));
  const card = async (name: string, text: string) => {
    const file = join(dir, `${name}.png`);
    await QRCode.toFile(file, text, { errorCorrectionLevel: 'H', margin: 4, scale: 6 });
    return file;
  };
  const pick = (page: Page, file: string) => top(page).getByTestId('qr-gallery-input').setInputFiles(file);

  it('without a camera says so and still reads gallery pictures of the three cards', async () => {
    const groupCard = await card(
      'group',
      JSON.stringify({
        type: 1,
        id: 12,
        workType: 3,
        workTypeName: '木工组',
        name: '幸福小区',
        address: '人民路1号',
        area_name: '武侯区',
        city_name: '成都市',
        province_name: '四川省',
      }),
    );
    const projectCard = await card('project', '{"type":1,"id":7,"name":"A","address":"S"}');
    const inviteCard = await card(
      'invite',
      '{"type":3,"invitecode":"K9X2","name":"张三","mobile":"13800000000"}',
    );
    const userCard = await card('user', '{"type":2,"id":5,"name":"李四","mobile":"13900000000"}');

    const page = await openApp();
    await present(page, '/qrCodeContainer');
    await top(page).getByText('扫一扫', { exact: true }).waitFor();
    await top(page).getByText('请将二维码置于方框中').waitFor();
    // headless Chromium offers no camera: a clear message, the gallery stays
    await top(page).getByText('可点击下方“相册”选择二维码图片').waitFor();

    await pick(page, groupCard);
    await route(page, '/projectQrCodeFinishPage').waitFor();
    // The card's flat fields are regrouped: `workType` and `workTypeName` become the work-type
    // model, `province_name`, `city_name` and `area_name` the address, with the area as its
    // county.
    expect(await topArguments(page)).toMatchObject({
      id: 12,
      name: '幸福小区',
      workTypeModel: { id: 3, name: '木工组' },
      addressModel: {
        province: '四川省',
        city: '成都市',
        county: '武侯区',
        address: '人民路1号',
        isChosen: true,
      },
    });
    await page.goBack();
    await top(page).getByText('请将二维码置于方框中').waitFor();

    await pick(page, projectCard);
    await route(page, '/projectQrCodeFinishPage').waitFor();
    expect(await topArguments(page)).toMatchObject({ id: 7, name: 'A', workTypeModel: { id: -1 } });
    await page.goBack();

    // the same card twice in a row opens its page twice
    for (let i = 0; i < 2; i++) {
      await pick(page, inviteCard);
      await route(page, '/userInvitationCodeQrCodeFinish').waitFor();
      expect(await topArguments(page)).toMatchObject({ invitecode: 'K9X2' });
      await page.goBack();
      // Without this wait the second round could find the first round's page still closing and
      // pass without a new one.
      await route(page, '/userInvitationCodeQrCodeFinish').waitFor({ state: 'detached' });
    }

    await pick(page, userCard);
    await route(page, '/userQrCodeFinishPage').waitFor();
    // A user card takes the scanner's place on the stack, while the group, project and invite
    // cards open above it. That is why one step back from here leads to sign-in, and why this card
    // has to come last.
    expect(await stack(page)).toEqual(['/login', '/userQrCodeFinishPage']);
    await page.goBack();
    await route(page, '/userQrCodeFinishPage').waitFor({ state: 'detached' });
    expect(await stack(page)).toEqual(['/login']);
  });

  // Three ways to be no card: text that is not JSON, a `type` outside the 1, 2 and 3 used above,
  // and an `id` sent as text where the user card has a number.
  it.each([
    ['a web address', 'https://example.com/join?id=1'],
    ['an unknown card type', '{"type":4,"id":1}'],
    ['a card with a wrong key type', '{"type":2,"id":"5","name":"x","mobile":"1"}'],
  ])('refuses %s and keeps scanning', async (_label, text) => {
    // The text length serves as the file name and must differ between the cases; here it is 29, 17
    // and 43.
    const file = await card(`other-${text.length}`, text);
    const page = await openApp();
    await present(page, '/qrCodeContainer');
    await pick(page, file);
    await toast(page, REFUSED);
    expect(await stack(page)).toEqual(['/login', '/qrCodeContainer']);
  });
});

/** A camera clip (Y4M, grey) that shows the code on white, for Chromium's fake camera. */
function qrClip(file: string, text: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
  const scale = 6;
  // Four white modules on each side make the 8. A 29-module code gives (29 + 8) * 6 = 222 pixels.
  // The even scale keeps the side even, which the halved chroma planes below depend on.
  const side = (modules.size + 8) * scale;
  const luma = Buffer.alloc(side * side, 255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Maps a pixel to its module, negative inside the left and top border: x = 23 gives 3 - 4 =
      // -1, x = 24 gives 0.
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      // The bounds are checked before `get`, which takes the row first. The matrix is stored flat,
      // so an out-of-range column could read a module of another row.
      if (mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx))
        luma[y * side + x] = 0;
    }
  }
  // Two colour planes, each half as wide and half as high as the picture; 128 is neutral, so the
  // clip is grey. For a side of 222 that is 111 * 111 * 2 = 24642 bytes.
  const chroma = Buffer.alloc((side / 2) * (side / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  // The header gives size, 10 frames a second, progressive scan, square pixels and 4:2:0 colour.
  // It must agree with the sizes of the planes, since a reader takes each frame by byte count.
  // Both frames are the same still picture.
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${side} H${side} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
}

describe('QR scanner with a camera', () => {
  let browser: Browser | undefined;
  afterAll(async () => {
    await browser?.close();
  });

  it('reads a card the camera sees, opens its page once, and scans again when back on top', async () => {
    const clip = join(mkdtempSync(join(tmpdir(), 'qr-clip-')), 'card.y4m');
    qrClip(clip, '{"type":3,"invitecode":"CAM1","name":"王五","mobile":"13700000000"}');
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${clip}`,
      ],
    });
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      timezoneId: 'Asia/Shanghai',
    });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.kMFristProtocol', 'bool:true'));
    const page = await context.newPage();
    await page.goto(app.appURL);
    await route(page, '/login').waitFor();
    await present(page, '/qrCodeContainer');
    await route(page, '/userInvitationCodeQrCodeFinish').waitFor();
    expect(await topArguments(page)).toMatchObject({ invitecode: 'CAM1' });
    // the covered scanner keeps its camera but opens nothing more
    await page.waitForTimeout(800);
    // The camera goes on showing the code during the pause, so a scanner that still acted while
    // covered would have added a second finish page here.
    expect(await stack(page)).toEqual(['/login', '/qrCodeContainer', '/userInvitationCodeQrCodeFinish']);
    // The page opened after going back has the same route name and card, so the key is what tells
    // it from this one. This local number hides the file's `opened` list.
    const opened = await topKey(page);
    await page.goBack();
    // back on top, it sees the same card and opens a fresh page for it
    await expect.poll(async () => (await topKey(page)) > opened).toBe(true);
    expect(await stack(page)).toEqual(['/login', '/qrCodeContainer', '/userInvitationCodeQrCodeFinish']);
  });
});

describe('calendar day picker', () => {
  // Read once and shared by the tests of this suite. `last` is the year before, where no day can
  // be in the future, so tests may choose fixed dates in it whatever day they run.
  const now = new Date();
  const year = now.getFullYear();
  const last = year - 1;
  const pickDay = async (page: Page, key: string) => (await pickerDay(page, key)).tap();
  // The lunar text expected in a day cell: the lunar day, or the month's name on the first of a
  // lunar month. 2022-02-01 gives '正月' and 2022-02-02 gives '初二'.
  const lunarOf = (y: number, m: number, d: number) => {
    const lunar = Solar.fromYmd(y, m, d).getLunar();
    return lunar.getDayInChinese() === '初一' ? `${lunar.getMonthInChinese()}月` : lunar.getDayInChinese();
  };

  it('single choice: today is marked, a later choice replaces the earlier, the day comes back as text', async () => {
    const page = await openApp();
    await present(page, '/chooseYearDatePage');
    await top(page).getByText(`${year}年`, { exact: true }).waitFor();
    const today = await pickerDay(page, dayKey(year, now.getMonth() + 1, now.getDate()));
    await expect.poll(() => today.innerText()).toContain('今日');

    // the next year does nothing in the current year; last year is all past
    await button(page, String(year + 1)).tap({ force: true });
    // `force` above sends the tap without checking that the button is enabled; the title must
    // still show the present year.
    await top(page).getByText(`${year}年`, { exact: true }).waitFor();
    await button(page, String(last)).tap();
    await top(page).getByText(`${last}年`, { exact: true }).waitFor();

    await pickDay(page, dayKey(last, 3, 3));
    await pickDay(page, dayKey(last, 3, 5));
    expect(await cell(page, dayKey(last, 3, 5)).innerText()).toContain(lunarOf(last, 3, 5));
    await expect.poll(() => cell(page, dayKey(last, 3, 3)).getAttribute('aria-pressed')).toBe('false');
    await button(page, '选择完成(1天)').tap();
    await expect.poll(() => log(page)).toEqual([[dayKey(last, 3, 5)]]);
  });

  it('multiple choice keeps the order of choosing; future days and an empty finish are refused', async () => {
    const page = await openApp();
    await present(page, '/chooseYearDatePage', 'Multi');
    await top(page).getByText(`${year}年`, { exact: true }).waitFor();
    // `Date` carries day overflow into the next month, so 31 January gives 1 February. On 31
    // December tomorrow belongs to the next year, which the picker does not go to, and the check
    // is skipped.
    const tomorrow = new Date(year, now.getMonth(), now.getDate() + 1);
    if (tomorrow.getFullYear() === year) {
      await pickDay(page, dayKey(year, tomorrow.getMonth() + 1, tomorrow.getDate()));
      await toast(page, '不可选择未来时间');
    }
    await button(page, String(last)).tap();
    await top(page).getByText(`${last}年`, { exact: true }).waitFor();
    for (const d of [5, 3, 9]) await pickDay(page, dayKey(last, 1, d));
    // A second tap on a chosen day takes it out again, leaving the 5th and the 9th.
    await pickDay(page, dayKey(last, 1, 3));
    expect(await cell(page, dayKey(last, 1, 9)).innerText()).toContain(lunarOf(last, 1, 9));
    await button(page, '重置选择').tap();
    await button(page, '选择完成(0天)').tap();
    await toast(page, '请选择日期');
    for (const d of [5, 3, 9]) await pickDay(page, dayKey(last, 1, d));
    await pickDay(page, dayKey(last, 1, 3));
    await button(page, '选择完成(2天)').tap();
    await expect.poll(() => log(page)).toEqual([[dayKey(last, 1, 5), dayKey(last, 1, 9)]]);
  });

  it('builds months as they scroll near, shows every month title on the way, and keeps chosen days', async () => {
    const page = await openApp();
    await present(page, '/chooseYearDatePage', 'Multi');
    await top(page).getByText(`${year}年`, { exact: true }).waitFor();
    // a past year, so every day can be chosen
    await button(page, String(last)).tap();
    await top(page).getByText(`${last}年`, { exact: true }).waitFor();
    const list = top(page).locator('.year-date-list');
    const daysOf = (month: string) => top(page).locator(`[data-month="${month}"] [data-day]`);
    // January must be built before December is counted, or a count of 0 could just mean that
    // nothing has been built yet.
    await daysOf('01').first().waitFor();
    // the year's last month is far out of view: its days are not built yet
    expect(await daysOf('12').count()).toBe(0);

    await pickDay(page, dayKey(last, 1, 5));
    const titlesInView = () =>
      list.evaluate((el) => {
        const view = el.getBoundingClientRect();
        return [...el.querySelectorAll('.year-date-month__title')]
          .filter((t) => {
            const box = t.getBoundingClientRect();
            return box.bottom > view.top && box.top < view.bottom;
          })
          .map((t) => t.textContent ?? '');
      });
    /** Flicks the list a screen at a time in `direction` until its end; the month titles seen. */
    const flick = async (direction: 1 | -1) => {
      const box = await list.boundingBox();
      if (!box) throw new Error('no month list');
      // Wheel events go to whatever is under the pointer, so it must rest on the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const seen = new Set<string>();
      for (let i = 0; i < 60; i++) {
        for (const title of await titlesInView()) seen.add(title);
        // The position before the wheel is kept so that the poll can wait until the list has
        // really moved; reading at once could return the old place.
        const before = await list.evaluate((el) => el.scrollTop);
        // Moves four fifths of a screen, so neighbouring views overlap and a title does not slip
        // between two readings.
        await page.mouse.wheel(0, direction * box.height * 0.8);
        await expect.poll(() => list.evaluate((el) => el.scrollTop)).not.toBe(before);
        // -1 at the top, 1 at the bottom, 0 between, matching `direction`, so the loop breaks only
        // at the end it is heading for. The slack of 1 pixel allows for fractional scroll
        // positions.
        const atEnd = await list.evaluate((el) =>
          el.scrollTop <= 0 ? -1 : el.scrollTop + el.clientHeight >= el.scrollHeight - 1 ? 1 : 0,
        );
        if (atEnd === direction) break;
      }
      for (const title of await titlesInView()) seen.add(title);
      return [...seen].sort();
    };
    const allTitles = Array.from({ length: 12 }, (_, i) => `${pad(i + 1)}月`);

    expect(await flick(1)).toEqual(allTitles);
    expect(await daysOf('12').count()).toBe(31);
    await pickDay(page, dayKey(last, 12, 20));
    expect(await flick(-1)).toEqual(allTitles);
    expect(await cell(page, dayKey(last, 1, 5)).getAttribute('aria-pressed')).toBe('true');
    await flick(1);
    expect(await cell(page, dayKey(last, 12, 20)).getAttribute('aria-pressed')).toBe('true');
    await button(page, '选择完成(2天)').tap();
    await expect.poll(() => log(page)).toEqual([[dayKey(last, 1, 5), dayKey(last, 12, 20)]]);
  });
});

describe('month strip', () => {
  async function openStrip(page: Page, day: { year: number; month: number; day: number }) {
    await page.evaluate(async (d) => {
      await (await window.__app!.previews.monthStrip()).presentMonthStripPreview(d);
    }, day);
    await top(page).getByText('月历').waitFor();
  }
  const rows = (page: Page) => top(page).locator('.month-date__row');
  const rowDays = (page: Page, index: number) =>
    rows(page)
      .nth(index)
      .locator('.month-date-day')
      .evaluateAll((cells) =>
        cells.map((c) => c.querySelector('.month-date-day__number')?.textContent ?? ''),
      );

  it('collapses to the shown week, expands to the month, and a tap collapses to the tapped week', async () => {
    const page = await openApp();
    // 2022-01-01 is a Saturday, the month has 31 days
    await openStrip(page, { year: 2022, month: 1, day: 1 });
    await top(page).getByText('2022年1月').waitFor();
    await top(page).getByText('收入：1280.00').waitFor();
    expect(await rows(page).count()).toBe(1);
    // Weeks start on Sunday, so Saturday the 1st sits in the seventh cell after six blanks.
    expect(await rowDays(page, 0)).toEqual(['', '', '', '', '', '', '01']);

    await button(page, '展开').tap();
    // Six blanks and 31 days make 37 cells, which take 6 rows of 7.
    await expect.poll(() => rows(page).count()).toBe(6);
    await tapDay(page, '2022-01-19');
    await expect.poll(() => rows(page).count()).toBe(1);
    expect(await rowDays(page, 0)).toEqual(['16', '17', '18', '19', '20', '21', '22']);
    expect(await cell(page, '2022-01-19').getAttribute('aria-pressed')).toBe('true');
    await tapDay(page, '2022-01-19');
    expect(await log(page)).toEqual(['item:2022-01-19', 'item:2022-01-19']);
    await button(page, '收起').waitFor({ state: 'detached' });
  });

  it('the month sheet moves the strip to the 1st of the chosen month and tells the page', async () => {
    const page = await openApp();
    const now = new Date();
    await openStrip(page, { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
    await top(page)
      .getByText(`${now.getFullYear()}年${now.getMonth() + 1}月`)
      .waitFor();
    await top(page).locator('.month-date__header').tap();
    const sheet = page.locator('.date-month-sheet');
    await sheet.waitFor();
    // no year after the present one (a plain tap first lets the sheet finish sliding in)
    await sheet.getByRole('button', { name: '1月', exact: true }).tap();
    await sheet.getByRole('button', { name: String(now.getFullYear() + 1) }).tap({ force: true });
    await sheet.getByText(`${now.getFullYear()}年`).waitFor();
    await sheet.getByRole('button', { name: String(now.getFullYear() - 1) }).tap();
    await sheet.getByText(`${now.getFullYear() - 1}年`).waitFor();
    await sheet.getByRole('button', { name: '3月', exact: true }).tap();
    await sheet.getByRole('button', { name: '确认' }).tap();
    await sheet.waitFor({ state: 'detached' });
    const y = now.getFullYear() - 1;
    await top(page).getByText(`${y}年3月`).waitFor();
    // The day is reported before the month, and the month entry carries a time. Tapping '1月' and
    // the years earlier in the sheet left no entries, so nothing is reported until '确认'.
    expect(await log(page)).toEqual([`item:${y}-03-01`, `month:${y}-03-01 00:00`]);
    expect(await cell(page, `${y}-03-01`).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('address picker', () => {
  const sheetOption = (page: Page, name: string) =>
    page.locator('.list-sheet').getByRole('button', { name, exact: true });

  it('goes province, city, county; a new province or city clears the levels below it', async () => {
    const page = await openApp();
    await present(page, '/chooseAddressPage');
    await top(page).getByText('选择地址').waitFor();
    // Levels must be filled from the top down: tapping a level whose parent is empty gives a
    // message instead of a list.
    await top(page).getByText('请选择市').tap();
    await toast(page, '请先选择省份');

    await top(page).getByText('请选择省份').last().tap();
    await sheetOption(page, '四川省').tap();
    await top(page).getByText('请选择县/区').tap();
    await toast(page, '请先选择市');
    await top(page).getByText('请选择市').tap();
    await sheetOption(page, '成都市').tap();
    await top(page).getByText('请选择县/区').tap();
    await sheetOption(page, '武侯区').tap();
    await top(page).getByText('四川省 成都市 武侯区').waitFor();

    await button(page, '完成').tap();
    await toast(page, '请填写详细地址');

    // another city drops the county, another province drops both
    await top(page).getByText('成都市', { exact: true }).tap();
    await sheetOption(page, '绵阳市').tap();
    await top(page).getByText('请选择县/区').waitFor();
    await top(page).getByText('四川省', { exact: true }).tap();
    await sheetOption(page, '浙江省').tap();
    await top(page).getByText('请选择市').waitFor();
    await top(page).getByText('请选择县/区').waitFor();
    await button(page, '完成').tap();
    // The missing city is reported before the detailed address, which is empty too at this point.
    await toast(page, '请选择市');

    await top(page).getByText('请选择市').tap();
    await sheetOption(page, '杭州市').tap();
    await top(page).getByText('请选择县/区').tap();
    await sheetOption(page, '西湖区').tap();
    await top(page).getByPlaceholder('请输入详细地址').fill('文三路 8 号');
    await button(page, '完成').tap();
    await expect.poll(() => log(page)).toHaveLength(1);
    expect((await log(page))[0]).toMatchObject({
      province: '浙江省',
      city: '杭州市',
      county: '西湖区',
      address: '文三路 8 号',
      isChosen: true,
    });
  });

  it('fills the three levels from the device location', async () => {
    const page = await openApp();
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 30.67, longitude: 104.06 });
    await present(page, '/chooseAddressPage');
    await top(page).getByText('点击获取当前位置').tap();
    // Asks the service about the same position the browser reports, so the expected names come
    // from its answer and need no copy here. The coordinates are sent as text.
    const place = (await (
      await fetch(`${app.serviceURL}/api/home/public/unAnalysis`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ lng: '104.06', lat: '30.67' }),
      })
    ).json()) as {
      data: { result: { address_component: { province: string; city: string; district: string } } };
    };
    const { province, city, district } = place.data.result.address_component;
    await top(page).getByText(`${province}${city}${district}`).waitFor();
    // The first wait finds the names joined without spaces, this one the form the three chosen
    // levels take, so both are needed to show that the levels were filled too.
    await top(page).getByText(`${province} ${city} ${district}`).waitFor();
  });
});
