/*
 * Drives the pages of a project end to end in a browser: QR card, settlement standards, rest time,
 * settings, day lists and members. It checks both what the top page shows and which requests were
 * sent. A test opens the app in a role, loads a project through the app's own manager inside the
 * page, and pushes the route with that record as its argument. Results handed back and arguments
 * of presented pages collect in `window.__app.log`, which is read back from the browser. Where a
 * chooser is stood in for, the test writes through the managers first and then closes it with the
 * result the waiting page expects. The tests edit and delete records of the same few projects, so
 * each begins with a reset.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CustomProjectModel } from '../src/Pages/Project/Models/CustomProjectModel';
import type { RouteName } from '../src/Routes_Project/routeMap';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, MANAGER, WORKER, top, toast, requests, call, daysAgo, pullDown, locateAddress } =
  journeySteps(app);

/**
 * These names are lookup keys: `openProject` finds a project by exact match, so they must equal
 * the names in the data the reset leaves. The tests also lean on what each project holds, such as
 * the records HOUSE has one and three days ago.
 */
const GARDEN = '滨江花园二期';
const HOUSE = '城南旧房翻新';
const ROOF = '仓库屋面防水';

/**
 * Searches the whole page and not just the top one, so waiting for `detached` proves that the
 * route has really left the DOM.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Limited to the top page, so a button with the same label on a page beneath cannot match. The
 * exact name keeps '添加' from matching '添加结算标准'. Buttons of confirm dialogs are looked up on `page`
 * instead.
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });

/**
 * Loads the named project as its pages hold it and opens the route with it, as the project menu does;
 * with `keep` the loaded record goes first into the log, where the test can read it afterwards.
 */
async function openProject(
  page: Page,
  name: RouteName,
  project: string,
  shape: 'record' | 'map',
  { keep = false } = {},
) {
  // The callback runs in the browser and cannot see the test's variables, so everything it needs
  // travels as one serialisable tuple.
  await page.evaluate(
    async ([routeName, projectName, argShape, keepRecord]) => {
      const handle = window.__app!;
      const manager = handle.managers.projectManager;
      // The managers answer through callbacks, so each call is wrapped in a promise. A missing
      // list becomes an empty one; the search below then finds nothing and reading `found.id`
      // throws, which fails the test here and not later on a blank page.
      const rows = await new Promise<CustomProjectModel[]>((done) =>
        manager.index(1, (list) => done(list ?? [])),
      );
      const found = rows.find((row) => row.name === projectName)!;
      const full = await new Promise<CustomProjectModel>((done) =>
        manager.getProjectInfo(found.id, found.jurisdictionStyle, (value) => done(value!)),
      );
      // The object itself is logged, not a copy, so later changes made to it can be seen in the
      // log. Logging before the push puts it at index 0, ahead of the page's result.
      if (keepRecord) handle.log.push(full);
      // The settings and QR card pages are opened with the bare record; the other project pages
      // get a map with the record and its `jurisdictionStyle`.
      const args = argShape === 'map' ? { model: full, jurisdictionStyle: full.jurisdictionStyle } : full;
      const topRoute = handle.navigator.stack.top();
      // The push is not awaited, so this helper can return before the page is drawn. Callers must
      // wait for some content of the page themselves.
      void handle.navigator.pushName({ routeKey: topRoute?.key ?? 0 }, routeName as never, {
        arguments: args as never,
        // A page closed without a result leaves the word 'absent', so that case differs from a
        // page that has not closed at all, which leaves no entry.
        onValue: (value) => handle.log.push(value === undefined ? 'absent' : value),
      });
    },
    [name, project, shape, keep] as const,
  );
}

/** Closes the top page (a chooser not built here) with a result, as the chooser would. */
async function closeTop(page: Page, result: unknown): Promise<void> {
  await page.evaluate((value) => {
    const nav = window.__app!.navigator;
    // The key is read at the moment of the call, so whatever is on top gets closed. The caller
    // must first wait until the chooser is showing, or the page under it would be popped instead.
    nav.pop({ routeKey: nav.stack.top()?.key ?? 0 }, { result: value });
  }, result);
}

/** Writes down what every presented page is given: the pages presented here are not built yet. */
async function watchPresented(page: Page): Promise<void> {
  // Entries are logged only for pages presented after this call, so it has to run before the tap
  // under test. Calling it twice on one page would wrap the wrapper and log each presentation
  // twice.
  await page.evaluate(() => {
    const handle = window.__app!;
    const nav = handle.navigator;
    // Bound because the method is called detached from its object below and would otherwise lose
    // `this`.
    const present = nav.present.bind(nav);
    nav.present = ((context, name, onValue, opts) => {
      // The JSON round trip takes a snapshot, so later changes to the arguments do not reach the
      // log, and the entry can be passed back out of the browser. Missing arguments become null,
      // and keys holding undefined disappear.
      handle.log.push({ presented: name, args: JSON.parse(JSON.stringify(opts?.arguments ?? null)) });
      return present(context, name, onValue, opts);
    }) as typeof nav.present;
  });
}

