/*
 * Checks how a project list is patched after an edit or a deletion elsewhere, looking at object
 * identity as well as content. The edit must replace the changed row and leave the others as the
 * same objects, and a deletion that hits nothing must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { CustomProjectInfoStyle } from '../../Core_Project/ProjectEnum';
import { CustomProjectInfoEvent } from '../../Project_Services/CustomEvents';
import { CustomCreateProjectModel } from './Models/CustomCreateProjectModel';
import { CustomProjectModel } from './Models/CustomProjectModel';
import { patchProjectRows } from './projectRows';

const project = (data: Record<string, number | boolean | string>) => new CustomProjectModel({ data });

describe('patchProjectRows', () => {
  // A function, so each case gets new rows and no change leaks from one test into the next.
  const rows = () => [project({ id: 1, name: 'A', type: 1 }), project({ id: 2, name: 'B', type: 2 })];

  it('renames the edited project only, without touching its money', () => {
    const list = rows();
    // Set on the row itself after construction, so the check below shows that the copy carries the
    // row's present values.
    list[0].total_money = '100';
    const form = new CustomCreateProjectModel();
    form.id = 1;
    form.name = '改名';
    const next = patchProjectRows(
      list,
      new CustomProjectInfoEvent(CustomProjectInfoStyle.MODIFY, { createProjectModel: form }),
    );
    expect(next?.map((p) => p.name)).toEqual(['改名', 'B']);
    expect(next?.[0].total_money).toBe('100');
    // the cards are drawn from their rows: the edited one is a new row, the other the same
    expect(next?.[0]).not.toBe(list[0]);
    // A plain object spread would lose the prototype, and with it setCreateModel and the other
    // class methods.
    expect(next?.[0]).toBeInstanceOf(CustomProjectModel);
    expect(next?.[1]).toBe(list[1]);
  });

  it.each([
    ['deleted project in the list', 2, ['A']],
    ['deleted project not in the list', 9, undefined],
  ])('%s', (_case, id, names) => {
    const event = new CustomProjectInfoEvent(CustomProjectInfoStyle.DELETE, {
      projectModel: project({ id }),
    });
    expect(patchProjectRows(rows(), event)?.map((p) => p.name)).toEqual(names);
  });
});
