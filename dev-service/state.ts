/*
 * Defines the records the service keeps and moves the whole State between memory and one JSON
 * file. Records point to one another by numeric id, and readers search the arrays for a match. The
 * id counter is saved with the data, so numbering carries on after a reload. Because everything
 * passes through JSON, fields must be plain values, lists or objects.
 */
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

export interface UserRec {
  id: number;
  mobile: string;
  password: string;
  name: string;
  avatar: string;
  inviteCode: string;
  parentInviteCode: string;
  hasRealName: boolean;
  score: number;
  openid: string;
  homeProjectId: number;
}

export interface SessionRec {
  token: string;
  userId: number;
  lastLoginTime: number;
  lastLoginIp: string;
}

/** Figures stay texts, as the app sends and reads them. */
export interface StandardFields {
  type: number;
  name: string;
  another_name: string;
  working_hours: string;
  day_price: string;
  unit: string;
  overtime_hours: string;
  overtime_price: string;
  remarks: string;
}

export interface StandardRec extends StandardFields {
  id: number;
  /** 0 for a system standard. */
  userId: number;
}

export interface RestRec {
  id: number;
  userId: number;
  name: string;
  another_name: string;
  start_work_time: string;
  end_work_time: string;
  rest_hours: number;
  work_hours: number;
  remarks: string;
}

export interface ProjectRec {
  id: number;
  creatorId: number;
  name: string;
  type: 1 | 2;
  status: 0 | 1 | 2;
  contractAmount: string;
  remarks: string;
  province_name: string;
  city_name: string;
  area_name: string;
  address: string;
  lng: string;
  lat: string;
  createTime: number;
  endTime: number;
  workrestId: number;
  settlementIds: number[];
}

export interface GroupRec {
  id: number;
  projectId: number;
  name: string;
  remarks: string;
}

/**
 * 1 is the project's creator and 2 a vice, as the project views read them; 3 is neither.
 */
export type Role = 1 | 2 | 3;

export interface MemberRec {
  id: number;
  projectId: number;
  /** The account behind the row; null for a worker without one (yet). */
  userId: number | null;
  role: Role;
  name: string;
  mobile: string;
  idCard: string;
  address: string;
  remarks: string;
  groupId: number;
  /** A copy of the standard he is paid by, keeping the source id. */
  settlement: StandardRec | null;
  /**
   * managerView reads this for roles other than 1; a creator gets every group of the project,
   * whatever stands here.
   */
  manageGroupIds: number[];
  /** Taken from his account when a friend was invited, not typed by anyone in the project. */
  mobileFromFriend?: boolean;
}

export interface WorkRec {
  id: number;
  projectId: number;
  memberId: number;
  /**
   * Kept as "YYYY-MM-DD" text: yearly pay matches its first four characters and work days are
   * sorted as text, so the zero padding matters.
   */
  date: string;
  settlementType: number;
  /**
   * Written out in full with the record, so after loadState this is a separate object from the
   * entry in standards with the same id.
   */
  settlement: StandardRec;
  workload: number;
  workingHours: number;
  overtimeHours: number;
  remarks: string;
  amount: string;
  confirmed: boolean;
  creatorId: number;
  createTime: number;
}

export interface BillRec {
  id: number;
  projectId: number;
  memberId: number;
  style: 1 | 2;
  source: 1 | 2;
  label: string;
  amount: string;
  remarks: string;
  date: string;
  confirmed: boolean;
  creatorId: number;
  createTime: number;
}

export interface LifeRec {
  id: number;
  userId: number;
  title: string;
  style: 1 | 2;
  label: string;
  amount: string;
  date: string;
  remarks: string;
  createTime: number;
}

export interface FriendRec {
  ownerId: number;
  userId: number;
  nickname: string;
  status: number;
  /** The owner typed this friend's mobile himself, so he may see it. */
  byMobile: boolean;
}

export interface InviteRec {
  ownerId: number;
  name: string;
  mobile: string;
  createTime: number;
}

export interface MessageRec {
  id: number;
  userId: number;
  infoId: number;
  projectId: number;
  type: 1 | 2 | 3 | 4;
  title: string;
  name: string;
  createTime: number;
}

export interface FeedbackRec {
  userId: number;
  content: string;
  createTime: number;
}

export interface VersionRec {
  id: number;
  version_num: string;
  is_upgrade: boolean;
  link: string;
  remarks: string;
  client: string;
  create_time: string;
}

export interface State {
  /**
   * The next number to hand out. Lowering it would let newId repeat an id already in use.
   */
  nextId: number;
  users: UserRec[];
  sessions: SessionRec[];
  standards: StandardRec[];
  rests: RestRec[];
  projects: ProjectRec[];
  groups: GroupRec[];
  members: MemberRec[];
  works: WorkRec[];
  bills: BillRec[];
  lives: LifeRec[];
  friends: FriendRec[];
  invites: InviteRec[];
  messages: MessageRec[];
  feedback: FeedbackRec[];
  version: VersionRec;
}

/**
 * Returns the counter and then advances it: at 57 the caller gets 57 and 58 is stored. The step
 * lasts beyond this process only once the state is saved.
 */
export function newId(state: State): number {
  const id = state.nextId;
  state.nextId += 1;
  return id;
}

/**
 * Null means there is no file yet; text that is not valid JSON throws instead.
 */
export function loadState(file: string): State | null {
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')) as State;
}

/**
 * Writes a neighbouring file and renames it over the target, so a write that breaks off midway
 * leaves the previous data whole.
 */
export function saveState(file: string, state: State): void {
  const temp = `${file}.tmp`;
  writeFileSync(temp, JSON.stringify(state));
  renameSync(temp, file);
}