/**
 * The log also holds results and records, hence the filter; the null check is needed because
 * `typeof null` is 'object'. Entries come back in order of presentation and are never cleared, so
 * a second form is the second element.
 */
const presented = (page: Page) =>
  page.evaluate(() =>
    window.__app!.log.filter(
      (entry): entry is { presented: string; args: unknown } =>
        typeof entry === 'object' && entry !== null && 'presented' in entry,
    ),
  );

async function tapDay(page: Page, key: string): Promise<void> {
  const strip = top(page);
  // `count()` does not wait, so the day strip must already be drawn when this runs. A day that the
  // collapsed strip does not contain is reached by expanding it first.
  if ((await strip.locator(`[data-day="${key}"]`).count()) === 0) await button(page, '展开').tap();
  await strip.locator(`[data-day="${key}"]`).tap();
}

/** Opens the member picker of the top form, ticks the first rows it allows (all when no limit) and commits them. */
async function pickAllMembers(page: Page, limit?: number): Promise<string[]> {
  await button(page, '添加').tap();
  await route(page, '/contractorWorkTypeMemberChoosePage').waitFor();
  // This locator is evaluated anew on each use. `nth(i)` therefore keeps pointing at the next row
  // only as long as ticking a row does not give it the `--off` class.
  const rows = top(page).locator('.member-choose-row:not(.member-choose-row--off)');
  // Without this wait the count below could be read as 0 before the list has loaded.
  await rows.first().waitFor();
  // With three selectable rows and no limit this is min(3, Infinity) = 3; with a limit of 1 it is
  // 1.
  const count = Math.min(await rows.count(), limit ?? Number.POSITIVE_INFINITY);
  const names: string[] = [];
  for (let i = 0; i < count; i += 1) {
    names.push((await rows.nth(i).locator('.member-choose-row__name').textContent()) ?? '');
    await rows.nth(i).tap();
  }
  // The label carries the number of ticked members, so a tick that did not register leaves no
  // button of this name and the step times out.
  await button(page, `完成(${count})`).tap();
  // Once the picker is gone, `top(page)` means the form again, which callers rely on for their
  // next lookups.
  await route(page, '/contractorWorkTypeMemberChoosePage').waitFor({ state: 'detached' });
  return names;
}

beforeEach(async () => {
  // Without the reset, a project renamed or a record deleted in one test would break the lookups
  // and counts of the next.
  await app.control('reset', {});
});

describe('project QR card and joining by it', () => {
  it('shows the project payload at level H; a worker scanning it reaches the prefilled member form', async () => {
    const boss = await app.openAs(BOSS);
    await openProject(boss, '/projectQrCodePage', GARDEN, 'record');
    await top(boss).getByText('项目二维码').waitFor();
    await top(boss).getByText('扫描二维码,可直接加入项目中').waitFor();
    await top(boss).getByText('四川省成都市武侯区天府大道中段188号').waitFor();
    // The screenshot is a single still to be decoded, so the page gets a moment to settle after
    // its text has appeared.
    await boss.waitForTimeout(300);
    const shot = await top(boss).getByTestId('join-qr-code').screenshot();
    const png = PNG.sync.read(shot);
    // jsQR wants raw RGBA bytes with the width and height, and returns null when it finds no code.
    // In that case `text` is undefined, the parse falls back to an empty object, and the
    // comparison below reports the failure.
    const text = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
    const id = JSON.parse(text ?? '{}').id as number;
    // Compared as a string, so key order and the absence of spaces count too. The id is taken from
    // the payload itself; that it is carried on properly is checked later, in the arguments of the
    // member form.
    expect(text).toBe(
      `{"type":1,"id":${id},"name":"${GARDEN}","address":"天府大道中段188号","area_name":"武侯区","city_name":"成都市","province_name":"四川省"}`,
    );

    // The screenshot is fed to the scanner page as a gallery image, so no camera is needed. A
    // fresh temporary directory keeps runs from overwriting each other's file.
    const file = join(mkdtempSync(join(tmpdir(), 'project-card-')), 'card.png');
    writeFileSync(file, shot);
    const worker = await app.openAs(WORKER, '/qrCodeContainer');
    await top(worker).getByText('扫一扫', { exact: true }).waitFor();
    await top(worker).getByTestId('qr-gallery-input').setInputFiles(file);
    await route(worker, '/projectQrCodeFinishPage').waitFor();
    const confirmation = top(worker);
    // Playwright refuses to wait on a locator with several matches, and this text may match the
    // button of the same name as well, hence `first()`.
    await confirmation.getByText('加入项目', { exact: true }).first().waitFor();
    await confirmation.getByText(GARDEN).waitFor();
    await confirmation.getByText('四川省成都市武侯区天府大道中段188号').waitFor();
    await watchPresented(worker);
    await button(worker, '加入项目').tap();
    await route(worker, '/contractorWorkTypeMemberCreatePage').waitFor();
    const [form] = await presented(worker);
    expect(form?.presented).toBe('/contractorWorkTypeMemberCreatePage');
    // `toMatchObject` tolerates further keys. The name and mobile are those of the worker who
    // scanned, while the project id must be the one decoded from the picture.
    expect(form?.args).toMatchObject({
      memberStyle: 'PROJECTQRCODE',
      name: '王大勇',
      mobile: WORKER,
      project: { id, name: GARDEN },
      workTypeModel: { id: -1, name: '' },
    });
  });

  it('opened without a card shows no address and offers no join', async () => {
    const page = await app.openAs(WORKER);
    await page.evaluate(() => {
      const handle = window.__app!;
      void handle.open('/projectQrCodeFinishPage', undefined);
    });
    await top(page).getByText('暂无项目地址信息').waitFor();
    // `count()` answers at once, so a zero means something only after the wait above has shown
    // that the page is drawn. The other checks for absent controls follow the same order.
    expect(await button(page, '加入项目').count()).toBe(0);
  });
});

