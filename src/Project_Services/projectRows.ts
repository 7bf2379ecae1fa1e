import { CustomProjectInfoStyle } from '../Core_Project/ProjectEnum';
import type { ProjectMemberInfoModel } from '../Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import type { CustomProjectModel } from '../Pages/Project/Models/CustomProjectModel';
import { copyRecord } from '../Project_Models/copyRecord';
import type { CustomProjectInfoEvent } from './CustomEvents';

/** Where a list's row keeps its project. */
export interface ProjectRowShape<Row> {
  projectOf(row: Row): CustomProjectModel | undefined;
  /** A new row like `row` that holds `project`. */
  withProject(row: Row, project: CustomProjectModel): Row;
}

/** The project tab's rows: each row is the project. */
export const PROJECT_ROWS: ProjectRowShape<CustomProjectModel> = {
  projectOf: (row) => row,
  withProject: (_row, project) => project,
};

/** The home tab's rows: a membership holding its project. */
export const MEMBER_ROWS: ProjectRowShape<ProjectMemberInfoModel> = {
  projectOf: (row) => row.project,
  withProject: (row, project) => Object.assign(copyRecord(row), { project }),
};

/**
 * The list after an edit or a deletion elsewhere; undefined when the event changes no row. An edited
 * row is a new object (the other rows keep theirs), so a card drawn from the old one is drawn again.
 */
export function patchProjectRows<Row>(
  rows: readonly Row[],
  event: CustomProjectInfoEvent,
  shape: ProjectRowShape<Row>,
): Row[] | undefined {
  const idOf = (row: Row) => shape.projectOf(row)?.id;
  if (event.infoStyle === CustomProjectInfoStyle.MODIFY) {
    const form = event.createProjectModel;
    if (!form) return undefined;
    if (!rows.some((row) => idOf(row) === form.id)) return undefined;
    return rows.map((row) => {
      const project = shape.projectOf(row);
      if (project === undefined || project.id !== form.id) return row;
      const changed = copyRecord(project);
      changed.setCreateModel(form);
      return shape.withProject(row, changed);
    });
  }
  if (event.infoStyle === CustomProjectInfoStyle.DELETE) {
    const gone = event.projectModel;
    if (!gone) return undefined;
    const kept = rows.filter((row) => idOf(row) !== gone.id);
    return kept.length === rows.length ? undefined : kept;
  }
  return undefined;
}
