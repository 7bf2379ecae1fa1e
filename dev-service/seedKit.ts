/*
 * Creates the records that make up a service state and appends them to the one State given to the
 * constructor. Callers pass the few fields that differ, and the kit adds ids, blank defaults,
 * derived names, prices and timestamps. Each returned record is the input for the next step: a
 * project is needed for its groups and members, and a member row for work and bills. Standards are
 * copied into member and work rows, so those rows keep the terms they were created with.
 */
import { createUser } from './accounts.ts';
import { daySeconds } from './clock.ts';
import { moneyText } from './money.ts';
import { derivedOvertimePrice, workAmount } from './standards.ts';
import {
  type BillRec,
  type GroupRec,
  type MemberRec,
  newId,
  type ProjectRec,
  type RestRec,
  type Role,
  type StandardFields,
  type StandardRec,
  type State,
  type UserRec,
  type WorkRec,
} from './state.ts';

export type Figures = Pick<
  StandardFields,
  'working_hours' | 'day_price' | 'unit' | 'overtime_hours' | 'overtime_price'
>;

/**
 * The omitted fields are the ones SeedKit.project fills in, so a caller can't set an id or a rest
 * schedule through the seed object.
 */
export type ProjectSeed = Omit<ProjectRec, 'id' | 'lng' | 'lat' | 'remarks' | 'workrestId'>;

export interface Person {
  name: string;
  mobile: string;
  /**
   * Null for a member who has no account; the name and mobile then exist on the member row alone.
   */
  userId: number | null;
}

/**
 * Builds new arrays on each call, so two states never share a list and filling one leaves the
 * other untouched.
 */
export function emptyState(now: number): State {
  return {
    nextId: 1,
    users: [],
    sessions: [],
    standards: [],
    rests: [],
    projects: [],
    groups: [],
    members: [],
    works: [],
    bills: [],
    lives: [],
    friends: [],
    invites: [],
    messages: [],
    feedback: [],
    version: {
      id: 1,
      version_num: '1.0.0',
      is_upgrade: false,
      link: '',
      remarks: '当前已是最新版本',
      client: 'android',
      create_time: String(now),
    },
  };
}

/**
 * Type 1 is described by price per unit; type 2 and any other value share the second form and
 * differ in one word. For example, type 3 with 8 hours gives a name starting 按小时结算 8小时/工天.
 */
function standardName(type: number, f: Figures): string {
  if (type === 1) return `工作量结算 ${moneyText(f.day_price)}元/${f.unit}`;
  return `按${type === 2 ? '工天' : '小时'}结算 ${f.working_hours}小时/工天 ${moneyText(f.day_price)}元/工天`;
}

/** Factories for the demo data; records are priced and linked as the operations would do it. */
export class SeedKit {
  constructor(readonly s: State) {}

  user(mobile: string, password: string, name: string): UserRec {
    return createUser(this.s, mobile, password, name);
  }

  /**
   * Merges the given figures over blank strings, so a figure that was not passed is stored as ''
   * and not undefined. The name is built from the merged figures, while the caller's label goes
   * into another_name.
   */
  standard(userId: number, type: number, alias: string, figures: Partial<Figures>): StandardRec {
    const f: Figures = {
      working_hours: '',
      day_price: '',
      unit: '',
      overtime_hours: '',
      overtime_price: '',
      ...figures,
    };
    // a by-work-day standard carries the overtime price its form would have saved
    if (type === 2) f.overtime_price = derivedOvertimePrice(f.day_price, f.overtime_hours);
    const rec: StandardRec = {
      id: newId(this.s),
      userId,
      type,
      name: standardName(type, f),
      another_name: alias,
      ...f,
      remarks: '',
    };
    this.s.standards.push(rec);
    return rec;
  }

  /**
   * The hours are stored as given, not worked out from the times, so callers must keep them
   * consistent: 07:00 to 18:30 is 11.5 hours, less 2.5 of rest leaves 9. The name shows rest with
   * one decimal, so 2 reads as 2.0.
   */
  rest(
    userId: number,
    alias: string,
    start: string,
    end: string,
    restHours: number,
    workHours: number,
  ): RestRec {
    const rec: RestRec = {
      id: newId(this.s),
      userId,
      name: `上午${start}至下午${end},休息${restHours.toFixed(1)}小时`,
      another_name: alias,
      start_work_time: start,
      end_work_time: end,
      rest_hours: restHours,
      work_hours: workHours,
      remarks: '',
    };
    this.s.rests.push(rec);
    return rec;
  }