const standardCards = (page: Page) => top(page).locator('.project-settlement');

describe('project QR card without its project', () => {
  it('shows no code to scan', async () => {
    const page = await app.openAs(BOSS, '/projectQrCodePage');
    await top(page).getByText('扫描二维码,可直接加入项目中').waitFor();
    expect(await top(page).getByTestId('join-qr-code').count()).toBe(0);
  });
});

describe('project settlement standards', () => {
  it('creator adds, sets members, removes a member and deletes a standard', async () => {
    const page = await app.openAs(BOSS);
    await openProject(page, '/projectSettlementPage', HOUSE, 'map');
    await top(page).getByText('项目结算标准(2)').waitFor();
    // Locators are live: this one stands for whichever card is first when it is used, not for a
    // fixed standard.
    const first = standardCards(page).first();
    await first.getByText('1位成员使用中').waitFor();

    // add: the chooser writes to the project and closes with true
    await button(page, '添加结算标准').tap();
    await top(page).getByText('选择结算标准').waitFor();
    // Takes the last of the user's own standards, or -1 if there are none. It has to be one the
    // project does not use yet, or the count would not go from 2 to 3 below.
    const added = await page.evaluate(
      () =>
        new Promise<number>((done) =>
          window.__app!.managers.mineManager.user_settlement(1, (rows) => done(rows?.at(-1)?.id ?? -1)),
        ),
    );
    // `openProject` does not return the id, so it is read from the list request the page itself
    // has sent.
    const projectId = (await requests('home/project_settlement/index')).at(-1)?.project_id as number;
    // The write must be finished before the chooser closes, because closing with true makes the
    // page load its list again.
    await page.evaluate(
      ([project, standard]) =>
        new Promise<void>((done) =>
          window.__app!.managers.projectManager.setSettlement(project, [standard], () => done()),
        ),
      [projectId, added] as const,
    );
    await closeTop(page, true);
    await top(page).getByText('项目结算标准(3)').waitFor();

    // set members: after the chooser the list comes again from the service
    const fresh = standardCards(page).filter({ has: page.locator(`[data-standard-id="${added}"]`) });
    // The new card is found by its standard id, so the steps that follow do not depend on where
    // the list places it.
    await fresh.getByText('0位成员使用中').waitFor();
    await fresh.getByRole('button', { name: '设置成员' }).tap();
    await top(page).getByText('选择项目成员').waitFor();
    // Assigns the standard through the manager and resolves with the member's record only once
    // that call has answered. The record is then what the chooser hands back.
    const member = await page.evaluate(
      ([project, standard]) =>
        new Promise<unknown>((done) => {
          const manager = window.__app!.managers.projectManager;
          manager.getMemberProjectLog(project, (friends) => {
            const friend = friends!.find((f) => f.user_nickname === '王大勇')!;
            manager.setMemberSettlement(project, [friend.user_id], standard, () => done(friend));
          });
        }),
      [projectId, added] as const,
    );
    // The result is a list even for a single member.
    await closeTop(page, [member]);
    await fresh.getByText('1位成员使用中').waitFor();
    await fresh.getByText('王大勇').waitFor();

    // a member leaves his standard only after "确定"
    await fresh.locator('.project-settlement__member').getByRole('button', { name: '删除' }).tap();
    // Cancelling first shows that the tap on 删除 alone sends nothing; the same button is then used
    // again and confirmed.
    await page.getByRole('button', { name: '取消' }).tap();
    expect(await requests('home/project_settlement/deleteSettlementMember')).toEqual([]);
    await fresh.locator('.project-settlement__member').getByRole('button', { name: '删除' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '结算成员删除成功');
    await fresh.getByText('0位成员使用中').waitFor();

    // deleting the standard asks first, with the warning when members use it
    const used = standardCards(page).first();
    // A card has 删除 buttons for its members and one for the standard itself, so the lookup is
    // narrowed to the standard's block. The first card is used because it has a member, which is
    // what brings up the warning.
    await used.locator('.settlement-item').getByRole('button', { name: '删除' }).tap();
    await page.getByText('确定要删除结算标准嘛').waitFor();
    await page.getByText('当前结算标准有成员使用,删除后需要重新配置').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '结算标准删除成功');
    await top(page).getByText('项目结算标准(2)').waitFor();
    expect((await requests('home/project_settlement/deleteSettlement')).length).toBe(1);
  });

  it('an edit is not shown as saved: closing the form keeps what the service holds', async () => {
    const page = await app.openAs(BOSS);
    await openProject(page, '/projectSettlementPage', HOUSE, 'map');
    const card = standardCards(page).first();
    await card.getByText('1位成员使用中').waitFor();
    // The whole text of the standard is kept, so a change in any displayed field would show in the
    // comparison after the form is closed.
    const before = await card.locator('.settlement-item').innerText();
    await card.locator('.settlement-item').getByRole('button', { name: '编辑' }).tap();
    await top(page).getByRole('heading', { name: '编辑结算标准' }).waitFor();
    // Leaves the form by browser history, without saving.
    await page.goBack();
    await top(page).getByText('项目结算标准(2)').waitFor();
    expect(await card.locator('.settlement-item').innerText()).toBe(before);
  });

  it('a manager sees the cards without the creator controls', async () => {
    const page = await app.openAs(MANAGER);
    await openProject(page, '/projectSettlementPage', GARDEN, 'map');
    await top(page)
      .getByText(/项目结算标准\(\d+\)/)
      .waitFor();
    await standardCards(page).first().waitFor();
    expect(await button(page, '添加结算标准').count()).toBe(0);
    expect(await top(page).getByRole('button', { name: '设置成员' }).count()).toBe(0);
    // Editing a standard stays open to a manager, while adding one and setting its members do not.
    expect(await standardCards(page).first().getByRole('button', { name: '编辑' }).count()).toBe(1);
    // Matching against an array of one also fixes the number of requests at one. `is_self` is 1
    // for someone who did not create the project; the creator's day list below sends 0.
    expect(await requests('home/project_settlement/index')).toMatchObject([{ is_self: 1 }]);
  });

  it('opened without its argument shows the empty list and asks nothing', async () => {
    const page = await app.openAs(BOSS, '/projectSettlementPage');
    await top(page).getByText('项目结算标准(0)').waitFor();
    expect(await button(page, '添加结算标准').count()).toBe(0);
    // Without the argument there is no project to ask about, so the page must not send a request.
    expect(await requests('home/project_settlement/index')).toEqual([]);
  });
});

