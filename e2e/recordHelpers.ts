import type { Page } from 'playwright-core';
import type { JsonMap } from '../src/Core_Project/JsonValue';
import type { AppHarness } from './harness';
import { journeySteps } from './steps';

/** What the record journeys share: the stand-in's ids and records as a viewer sees them. */
export function recordHelpers(app: AppHarness) {
  const { call } = journeySteps(app);
  const api = (mobile: string, operation: string, body: JsonMap) => call<JsonMap>(mobile, operation, body);

  /** The project as the account sees it (with his role). */
  async function project(mobile: string, name: string): Promise<JsonMap> {
    const page = await api(mobile, 'home/project/index', { page: 1, listRows: 20 });
    const found = (page.data as JsonMap[]).find((p) => p.name === name);
    if (!found) throw new Error(`no project ${name}`);
    return api(mobile, 'home/project/info', { id: found.id as number });
  }

  async function groupMembers(mobile: string, projectId: number, groupName: string) {
    const groups = await api(mobile, 'home/project/projectMemberGroup', { project_id: projectId });
    const group = (groups.group as JsonMap[]).find((g) => g.name === groupName)!;
    const members = await api(mobile, 'home/project/projectMember', {
      group_id: group.id as number,
      project_id: projectId,
    });
    return { group, members: members.list as JsonMap[] };
  }

  /** The member row id of a mobile number in a project, as its creator sees the project. */
  async function memberRowId(projectName: string, memberMobile: string): Promise<number> {
    const seen = await project('13800000001', projectName);
    const rows = (await api('13800000001', 'home/project_log/getMember', {
      id: seen.id as number,
    })) as unknown as JsonMap[];
    return rows.find((r) => r.mobile === memberMobile)!.user_id as number;
  }

  /** The member's records as cards, under the project as the viewer sees it. */
  async function memberRecords(
    page: Page,
    viewer: string,
    projectName: string,
    memberMobile: string,
    details = false,
  ): Promise<void> {
    const seen = await project(viewer, projectName);
    const rowId = await memberRowId(projectName, memberMobile);
    await page.evaluate(
      async ([id, p, d]) =>
        (await window.__app!.previews.workRecords()).presentWorkRecordsPreview(id, JSON.parse(p), d),
      [rowId, JSON.stringify(seen), details] as const,
    );
    await page.locator('.record-card').first().waitFor();
  }

  return {
    project,
    groupMembers,
    memberRowId,
    memberRecords,
  };
}
