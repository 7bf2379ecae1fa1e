/** What the settlement-standard chooser is opened for. */
export enum ProjectChooseSettlementStyle {
  Project = 'Project',
  ProjectWorkPoints = 'ProjectWorkPoints',
  CreateProject = 'CreateProject',
}
