/*
 * Sets the wording and switches with which the shared MemberInfoEditForm edits the user's own
 * data; the form itself does the editing.
 */
import type { CutomCreateProjectMemberInfoModel } from '../ContractorChild/Models/ProjectMemberInfoModel';
import { type MemberFormTwin, MemberInfoEditForm } from '../Info/MemberInfoEditForm';

/**
 * At module level, so the form sees the same object on each render.
 */
const TWIN: MemberFormTwin = {
  title: '编辑个人信息',
  nameHint: '请填写个人姓名',
  blurOnBody: false,
  addressLog: '居住地址信息',
  doneLogAlways: false,
};

/** Edits the user's own member data on a self-built project. */
export function WorkersPersonalInfoEditPage({ member }: { member?: CutomCreateProjectMemberInfoModel }) {
  return <MemberInfoEditForm twin={TWIN} member={member} />;
}
