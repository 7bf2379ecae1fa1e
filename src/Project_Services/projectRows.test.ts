/*
 * Checks how a project list is patched after an edit, a deletion or an event that concerns none of
 * its rows. The same cases run against both row shapes, one where the row is the project and one
 * where it holds the project, so the assertions reach the project through the shape instead of
 * reading the row directly. Object identity is checked as well as names, because redrawing depends
 * on it.
 */
import { describe, expect, it } from 'vitest';
import { CustomProjectInfoStyle } from '../Core_Project/ProjectEnum';
import { ProjectMemberInfoModel } from '../Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import { CustomCreateProjectModel } from '../Pages/Project/Models/CustomCreateProjectModel';
import { CustomProjectModel } from '../Pages/Project/Models/CustomProjectModel';
import { CustomProjectInfoEvent } from './CustomEvents';
import { MEMBER_ROWS, PROJECT_ROWS, type ProjectRowShape, patchProjectRows } from './projectRows';

const project = (data: Record<string, number | boolean | string>) => new CustomProjectModel({ data });

function member(data: Record<string, number | boolean | string>): ProjectMemberInfoModel {
  const row = new ProjectMemberInfoModel();
  row.project = project(data);
  return row;
}

/**
 * The form carries just the id to match and the new name, so whatever else differs afterwards was
 * changed by the patch itself.
 */
const edit = (id: number, name: string) => {
  const form = new CustomCreateProjectModel();
  form.id = id;
  form.name = name;
  return new CustomProjectInfoEvent(CustomProjectInfoStyle.MODIFY, { createProjectModel: form });
};

const deletion = (id: number) =>
  new CustomProjectInfoEvent(CustomProjectInfoStyle.DELETE, { projectModel: project({ id }) });

// the project tab lists projects; the home tab lists memberships that hold their project
const SHAPES: [string, (data: Record<string, number | string>) => object, ProjectRowShape<object>][] = [
  ['project tab', project, PROJECT_ROWS],
  ['home tab', member, MEMBER_ROWS],
];

describe.each(SHAPES)('patchProjectRows on the %s', (_tab, row, shape) => {
  const rows = () => [row({ id: 1, name: 'A', type: 1 }), row({ id: 2, name: 'B', type: 2 })];
  // An undefined list stays undefined here, which keeps "nothing changed" distinct from an empty
  // list in the expectations.
  const names = (list: readonly object[] | undefined) => list?.map((r) => shape.projectOf(r)?.name);

  it('renames the edited project only, without touching its money', () => {
    const list = rows();
    // Set on the row before the edit, since the form has no such amount: the copy has to carry it
    // over.
    shape.projectOf(list[0])!.total_money = '100';
    const next = patchProjectRows(list, edit(1, '改名'), shape);
    expect(names(next)).toEqual(['改名', 'B']);
    expect(shape.projectOf(next![0])?.total_money).toBe('100');
    // the cards are drawn from their rows: the edited one is a new row, the other the same
    expect(next?.[0]).not.toBe(list[0]);
    // The copy must keep its class, or the model's methods would be lost on the edited row.
    expect(next?.[0]).toBeInstanceOf(list[0].constructor);
    expect(shape.projectOf(next![0])).toBeInstanceOf(CustomProjectModel);
    expect(next?.[1]).toBe(list[1]);
    // the old row still holds what the old card drew
    expect(names(list)).toEqual(['A', 'B']);
  });

  it.each([
    ['deleted project in the list', deletion(2), ['A']],
    ['deleted project not in the list', deletion(9), undefined],
    ['a create', new CustomProjectInfoEvent(CustomProjectInfoStyle.CREATE), undefined],
    ['an edit without a form', new CustomProjectInfoEvent(CustomProjectInfoStyle.MODIFY), undefined],
    ['an edit of another project', edit(9, 'C'), undefined],
  ])('%s', (_case, event, expected) => {
    // Deleting id 2 leaves A; deleting id 9 keeps both rows, so the equal lengths give undefined.
    expect(names(patchProjectRows(rows(), event, shape))).toEqual(expected);
  });
});
