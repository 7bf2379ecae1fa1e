/*
 * Passes a fixed settings object and the given project to the shared project edit form; the page
 * keeps no state, and an undefined project is handed on unchanged.
 */
import { type ProjectFormTwin, ProjectInfoEditForm } from '../Info/ProjectInfoEditForm';
import type { CustomCreateProjectModel } from '../Models/CustomCreateProjectModel';

const TWIN: ProjectFormTwin = { withAmount: true, button: '完成', doneLog: false };

/** Edits a contract project, its amount included. */
export function ContractorProjectInfoEditPage({ project }: { project?: CustomCreateProjectModel }) {
  return <ProjectInfoEditForm twin={TWIN} project={project} />;
}
