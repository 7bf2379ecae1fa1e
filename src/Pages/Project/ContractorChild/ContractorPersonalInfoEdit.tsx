/*
 * Passes a fixed settings object and the given member to the shared member edit form; the page
 * keeps no state, and an undefined member is handed on unchanged.
 */
import { type MemberFormTwin, MemberInfoEditForm } from '../Info/MemberInfoEditForm';
import type { CutomCreateProjectMemberInfoModel } from './Models/ProjectMemberInfoModel';

/**
 * Defined outside the component, so each render passes the same object.
 */
const TWIN: MemberFormTwin = {
  title: '编辑成员信息',
  nameHint: '请填写成员姓名',
  blurOnBody: true,
  addressLog: '居住地址',
  doneLogAlways: true,
};

/** Edits a contract-project member. */
export function ContractorPersonalInfoEditPage({ member }: { member?: CutomCreateProjectMemberInfoModel }) {
  return <MemberInfoEditForm twin={TWIN} member={member} />;
}
