/*
 * Holds the texts a project card shows for kind, role and status, picks what its head row ends
 * with, and patches a list of projects after an edit or deletion made elsewhere. The lookup tables
 * and the head-row choice only read their input. The patch matches rows by id and answers
 * undefined when there is nothing to redraw.
 */
import {
  CustomCreateProjectMainStyle,
  CustomProjectInfoStyle,
  CustomProjectJurisdictionStyle,
  CustomProjectStatusStyle,
} from '../../Core_Project/ProjectEnum';
import type { CustomProjectInfoEvent } from '../../Project_Services/CustomEvents';
import type { CustomProjectModel } from './Models/CustomProjectModel';

/**
 * The Record type makes the compiler demand an entry for every enum member, so a new kind cannot
 * be added without deciding its tag.
 */
export const KIND_TAGS: Readonly<Record<CustomCreateProjectMainStyle, string>> = {
  [CustomCreateProjectMainStyle.CONTRACTOR]: '承包项目',
  [CustomCreateProjectMainStyle.WORKERS]: '自建项目',
  [CustomCreateProjectMainStyle.NONE]: '',
};

/**
 * NONE has a visible text here, while in the kind and status tables it is empty.
 */
export const ROLE_TAGS: Readonly<Record<CustomProjectJurisdictionStyle, string>> = {
  [CustomProjectJurisdictionStyle.PROJECTCREATED]: '创建着',
  [CustomProjectJurisdictionStyle.PROJECTMANAGER]: '管理员',
  [CustomProjectJurisdictionStyle.PROJECTMEMBER]: '项目成员',
  [CustomProjectJurisdictionStyle.NONE]: '未知权限',
};

export const STATUS_TEXTS: Readonly<Record<CustomProjectStatusStyle, string>> = {
  [CustomProjectStatusStyle.READY]: '准备中',
  [CustomProjectStatusStyle.CONDUCT]: '进行中',
  [CustomProjectStatusStyle.FINISH]: '已完成',
  [CustomProjectStatusStyle.NONE]: '',
};

/** What the card's head row ends with: exactly one of the days worked, the shown mark, the button. */
export type CardRightEnd = { kind: 'days'; days: number } | { kind: 'shown' } | { kind: 'button' };

export function cardRightEnd(project: CustomProjectModel): CardRightEnd {
  // Finished is tested first, so a finished project that is also the shown one gets its days, not
  // the mark.
  if (project.statusStyle === CustomProjectStatusStyle.FINISH) return { kind: 'days', days: project.days };
  if (project.homeDisplay) return { kind: 'shown' };
  return { kind: 'button' };
}

/** The list after an edit or a deletion elsewhere; undefined when the event changes no row. */
export function patchProjectRows(
  rows: readonly CustomProjectModel[],
  event: CustomProjectInfoEvent,
): CustomProjectModel[] | undefined {
  if (event.infoStyle === CustomProjectInfoStyle.MODIFY) {
    const form = event.createProjectModel;
    if (!form) return undefined;
    const hits = rows.filter((row) => row.id === form.id);
    if (hits.length === 0) return undefined;
    // The matching rows are edited in place: the returned array is new, but its elements are the
    // same objects as before.
    for (const row of hits) row.setCreateModel(form);
    return [...rows];
  }
  if (event.infoStyle === CustomProjectInfoStyle.DELETE) {
    const gone = event.projectModel;
    if (!gone) return undefined;
    const kept = rows.filter((row) => row.id !== gone.id);
    // An equal length means no id matched: deleting id 9 from rows 1 and 2 keeps both and yields
    // undefined.
    return kept.length === rows.length ? undefined : kept;
  }
  return undefined;
}
