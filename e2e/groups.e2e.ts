/*
 * Drives the group, member and record pages of a contract project in a browser, checking what they
 * show, which route ends on top and which request bodies went out. `signIn` leaves the project and
 * its groups in `window.__groups`; the openers here and in the kit take their route arguments from
 * there. Values that forms close with, and bus events a test subscribes to, land in
 * `window.__app.log`. Order matters: reset first, then extra data added through `call`, then
 * `signIn`, because the groups are loaded once and a later addition would not be found.
 */
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { projectQrCodeText } from '../src/Core_Project/Components_Project/qrCodePayload';
import { decodeQrPixels } from '../src/Core_Project/Platform/qrDecode';
import type { ContractorWorkTypeMemberModel } from '../src/Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import {
  bindHarness,
  CONTRACT_PAGE,
  chooseWorkKind,
  demoIds,
  logged,
  openGroupRoute,
  popTop,
  recordWangDays,
  shoot,
  signIn,
  signInOnGroup,
} from './groupKit';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const {
  BOSS,
  COLLECTOR,
  topRoute,
  waitTop,
  stackNames,
  systemBack,
  firstRouteKey,
  toast,
  requests,
  call,
  top,
} = journeySteps(app);
// Must run before the kit's helpers are called: its `app` and `steps` are unassigned until then,
// so `signIn` would fail on `app.openAs`. Kit and tests thus share one harness.
bindHarness(app);

const FORM_PAGE = '/projectCreateWorkpointsPage';

// The tests assert exact totals, such as one request sent or four record cards, so what an earlier
// test added or sent must not carry over into the next.
beforeEach(async () => {
  await app.control('reset', {});
});

describe('work-type group form and information', () => {
  it('refuses an empty name, then adds a group and tells the listeners', async () => {
    const page = await signIn();
    // The listener has to be in place before the form opens, and it writes to the same log that
    // receives the form's closing value. One look at the log later covers both.
    await page.evaluate(() => {
      const a = window.__app!;
      a.bus.on(a.events.CustomProjectWorkTypeInfoEvent, (e) => a.log.push(`event ${e.infoStyle}`));
    });
    await openGroupRoute(page, '/contractorWorkTypeCreatePage', 'newGroup');
    await page.getByText('新增工种组').waitFor();
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '请填写工种组名称');
    expect(await requests('home/project/addMemberGroup')).toEqual([]);

    await page.getByPlaceholder('请填写工种组名称').fill('油漆组');
    await page.getByPlaceholder('请输入备注信息').fill('外墙');
    await shoot(page, 'group-form');
    // A double click stands for an impatient user; the length check below demands that the two
    // clicks produce a single request, not two groups.
    await page.getByRole('button', { name: '保存' }).dblclick();
    await toast(page, '工种保存成功');
    await waitTop(page, CONTRACT_PAGE);
    const sent = await requests('home/project/addMemberGroup');
    expect(sent).toHaveLength(1);
    // Comparing the key list as an array fixes the order of the fields as well as their names, and
    // fails on an extra field. `toMatchObject` on the next line would let one through.
    expect(Object.keys(sent[0])).toEqual(['project_id', 'name', 'remarks']);
    expect(sent[0]).toMatchObject({ name: '油漆组', remarks: '外墙' });
    // `arrayContaining` leaves the order of the two entries open: the event and the form's closing
    // value `true` may arrive either way round.
    expect(await logged(page)).toEqual(expect.arrayContaining(['event CREATE', true]));
  });

  it('renames a group from its information page', async () => {
    const page = await signIn();
    await openGroupRoute(page, '/contractorWorkTypeInfoPage', 'group');
    await page.getByText('基本信息').waitFor();
    // Polled, since the name element may exist before its text is filled in; a single read could
    // catch it too early.
    await expect.poll(() => page.getByTestId('group-name').textContent()).toBe('木工组');
    await shoot(page, 'info');
    await page.getByRole('button', { name: '编辑' }).tap();
    await page.getByText('编辑工种组').waitFor();
    const name = page.getByPlaceholder('请填写工种组名称');
    expect(await name.inputValue()).toBe('木工组');
    await name.fill('木作组');
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '工种组保存成功');
    await waitTop(page, '/contractorWorkTypeInfoPage');
    // The information page was not reopened, so the new name has to reach it from the form that
    // closed above it.
    await expect.poll(() => page.getByTestId('group-name').textContent()).toBe('木作组');
    const sent = await requests('home/project/editMemberGroup');
    expect(Object.keys(sent[0])).toEqual(['id', 'name', 'remarks']);
    // The test never touches the remarks, yet they must be sent along: an edit carries the group's
    // existing remarks unchanged beside the new name.
    expect(sent[0]).toMatchObject({ name: '木作组', remarks: '模板与木作' });
  });

  // Covers three outcomes of the delete button: cancelled, where nothing is sent; confirmed but
  // refused, where the page stays open; and confirmed on an empty group, where it closes.
  it('keeps a group that still has members; deletes an empty one back to the contract page', async () => {
    const page = await signIn();
    await openGroupRoute(page, '/contractorWorkTypeInfoPage', 'group');
    await page.getByRole('button', { name: '删除工种' }).tap();
    await page.getByText('如有成员记工记账,则不能删除').waitFor();
    await page.getByRole('button', { name: '取消' }).tap();
    expect(await requests('home/project/deleteMemberGroup')).toEqual([]);

    await page.getByRole('button', { name: '删除工种' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '该工种组下还有成员，不能删除');
    expect((await topRoute(page)).name).toBe('/contractorWorkTypeInfoPage');

    const project = await page.evaluate(() => window.__groups!.project.id);
    await call(BOSS, 'home/project/addMemberGroup', { project_id: project, name: '空组', remarks: '' });
    // A second sign-in is needed because the first page's `__groups` was loaded before 空组 existed;
    // `openGroupRoute` would find no such group there and pass `undefined` as the argument.
    const withEmpty = await signIn();
    await openGroupRoute(withEmpty, '/contractorWorkTypeInfoPage', 'group', '空组');
    await withEmpty.getByRole('button', { name: '删除工种' }).tap();
    await withEmpty.getByRole('button', { name: '确定' }).tap();
    await toast(withEmpty, '工种删除成功');
    await waitTop(withEmpty, CONTRACT_PAGE);
  });

  // With `contractPage: false` the information page is opened straight above the sign-in page, so
  // there is no contract page to go back to and the deletion has to end on the tab shell. The
  // group is added before `signIn` so that it is in the loaded list.
  it('returns to the tab shell after a deletion when no contract page is open', async () => {
    const { projectId: id } = await demoIds();
    await call(BOSS, 'home/project/addMemberGroup', { project_id: id, name: '空组', remarks: '' });
    const page = await signIn(BOSS, { contractPage: false });
    await openGroupRoute(page, '/contractorWorkTypeInfoPage', 'group', '空组');
    await page.getByRole('button', { name: '删除工种' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '工种删除成功');
    await waitTop(page, '/tabPage');
  });
});

