/*
 * Tests the information pages of members and projects, for contract projects and their self-built
 * twins: who sees which rows and buttons, what an edit sends, and what a delete leaves on the
 * route stack. `signedIn` opens a page on the tab shell and records published events as text,
 * `openInfo` loads real records through the app's own managers and pushes the route with them, and
 * the tests then act on the page. Results are checked in up to four places: the page, the
 * service's request log, the event log and the stack. `signedIn` has to come first, because the
 * event log starts with its listeners.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ProjectMemberInfoModel } from '../src/Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import type { CustomProjectModel } from '../src/Pages/Project/Models/CustomProjectModel';
import type { RouteName } from '../src/Routes_Project/routeMap';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, MANAGER, WORKER, top, toast, requests, call, systemBack, firstRouteKey } = journeySteps(app);

/**
 * Names from the service's demo data, used as lookup keys: `openInfo` finds a project by its name.
 * The first is a contract project, the second a self-built one.
 */
const GARDEN = '滨江花园二期';
const HOUSE = '城南旧房翻新';

const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
/**
 * Matches the text anywhere in the row, in its value as well as in its label.
 */
const row = (page: Page, label: string) => top(page).locator('.info-page__row', { hasText: label });

let opened: Page[] = [];
// Each page has a context of its own, so closing the context ends the page and its storage. The
// harness would keep them open until the end of the file; its later second close ignores errors.
afterEach(async () => {
  for (const page of opened) await page.context().close();
  opened = [];
});

// The tests rename and delete the same demo project, so each one needs the data put back. The
// pages of the test before are closed by then and cannot touch it.
beforeEach(async () => {
  await app.control('reset', {});
});

async function signedIn(mobile: string): Promise<Page> {
  const page = await app.openAs(mobile);
  // Noted before anything else can fail, so that `afterEach` closes the page in that case too.
  opened.push(page);
  // events of the kinds these pages publish, as plain text
  await page.evaluate(() => {
    const a = window.__app!;
    // An entry reads `member:MODIFY:张老板`. The name comes from `createInfoModel` if the event
    // carries one, otherwise from `infoModel`.
    a.bus.on(a.events.CustomProjectMemberInfoEvent, (e) =>
      a.log.push(`member:${e.infoStyle}:${e.createInfoModel?.name ?? e.infoModel?.name}`),
    );
    a.bus.on(a.events.CustomProjectInfoEvent, (e) =>
      a.log.push(`project:${e.infoStyle}:${e.createProjectModel?.name ?? e.projectModel?.name}`),
    );
  });
  return page;
}

/**
 * Loads the project (and a member of it: '' for the viewer's own row) the way its pages do, then
 * opens the route with that record.
 */
async function openInfo(page: Page, route: RouteName, projectName?: string, memberName?: string) {
  // Everything inside runs in the browser, so the route gets the models the managers built there,
  // not JSON copies. The names are handed over as an argument because the function cannot see the
  // variables around it.
  await page.evaluate(
    async ({ route, projectName, memberName }) => {
      const a = window.__app!;
      const { projectManager, memberManager } = a.managers;
      let argument: unknown;
      // Three cases: without a project name the route opens without a record, with a project name
      // alone it gets the project, and with a member name as well it gets the member.
      if (projectName !== undefined) {
        // The managers answer through callbacks; wrapping each call in a promise lets the steps
        // run in order. A missing list counts as empty here and ends in the `no project` error
        // below.
        const listed = await new Promise<CustomProjectModel[]>((resolve) =>
          projectManager.index(1, (list) => resolve(list ?? [])),
        );
        const found = listed.find((p) => p.name === projectName);
        if (!found) throw new Error(`no project ${projectName}`);
        // The detail is asked for with the `jurisdictionStyle` of the list entry, so the list has
        // to be loaded first.
        const project = await new Promise<CustomProjectModel | undefined>((resolve) =>
          projectManager.getProjectInfo(found.id, found.jurisdictionStyle, resolve),
        );
        if (!project) throw new Error('project not loaded');
        argument = project;
        if (memberName !== undefined) {
          // The viewer's own row, which is what an empty `memberName` asks for.
          let memberId = project.member_id;
          if (memberName !== '') {
            const groups = await new Promise<number[]>((resolve) =>
              projectManager.projectMemberGroup(project.id, (m) => resolve(m?.group.map((g) => g.id) ?? [])),
            );
            // Members are listed by group, so the groups are searched in turn. In a group without
            // the name `find` gives undefined and `?? memberId` keeps what is known: found in the
            // first of two groups, the id survives the second.
            for (const groupId of groups) {
              const members = await new Promise<{ id: number; name: string }[]>((resolve) =>
                projectManager.projectMember(project.id, groupId, (list) => resolve(list ?? [])),
              );
              memberId = members.find((m) => m.name === memberName)?.id ?? memberId;
            }
          }
          const member = await new Promise<ProjectMemberInfoModel | undefined>((resolve) =>
            memberManager.projectMemberInfo(memberId, (m) => resolve(m)),
          );
          if (!member) throw new Error('member not loaded');
          // The record takes its project along, so this has to happen before the push.
          member.project = project;
          argument = member;
        }
      }
      // Pushes on behalf of the route now on top, as a button on that page would.
      const context = { routeKey: a.navigator.stack.top()?.key ?? 0 };
      // Not awaited, since the promise belongs to the closing of the route. The cast names one
      // route to satisfy the typed arguments; the name used at run time is the one passed in.
      void a.navigator.pushName(context, route as '/contractorPersonalInfoPage', {
        arguments: argument as ProjectMemberInfoModel | undefined,
        // What the page closes with lands in the same log as the event texts.
        onValue: (value) => a.log.push(value),
      });
    },
    { route, projectName, memberName },
  );
  await top(page).locator('.info-page').waitFor();
}

