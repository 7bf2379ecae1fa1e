import { type ProjectFormTwin, ProjectInfoEditForm } from '../Info/ProjectInfoEditForm';
import type { CustomCreateProjectModel } from '../Models/CustomCreateProjectModel';

const TWIN: ProjectFormTwin = { withAmount: false, button: '保存', doneLog: true };

/** Edits a self-built project; its amount is sent as it was. */
export function WorkersProjectInfoEditPage({ project }: { project?: CustomCreateProjectModel }) {
  return <ProjectInfoEditForm twin={TWIN} project={project} />;
}