describe('project rest time', () => {
  it('shows the project standard; the creator replaces it', async () => {
    const page = await app.openAs(BOSS);
    await openProject(page, '/projectWorkRestPage', HOUSE, 'map');
    await top(page).getByText('作息标准列表(1)').waitFor();
    await top(page).getByText('标准作息').waitFor();
    // The standard is only displayed here: its row has no buttons, and the change goes through the
    // chooser.
    expect(await top(page).locator('.work-time-item').getByRole('button').count()).toBe(0);
    await button(page, '更换作息标准').tap();
    await route(page, '/projectChooseWorkRestPage').waitFor();
    const projectId = (await requests('home/project_workrest/index')).at(-1)?.project_id as number;
    await page.evaluate(
      (project) =>
        new Promise<void>((done) => {
          const handle = window.__app!.managers;
          // The wanted standard may carry its title in either of two fields, so both are compared.
          // The promise resolves after the write has answered, so the reload caused by closing the
          // chooser finds it.
          handle.mineManager.user_Workrest(1, (rows) => {
            const winter = rows!.find((r) => r.another_name === '冬季作息' || r.name === '冬季作息')!;
            handle.projectManager.setWorkrestProjectWorkrest(project, winter.id, () => done());
          });
        }),
      projectId,
    );
    await closeTop(page, true);
    await top(page).getByText('冬季作息').waitFor();
    // The count is still 1, which shows that the new standard took the place of the old one and
    // was not added beside it.
    await top(page).getByText('作息标准列表(1)').waitFor();
  });
});

