/** What the settlement-standard chooser is opened for. */
export enum ProjectChooseSettlementStyle {
  Project = 'Project',
  ProjectWorkPoints = 'ProjectWorkPoints',
  CreateProject = 'CreateProject',
}

/** Which people the member chooser lists and what its confirmation does. */
export enum ProjectChooseFriendStyle {
  CreateProject = 'CreateProject',
  ProjectMember = 'ProjectMember',
  ProjectSettlement = 'ProjectSettlement',
  ProjectCreateAccountMember = 'ProjectCreateAccountMember',
  ProjectCreateWorkPointsMember = 'ProjectCreateWorkPointsMember',
}