describe('join-a-group QR card', () => {
  it('shows the group card whose code reads back as the type-1 payload', async () => {
    const page = await signIn();
    await openGroupRoute(page, '/contractorWorkTypeQrCodePage', 'group');
    await page.getByText('扫码加入').waitFor();
    await page.getByText('项目工种:木工组').waitFor();
    await page.getByText('四川省成都市武侯区天府大道中段188号', { exact: true }).waitFor();
    // The ids are known only at run time, so they are read from the records the page was opened
    // with. Plain fields are copied out because the result is serialised on its way back from the
    // browser.
    const expected = await page.evaluate(() => {
      const { project, groups } = window.__groups!;
      const g = groups.find((x) => x.name === '木工组')!;
      return {
        project: {
          id: project.id,
          name: project.name,
          address: project.address,
          area_name: project.area_name,
          city_name: project.city_name,
          province_name: project.province_name,
        },
        group: { id: g.id, name: g.name },
      };
    });
    await shoot(page, 'qr');
    // Reads the code from the pixels really drawn, not from page state: the element's screenshot
    // is decoded to RGBA bytes, four per pixel, which is the layout a `Uint8ClampedArray` of image
    // data has.
    const shot = PNG.sync.read(await page.getByTestId('join-qr-code').screenshot());
    const text = decodeQrPixels(new Uint8ClampedArray(shot.data), shot.width, shot.height, {
      thorough: true,
    });
    // The expected text comes from `projectQrCodeText`, not from a literal, so this ties the drawn
    // code to that function's output for the same project and group.
    expect(text).toBe(projectQrCodeText(expected.project, expected.group));
  });
});

