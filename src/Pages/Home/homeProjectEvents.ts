import { CustomProjectInfoStyle } from '../../Core_Project/ProjectEnum';
import type { CustomProjectInfoEvent } from '../../Project_Services/CustomEvents';
import type { ProjectMemberInfoModel } from '../Project/ContractorChild/Models/ProjectMemberInfoModel';

/**
 * The home projects after a project event: an edit is copied into the matching entries, a deleted
 * project's entries go. Undefined when the event changes nothing shown.
 */
export function patchHomeProjects(
  projects: ProjectMemberInfoModel[],
  event: CustomProjectInfoEvent,
): ProjectMemberInfoModel[] | undefined {
  if (event.infoStyle === CustomProjectInfoStyle.MODIFY) {
    const form = event.createProjectModel;
    if (!form) return undefined;
    const hits = projects.filter((entry) => entry.project?.id === form.id);
    if (hits.length === 0) return undefined;
    for (const entry of hits) entry.project?.setCreateModel(form);
    return [...projects];
  }
  if (event.infoStyle === CustomProjectInfoStyle.DELETE) {
    const deleted = event.projectModel;
    if (!deleted) return undefined;
    const kept = projects.filter((entry) => entry.project?.id !== deleted.id);
    return kept.length === projects.length ? undefined : kept;
  }
  return undefined;
}
