import { type MemberInfoTwin, MemberInfoView } from '../Info/MemberInfoView';
import type { ProjectMemberInfoModel } from './Models/ProjectMemberInfoModel';

const TWIN: MemberInfoTwin = { contractor: true, editRoute: '/contractorPersonalInfoEditPage' };

/** A contract-project member's own data; the creator and managers may edit or remove him. */
export function ContractorPersonalInfoPage({ member }: { member?: ProjectMemberInfoModel }) {
  return <MemberInfoView twin={TWIN} member={member} />;
}