/** The form record a caller builds: the project and group, and for a join the user's own data. */
async function openMemberForm(page: Page, join?: { name: string; mobile: string }): Promise<void> {
  // Everything is built inside the page because the form needs instances of the app's own record
  // classes, which could not cross the `evaluate` boundary. Only the plain `join` object is passed
  // in; when it is absent, style, name and mobile keep the record's defaults. `__groups` must be
  // set beforehand, by `signIn` or by the test itself.
  await page.evaluate((own) => {
    const { project, groups } = window.__groups!;
    const records = window.__app!.records;
    const form = new records.CutomCreateProjectMemberInfoModel();
    form.project = project;
    form.workTypeModel = groups.find((g) => g.name === '木工组');
    if (own) {
      form.memberStyle = 'PROJECTQRCODE' as never;
      form.name = own.name;
      form.mobile = own.mobile;
    }
    const nav = window.__app!.navigator;
    // The callback logs what the form closes with, which is how a test can later expect the log to
    // be exactly `[true]`.
    void nav.present(
      { routeKey: nav.stack.top()!.key },
      '/contractorWorkTypeMemberCreatePage',
      (v) => window.__app!.log.push(v),
      { arguments: form },
    );
  }, join);
  await page.getByText('新增成员信息').waitFor();
}

/**
 * Fills in the smallest standard the member form accepts: work and overtime settled by work day, 8
 * hours to a day, 300 for a day. Expects the member form on top. The waits for `detached` keep the
 * next tap from landing on a sheet that is still closing.
 */
async function setStandard(page: Page): Promise<void> {
  await page.getByRole('button', { name: /结算标准/ }).tap();
  await page.getByRole('heading', { name: '新增结算标准' }).waitFor();
  await page.getByRole('button', { name: /类型:/ }).tap();
  await page.getByText('选择结算类型').waitFor();
  await page.locator('.settlement-type__row', { hasText: '上班「按工天结算」| 加班「按工天结算」' }).tap();
  await page.getByText('选择结算类型').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /上班标准:/ }).tap();
  await page.getByRole('button', { name: '8.0 小时', exact: true }).tap();
  await page.getByPlaceholder('请填写1工天工资').fill('300');
  await page.getByRole('button', { name: '完成' }).tap();
  await page.getByText('新增结算标准').waitFor({ state: 'detached' });
}

