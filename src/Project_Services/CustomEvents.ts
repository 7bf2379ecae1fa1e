/*
 * Defines the event classes published on the event bus. The bus picks handlers with instanceof, so
 * the class itself is the topic and the fields are just what the handler receives. Most of the
 * project events pair a style, saying what happened, with optional models that the publisher may
 * leave out.
 */
import {
  CustomProjectInfoStyle,
  type CustomProjectManagerMemberInfoStyle,
  type CustomProjectMemberInfoStyle,
  type CustomProjectWorkTypeInfoStyle,
} from '../Core_Project/ProjectEnum';
import type {
  CustomCreateManagerInfoModel,
  CustomProjectManagerInfoDetailsModel,
} from '../Pages/Project/ContractorChild/Models/CustomProjectManagerInfoModel';
import type {
  CutomCreateProjectMemberInfoModel,
  ProjectMemberInfoModel,
} from '../Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import type {
  CustomCreateWorkTypeModel,
  ProjectWorkTypeModel,
} from '../Pages/Project/ContractorChild/Models/ProjectWorkTypeModel';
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

/**
 * Carries no data: its class alone tells subscribers what was published.
 */
export class CustomLoadContentEvent {}

export class CustomProjectInfoEvent {
  readonly createProjectModel?: CustomCreateProjectModel;
  readonly projectModel?: CustomProjectModel;
  /**
   * The models default to an empty object, so an event can be built from the style alone; both
   * fields are then undefined.
   */
  constructor(
    readonly infoStyle: CustomProjectInfoStyle,
    models: { createProjectModel?: CustomCreateProjectModel; projectModel?: CustomProjectModel } = {},
  ) {
    this.createProjectModel = models.createProjectModel;
    this.projectModel = models.projectModel;
  }
}

/** A project changed without its form (status, home display): the lists showing it ask again. */
export function projectChangedWithoutForm(event: CustomProjectInfoEvent): boolean {
  // All three conditions must hold. MODIFY with only projectModel gives true; adding
  // createProjectModel gives false, and so does MODIFY without models or any other style.
  return (
    event.infoStyle === CustomProjectInfoStyle.MODIFY &&
    event.createProjectModel === undefined &&
    event.projectModel !== undefined
  );
}

/**
 * Has the same form as the project event but is a separate class with no shared base, so a
 * subscriber to one does not receive the other.
 */
export class CustomProjectWorkTypeInfoEvent {
  readonly createWorkTypeModel?: CustomCreateWorkTypeModel;
  readonly workTypeModel?: ProjectWorkTypeModel;
  constructor(
    readonly infoStyle: CustomProjectWorkTypeInfoStyle,
    models: { createWorkTypeModel?: CustomCreateWorkTypeModel; workTypeModel?: ProjectWorkTypeModel } = {},
  ) {
    this.createWorkTypeModel = models.createWorkTypeModel;
    this.workTypeModel = models.workTypeModel;
  }
}

/**
 * createInfoModel and infoModel are independent: the constructor accepts either, both or neither,
 * so a handler must check for undefined before use.
 */
export class CustomProjectMemberInfoEvent {
  readonly createInfoModel?: CutomCreateProjectMemberInfoModel;
  readonly infoModel?: ProjectMemberInfoModel;
  constructor(
    readonly infoStyle: CustomProjectMemberInfoStyle,
    models: { createInfoModel?: CutomCreateProjectMemberInfoModel; infoModel?: ProjectMemberInfoModel } = {},
  ) {
    this.createInfoModel = models.createInfoModel;
    this.infoModel = models.infoModel;
  }
}

/**
 * Here infoModel holds the create model, whereas in CustomProjectMemberInfoEvent the field of that
 * name holds the member record; the two are not interchangeable.
 */
export class CustomProjectManagerMemberInfoEvent {
  readonly infoModel?: CustomCreateManagerInfoModel;
  readonly detailsModel?: CustomProjectManagerInfoDetailsModel;
  constructor(
    readonly infoStyle: CustomProjectManagerMemberInfoStyle,
    models: {
      infoModel?: CustomCreateManagerInfoModel;
      detailsModel?: CustomProjectManagerInfoDetailsModel;
    } = {},
  ) {
    this.infoModel = models.infoModel;
    this.detailsModel = models.detailsModel;
  }
}