const stackNames = (page: Page) =>
  page.evaluate(() => window.__app!.navigator.stack.snapshot().map((r) => r.tableName ?? ''));
/**
 * The log also holds values that pages closed with. Keeping the strings leaves the event texts and
 * whatever a test has added as text.
 */
const logged = (page: Page) =>
  page.evaluate(() => window.__app!.log.filter((v): v is string => typeof v === 'string'));

/**
 * Fills the address page from province down to street and returns to the form with 完成. The form
 * then shows the parts joined: 浙江省, 杭州市, 西湖区 and 文三路8号 become 浙江省杭州市西湖区文三路8号.
 */
async function chooseAddress(page: Page): Promise<void> {
  await top(page).getByText('选择地址').waitFor();
  // Looks in the option sheet, not in the page below it, where a chosen name can appear too.
  const option = (name: string) => page.locator('.list-sheet').getByRole('button', { name, exact: true });
  // The prompt can be present more than once, and Playwright refuses to tap a locator that matches
  // several elements.
  await top(page).getByText('请选择省份').last().tap();
  await option('浙江省').tap();
  await top(page).getByText('请选择市').tap();
  await option('杭州市').tap();
  await top(page).getByText('请选择县/区').tap();
  await option('西湖区').tap();
  await top(page).getByPlaceholder('请输入详细地址').fill('文三路8号');
  await button(page, '完成').tap();
}