describe('group member form', () => {
  // One field is filled per attempt, so each toast names the next one missing: name, then mobile,
  // then standard. Filling two at once would hide a wrong order.
  it('checks the fields in order, sending nothing, then adds the member', async () => {
    const page = await signIn();
    await openMemberForm(page);
    const confirm = page.getByRole('button', { name: '确定' });
    await confirm.tap();
    await toast(page, '请填写用户姓名');
    await page.getByPlaceholder('请填写成员姓名').fill('赵木匠');
    await confirm.tap();
    await toast(page, '请填写用户手机号码');
    const mobile = page.getByPlaceholder('请填写电话号码');
    // Typed key by key so the field's filter sees each character, as with a real keyboard. The
    // letters and the hyphen drop out: 139, 0000 and 0031 remain, giving 13900000031.
    await mobile.pressSequentially('139abc0000-0031');
    expect(await mobile.inputValue()).toBe('13900000031');
    await confirm.tap();
    await toast(page, '请填写结算标准');
    // Checked after all three refusals, so it proves that none of them got as far as a request.
    expect(await requests('home/project/addProjectMember')).toEqual([]);

    await setStandard(page);
    await page.getByText('请设置成员结算标准').waitFor({ state: 'detached' });
    await shoot(page, 'member-form');
    await confirm.dblclick();
    await toast(page, '成员添加成功');
    await waitTop(page, CONTRACT_PAGE);
    const sent = await requests('home/project/addProjectMember');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0])).toEqual([
      'project_id',
      'group',
      'name',
      'mobile',
      'ID_card',
      'address',
      'remarks',
      'settlement',
    ]);
    expect(sent[0]).toMatchObject({ name: '赵木匠', mobile: '13900000031', address: '' });
    // The row picked in `setStandard` must arrive as type 2, the same value `recordWangDays` sends
    // as `settlement_type`.
    expect((sent[0].settlement as Record<string, unknown>).type).toBe(2);
    expect(await logged(page)).toEqual([true]);
  });

  it('lets a worker join with his own mobile only and lands on the project tab of one fresh tab shell', async () => {
    // the collector is no participant yet: he knows the project and group from their card only
    const { projectId, wood: groupId } = await demoIds();

    // Opened with `openAs`, since `signIn` rejects when the contract project is not in the user's
    // list, and the collector has not joined it yet.
    const worker = await app.openAs(COLLECTOR);
    // Kept for the end of the test: the old and the new shell share the route name `/tabPage`, so
    // only the key can tell a replaced shell from one merely returned to.
    const oldShell = await firstRouteKey(worker);
    await worker.evaluate(
      ([pid, gid]) => {
        // Builds by hand what `signIn` would have loaded, with just the id and name, and stores it
        // in `__groups` so that `openMemberForm` works unchanged.
        const records = window.__app!.records;
        const project = new records.CustomProjectModel({ data: { id: pid, name: '滨江花园二期' } });
        const group = new records.ProjectWorkTypeModel({ data: { id: gid, name: '木工组' } });
        group.projectModel = project;
        window.__groups = { project, groups: [group] };
      },
      [projectId, groupId] as const,
    );
    // This mobile differs from the one he signed in with, which provokes the refusal. The form
    // must stay open so that he can correct the number.
    await openMemberForm(worker, { name: '孙收集', mobile: '13800000009' });
    await setStandard(worker);
    await worker.getByRole('button', { name: '确定' }).tap();
    await toast(worker, '只能使用本人手机号加入项目');
    expect((await topRoute(worker)).name).toBe('/contractorWorkTypeMemberCreatePage');

    const mobile = worker.getByPlaceholder('请填写电话号码');
    await mobile.fill(COLLECTOR);
    await worker.getByRole('button', { name: '确定' }).tap();
    await toast(worker, '加入项目成功');
    // a fresh tab shell in the old one's place, its project list holding the project joined
    await expect.poll(() => stackNames(worker)).toEqual(['/tabPage']);
    expect(await firstRouteKey(worker)).not.toBe(oldShell);
    // The stack alone could look right while the old shell's element lingers in the document, so
    // the drawn pages are counted too.
    expect(await worker.locator('[data-route="/tabPage"]').count()).toBe(1);
    await top(worker).locator('.project-item', { hasText: '滨江花园二期' }).waitFor();
    // Going back must change nothing: neither the join form nor the old shell may be left
    // underneath.
    await systemBack(worker);
    expect(await stackNames(worker)).toEqual(['/tabPage']);
    const sent = await requests('home/project/addProjectMember');
    // Both attempts appear, so the foreign number is turned down after its request has gone out,
    // unlike the empty fields in the previous test.
    expect(sent.map((b) => b.mobile)).toEqual(['13800000009', COLLECTOR]);
  });
});

/** 王大勇 as the group page hands him on: a group member turned into the records page's argument. */
async function openRecords(page: Page, name = '王大勇', groupName = '木工组'): Promise<void> {
  // Loads the group's members through the manager, whose callback is wrapped in a promise that
  // rejects when no list comes. The member is linked to his group before the conversion, and the
  // project is set on the result before the push, so the page opens with a complete argument.
  await page.evaluate(
    async ([who, groupName]) => {
      const { project, groups } = window.__groups!;
      const group = groups.find((g) => g.name === groupName)!;
      const m = window.__app!.managers;
      const members = await new Promise<ContractorWorkTypeMemberModel[]>((resolve, reject) =>
        m.projectManager.projectMember(project.id, group.id, (list, _t, _c, error) =>
          list ? resolve(list) : reject(new Error(error)),
        ),
      );
      const member = members.find((x) => x.name === who)!;
      member.workTypeModel = group;
      const details = window.__app!.records.CustomProjectMemberDetailsModel.workTypeMemberModel(member);
      details.project = project;
      const nav = window.__app!.navigator;
      void nav.pushName({ routeKey: nav.stack.top()!.key }, '/contractorWorkTypeMemberDetailsPage', {
        arguments: details,
      });
    },
    [name, groupName] as const,
  );
  await waitTop(page, '/contractorWorkTypeMemberDetailsPage');
}

const cards = (page: Page) => page.locator('.record-card');
/**
 * Counts the loads of the records page so far. Tests compare it with a value taken earlier, so a
 * reload shows as `before + 1`.
 */
const infoCalls = async () => (await requests('home/project/projectMemberInfo')).length;

