// Member order carries no meaning; service and push codes map through the explicit tables below.

export enum CustomCreateProjectMainStyle {
  NONE = 'NONE',
  CONTRACTOR = 'CONTRACTOR',
  WORKERS = 'WORKERS',
}
/**
 * Type 1 gives CONTRACTOR and 2 gives WORKERS; 0, 3 or any other number falls through to NONE, so
 * the mapping cannot throw on an unknown type.
 */
export const projectMainStyleOfType = (type: number): CustomCreateProjectMainStyle =>
  type === 1
    ? CustomCreateProjectMainStyle.CONTRACTOR
    : type === 2
      ? CustomCreateProjectMainStyle.WORKERS
      : CustomCreateProjectMainStyle.NONE;

export enum CustomProjectJurisdictionStyle {
  PROJECTCREATED = 'PROJECTCREATED',
  PROJECTMANAGER = 'PROJECTMANAGER',
  PROJECTMEMBER = 'PROJECTMEMBER',
  NONE = 'NONE',
}
/**
 * Codes run from 1 to 3 here, so 0 means no role and ends as NONE, like every number outside that
 * range.
 */
export const jurisdictionStyleOfCode = (code: number): CustomProjectJurisdictionStyle =>
  code === 1
    ? CustomProjectJurisdictionStyle.PROJECTCREATED
    : code === 2
      ? CustomProjectJurisdictionStyle.PROJECTMANAGER
      : code === 3
        ? CustomProjectJurisdictionStyle.PROJECTMEMBER
        : CustomProjectJurisdictionStyle.NONE;

/**
 * NONE is not a result of the mapping below; a value of NONE has to be set by other code.
 */
export enum CustomProjectStatusStyle {
  READY = 'READY',
  CONDUCT = 'CONDUCT',
  FINISH = 'FINISH',
  NONE = 'NONE',
}
/**
 * Unlike the other mappings, this one counts from 0 and ends in a real status: 0 gives READY, 1
 * gives CONDUCT, and 2, 7 or -1 all give FINISH. A new status code needs its own branch before
 * that last one.
 */
export const projectStatusStyleOfCode = (code: number): CustomProjectStatusStyle =>
  code === 0
    ? CustomProjectStatusStyle.READY
    : code === 1
      ? CustomProjectStatusStyle.CONDUCT
      : CustomProjectStatusStyle.FINISH;

export enum CustomProjectWorkPointsStyle {
  NONE = 'NONE',
  CONTRACTOR = 'CONTRACTOR',
  SPOTWORK = 'SPOTWORK',
  SPOTWORKLABOUR = 'SPOTWORKLABOUR',
  SPOTWORKHOURS = 'SPOTWORKHOURS',
}

export enum CustomWorkPointsStyle {
  NONE = 'NONE',
  CREATE = 'CREATE',
  CREATE_MEMBER = 'CREATE_MEMBER',
  EDITOR = 'EDITOR',
}

export enum CustomIncomeStyle {
  NONE = 'NONE',
  CREATE = 'CREATE',
  EDITOR = 'EDITOR',
}

/**
 * CREATE_MEMBER exists here and in CustomWorkPointsStyle but not in CustomIncomeStyle. The shared
 * member texts are equal at run time, yet TypeScript treats each string enum as its own type, so a
 * value of one cannot be assigned to another without a cast.
 */
export enum CustomSpendingStyle {
  NONE = 'NONE',
  CREATE = 'CREATE',
  CREATE_MEMBER = 'CREATE_MEMBER',
  EDITOR = 'EDITOR',
}

export enum CustomBillStyle {
  NONE = 'NONE',
  INCOME = 'INCOME',
  SPENDING = 'SPENDING',
}

export enum CustomBillSourceStyle {
  NONE = 'NONE',
  WORKPOINTS = 'WORKPOINTS',
  OTHER = 'OTHER',
}

/**
 * The member texts carry a prefix, so a value of this enum does not equal its counterpart in
 * CustomBillSourceStyle even after a cast; going from one to the other needs an explicit mapping.
 */
export enum CreateProjectBillSourceStyle {
  ProjectBill_None = 'ProjectBill_None',
  ProjectBill_WorkPoints = 'ProjectBill_WorkPoints',
  ProjectBill_Other = 'ProjectBill_Other',
}

export enum CustomSettlementStyle {
  NONE = 'NONE',
  CREATE = 'CREATE',
  EDITOR = 'EDITOR',
}

export enum CreateWorkTimeStyle {
  WORKTIME_NONE = 'WORKTIME_NONE',
  WORKTIME_MY_CREATE = 'WORKTIME_MY_CREATE',
  WORKTIME_MY_EDITOR = 'WORKTIME_MY_EDITOR',
}

export enum CustomMessageStyle {
  Project = 'Project',
  ProjectInvitation = 'ProjectInvitation',
  ProjectWorkpoints = 'ProjectWorkpoints',
  ProjectBill = 'ProjectBill',
  None = 'None',
}
/**
 * Types 1 to 4 follow the member order of the enum as it stands, but the link is this chain alone,
 * so moving members changes nothing. Type 0 or 5 gives None.
 */
export const messageStyleOfType = (type: number): CustomMessageStyle =>
  type === 1
    ? CustomMessageStyle.Project
    : type === 2
      ? CustomMessageStyle.ProjectInvitation
      : type === 3
        ? CustomMessageStyle.ProjectWorkpoints
        : type === 4
          ? CustomMessageStyle.ProjectBill
          : CustomMessageStyle.None;

/**
 * There is no empty member, so whoever holds this style must start with one of the two.
 */
export enum CustomLoginStyle {
  Account = 'Account',
  Code = 'Code',
}

export enum CustomMemberOperationStyle {
  NONE = 'NONE',
  CONFIRM = 'CONFIRM',
}

export enum CustomChooseDateStyle {
  Single = 'Single',
  Multi = 'Multi',
}

export enum CustomWorkTypeMemberStyle {
  Single = 'Single',
  Multi = 'Multi',
}

export enum CustomCreateProjectMemberStyle {
  NONE = 'NONE',
  PROJECTWORKTYPE = 'PROJECTWORKTYPE',
  PROJECTQRCODE = 'PROJECTQRCODE',
}

/** The style of a data-change event; the four change events share its members. */
export enum CustomInfoStyle {
  NONE = 'NONE',
  CREATE = 'CREATE',
  MODIFY = 'MODIFY',
  DELETE = 'DELETE',
}
/**
 * Each alias is exported twice, as a const for the run-time members and as a type for annotations,
 * because a const alone cannot be used as a type. All of them are the same enum, so the compiler
 * does not stop a style of one event from being passed where another event's is expected.
 */
export const CustomProjectInfoStyle = CustomInfoStyle;
export type CustomProjectInfoStyle = CustomInfoStyle;
export const CustomProjectWorkTypeInfoStyle = CustomInfoStyle;
export type CustomProjectWorkTypeInfoStyle = CustomInfoStyle;
export const CustomProjectMemberInfoStyle = CustomInfoStyle;
export type CustomProjectMemberInfoStyle = CustomInfoStyle;
export const CustomProjectManagerMemberInfoStyle = CustomInfoStyle;
export type CustomProjectManagerMemberInfoStyle = CustomInfoStyle;
