/*
 * Shows a project through the shared ProjectInfoView, set to its non-contractor variant and to
 * this role's edit route.
 */
import { type ProjectInfoTwin, ProjectInfoView } from '../Info/ProjectInfoView';
import type { CustomProjectModel } from '../Models/CustomProjectModel';

const TWIN: ProjectInfoTwin = { contractor: false, editRoute: '/workersProjectInfoEditPage' };

/** A self-built project's own data. */
export function WorkersProjectInfoPage({ project }: { project?: CustomProjectModel }) {
  return <ProjectInfoView twin={TWIN} project={project} />;
}