describe('project settings', () => {
  it('refuses a malformed amount, then saves the edit and hands it back', async () => {
    const page = await app.openAs(BOSS);
    await openProject(page, '/projectSettingPage', GARDEN, 'record');
    const name = top(page).getByPlaceholder('请填写结项目名称(必填)');
    await name.waitFor();
    expect(await name.inputValue()).toBe(GARDEN);
    await top(page).getByText('四川省成都市武侯区天府大道中段188号').waitFor();

    await name.fill('');
    await button(page, '保存').tap();
    await toast(page, '请填写项目名称');
    await name.fill('滨江花园三期');
    const amount = top(page).getByPlaceholder('请填写项目承包金额(选填)');
    // The field drops the letter but keeps both dots, so '1a.2.3' becomes '1.2.3'. That is still
    // no amount, which is why saving needs a check of its own.
    await amount.fill('1a.2.3');
    expect(await amount.inputValue()).toBe('1.2.3');
    await button(page, '保存').tap();
    await toast(page, '请填写正确的承包金额');
    // Covers both refusals so far, the empty name and the malformed amount: neither may reach the
    // service.
    expect(await requests('home/project/editProject')).toEqual([]);

    await amount.fill('2000.5');
    await button(page, '保存').tap();
    await toast(page, '保存成功');
    await route(page, '/projectSettingPage').waitFor({ state: 'detached' });
    // The project was opened without `keep`, so the page's own result is the sole entry, and the
    // save must hand back exactly true.
    expect(await page.evaluate(() => window.__app!.log)).toEqual([true]);
    const [sent] = await requests('home/project/editProject');
    expect(sent).toMatchObject({ name: '滨江花园三期', contract_amount: '2000.5', area_name: '武侯区' });

    // Reads the project again from the service. The amount went out as '2000.5' and comes back
    // with two decimals, '2000.50'.
    const saved = await page.evaluate(
      (id) =>
        new Promise<{ name: string; amount: string }>((done) =>
          window.__app!.managers.projectManager.getProjectInfo(id as number, 'PROJECTCREATED' as never, (p) =>
            done({ name: p?.name ?? '', amount: p?.contract_amount ?? '' }),
          ),
        ),
      sent?.id,
    );
    expect(saved).toEqual({ name: '滨江花园三期', amount: '2000.50' });
  });

  it("a manager sees the amount read-only; his save leaves the creator's amount alone", async () => {
    const page = await app.openAs(MANAGER);
    // The record is kept so that the test can see afterwards what the save did to the object the
    // page was given.
    await openProject(page, '/projectSettingPage', GARDEN, 'record', { keep: true });
    const name = top(page).getByPlaceholder('请填写结项目名称(必填)');
    await name.waitFor();
    expect(await top(page).getByPlaceholder('请填写项目承包金额(选填)').count()).toBe(0);
    expect(await top(page).getByTestId('contract-amount').textContent()).toBe('');

    await name.fill('滨江花园三期');
    await button(page, '保存').tap();
    await toast(page, '保存成功');
    await route(page, '/projectSettingPage').waitFor({ state: 'detached' });
    const [sent] = await requests('home/project/editProject');
    expect(sent).toMatchObject({ name: '滨江花园三期' });
    // The manager's record holds an empty amount, so the key must be missing altogether. Sent as
    // an empty string, it would be an edit of a figure he cannot see.
    expect(sent).not.toHaveProperty('contract_amount');
    const record = await page.evaluate(() => {
      // Index 0 is the record logged before the push. The page updates that same object: the new
      // name is in it, and the amount is still empty.
      const held = window.__app!.log[0] as CustomProjectModel;
      return { name: held.name, amount: held.contract_amount };
    });
    expect(record).toEqual({ name: '滨江花园三期', amount: '' });
    // Asked as the creator, because the manager's view does not carry the amount and could not
    // prove that it survived.
    const kept = (await call(BOSS, 'home/project/info', { id: sent?.id, is_self: 0 })) as {
      name: string;
      contract_amount: string;
    };
    expect([kept.name, kept.contract_amount]).toEqual(['滨江花园三期', '1280000.00']);
  });

  it('keeps the position and remarks taken when the project was made', async () => {
    const page = await app.openAs(BOSS);
    // the project was made with a position and remarks
    const placed = await call(BOSS, 'home/project/index', { page: 1, listRows: 20 }).then(
      (data) => (data as { data: { id: number; name: string }[] }).data.find((p) => p.name === GARDEN)!.id,
    );
    // Sets up the position and remarks by a direct call, repeating the other fields so that the
    // project otherwise stays as it was.
    await call(BOSS, 'home/project/editProject', {
      id: placed,
      name: GARDEN,
      contract_amount: '1280000.00',
      province_name: '四川省',
      city_name: '成都市',
      area_name: '武侯区',
      address: '天府大道中段188号',
      lng: '104.06',
      lat: '30.57',
      remarks: '二期工地',
    });
    await openProject(page, '/projectSettingPage', GARDEN, 'record');
    const name = top(page).getByPlaceholder('请填写结项目名称(必填)');
    await name.waitFor();
    await name.fill('滨江花园三期');
    await button(page, '保存').tap();
    await toast(page, '保存成功');
    // The latest request is taken, so the preparing edit above cannot be mistaken for the page's
    // save.
    const sent = (await requests('home/project/editProject')).at(-1);
    // Only the name was typed. Position and remarks must still be sent, taken from the loaded
    // record.
    expect(sent).toMatchObject({ id: placed, lng: '104.06', lat: '30.57', remarks: '二期工地' });

    // a newly located address brings its own position
    await route(page, '/projectSettingPage').waitFor({ state: 'detached' });
    // The project is looked up by name, so from here on it has to be opened under the name just
    // saved.
    await openProject(page, '/projectSettingPage', '滨江花园三期', 'record');
    await top(page).getByText('地址信息:').tap();
    await locateAddress(page, '3栋');
    await top(page).getByText(/3栋/).waitFor();
    // The success toast has already appeared once, so the number of edit requests is the clearer
    // sign that the second save went out.
    const edits = (await requests('home/project/editProject')).length;
    await button(page, '保存').tap();
    await expect.poll(async () => (await requests('home/project/editProject')).length).toBe(edits + 1);
    // The latitude is the telling value: it moves from 30.57 to 30.67, while the longitude is
    // 104.06 at both places.
    expect((await requests('home/project/editProject')).at(-1)).toMatchObject({
      address: '3栋',
      lng: '104.06',
      lat: '30.67',
    });
    const kept = await call<{ lng: string; lat: string }>(BOSS, 'home/project/info', {
      id: placed,
      is_self: 0,
    });
    expect([kept.lng, kept.lat]).toEqual(['104.06', '30.67']);
  });
});

