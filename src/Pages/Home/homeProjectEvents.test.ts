/*
 * Checks how a project event changes the home list: an edit or a delete acts on the entry with the
 * same project id, and an event that touches nothing shown gives undefined instead of a list.
 */
import { describe, expect, it } from 'vitest';
import { CustomProjectInfoStyle } from '../../Core_Project/ProjectEnum';
import { CustomProjectInfoEvent } from '../../Project_Services/CustomEvents';
import { ProjectMemberInfoModel } from '../Project/ContractorChild/Models/ProjectMemberInfoModel';
import { CustomCreateProjectModel } from '../Project/Models/CustomCreateProjectModel';
import { CustomProjectModel } from '../Project/Models/CustomProjectModel';
import { patchHomeProjects } from './homeProjectEvents';

/**
 * Type 2 is the same for all entries, so cases differ only by id and name.
 */
function entry(id: number, name: string): ProjectMemberInfoModel {
  const member = new ProjectMemberInfoModel();
  member.project = new CustomProjectModel({ data: { id, name, type: 2 } });
  return member;
}

/**
 * Passes undefined through, so a patch that wrongly reports no change fails the list comparison.
 */
const names = (list: ProjectMemberInfoModel[] | undefined) => list?.map((e) => e.project?.name);

describe('patchHomeProjects', () => {
  it('copies an edit into the matching project only', () => {
    // The form takes its id from project 2; that id, not the name, ties the edit to the second
    // entry, so the rename to B2 still finds it.
    const form = CustomCreateProjectModel.project(
      new CustomProjectModel({ data: { id: 2, name: 'B', type: 2 } }),
    );
    form.name = 'B2';
    const list = [entry(1, 'A'), entry(2, 'B')];
    const event = new CustomProjectInfoEvent(CustomProjectInfoStyle.MODIFY, { createProjectModel: form });
    expect(names(patchHomeProjects(list, event))).toEqual(['A', 'B2']);
  });

  it('drops a deleted project, so the card moves on to the next one', () => {
    const event = new CustomProjectInfoEvent(CustomProjectInfoStyle.DELETE, {
      projectModel: new CustomProjectModel({ data: { id: 1 } }),
    });
    expect(names(patchHomeProjects([entry(1, 'A'), entry(2, 'B')], event))).toEqual(['B']);
  });

  // The delete of id 9 filters nothing out, and equal lengths before and after count as no change.
  it.each([
    ['a create', new CustomProjectInfoEvent(CustomProjectInfoStyle.CREATE)],
    [
      'a delete of another project',
      new CustomProjectInfoEvent(CustomProjectInfoStyle.DELETE, {
        projectModel: new CustomProjectModel({ data: { id: 9 } }),
      }),
    ],
    ['an edit without a form', new CustomProjectInfoEvent(CustomProjectInfoStyle.MODIFY)],
  ])('%s changes nothing', (_label, event) => {
    expect(patchHomeProjects([entry(1, 'A')], event)).toBeUndefined();
  });
});
