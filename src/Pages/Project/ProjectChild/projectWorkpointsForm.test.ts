/*
 * Checks how record forms and member lists are built for a project without groups. A button, the
 * project and a day give a preset form whose group is derived from the project, and the project's
 * standards are flattened into a member list without repeats.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../../Core_Project/JsonValue';
import { CustomProjectWorkPointsStyle } from '../../../Core_Project/ProjectEnum';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import { ProjectSettlementModel } from './Models/ProjectWorkpointsModel';
import { membersOfStandards, newRecordForm } from './projectWorkpointsForm';

const project = new CustomProjectModel({ data: { id: 7, name: '自建房' } as JsonMap });
const standard = (json: string) =>
  new ProjectSettlementModel({ data: decodeJson(json) as JsonMap, project_id: 7 });

describe('older day list record buttons', () => {
  it.each([
    ['contract', CustomProjectWorkPointsStyle.CONTRACTOR, 1],
    ['spot', CustomProjectWorkPointsStyle.SPOTWORKLABOUR, 2],
  ] as const)('%s: kind preset, chosen day, group named after the project', (button, kind, type) => {
    const form = newRecordForm(button, project, '2026-12-03');
    expect([form.workPointsStyle, form.settlementTypeToSend(), form.date]).toEqual([
      kind,
      type,
      '2026-12-03',
    ]);
    // The project is given no group, so the form's group is built on the spot and takes the
    // project's name.
    expect([form.project?.id, form.workTypeModel?.name]).toEqual([7, '自建房']);
  });

  it('offers each member of the standards once, with his standard', () => {
    // User 5 is in both standards, and the first one met wins, so he keeps standard 1.
    const a = standard(
      '{"id":1,"type":1,"member":[{"user_id":5,"user_nickname":"甲"},{"user_id":6,"mobile":"139"}]}',
    );
    // User 8 has neither nickname nor mobile and is still offered, with empty text.
    const b = standard('{"id":2,"type":2,"member":[{"user_id":5,"user_nickname":"甲"},{"user_id":8}]}');
    const members = membersOfStandards([a, b], project);
    expect(members.map((m) => [m.id, m.name || m.mobile, m.settlement?.id, m.deletable])).toEqual([
      [5, '甲', 1, true],
      [6, '139', 1, true],
      [8, '', 2, true],
    ]);
  });
});
