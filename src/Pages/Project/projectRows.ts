import { CustomProjectInfoStyle } from '../../Core_Project/ProjectEnum';
import type { CustomProjectInfoEvent } from '../../Project_Services/CustomEvents';
import type { CustomProjectModel } from './Models/CustomProjectModel';

/** A row of its own for a changed project, so the card drawn from the old one is drawn again. */
const copyOf = (row: CustomProjectModel): CustomProjectModel =>
  Object.assign(Object.create(Object.getPrototypeOf(row) as object) as CustomProjectModel, row);

/** The list after an edit or a deletion elsewhere; undefined when the event changes no row. */
export function patchProjectRows(
  rows: readonly CustomProjectModel[],
  event: CustomProjectInfoEvent,
): CustomProjectModel[] | undefined {
  if (event.infoStyle === CustomProjectInfoStyle.MODIFY) {
    const form = event.createProjectModel;
    if (!form) return undefined;
    if (!rows.some((row) => row.id === form.id)) return undefined;
    return rows.map((row) => {
      if (row.id !== form.id) return row;
      const changed = copyOf(row);
      changed.setCreateModel(form);
      return changed;
    });
  }
  if (event.infoStyle === CustomProjectInfoStyle.DELETE) {
    const gone = event.projectModel;
    if (!gone) return undefined;
    const kept = rows.filter((row) => row.id !== gone.id);
    return kept.length === rows.length ? undefined : kept;
  }
  return undefined;
}
