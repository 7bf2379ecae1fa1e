/*
 * Drives the work-type group page in the browser: its figures, member cards, tiles, its response
 * to events, and what it does while members load late or not at all. A test signs in, opens a
 * group and acts by touch or by firing events on the app's bus. It then reads the screen, the
 * navigator stack or the number of member requests the service has received, which tells a reload
 * from a change made in place. Service faults are set before the load they are meant for, and the
 * service is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  bindHarness,
  CONTRACT_PAGE,
  chooseWorkKind,
  GROUP_PAGE,
  openGroup,
  popTop,
  shoot,
  signIn,
} from './groupKit';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { topRoute, waitTop, toast, requests, top } = journeySteps(app);
bindHarness(app);

const memberCards = (page: Page) => page.locator('.group-member');
/**
 * Counts member-list requests. Tests compare it with an earlier reading, or with 1 right after the
 * first opening; that second use depends on the reset clearing the count.
 */
const loads = async () => (await requests('home/project/projectMember')).length;

/** The route and the parts of its argument a tile or card button opened. */
const opened = (page: Page) =>
  page.evaluate(() => {
    const entry = window.__app!.navigator.stack.top()!;
    const args = entry.arguments as
      | {
          model?: {
            members?: { name: string }[];
            workTypeModel?: { name: string };
            project?: { name: string };
          };
          style?: string;
          name?: string;
          projectModel?: { name: string };
          workTypeModel?: { name: string };
          project?: { name: string };
          memberInfo?: { name: string };
        }
      | undefined;
    // Routes carry the group and project in different places: inside `model`, beside it, or for
    // the group as a plain `name`. The first place that is not null or undefined wins. Parts a
    // route does not carry come out undefined, which does no harm, since the tests name just the
    // fields they expect.
    const model = args?.model;
    return {
      route: entry.tableName,
      style: args?.style,
      members: model?.members?.map((m) => m.name),
      group: model?.workTypeModel?.name ?? args?.workTypeModel?.name ?? args?.name,
      project: model?.project?.name ?? args?.project?.name ?? args?.projectModel?.name,
      member: args?.memberInfo?.name,
    };
  });

beforeEach(async () => {
  // Tests rename groups, add members and set faults, so each has to start again from the same
  // data, where 木工组 has two members.
  await app.control('reset', {});
});