  project(p: ProjectSeed, workrestId: number): ProjectRec {
    const rec: ProjectRec = { id: newId(this.s), lng: '', lat: '', remarks: '', workrestId, ...p };
    this.s.projects.push(rec);
    return rec;
  }

  group(p: ProjectRec, name: string, remarks: string): GroupRec {
    const rec = { id: newId(this.s), projectId: p.id, name, remarks };
    this.s.groups.push(rec);
    return rec;
  }

  /**
   * The spread order decides what wins: person fields come after the ids, and extra comes last, so
   * it can override any default such as manageGroupIds. The standard is copied, so a later edit of
   * the original leaves this member's terms alone.
   */
  member(
    p: ProjectRec,
    role: Role,
    who: Person,
    groupId: number,
    settlement: StandardRec | null,
    extra: Partial<MemberRec> = {},
  ): MemberRec {
    const rec: MemberRec = {
      id: newId(this.s),
      projectId: p.id,
      role,
      ...who,
      idCard: '',
      address: '',
      remarks: '',
      groupId,
      settlement: settlement ? { ...settlement } : null,
      manageGroupIds: [],
      ...extra,
    };
    this.s.members.push(rec);
    return rec;
  }

  /**
   * Prices the entry once from the member's own standard and stores both the amount and a copy of
   * that standard, so later changes to the member don't alter past work. The type is taken from
   * the caller and is not checked against the standard.
   */
  work(
    row: MemberRec,
    date: string,
    type: number,
    hours: [number, number],
    workload = 0,
    confirmed = false,
  ): WorkRec {
    const settlement = row.settlement;
    // Without a standard there is nothing to price the work with, so seeding stops with the
    // member's name instead of storing an entry with no amount.
    if (!settlement) throw new Error(`${row.name} has no standard`);
    const rec: WorkRec = {
      id: newId(this.s),
      projectId: row.projectId,
      memberId: row.id,
      date,
      settlementType: type,
      settlement: { ...settlement },
      workload,
      workingHours: hours[0],
      overtimeHours: hours[1],
      remarks: '',
      amount: workAmount(type, settlement, workload, hours[0], hours[1]),
      confirmed,
      creatorId: this.creatorOf(row),
      createTime: daySeconds(date) + 18 * 3600,
    };
    this.s.works.push(rec);
    return rec;
  }

  /**
   * Needs no standard, unlike work, so it also accepts a member whose settlement is null. The
   * amount goes through moneyText, which gives stored bills one text format.
   */
  bill(
    row: MemberRec,
    date: string,
    style: 1 | 2,
    source: 1 | 2,
    label: string,
    amount: string,
    confirmed = false,
  ) {
    const rec: BillRec = {
      id: newId(this.s),
      projectId: row.projectId,
      memberId: row.id,
      style,
      source,
      label,
      amount: moneyText(amount),
      remarks: '',
      date,
      confirmed,
      creatorId: this.creatorOf(row),
      createTime: daySeconds(date) + 19 * 3600,
    };
    this.s.bills.push(rec);
    return rec;
  }

  /**
   * Belongs to a user and not to a project or member row. The timestamp adds 20 hours to the date,
   * against 18 for work and 19 for bills, so entries of one day sort in that order.
   */
  life(user: UserRec, date: string, style: 1 | 2, title: string, label: string, amount: string): void {
    this.s.lives.push({
      id: newId(this.s),
      userId: user.id,
      title,
      style,
      label,
      amount: moneyText(amount),
      date,
      remarks: '',
      createTime: daySeconds(date) + 20 * 3600,
    });
  }

  /**
   * Records count as entered by the project's creator, not by the member they concern. The project
   * must already be in the state, otherwise the creator is 0.
   */
  private creatorOf(row: MemberRec): number {
    return this.s.projects.find((p) => p.id === row.projectId)?.creatorId ?? 0;
  }
}
