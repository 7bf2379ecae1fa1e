import { checkMobile } from '../accounts.ts';
import type { Body } from '../body.ts';
import { checkPersonName } from '../limits.ts';
import { echoesMasked, memberMobile } from '../privacy.ts';
import { refuse } from '../refusal.ts';
import type { MemberRec, ProjectRec, State } from '../state.ts';

const ID_CARD_PATTERN = /^\d{17}[\dXx]$/;

export interface PersonFields {
  name: string;
  mobile: string;
  idCard: string;
  address: string;
  remarks: string;
}

/**
 * The person part shared by the member and manager forms. An edit names the row and who edits it:
 * the mobile sent back as he was shown it masked keeps the stored one.
 */
export function personFields(
  body: Body,
  nameMessage: string,
  mobileMessage: string,
  edit?: { row: MemberRec; viewerId: number; state: State },
): PersonFields {
  const name = checkPersonName(body.required('name', nameMessage));
  const sent = body.required('mobile', mobileMessage);
  const stored = edit?.row.mobile ?? '';
  const shown = edit ? memberMobile(edit.state, edit.row, edit.viewerId) : '';
  const mobile = edit && echoesMasked(shown, stored, sent) ? stored : checkMobile(sent);
  const idCard = body.text('ID_card');
  if (idCard !== '' && !ID_CARD_PATTERN.test(idCard)) refuse('身份证号码格式不正确');
  return { name, mobile, idCard, address: body.text('address'), remarks: body.text('remarks') };
}

/** A mobile typed into the row is known to the project from now on. */
export function takePerson(row: MemberRec, person: PersonFields): void {
  if (person.mobile !== row.mobile) delete row.mobileFromFriend;
  Object.assign(row, person);
}

export function mobileFree(state: State, projectId: number, mobile: string, except: number): void {
  if (state.members.some((m) => m.projectId === projectId && m.mobile === mobile && m.id !== except)) {
    refuse('该手机号已在项目中');
  }
}

/** -1 means outside any group, which only a self-built project allows. */
export function groupFor(state: State, project: ProjectRec, groupId: number): number {
  if (groupId === -1 && project.type === 2) return -1;
  const group = state.groups.find((g) => g.id === groupId && g.projectId === project.id);
  return group ? group.id : refuse('请选择工种组');
}

export function rowInProject(state: State, projectId: number, id: number): MemberRec {
  return state.members.find((m) => m.id === id && m.projectId === projectId) ?? refuse('成员不存在');
}

export function dropMember(state: State, row: MemberRec): void {
  state.members = state.members.filter((m) => m.id !== row.id);
  state.works = state.works.filter((w) => w.memberId !== row.id);
  state.bills = state.bills.filter((b) => b.memberId !== row.id);
}
