import type { Page } from 'playwright-core';
import type { ProjectWorkTypeModel } from '../src/Pages/Project/ContractorChild/Models/ProjectWorkTypeModel';
import type { CustomProjectModel } from '../src/Pages/Project/Models/CustomProjectModel';
import type { AppHarness } from './harness';
import { journeySteps } from './steps';

// The steps the group journeys share; `bindHarness` binds them to the file's harness.
let app: AppHarness;
let steps: ReturnType<typeof journeySteps>;
export function bindHarness(harness: AppHarness): void {
  app = harness;
  steps = journeySteps(harness);
}

export const CONTRACT_PAGE = '/projectContractorManagerDetailsPage';
export const GROUP_PAGE = '/contractorWorkTypeDetailsPage';

declare global {
  interface Window {
    /** The contract project and its groups as the managers loaded them, for building arguments. */
    __groups?: { project: CustomProjectModel; groups: ProjectWorkTypeModel[] };
  }
}

export const popTop = (page: Page, result: unknown) =>
  page.evaluate((r) => window.__app!.navigator.stack.pop(r), result);

/**
 * Signs in, loads the contract project and its groups through the managers and pushes the contract
 * page (when asked), as the user would arrive at a group's pages.
 */
export async function signIn(mobile = '13800000001', { contractPage = true } = {}): Promise<Page> {
  const page = await app.openAs(mobile);
  await page.evaluate(async (withPage) => {
    const m = window.__app!.managers;
    const project = await new Promise<CustomProjectModel>((resolve, reject) =>
      m.projectManager.index(1, (list, _more, _total, error) => {
        const found = list?.find((p) => p.name === '滨江花园二期');
        if (found) resolve(found);
        else reject(new Error(error ?? 'no contract project'));
      }),
    );
    const groups = await new Promise<ProjectWorkTypeModel[]>((resolve, reject) =>
      m.projectManager.projectMemberGroup(project.id, (details, error) =>
        details ? resolve(details.group) : reject(new Error(error)),
      ),
    );
    for (const g of groups) g.projectModel = project;
    window.__groups = { project, groups };
    if (withPage) {
      const nav = window.__app!.navigator;
      void nav.pushName({ routeKey: nav.stack.top()!.key }, '/projectContractorManagerDetailsPage', {
        arguments: project,
      });
    }
  }, contractPage);
  if (contractPage) await steps.waitTop(page, CONTRACT_PAGE);
  return page;
}

export type Built = 'group' | 'newGroup' | 'editGroup';

/** Opens one of this feature's routes above the top page; what it closes with lands in the log. */
export async function openGroupRoute(
  page: Page,
  route: string,
  build: Built,
  groupName = '木工组',
): Promise<void> {
  await page.evaluate(
    ([r, b, name]) => {
      const { project, groups } = window.__groups!;
      const records = window.__app!.records;
      const group = groups.find((g) => g.name === name)!;
      const arg =
        b === 'group'
          ? group
          : b === 'newGroup'
            ? new records.CustomCreateWorkTypeModel({ projectModel: project })
            : group;
      const nav = window.__app!.navigator;
      const opening = { arguments: arg, onValue: (v: unknown) => window.__app!.log.push(v) };
      // biome-ignore lint/suspicious/noExplicitAny: the route name comes from the test
      void nav.pushName({ routeKey: nav.stack.top()!.key }, r as any, opening as any);
    },
    [route, build, groupName] as const,
  );
}

/** Opens a group's page above the contract page, as its row there does. */
export async function openGroup(page: Page, name = '木工组'): Promise<void> {
  await openGroupRoute(page, GROUP_PAGE, 'group', name);
  await steps.waitTop(page, GROUP_PAGE);
}

/** Signs in on a group's page; once drawn, its members are the ones the forms' member chooser offers. */
export async function signInOnGroup(name: string): Promise<Page> {
  const page = await signIn();
  await openGroup(page, name);
  await page.getByRole('heading', { name: new RegExp(`^${name}\\(\\d+\\)$`) }).waitFor();
  return page;
}

/** Chooses the kind of record on the work-point form's sheet. */
export async function chooseWorkKind(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: /记工类型/ }).tap();
  await page.getByRole('dialog', { name: '请选择记工类型' }).waitFor();
  await page.getByRole('button', { name: new RegExp(item) }).tap();
  await page.getByRole('dialog', { name: '请选择记工类型' }).waitFor({ state: 'detached' });
}

/** With SCREENSHOTS set, keeps a picture of the page once it has slid in, for a look at the layout. */
export async function shoot(page: Page, name: string): Promise<void> {
  if (!process.env.SCREENSHOTS) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/groups-${name}.png` });
}

export const logged = (page: Page) => page.evaluate(() => window.__app!.log);

/** Ids in the seeded contract project: the project, its 木工组 and 王大勇's member row. */
export async function demoIds(): Promise<{ projectId: number; wood: number; wang: number }> {
  const projects = (await steps.call(steps.BOSS, 'home/project/index', { page: 1, listRows: 20 })) as {
    data: { id: number; name: string }[];
  };
  const projectId = projects.data.find((p) => p.name === '滨江花园二期')!.id;
  const groups = (await steps.call(steps.BOSS, 'home/project/projectMemberGroup', {
    project_id: projectId,
  })) as {
    group: { id: number; name: string }[];
  };
  const wood = groups.group.find((g) => g.name === '木工组')!.id;
  const listed = (await steps.call(steps.BOSS, 'home/project/projectMember', {
    group_id: wood,
    project_id: projectId,
  })) as {
    list: { id: number; name: string }[];
  };
  const wang = listed.list.find((m) => m.name === '王大勇')!.id;
  return { projectId, wood, wang };
}

/** The creator records a full work day (8 hours) for 王大勇 on each of the days, as another device would. */
export async function recordWangDays(days: string[]): Promise<void> {
  const { projectId, wang } = await demoIds();
  await steps.call(steps.BOSS, 'home/project_log/addWorkPost', {
    project_id: projectId,
    date: days.join(','),
    settlement_type: 2,
    working_hours: 8,
    overtime_hours: 0,
    workload: -1,
    remarks: '',
    member_ids: String(wang),
  });
}
