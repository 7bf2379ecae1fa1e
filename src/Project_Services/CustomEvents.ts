import type {
  CustomProjectInfoStyle,
  CustomProjectManagerMemberInfoStyle,
  CustomProjectMemberInfoStyle,
  CustomProjectWorkTypeInfoStyle,
} from '../Core_Project/ProjectEnum';
import type { CustomCreateProjectModel } from '../Pages/Project/Models/CustomCreateProjectModel';
import type { CustomProjectModel } from '../Pages/Project/Models/CustomProjectModel';

// Model types are filled in by the data layer; until then the fields carry what the publisher hands over.
export type EventModel = unknown;

export class CustomisLoginEvent {
  constructor(readonly code: number) {}
}

export class CustomChineseDateEvent {
  constructor(readonly dateMap: EventModel) {}
}

export class CustomLoadContentEvent {}

export class CustomProjectInfoEvent {
  readonly createProjectModel?: CustomCreateProjectModel;
  readonly projectModel?: CustomProjectModel;
  constructor(
    readonly infoStyle: CustomProjectInfoStyle,
    models: { createProjectModel?: CustomCreateProjectModel; projectModel?: CustomProjectModel } = {},
  ) {
    this.createProjectModel = models.createProjectModel;
    this.projectModel = models.projectModel;
  }
}

export class CustomProjectWorkTypeInfoEvent {
  readonly createWorkTypeModel?: EventModel;
  readonly workTypeModel?: EventModel;
  constructor(
    readonly infoStyle: CustomProjectWorkTypeInfoStyle,
    models: { createWorkTypeModel?: EventModel; workTypeModel?: EventModel } = {},
  ) {
    this.createWorkTypeModel = models.createWorkTypeModel;
    this.workTypeModel = models.workTypeModel;
  }
}

export class CustomProjectMemberInfoEvent {
  readonly createInfoModel?: EventModel;
  readonly infoModel?: EventModel;
  constructor(
    readonly infoStyle: CustomProjectMemberInfoStyle,
    models: { createInfoModel?: EventModel; infoModel?: EventModel } = {},
  ) {
    this.createInfoModel = models.createInfoModel;
    this.infoModel = models.infoModel;
  }
}

export class CustomProjectManagerMemberInfoEvent {
  readonly infoModel?: EventModel;
  readonly detailsModel?: EventModel;
  constructor(
    readonly infoStyle: CustomProjectManagerMemberInfoStyle,
    models: { infoModel?: EventModel; detailsModel?: EventModel } = {},
  ) {
    this.infoModel = models.infoModel;
    this.detailsModel = models.detailsModel;
  }
}