describe('member information', () => {
  it('the creator edits a member: checks first, the exact body, the page and the event follow', async () => {
    const page = await signedIn(BOSS);
    await openInfo(page, '/contractorPersonalInfoPage', GARDEN, '王大勇');
    await row(page, '电话号码').getByText('13800000003').waitFor();
    await row(page, '身份证号').getByText('510107198805052345').waitFor();
    await button(page, '编辑').tap();
    await top(page).getByRole('heading', { name: '编辑成员信息' }).waitFor();

    const name = top(page).getByPlaceholder('请填写成员姓名');
    await name.fill('');
    await button(page, '保存').tap();
    await toast(page, '请填写用户姓名');
    // The empty name is caught in the form: the toast appears and no request goes out.
    expect(await requests('home/project/editProjectMember')).toEqual([]);

    // backing out of the standard's form changes nothing on the member
    await top(page)
      .getByRole('button', { name: /结算标准/ })
      .tap();
    await top(page).getByRole('heading', { name: '编辑结算标准' }).waitFor();
    await top(page).getByPlaceholder('请填写1工天工资').fill('999');
    await button(page, '关闭').tap();
    await top(page).getByRole('heading', { name: '编辑成员信息' }).waitFor();
    // The day's pay is still 300, so the 999 typed into the closed form was dropped and did not
    // reach the member being edited.
    await top(page).getByText('300', { exact: false }).first().waitFor();
    expect(await top(page).getByText('999').count()).toBe(0);

    // one-line fields: Enter adds no line break to what is sent
    await name.fill('王大勇 ');
    await name.press('Enter');
    // The letter is filtered out as it is entered: 139a00000088 becomes the eleven digits
    // 13900000088 expected in the request.
    await top(page).getByPlaceholder('请填写电话号码').fill('139a00000088');
    // An emptied ID number is allowed. It is sent as an empty string, and the page then shows its
    // placeholder 暂未身份证信息.
    await top(page).getByPlaceholder('请填写身份证号码').fill('');
    await top(page).getByPlaceholder('请填写身份证号码').press('Enter');
    await top(page)
      .getByRole('button', { name: /居住地址/ })
      .tap();
    await chooseAddress(page);
    await top(page).getByText('浙江省杭州市西湖区文三路8号').waitFor();
    await top(page).getByPlaceholder('请输入备注信息').fill('老员工');

    // a refused save keeps the form and publishes nothing
    await app.control('fault', { path: 'home/project/editProjectMember', kind: 'refuse', msg: '保存失败' });
    await button(page, '保存').tap();
    await toast(page, '保存失败');
    await top(page).getByRole('heading', { name: '编辑成员信息' }).waitFor();
    expect(await logged(page)).toEqual([]);

    // The same form is saved again without typing anything anew; the refusal applied to one
    // request and the entries are still there.
    await button(page, '保存').tap();
    await toast(page, '信息保存成功');
    await top(page).getByRole('heading', { name: '个人信息' }).waitFor();
    // The last request is the accepted one, whatever the log holds of the refused attempt.
    const sent = (await requests('home/project/editProjectMember')).at(-1);
    // `toEqual` compares the whole body, so an extra or a lost field fails. The ids are left open,
    // the blank after the name is kept, and the settlement standard goes along although nothing in
    // it was changed.
    expect(sent).toEqual({
      project_id: expect.any(Number),
      id: expect.any(Number),
      name: '王大勇 ',
      mobile: '13900000088',
      ID_card: '',
      address: '浙江省杭州市西湖区文三路8号',
      remarks: '老员工',
      group: expect.any(Number),
      settlement: {
        name: expect.any(String),
        another_name: '木工工天',
        type: 2,
        working_hours: '8',
        day_price: '300',
        unit: '',
        overtime_hours: '6',
        overtime_price: '50.00',
        remarks: '',
      },
    });
    await row(page, '电话号码').getByText('13900000088').waitFor();
    await row(page, '身份证号').getByText('暂未身份证信息').waitFor();
    await row(page, '居住地址').getByText('浙江省杭州市西湖区文三路8号').waitFor();
    await row(page, '备注信息').getByText('老员工').waitFor();
    // One entry for two attempts: the event belongs to the successful save alone.
    expect(await logged(page)).toEqual(['member:MODIFY:王大勇 ']);
  });

  it('at 320 px the settlement standard wraps beside its label instead of running under it', async () => {
    const page = await signedIn(BOSS);
    // Narrower than the harness's 375 px, and set before the page opens so that it is laid out at
    // this width from the start.
    await page.setViewportSize({ width: 320, height: 700 });
    await openInfo(page, '/contractorPersonalInfoPage', GARDEN, '王大勇');
    // Finds the label, then the value within the same parent, and compares their edges. With a
    // label ending at 90 px, a value starting at 90 passes and one starting at 80 counts as
    // overlapping.
    const overlap = (lead: string, value: string) =>
      top(page)
        .locator(lead, { hasText: '结算标准' })
        .evaluate((label, value) => {
          const shown = (label.parentElement as HTMLElement).querySelector(value) as HTMLElement;
          return shown.getBoundingClientRect().left < label.getBoundingClientRect().right;
        }, value);
    expect(await overlap('.info-page__label', '.info-page__value')).toBe(false);
    await button(page, '编辑').tap();
    await top(page).getByRole('heading', { name: '编辑成员信息' }).waitFor();
    expect(await overlap('.form-row__lead', '.form-row__value div div')).toBe(false);
  });

  it('the creator deletes a member: cancel sends nothing, a member with records stays, the group page follows', async () => {
    const page = await signedIn(BOSS);
    await openInfo(page, '/contractorPersonalInfoPage', GARDEN, '王大勇');
    await button(page, '删除成员').tap();
    await page.getByText('如有成员记工记账,则不能删除').waitFor();
    await page.getByRole('button', { name: '取消' }).tap();
    // The dialog has to be gone before the request log is read and the delete button is tapped
    // again.
    await page.getByText('如有成员记工记账,则不能删除').waitFor({ state: 'detached' });
    expect(await requests('home/project/deleteProjectMember')).toEqual([]);

    await button(page, '删除成员').tap();
    await page.getByRole('button', { name: '确定' }).tap();
    // 王大勇 has work or account records, so the confirmed delete is refused. His page must stay open
    // and no event may be published.
    await toast(page, '该成员已有记工或记账记录,不能删除');
    await row(page, '成员姓名').getByText('王大勇').waitFor();
    expect(await logged(page)).toEqual([]);

    // Closes the refused member's page, so that the next one opens above the tab shell and the
    // stack check below finds just two routes.
    await page.evaluate(() => window.__app!.navigator.pop({ routeKey: 0 }));
    await openInfo(page, '/contractorPersonalInfoPage', GARDEN, '周小工');
    // the group page is opened with the member's own group record
    await page.evaluate(() => {
      // Wraps `popRoot` to note its target and the name of the record passed, then calls the real
      // one. `bind` keeps its `this`. The wrapper lives in this page and goes with it.
      const a = window.__app!;
      const popRoot = a.navigator.popRoot.bind(a.navigator);
      a.navigator.popRoot = (context, name, args) => {
        a.log.push(`popRoot:${name}:${(args as { name?: string } | undefined)?.name}`);
        popRoot(context, name, args);
      };
    });
    await button(page, '删除成员').tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '成员删除成功');
    // The deleted member's page is no longer on the stack; the group page stands directly on the
    // tab shell.
    await expect.poll(() => stackNames(page)).toEqual(['/tabPage', '/contractorWorkTypeDetailsPage']);
    // the group page loads its members: the deleted one is gone, the others are listed
    await top(page).getByText('刘电工').waitFor();
    // Read after another member has appeared, so the list is loaded and zero means that the
    // deleted member is gone.
    expect(await top(page).getByText('周小工').count()).toBe(0);
    // the bus delivers after the publishing step, so the group page is already on its way
    expect(await logged(page)).toEqual([
      'popRoot:/contractorWorkTypeDetailsPage:水电组',
      'member:DELETE:周小工',
    ]);
  });

  it.each([
    // viewer, member shown, edit and delete, project group, ID card row
    [BOSS, '王大勇', true, false, '510107198805052345'],
    [MANAGER, '王大勇', true, false, '510107198805052345'],
    [WORKER, '', false, true, '510107198805052345'],
    [BOSS, undefined, false, false, '暂未身份证信息'],
  ])(
    'viewer %s of member "%s": controls %s, project group %s',
    async (viewer, name, controls, group, idCard) => {
      const page = await signedIn(viewer);
      // An undefined name stands for a page opened without a record, while an empty one stands for
      // the viewer's own row.
      if (name === undefined) await openInfo(page, '/contractorPersonalInfoPage');
      else await openInfo(page, '/contractorPersonalInfoPage', GARDEN, name);
      // Waiting for this row first makes the zero counts below meaningful, as they would also hold
      // on a page not yet drawn.
      await row(page, '身份证号').getByText(idCard).waitFor();
      expect(await button(page, '编辑').count()).toBe(controls ? 1 : 0);
      expect(await button(page, '删除成员').count()).toBe(controls ? 1 : 0);
      expect(await row(page, '项目名称').count()).toBe(group ? 1 : 0);
      if (group) {
        await row(page, '项目名称').getByText(GARDEN).waitFor();
        await row(page, '所属工种').getByText('木工组').waitFor();
        await row(page, '项目地址').getByText('四川省成都市武侯区天府大道中段188号').waitFor();
      }
    },
  );

  it('the self-built twin: edit for the viewer himself, no delete, the change is published', async () => {
    const page = await signedIn(BOSS);
    // The empty member name selects the boss's own row in the self-built project.
    await openInfo(page, '/workersPersonalInfo', HOUSE, '');
    expect(await button(page, '删除成员').count()).toBe(0);
    // A stored ID number is shown as a normal value, without the placeholder style; the empty
    // address below gets its placeholder text.
    expect(await row(page, '身份证号').locator('.info-page__placeholder').count()).toBe(0);
    await row(page, '居住地址').getByText('暂未居住地址信息').waitFor();
    await button(page, '编辑').tap();
    await top(page).getByRole('heading', { name: '编辑个人信息' }).waitFor();
    await top(page).getByPlaceholder('请填写个人姓名').fill('张老板');
    await button(page, '保存').tap();
    await toast(page, '信息保存成功');
    await row(page, '成员姓名').getByText('张老板').waitFor();
    // `toMatchObject` checks just the fields listed. `BOSS` is the mobile number used to sign in,
    // so it doubles as the expected phone number.
    expect((await requests('home/project/editProjectMember')).at(-1)).toMatchObject({
      name: '张老板',
      mobile: BOSS,
      group: -1,
    });
    expect(await logged(page)).toEqual(['member:MODIFY:张老板']);
  });
});

