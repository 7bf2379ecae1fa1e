import { CustomProjectInfoStyle } from '../../Core_Project/ProjectEnum';
import type { CustomProjectInfoEvent } from '../../Project_Services/CustomEvents';
import type { CustomProjectModel } from './Models/CustomProjectModel';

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
    for (const row of hits) row.setCreateModel(form);
    return [...rows];
  }
  if (event.infoStyle === CustomProjectInfoStyle.DELETE) {
    const gone = event.projectModel;
    if (!gone) return undefined;
    const kept = rows.filter((row) => row.id !== gone.id);
    return kept.length === rows.length ? undefined : kept;
  }
  return undefined;
}
