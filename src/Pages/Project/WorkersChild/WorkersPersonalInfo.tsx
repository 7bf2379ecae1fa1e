import type { ProjectMemberInfoModel } from '../ContractorChild/Models/ProjectMemberInfoModel';
import { type MemberInfoTwin, MemberInfoView } from '../Info/MemberInfoView';

const TWIN: MemberInfoTwin = { contractor: false, editRoute: '/workersPersonalInfoEditPage' };

/** The user's own member data on a self-built project. */
export function WorkersPersonalInfoPage({ member }: { member?: ProjectMemberInfoModel }) {
  return <MemberInfoView twin={TWIN} member={member} />;
}