describe('project information', () => {
  it.each([
    [BOSS, GARDEN, true, '1280000.00元'],
    [MANAGER, GARDEN, false, '项目创建着可见'],
    [WORKER, GARDEN, false, '项目创建着可见'],
    [BOSS, undefined, false, '项目创建着可见'],
  ])('viewer %s of %s: controls %s, amount "%s"', async (viewer, project, controls, amount) => {
    const page = await signedIn(viewer);
    await openInfo(page, '/contractorProjectInfoPage', project);
    // The amount is shown to the creator alone. The manager, the worker and a page without a
    // record get the fixed text in its place.
    await row(page, '承包金额').getByText(amount).waitFor();
    await row(page, '项目类型').getByText('承包项目').waitFor();
    expect(await button(page, '编辑').count()).toBe(controls ? 1 : 0);
    expect(await button(page, '删除项目').count()).toBe(controls ? 1 : 0);
    // With a project the open end date is checked; without one, the placeholder of the address.
    if (project) await row(page, '结束时间').getByText('未结束').waitFor();
    else await row(page, '项目地址').getByText('暂无项目地址信息').waitFor();
  });

  it('the creator edits, then deletes, a contract project; one fresh tab shell is left, back shows no other', async () => {
    const page = await signedIn(BOSS);
    // Remembered before anything is opened: after the delete the stack again reads `/tabPage`, and
    // the key alone tells a new shell from the old one.
    const oldShell = await firstRouteKey(page);
    await openInfo(page, '/contractorProjectInfoPage', GARDEN);
    await button(page, '编辑').tap();
    await top(page).getByRole('heading', { name: '编辑项目信息' }).waitFor();
    const amount = top(page).getByPlaceholder('请填写项目承包金额');
    // A number that ends in its decimal point is rejected by the form, so nothing is sent. The
    // empty amount further down is accepted.
    await amount.fill('12.');
    await button(page, '完成').tap();
    await toast(page, '请填写正确的承包金额');
    expect(await requests('home/project/editProject')).toEqual([]);

    await top(page).getByPlaceholder('请填写结项目名称').fill('滨江花园三期');
    await top(page).getByPlaceholder('请填写结项目名称').press('Enter');
    await amount.fill('');
    // a second tap while the save runs sends nothing
    await app.control('fault', { path: 'home/project/editProject', kind: 'delay', delayMs: 600 });
    await button(page, '完成').tap();
    // `force` skips Playwright's wait for the button to be ready, so the tap falls within the 600
    // ms delay. It may also find the button gone, and that error is ignored.
    await button(page, '完成')
      .tap({ force: true })
      .catch(() => undefined);
    await toast(page, '信息保存成功');
    // Exactly one: the rejected amount sent nothing and neither did the second tap.
    expect(await requests('home/project/editProject')).toHaveLength(1);
    await row(page, '项目名称').getByText('滨江花园三期').waitFor();
    // the amount as stored: an empty one is "元" alone
    await row(page, '承包金额').getByText('元', { exact: true }).waitFor();
    expect((await requests('home/project/editProject')).at(-1)).toEqual({
      id: expect.any(Number),
      name: '滨江花园三期',
      contract_amount: '',
      province_name: '四川省',
      city_name: '成都市',
      area_name: '武侯区',
      address: '天府大道中段188号',
      lng: '',
      lat: '',
      remarks: '',
    });

    await button(page, '删除项目').tap();
    await page.getByText('删除项目相关数据,且不可恢复').waitFor();
    await page.getByRole('button', { name: '取消' }).tap();
    expect(await requests('home/project/delete')).toEqual([]);
    await button(page, '删除项目').tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '项目删除成功');
    // a fresh tab shell in the old one's place, on its project list; every page of the project is gone
    await expect.poll(() => stackNames(page)).toEqual(['/tabPage']);
    // A different key shows that the shell was replaced, not merely uncovered.
    expect(await firstRouteKey(page)).not.toBe(oldShell);
    expect(await page.locator('[data-route="/tabPage"]').count()).toBe(1);
    const list = top(page).locator('.project-item');
    // Waiting for the other project makes sure the list has loaded before the deleted one is
    // counted.
    await list.filter({ hasText: HOUSE }).waitFor();
    expect(await list.filter({ hasText: '滨江花园三期' }).count()).toBe(0);
    // With the shell alone on the stack, back must not bring up the old shell or a page of the
    // project.
    await systemBack(page);
    expect(await stackNames(page)).toEqual(['/tabPage']);
    // The delete event carries the name saved by the edit, so the page worked on the updated
    // record.
    expect(await logged(page)).toEqual(['project:MODIFY:滨江花园三期', 'project:DELETE:滨江花园三期']);
    // Asks the service again through the manager, so the result does not depend on what the list
    // on screen has kept.
    const names = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) =>
          window.__app!.managers.projectManager.index(1, (list) => resolve((list ?? []).map((p) => p.name))),
        ),
    );
    expect(names).not.toContain('滨江花园三期');
  });

  it('an edit keeps the position the project has', async () => {
    const listed = await call<{ data: { id: number; name: string }[] }>(BOSS, 'home/project/index', {
      page: 1,
      listRows: 20,
    });
    const id = listed.data.find((p) => p.name === GARDEN)?.id;
    // Gives the project a position directly on the service, before the page signs in and loads it.
    // The other fields are sent along with the values they should keep.
    await call(BOSS, 'home/project/editProject', {
      id,
      name: GARDEN,
      contract_amount: '1280000.00',
      province_name: '四川省',
      city_name: '成都市',
      area_name: '武侯区',
      address: '天府大道中段188号',
      lng: '104.06',
      lat: '30.67',
      remarks: '',
    });
    const page = await signedIn(BOSS);
    await openInfo(page, '/contractorProjectInfoPage', GARDEN);
    await button(page, '编辑').tap();
    await top(page).getByRole('heading', { name: '编辑项目信息' }).waitFor();
    await top(page).getByPlaceholder('请填写结项目名称').fill('滨江花园三期');
    await button(page, '完成').tap();
    await toast(page, '信息保存成功');
    // The test types just the name, so the two coordinates in the request can only come from the
    // loaded project.
    expect((await requests('home/project/editProject')).at(-1)).toMatchObject({
      name: '滨江花园三期',
      lng: '104.06',
      lat: '30.67',
    });
    // Reads the project back, as a correct request alone does not show what was stored.
    const kept = await call<{ lng: string; lat: string }>(BOSS, 'home/project/info', { id, is_self: 0 });
    expect([kept.lng, kept.lat]).toEqual(['104.06', '30.67']);
  });

  it('the self-built twins: type, address, no amount; "保存" sends the amount unchanged; a member is refused', async () => {
    const page = await signedIn(BOSS);
    await openInfo(page, '/workersProjectInfoPage', HOUSE);
    await row(page, '项目类型').getByText('自建项目').waitFor();
    expect(await row(page, '承包金额').count()).toBe(0);
    await button(page, '编辑').tap();
    await top(page).getByRole('heading', { name: '编辑项目信息' }).waitFor();
    // The form has no amount field here, yet the request below still carries `contract_amount` as
    // the empty string it was loaded with.
    expect(await top(page).getByPlaceholder('请填写项目承包金额').count()).toBe(0);
    await top(page)
      .getByRole('button', { name: /项目地址/ })
      .tap();
    await chooseAddress(page);
    await top(page).getByPlaceholder('请输入备注信息').fill('二楼');
    await button(page, '保存').tap();
    await toast(page, '信息保存成功');
    await row(page, '项目地址').getByText('浙江省杭州市西湖区文三路8号').waitFor();
    // The address travels in parts: the province has its own field and `address` holds just the
    // street, while the row above shows them joined.
    expect((await requests('home/project/editProject')).at(-1)).toMatchObject({
      contract_amount: '',
      province_name: '浙江省',
      address: '文三路8号',
      remarks: '二楼',
    });

    // A second page in its own context, so the worker's login does not replace the boss's, whose
    // page stays open.
    const worker = await signedIn(WORKER);
    await openInfo(worker, '/workersProjectInfoPage', HOUSE);
    await button(worker, '删除项目').tap();
    await worker.getByRole('button', { name: '确定' }).tap();
    // The delete button is offered to the worker as well; the refusal comes after confirming, and
    // the project page stays open.
    await toast(worker, '只有项目创建者可以进行此操作');
    await row(worker, '项目名称').getByText(HOUSE).waitFor();
  });
});