describe('work-type group page', () => {
  it("shows 木工组's figures and a card per member, and hands the members to the picker", async () => {
    const page = await signIn();
    await openGroup(page);
    await page.getByRole('heading', { name: '木工组(2)' }).waitFor();
    const wang = memberCards(page).filter({ hasText: '王大勇' });
    // '点' stands on the card of a member with a settlement standard; a card without one shows
    // 'Oru', as in the tests below.
    await wang.getByText('点', { exact: true }).waitFor();
    await wang.getByText(/^工作时间：.+ ～ .+「3天」$/).waitFor();
    await shoot(page, 'group-page');
    const held = await page.evaluate(() => {
      const a = window.__app!;
      return a.holders.chooseWorkTypeMember().projectMembers.length;
    });
    expect(held).toBe(2);
  });

  it('shows figures sent as reals with their cents', async () => {
    // The third figure below is not in the reply: it is the total less the closed sum, 1200.5 -
    // 150 = 1050.5, shown as '1050.50'.
    const data = { info: { total_money: 1200.5, close_money: 150 }, list: [] };
    await app.control('fault', { path: 'home/project/projectMember', kind: 'wrongType', data });
    const page = await signIn();
    await openGroup(page);
    await page.getByText('暂无成员信息哦!').waitFor();
    // Covered routes stay in the document, so the locator is held to the one in view; a strip on a
    // page underneath would otherwise add its values to the list.
    const values = page.locator('.route:not(.route--covered) .statistical-strip .statistical-cell__value');
    await expect.poll(() => values.allTextContents()).toEqual(['1200.50', '150.00', '1050.50']);
    await shoot(page, 'group-figures');
  });

  it('a member whose start time came as "0" has not started, as one without a start time', async () => {
    // `work_days` is 2 for both members, so it is the start time that must decide that work has
    // not begun.
    const member = (id: number, name: string, start: string) => ({
      id,
      name,
      total_money: '0',
      close_money: '0',
      start_time: start,
      end_time: start,
      work_days: 2,
    });
    const data = {
      info: { total_money: 0, close_money: 0 },
      list: [member(71, '零点工', '0'), member(72, '空白工', '')],
    };
    await app.control('fault', { path: 'home/project/projectMember', kind: 'wrongType', data });
    const page = await signIn();
    await openGroup(page);
    for (const name of ['零点工', '空白工']) {
      await memberCards(page).filter({ hasText: name }).getByText('Oru友暂未开始工作').waitFor();
    }
    expect(
      await memberCards(page)
        .getByText(/工作时间/)
        .count(),
    ).toBe(0);
  });

  it.each([
    [
      '新增记工',
      '/projectCreateWorkpointsPage',
      { style: 'CREATE_MEMBER', group: '木工组', project: '滨江花园二期' },
    ],
    [
      '新增支出',
      '/projectCreateSpendingPage',
      { style: 'CREATE_MEMBER', group: '木工组', project: '滨江花园二期' },
    ],
    ['新增成员', '/contractorWorkTypeMemberCreatePage', { group: '木工组', project: '滨江花园二期' }],
  ])('tile %s presents %s; a value reloads, none does not', async (tile, route, expected) => {
    const page = await signIn();
    await openGroup(page);
    await page.getByRole('heading', { name: '木工组(2)' }).waitFor();
    const before = await loads();
    await page.getByRole('button', { name: tile }).last().tap();
    await waitTop(page, route);
    expect(await opened(page)).toMatchObject({ route, ...expected });
    await popTop(page, undefined);
    await waitTop(page, GROUP_PAGE);
    await page.getByRole('button', { name: tile }).last().tap();
    await waitTop(page, route);
    await popTop(page, true);
    // Two closes add one request: the first, without a value, must not have loaded anything.
    await expect.poll(loads).toBe(before + 1);
  });

  it('card buttons open the forms for that member; a card opens his records', async () => {
    const page = await signIn();
    await openGroup(page);
    const wang = memberCards(page).filter({ hasText: '王大勇' });
    await wang.waitFor();
    const before = await loads();
    await wang.getByRole('button', { name: '记工' }).tap();
    await waitTop(page, '/projectCreateWorkpointsPage');
    // A card's button opens the form in style 'CREATE' with that one member, where the tiles above
    // give 'CREATE_MEMBER'.
    expect(await opened(page)).toMatchObject({ style: 'CREATE', members: ['王大勇'], group: '木工组' });
    await popTop(page, true);
    await expect.poll(loads).toBe(before + 1);
    await wang.getByRole('button', { name: '支出' }).tap();
    await waitTop(page, '/projectCreateSpendingPage');
    expect(await opened(page)).toMatchObject({ style: 'CREATE', members: ['王大勇'] });
    await popTop(page, undefined);
    await waitTop(page, GROUP_PAGE);
    await wang.locator('.group-member__name').tap();
    await waitTop(page, '/contractorWorkTypeMemberDetailsPage');
    expect(await opened(page)).toMatchObject({ member: '王大勇', group: '木工组', project: '滨江花园二期' });
    await popTop(page, undefined);

    await page.getByRole('button', { name: '工种信息' }).last().tap();
    await waitTop(page, '/contractorWorkTypeInfoPage');
    await popTop(page, undefined);
    await page.getByRole('button', { name: '扫码加入' }).last().tap();
    await waitTop(page, '/contractorWorkTypeQrCodePage');
    // One close in this test carried a value, so the count is still one above the start; the
    // records, information and QR pages added nothing.
    expect(await loads()).toBe(before + 1);
  });

  it('refuses "记工" for a member without a standard', async () => {
    const page = await signIn();
    await openGroup(page, '水电组');
    const bare = memberCards(page).filter({ hasText: '周小工' });
    await bare.getByText('Oru', { exact: true }).waitFor();
    await bare.getByText('Oru友暂未开始工作').waitFor();
    await bare.getByRole('button', { name: '记工' }).tap();
    await toast(page, '请选设置结算标准');
    // The standard is checked before a form opens, so after the message the group page is still on
    // top.
    expect((await topRoute(page)).name).toBe(GROUP_PAGE);
  });

  it('follows group and member events', async () => {
    const page = await signIn();
    await openGroup(page);
    await page.getByRole('heading', { name: '木工组(2)' }).waitFor();
    // Fires on the bus without saving anything to the service, so the new title has to come from
    // the event itself.
    await page.evaluate(() => {
      const a = window.__app!;
      const group = window.__groups!.groups.find((g) => g.name === '木工组')!;
      const form = new a.records.CustomCreateWorkTypeModel();
      Object.assign(form, { id: group.id, name: '木作组', remarks: '' });
      a.bus.fire(
        new a.events.CustomProjectWorkTypeInfoEvent('MODIFY' as never, { createWorkTypeModel: form }),
      );
    });
    await page.getByRole('heading', { name: '木作组(2)' }).waitFor();
    const before = await loads();
    await page.evaluate(() => {
      const a = window.__app!;
      const holder = a.holders.chooseWorkTypeMember();
      const wang = holder.projectMembers.find((m) => (m as { name?: string }).name === '王大勇')!;
      // The form is built from the held member and then changed; with the settlement cleared, the
      // card must go from '点' to 'Oru'.
      const form = new a.records.CutomCreateProjectMemberInfoModel({ infoModel: wang as never });
      form.name = '王大力';
      form.settlement = undefined;
      a.bus.fire(new a.events.CustomProjectMemberInfoEvent('MODIFY' as never, { createInfoModel: form }));
    });
    const renamed = memberCards(page).filter({ hasText: '王大力' });
    await renamed.getByText('Oru', { exact: true }).waitFor();
    await page.evaluate(() => {
      const a = window.__app!;
      const holder = a.holders.chooseWorkTypeMember();
      // Looked up under the new name, so the holder must have taken over the change and not just
      // the card.
      const wang = holder.projectMembers.find((m) => (m as { name?: string }).name === '王大力')!;
      a.bus.fire(new a.events.CustomProjectMemberInfoEvent('DELETE' as never, { infoModel: wang as never }));
    });
    await page.getByText('木作组(1)').waitFor();
    expect(await loads()).toBe(before);
    await page.evaluate(() => {
      const a = window.__app!;
      // This event carries no member, so the page has nothing to add a card from and has to load.
      a.bus.fire(new a.events.CustomProjectMemberInfoEvent('CREATE' as never));
    });
    await expect.poll(loads).toBe(before + 1);
    // Back to two members, since the deletion was just an event and the service still has both.
    // The new group name survives the reload.
    await page.getByRole('heading', { name: '木作组(2)' }).waitFor();
  });

  it('applies the latest load only, and keeps the cards when a load fails', async () => {
    const page = await signIn();
    await app.control('fault', { path: 'home/project/projectMember', kind: 'delay', delayMs: 1500 });
    await openGroup(page);
    // a second load while the first is delayed, with the group changed in between
    await expect.poll(loads).toBe(1);
    await page.evaluate(() => {
      const a = window.__app!;
      a.bus.fire(new a.events.CustomProjectMemberInfoEvent('CREATE' as never));
    });
    await page.getByRole('heading', { name: '木工组(2)' }).waitFor();
    await page.evaluate(() => {
      const a = window.__app!;
      const holder = a.holders.chooseWorkTypeMember();
      const wang = holder.projectMembers.find((m) => (m as { name?: string }).name === '王大勇')!;
      a.bus.fire(new a.events.CustomProjectMemberInfoEvent('DELETE' as never, { infoModel: wang as never }));
    });
    await page.getByText('木工组(1)').waitFor();
    // the delayed first reply arrives now and must not bring 王大勇 back
    await page.waitForTimeout(1800);
    // The 1800 ms pause is longer than the 1500 ms delay, so the old reply, with two members, has
    // come in by now. Were it applied, the title would be back at '木工组(2)'.
    expect(await page.getByText('木工组(1)').count()).toBe(1);

    await app.control('fault', { path: 'home/project/projectMember', kind: 'refuse', msg: '服务繁忙' });
    await page.evaluate(() => {
      const a = window.__app!;
      a.bus.fire(new a.events.CustomProjectMemberInfoEvent('CREATE' as never));
    });
    await toast(page, '服务繁忙');
    // The one card left after the deletion stays: a failed load gives its message but does not
    // clear the list.
    expect(await memberCards(page).count()).toBe(1);
  });

  it('adds a member through the tile and reloads', async () => {
    const page = await signIn();
    await openGroup(page);
    await page.getByRole('heading', { name: '木工组(2)' }).waitFor();
    await page.getByRole('button', { name: '新增成员' }).last().tap();
    await page.getByText('新增成员信息').waitFor();
    // The route's argument is the live object the form works on, so setting a field here counts as
    // filling it in. The standard is borrowed from the first member already held.
    await page.evaluate(() => {
      const a = window.__app!;
      const form = a.navigator.stack.top()!.arguments as {
        settlement?: unknown;
        name: string;
        mobile: string;
      };
      // the standard comes from the settlement form, journeyed in the member form's own test
      const wang = a.holders.chooseWorkTypeMember().projectMembers[0] as {
        settlement?: unknown;
      };
      form.settlement = wang.settlement;
    });
    await page.getByPlaceholder('请填写成员姓名').fill('钱木工');
    await page.getByPlaceholder('请填写电话号码').fill('13900000041');
    await page.getByRole('button', { name: '确定' }).tap();
    await toast(page, '成员添加成功');
    await page.getByRole('heading', { name: '木工组(3)' }).waitFor();
    // The '点' shows that the borrowed standard was saved with the member and came back with the
    // reload.
    await memberCards(page).filter({ hasText: '钱木工' }).getByText('点', { exact: true }).waitFor();
  });

  it('renames the group from its information page, and the title follows', async () => {
    const page = await signIn();
    await openGroup(page);
    await page.getByRole('heading', { name: '木工组(2)' }).waitFor();
    const before = await loads();
    await page.getByRole('button', { name: '工种信息' }).last().tap();
    await page.getByRole('button', { name: '编辑' }).tap();
    await page.getByPlaceholder('请填写工种组名称').fill('木作组');
    await page.getByRole('button', { name: '保存' }).tap();
    await toast(page, '工种组保存成功');
    await waitTop(page, '/contractorWorkTypeInfoPage');
    await popTop(page, undefined);
    await page.getByRole('heading', { name: '木作组(2)' }).waitFor();
    expect(await loads()).toBe(before);
  });

  it('deletes an empty group from its information page back to the contract page', async () => {
    const page = await signIn();
    const projectId = await page.evaluate(() => window.__groups!.project.id);
    // Adds the group through the app's own manager. Its callback is wrapped in a promise so that
    // evaluate ends only once it has been called; otherwise the second sign-in could read the
    // groups too early.
    await page.evaluate(
      (id) =>
        new Promise<void>((done) => {
          const form = new window.__app!.records.CustomCreateWorkTypeModel();
          form.projectModel = { id } as never;
          form.name = '空组';
          window.__app!.managers.projectManager.addMemberGroup(form, () => done());
        }),
      projectId,
    );
    const fresh = await signIn();
    await openGroup(fresh, '空组');
    await fresh.getByText('暂无成员信息哦!').waitFor();
    await fresh.getByRole('button', { name: '工种信息' }).last().tap();
    await fresh.getByRole('button', { name: '删除工种' }).tap();
    await fresh.getByRole('button', { name: '确定' }).tap();
    await toast(fresh, '工种删除成功');
    await waitTop(fresh, CONTRACT_PAGE);
    const stack = await fresh.evaluate(() =>
      window.__app!.navigator.stack.snapshot().map((r) => r.tableName),
    );
    // Deleting closes the information page and the group page under it; going back a single page
    // would leave a page for a group that is gone.
    expect(stack).not.toContain(GROUP_PAGE);
  });

  // The third value is the form that must open; undefined stands for a tile that must open nothing
  // because the members were refused.
  it.each([
    // the group's members on their way, then arriving or refused; a tile tapped meanwhile
    ['新增记工', 'delay', '/projectCreateWorkpointsPage'],
    ['新增支出', 'refuse', undefined],
  ] as const)(
    "%s tapped while 木工组's members %s never offers the group opened before",
    async (tile, kind, form) => {
      const page = await signIn();
      // Loads another group's three members first. Theirs are the names checked at the end:
      // members kept from this group must not turn up in 木工组's form.
      await openGroup(page, '水电组');
      await page.getByRole('heading', { name: '水电组(3)' }).waitFor();
      await popTop(page, undefined);
      await waitTop(page, CONTRACT_PAGE);
      // long enough for the chooser to be open before the reply
      await app.control('fault', {
        path: 'home/project/projectMember',
        kind,
        delayMs: 5000,
        msg: '服务繁忙',
      });
      await openGroup(page);
      await page.getByRole('button', { name: tile }).last().tap();
      if (form === undefined) {
        await toast(page, '服务繁忙');
        // Gives a form half a second to open wrongly before the top route is read; the toast alone
        // would not show that none follows.
        await page.waitForTimeout(500);
        expect((await topRoute(page)).name).toBe(GROUP_PAGE);
        return;
      }
      await waitTop(page, form);
      await chooseWorkKind(page, '记点工-加班工天结算');
      await top(page).getByRole('button', { name: '添加', exact: true }).tap();
      const rows = top(page).locator('.member-choose-row');
      // Rows have to wait for the delayed reply, and names read before the first row is there
      // would be an empty list.
      await rows.first().waitFor();
      const names = (await rows.allTextContents()).join();
      expect(names).toContain('王大勇');
      for (const other of ['刘电工', '陈水工', '周小工']) expect(names).not.toContain(other);
    },
  );
});