async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const lists = document.querySelectorAll<HTMLElement>('.contractor-scroll');
    // Pages lower in the stack can stay in the document, so the last list in document order is
    // taken as the top page's.
    const list = lists[lists.length - 1];
    list.scrollTop = list.scrollHeight;
  });
}

describe("a group member's records", () => {
  it('shows his figures and records; a delete asks, removes the row and reloads', async () => {
    const page = await signIn();
    await openRecords(page);
    await page.getByRole('heading', { name: '王大勇' }).waitFor();
    await expect.poll(() => cards(page).count()).toBe(4);
    await page.getByText('未支出金额(元)').last().waitFor();
    await shoot(page, 'records');

    // Taken once the four cards are drawn, so the first load is already counted and only the
    // reload after the deletion adds to it.
    const before = await infoCalls();
    // Looks for the first card that offers a delete button, which need not be the first card in
    // the list.
    const open = cards(page)
      .filter({ has: page.getByRole('button', { name: '删除' }) })
      .first();
    await open.getByRole('button', { name: '删除' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '数据删除成功');
    await expect.poll(() => cards(page).count()).toBe(3);
    await expect.poll(infoCalls).toBe(before + 1);
  });

  it('pages through 25 more records, and retries a refused load-more', async () => {
    // Adds 2024-03-01 to 2024-03-25 to the 4 records already there, 29 in all: the first page
    // shows 20 and the second brings the other 9.
    await recordWangDays(Array.from({ length: 25 }, (_, i) => `2024-03-${String(i + 1).padStart(2, '0')}`));

    const page = await signIn();
    await openRecords(page);
    await expect.poll(() => cards(page).count()).toBe(20);
    // Set only after the first page has arrived, or that load would be refused instead. It hits
    // one request: the retry below succeeds without anything lifting the fault.
    await app.control('fault', { path: 'home/project/projectMemberInfo', kind: 'refuse', msg: '网络繁忙' });
    await scrollToEnd(page);
    await toast(page, '网络繁忙');
    expect(await cards(page).count()).toBe(20);
    await page.getByText('加载数据失败').tap();
    await expect.poll(() => cards(page).count()).toBe(29);
    await top(page).getByText('已到天荒地老,在扯也没用').waitFor();
    const pages = (await requests('home/project/projectMemberInfo')).map((b) => b.page);
    // The refused load must not advance the page counter. The retry asks for page 2 again; a 3
    // here would mean that records 21 to 29 were skipped.
    expect(pages).toEqual([1, 2, 2]);
  });

  it('edits an income in the income form and reloads when it closes with a value', async () => {
    const { projectId, wang } = await demoIds();
    await call(BOSS, 'home/project_bill/addBillPost', {
      project_id: projectId,
      style: 1,
      date: '2030-01-01',
      label: '奖励',
      amount: 88,
      remarks: '',
      member_ids: String(wang),
      source: 2,
    });

    const page = await signIn();
    await openRecords(page);
    // A locator is looked up anew at each use, so this one still finds the card after the form has
    // opened and closed above it.
    const income = cards(page).filter({ hasText: /收入\s*88\.00元/ });
    await income.waitFor();
    await income.getByRole('button', { name: '编辑' }).tap();
    await waitTop(page, '/projectCreateIncomePage');
    const opened = await page.evaluate(() => {
      const args = window.__app!.navigator.stack.top()!.arguments as {
        model: { id: number; billStyle: string };
        style: string;
      };
      return { style: args.style, billStyle: args.model.billStyle };
    });
    expect(opened).toEqual({ style: 'EDITOR', billStyle: 'INCOME' });

    const before = await infoCalls();
    // Closing without a value means nothing was saved, so the count must stay at `before`. The
    // second round closes with `true` and must cause one reload.
    await popTop(page, undefined);
    await waitTop(page, '/contractorWorkTypeMemberDetailsPage');
    expect(await infoCalls()).toBe(before);
    await income.getByRole('button', { name: '编辑' }).tap();
    await waitTop(page, '/projectCreateIncomePage');
    await popTop(page, true);
    await expect.poll(infoCalls).toBe(before + 1);
  });
});

describe("a group member's tiles", () => {
  it('opens the work-point form for him, and refuses a member without a standard', async () => {
    const page = await signIn();
    await openRecords(page);
    // Waiting for the cards makes sure his record has arrived before the tile is tapped; the test
    // further down covers the early tap.
    await expect.poll(() => cards(page).count()).toBe(4);
    await page.getByRole('button', { name: '新增记工' }).last().tap();
    await waitTop(page, '/projectCreateWorkpointsPage');
    const opened = await page.evaluate(() => {
      const args = window.__app!.navigator.stack.top()!.arguments as {
        model: { members: { name: string }[]; project?: { name: string } };
        style: string;
      };
      return {
        style: args.style,
        members: args.model.members.map((m) => m.name),
        project: args.model.project?.name,
      };
    });
    expect(opened).toEqual({ style: 'CREATE', members: ['王大勇'], project: '滨江花园二期' });
    const before = await infoCalls();
    await popTop(page, true);
    await expect.poll(infoCalls).toBe(before + 1);

    await page.getByRole('button', { name: '个人信息' }).last().tap();
    await waitTop(page, '/contractorPersonalInfoPage');
    await popTop(page, true);
    await waitTop(page, '/contractorWorkTypeMemberDetailsPage');

    const other = await signIn();
    // 周小工 has no records, so the empty-list text marks the end of loading. He also lacks a
    // standard, so the tile answers with a toast and opens no form.
    await openRecords(other, '周小工', '水电组');
    await other.getByText('暂无成员记录信息哦!').waitFor();
    await other.getByRole('button', { name: '新增记工' }).last().tap();
    await toast(other, '请选设置结算标准');
    expect((await topRoute(other)).name).toBe('/contractorWorkTypeMemberDetailsPage');
  });

  it('"个人信息" tapped before his record has arrived opens it once it has', async () => {
    const page = await signIn();
    // Must come before `openRecords`, whose first load it holds back for 2.5 seconds. The tap
    // falls into that gap, and the page may open only when the record is there.
    await app.control('fault', { path: 'home/project/projectMemberInfo', kind: 'delay', delayMs: 2500 });
    await openRecords(page);
    await page.getByRole('button', { name: '个人信息' }).last().tap();
    await waitTop(page, '/contractorPersonalInfoPage');
    await top(page).getByText('510107198805052345', { exact: true }).waitFor();
  });
});

describe('group-member picker', () => {
  it('offers the members of the group loaded last, by the record kind, and commits the tick', async () => {
    // Waits until the group's page is drawn, because the chooser offers the members of the group
    // loaded last.
    const page = await signInOnGroup('木工组');
    await page.getByRole('button', { name: '新增记工' }).last().tap();
    await waitTop(page, FORM_PAGE);
    await chooseWorkKind(page, '记点工-加班小时结算');
    await page.getByRole('button', { name: '添加', exact: true }).tap();
    await page.getByText('木工组成员(2)').waitFor();
    await page.getByText('当前可操作记工类型为:点工-小时结算').waitFor();
    // Reused after the chooser has been closed and opened again, which works because the locator
    // is resolved at each use.
    const rows = page.locator('.member-choose-row');
    expect(await rows.count()).toBe(2);
    // both carry a work-day standard: greyed, and a tap changes nothing
    await rows.first().tap({ force: true });
    expect(await rows.first().getAttribute('aria-pressed')).toBe('false');
    await page.getByRole('button', { name: '完成(0)' }).tap();
    await toast(page, '请选择需记录工种组成员');
    await page.getByRole('button', { name: '关闭' }).tap();
    await waitTop(page, FORM_PAGE);

    // The same two members, now with overtime settled by work day: this kind fits their standard,
    // so 王大勇 can be ticked and the button counts 1 instead of 0.
    await chooseWorkKind(page, '记点工-加班工天结算');
    await page.getByRole('button', { name: '添加', exact: true }).tap();
    await page.getByText('木工组成员(2)').waitFor();
    await rows.filter({ hasText: '王大勇' }).tap();
    await shoot(page, 'picker');
    await page.getByRole('button', { name: '完成(1)' }).tap();
    await waitTop(page, FORM_PAGE);
    // Reads the chooser's holder directly, to show that the tick was committed there and not just
    // drawn; the form's own display is checked afterwards.
    const committed = await page.evaluate(() => {
      const a = window.__app!;
      return a.holders.chooseWorkTypeMember().finishMembers.map((m) => m.id);
    });
    expect(committed).toHaveLength(1);
    // the form shows the member the chooser committed
    await page.getByText('成员信息(1)-可多选').waitFor();
    await page.locator('.workpoints-form').getByText('王大勇').waitFor();
  });
});
