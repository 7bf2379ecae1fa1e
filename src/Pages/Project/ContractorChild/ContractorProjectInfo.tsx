import { type ProjectInfoTwin, ProjectInfoView } from '../Info/ProjectInfoView';
import type { CustomProjectModel } from '../Models/CustomProjectModel';

const TWIN: ProjectInfoTwin = { contractor: true, editRoute: '/contractorProjectInfoEditPage' };

/** A contract project's own data; only its creator may change it or see the amount. */
export function ContractorProjectInfoPage({ project }: { project?: CustomProjectModel }) {
  return <ProjectInfoView twin={TWIN} project={project} />;
}