const rows = (page: Page) => top(page).locator('.project-workpoint');

describe('older work-point day list', () => {
  it('loads the chosen day; the creator edits and deletes a record', async () => {
    const page = await app.openAs(BOSS);
    await openProject(page, '/projectWorkpointsPage', HOUSE, 'map');
    await top(page).getByText('记工管理').waitFor();
    // Waits for the load that opening causes, so that it is not counted among the later ones.
    await expect.poll(async () => (await requests('home/project_log/index')).length).toBe(1);
    await button(page, '记包工').waitFor();

    await tapDay(page, daysAgo(1));
    await expect.poll(() => rows(page).count()).toBe(2);
    const sent = await requests('home/project_log/index');
    expect(sent.at(-1)).toMatchObject({ date: daysAgo(1), is_self: 0 });
    await top(page).locator('.statistical-strip').first().getByText('16.00').waitFor();

    // Watching starts only now, so the edit form is the first presented entry and the create form
    // the second.
    await watchPresented(page);
    await rows(page).first().getByRole('button', { name: '编辑' }).tap();
    await route(page, '/projectCreateWorkpointsPage').waitFor();
    const [form] = await presented(page);
    expect(form?.args).toMatchObject({ style: 'EDITOR', model: { project: { name: HOUSE } } });
    await top(page).getByText('编辑记工记录').waitFor();
    // Taken before the save, so that the reload it causes can be seen as one more request.
    let loads = (await requests('home/project_log/index')).length;
    await button(page, '保存').tap();
    await toast(page, '保存成功');
    await route(page, '/projectCreateWorkpointsPage').waitFor({ state: 'detached' });
    await expect.poll(async () => (await requests('home/project_log/index')).length).toBe(loads + 1);
    expect((await requests('home/project_log/editWorkPost')).length).toBe(1);
    // Moves the baseline past the reload just seen. If opening and the tapped day made 2 loads,
    // the save brings 3, and closing the next form must bring 4.
    loads += 1;
    await button(page, '记点工').tap();
    await route(page, '/projectCreateWorkpointsPage').waitFor();
    const [, create] = await presented(page);
    // The new record must start on the day being shown, which is yesterday here and not today.
    expect(create?.args).toMatchObject({
      style: 'CREATE_MEMBER',
      model: { date: daysAgo(1), workPointsStyle: 'SPOTWORKLABOUR', workTypeModel: { name: HOUSE } },
    });
    // the form saved: the day is loaded again
    await closeTop(page, true);
    await expect.poll(async () => (await requests('home/project_log/index')).length).toBe(loads + 1);

    await rows(page).first().getByRole('button', { name: '删除' }).tap();
    await page.getByText('删除后数据不可恢复').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '数据删除成功');
    await expect.poll(() => rows(page).count()).toBe(1);

    await tapDay(page, daysAgo(3));
    await expect.poll(() => rows(page).count()).toBe(1);
    await rows(page).getByText('【上班8.0小时  加班4.0小时】').waitFor();
  });

  it('the members chosen on either record button can each be taken off, the last one too', async () => {
    const page = await app.openAs(BOSS);
    await openProject(page, '/projectWorkpointsPage', HOUSE, 'map');
    await button(page, '记点工').waitFor();
    const chips = top(page).locator('.member-chip');

    await button(page, '记点工').tap();
    await top(page).getByText('成员信息(0)-可多选').waitFor();
    const names = await pickAllMembers(page);
    expect(names.length).toBeGreaterThan(1);
    await top(page).getByText(`成员信息(${names.length})-可多选`).waitFor();
    expect(await chips.getByRole('button', { name: '删除' }).count()).toBe(names.length);
    // Removes the first chip each time and checks the label after every step: with three members
    // it reads 2, 1, 0. The assertion above makes sure that there is more than one to remove.
    for (let left = names.length - 1; left >= 0; left -= 1) {
      await chips.first().getByRole('button', { name: '删除' }).tap();
      await top(page).getByText(`成员信息(${left})-可多选`).waitFor();
    }
    expect(await chips.count()).toBe(0);
    // The refusal proves that the removed members are gone from the form's data and not merely
    // from view.
    await button(page, '保存').tap();
    await toast(page, '请选择需要记工成员');
    await page.goBack();
    await route(page, '/projectCreateWorkpointsPage').waitFor({ state: 'detached' });

    // piece work takes one member (the roof project prices by quantity); once he is off, "添加" is back
    await openProject(page, '/projectWorkpointsPage', ROOF, 'map');
    await button(page, '记包工').waitFor();
    await button(page, '记包工').tap();
    await top(page).getByText('成员信息', { exact: true }).waitFor();
    const [one] = await pickAllMembers(page, 1);
    await chips.filter({ hasText: one }).getByRole('button', { name: '删除' }).tap();
    expect(await chips.count()).toBe(0);
    await button(page, '添加').waitFor();
  });

  it('a double tap on 删除 asks once and sends one delete', async () => {
    const page = await app.openAs(BOSS);
    await openProject(page, '/projectWorkpointsPage', HOUSE, 'map');
    await tapDay(page, daysAgo(1));
    await expect.poll(() => rows(page).count()).toBe(2);

    // The slow reply keeps the first delete pending while a second confirmation, if there were
    // one, is clicked.
    await app.control('fault', { path: 'home/project_log/delete', kind: 'delay', delayMs: 400 });
    await rows(page)
      .first()
      .getByRole('button', { name: '删除' })
      .evaluate((chip: HTMLElement) => {
        // Both clicks are made within one script, with no wait between them. Two separate taps
        // would be slower, and the second could be stopped by the dialog the first one opened.
        chip.click();
        chip.click();
      });
    const ok = page.getByRole('button', { name: '确定' });
    await ok.first().waitFor();
    // whatever dialogs came up are all confirmed at once, as fast fingers would
    await page.waitForTimeout(200);
    // Clicks every confirm button present, so a second dialog would show up as a second delete
    // request in the count below.
    await ok.evaluateAll((buttons) => {
      for (const b of buttons) (b as HTMLElement).click();
    });
    await toast(page, '数据删除成功');
    await expect.poll(() => rows(page).count()).toBe(1);
    expect(await requests('home/project_log/delete')).toHaveLength(1);
  });

  it('a late reply for an earlier day is dropped; a refused day shows that day empty, not the one before', async () => {
    const page = await app.openAs(BOSS);
    await openProject(page, '/projectWorkpointsPage', HOUSE, 'map');
    // The opening load ends in either the empty notice or some rows. It has to be over before the
    // fault is set, so that the delay falls on the load for the day tapped next.
    await top(page).getByText('Oru友,暂无记工信息').or(rows(page).first()).waitFor();
    await app.control('fault', { path: 'home/project_log/index', kind: 'delay', delayMs: 1500 });
    await tapDay(page, daysAgo(1));
    await tapDay(page, daysAgo(3));
    await rows(page).getByText('【上班8.0小时  加班4.0小时】').waitFor();
    // Longer than the 1500 ms delay, so the late reply has landed by now. It brings two records,
    // so a count of 1 shows that it was dropped.
    await page.waitForTimeout(1800);
    expect(await rows(page).count()).toBe(1);

    await app.control('fault', { path: 'home/project_log/index', kind: 'refuse', msg: '项目不存在' });
    await tapDay(page, daysAgo(1));
    await toast(page, '项目不存在');
    // The day before this one showed one row. Zero means that the refused load cleared the list
    // and did not leave the old row under the new date.
    expect(await rows(page).count()).toBe(0);
    // Pulling down loads the same day again; its two rows show that the refusal did not leave the
    // page stuck.
    await pullDown(page, '.workpoints-day');
    await expect.poll(() => rows(page).count()).toBe(2);
  });

  it('a record form and the reload after it take the day shown when the reply lands', async () => {
    const page = await app.openAs(BOSS);
    await openProject(page, '/projectWorkpointsPage', HOUSE, 'map');
    await top(page).getByText('Oru友,暂无记工信息').or(rows(page).first()).waitFor();
    await watchPresented(page);
    // The record button asks for the project's settlement standards before its form opens.
    // Delaying that reply leaves time to switch days between the tap and the form.
    await app.control('fault', { path: 'home/project_settlement/index', kind: 'delay', delayMs: 1500 });
    await button(page, '记点工').tap();
    await tapDay(page, daysAgo(1));
    await expect.poll(() => rows(page).count()).toBe(2);
    await route(page, '/projectCreateWorkpointsPage').waitFor();
    const [create] = await presented(page);
    // The button was tapped before the day was changed, so the date has to be read when the reply
    // arrives, not when the tap happens.
    expect(create?.args).toMatchObject({ model: { date: daysAgo(1) } });
    const loads = (await requests('home/project_log/index')).length;
    await closeTop(page, true);
    await expect.poll(async () => (await requests('home/project_log/index')).length).toBe(loads + 1);
    expect((await requests('home/project_log/index')).at(-1)).toMatchObject({ date: daysAgo(1) });
    await expect.poll(() => rows(page).count()).toBe(2);
  });

  it('an entry form of the spending day list takes the day shown when its reply lands', async () => {
    const page = await app.openAs(BOSS);
    await openProject(page, '/projectSpendingPage', HOUSE, 'map');
    await button(page, '添加支出记录').waitFor();
    await watchPresented(page);
    // The spending button waits on the same request, so the delay again lets the day change before
    // the form opens.
    await app.control('fault', { path: 'home/project_settlement/index', kind: 'delay', delayMs: 1500 });
    await button(page, '添加支出记录').tap();
    await tapDay(page, daysAgo(1));
    await route(page, '/projectCreateSpendingPage').waitFor();
    const [create] = await presented(page);
    expect(create?.args).toMatchObject({ model: { date: daysAgo(1) } });
  });

  // Each row gives the page, the request that fills its list and the element to pull down.
  it.each([
    ['/projectWorkpointsPage', 'home/project_log/index', '.workpoints-day'],
    ['/projectSettlementPage', 'home/project_settlement/index', '.project-standards'],
  ] as const)('%s: a first load overtaken by a pull is no failure', async (name, path, list) => {
    const page = await app.openAs(BOSS);
    // The failure header may show only briefly, and a check at the end would miss it. The observer
    // is therefore installed before the page opens and sets a flag that is never cleared.
    await page.evaluate(() => {
      const seen = window as { failedHeader?: boolean };
      new MutationObserver(() => {
        if (document.body.textContent?.includes('数据请求失败')) seen.failedHeader = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await app.control('fault', { path, kind: 'delay', delayMs: 2000 });
    await openProject(page, name, HOUSE, 'map');
    // The request has been sent but its reply is held back for 2000 ms, so the pull below
    // overtakes a load that is still running.
    await expect.poll(async () => (await requests(path)).length).toBe(1);
    await pullDown(page, list);
    await expect.poll(async () => (await requests(path)).length).toBe(2);
    // the first reply lands after the pull's, and its header has had its moment
    await page.waitForTimeout(3000);
    expect(await page.evaluate(() => (window as { failedHeader?: boolean }).failedHeader ?? false)).toBe(
      false,
    );
  });

  it('a member sees no record buttons', async () => {
    const page = await app.openAs(WORKER);
    await openProject(page, '/projectWorkpointsPage', HOUSE, 'map');
    await top(page).getByText('Oru友,暂无记工信息').or(rows(page).first()).waitFor();
    expect(await button(page, '记包工').count()).toBe(0);
    // The whole list is compared, so a member's page sends a single load, marked as not being the
    // creator's.
    expect(await requests('home/project_log/index')).toMatchObject([{ is_self: 1 }]);
  });
});

describe('project members', () => {
  it('lists the members; a member day shows his records and figures', async () => {
    const page = await app.openAs(BOSS);
    await openProject(page, '/projectMembersPage', HOUSE, 'map');
    await top(page).getByText('如果对成员进行了任何项目操作,那该成员不可删除,可禁用').waitFor();
    await button(page, '添加项目成员').waitFor();
    await top(page).locator('.project-member-item', { hasText: '王大勇' }).tap();
    await route(page, '/projectMembersDetails').waitFor();
    await tapDay(page, daysAgo(1));
    await expect.poll(() => top(page).locator('.project-workpoint').count()).toBe(2);
    const figures = top(page).locator('.statistical-strip');
    await figures.getByText('200.00').waitFor();
    // Exact, because a plain search for '2' would also match the '200.00' beside it.
    await figures.getByText('2', { exact: true }).waitFor();
  });

  it('a worker gets no invite button', async () => {
    const page = await app.openAs(WORKER);
    await openProject(page, '/projectMembersPage', HOUSE, 'map');
    await top(page).getByText('成员管理').waitFor();
    // The title can be there before the members have been asked for, so the test also waits for
    // that request before it looks for the missing button.
    await expect.poll(async () => (await requests('home/project_log/getMember')).length).toBe(1);
    expect(await button(page, '添加项目成员').count()).toBe(0);
  });
});

describe('placeholder pages', () => {
  it.each([
    ['/projectDeputyPage', '副项目', ''],
    ['/projectSmartWorkpointsPage', '智能记工', '敬请期待'],
  ] as const)('%s', async (name, title, body) => {
    const page = await app.openAs(BOSS, name);
    await top(page).getByText(title).waitFor();
    // An empty text in the table means that there is nothing beyond the title to check.
    if (body) await top(page).getByText(body).waitFor();
  });
});

describe('forms opened from the older day lists', () => {
  it.each([
    ['/projectWorkpointsPage', '记包工', '新增记工记录'],
    ['/projectWorkpointsPage', '记点工', '新增记工记录'],
    ['/projectIncomePage', '添加收入记录', '新增收入记录'],
    ['/projectSpendingPage', '添加支出记录', '新增支出记录'],
  ] as const)('%s "%s": the project is named once, never as the group', async (list, add, title) => {
    const page = await app.openAs(BOSS);
    await openProject(page, list, GARDEN, 'map');
    await button(page, add).tap();
    await top(page).getByRole('heading', { name: title }).waitFor();
    const form = top(page).locator('.record-form');
    await form.getByText('项目名称').waitFor();
    // `allInnerTexts()` takes what is there without waiting, hence the wait for a row label above.
    // This `rows` is a local list of strings and hides the locator helper of the same name.
    const rows = await form.locator('.form-row').allInnerTexts();
    // Exactly one form row may contain the project's name; a second would mean that it was also
    // filled in somewhere else.
    expect(rows.filter((row) => row.includes(GARDEN))).toHaveLength(1);
    const group = rows.find((row) => row.includes('所属工种'));
    // The group row is optional, since not every form need have it. When it is there, its label is
    // cut off and nothing may remain: '所属工种组:' alone leaves an empty string, whereas a filled-in
    // project name would be left over and fail.
    if (group !== undefined) expect(group.replace(/所属工种组?[:：]?/, '').trim()).toBe('');
  });
});
