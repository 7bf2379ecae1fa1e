import { checkMobile } from '../accounts.ts';
import type { Body } from '../body.ts';
import { checkPersonName } from '../limits.ts';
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

/** The person part shared by the member and manager forms. */
export function personFields(body: Body, nameMessage: string, mobileMessage: string): PersonFields {
  const name = checkPersonName(body.required('name', nameMessage));
  const mobile = checkMobile(body.required('mobile', mobileMessage));
  const idCard = body.text('ID_card');
  if (idCard !== '' && !ID_CARD_PATTERN.test(idCard)) refuse('身份证号码格式不正确');
  return { name, mobile, idCard, address: body.text('address'), remarks: body.text('remarks') };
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
