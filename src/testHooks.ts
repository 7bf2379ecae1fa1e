import { createElement } from 'react';
import type { JsonMap } from './Core_Project/JsonValue';
import { ClientManager } from './Core_Project/Manager_Project/ClientManager';
import {
  ContractorWorkTypeMemberModel,
  ProjectMemberInfoModel,
} from './Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import { ProjectWorkTypeModel } from './Pages/Project/ContractorChild/Models/ProjectWorkTypeModel';
import { CustomCreateProjectBillModel } from './Pages/Project/ProjectChild/Models/CustomProjectBillModel';
import { CustomCreateWorkPointsModel } from './Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import { SettlementStandardModel } from './Pages/SettlementStandard/Models/SettlementStandardModel';
import { ChooseWorkTypeMember } from './Project_Provider/ChooseWorkTypeMember';
import { CustomChineseDate } from './Project_Provider/CustomChineseDate';
import { appHolders } from './Project_Provider/HolderRegistry';
import { CustomEventBus, type EventBus } from './Project_Services/CustomEventBus';
import * as events from './Project_Services/CustomEvents';
import { CustomNavigator } from './Project_Services/CustomNavigator';
import type { RouteArgs, RouteName } from './Routes_Project/routeMap';
import { pageRecords } from './testPageRecords';
import { testRecords } from './testRecords';

/** Stands for a record in a route argument sent from a browser test: built in the page from its JSON. */
export interface RecordMarker {
  $record: keyof typeof testRecords;
  data: JsonMap;
}

/** Record classes a test builds in the page, for forms whose argument is not read from JSON. */
const records = {
  ...testRecords,
  CustomCreateWorkPointsModel,
  CustomCreateProjectBillModel,
  ProjectMemberInfoModel,
  ContractorWorkTypeMemberModel,
  ProjectWorkTypeModel,
  SettlementStandardModel,
  ...pageRecords,
};

/** The application's holders, for reading what the pickers and the calendar left in them. */
const holders = {
  chooseWorkTypeMember: () => appHolders.get(ChooseWorkTypeMember),
  customChineseDate: () => appHolders.get(CustomChineseDate),
};

export interface AppTestHandle {
  navigator: typeof CustomNavigator;
  managers: typeof ClientManager;
  bus: EventBus;
  events: typeof events;
  records: typeof records;
  holders: typeof holders;
  /** Results that test pages write down. */
  log: unknown[];
  /** Pages holding a kit component that no route shows by itself. */
  previews: {
    monthStrip: () => Promise<typeof import('./Core_Project/Components_Project/MonthStripPreview')>;
    uikit: () => Promise<typeof import('./Core_Project/Components_Project/UiKitPreview')>;
    workRecords: () => Promise<typeof import('./Pages/Project/ProjectChild/WorkRecordsPreview')>;
  };
  /**
   * Pushes a chooser as a page object, the way the project pages build it; what it closes with
   * lands in `log`.
   */
  openChooser(page: 'settlement' | 'friend', style: string, arg?: unknown): Promise<void>;
  /** Opens a route as a page would, above the top page; record markers become records. */
  open<N extends RouteName>(route: N, args?: unknown): Promise<void>;
}

declare global {
  interface Window {
    __app?: AppTestHandle;
  }
}

function isMarker(value: unknown): value is RecordMarker {
  return typeof value === 'object' && value !== null && '$record' in value && 'data' in value;
}

/** Replaces every record marker in a plain argument tree by its record. */
export function reviveArgs(value: unknown): unknown {
  if (isMarker(value)) return new testRecords[value.$record]({ data: value.data });
  if (Array.isArray(value)) return value.map(reviveArgs);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, reviveArgs(v)]));
  }
  return value;
}

/** Browser tests drive the app through this handle; it exists only in development and test builds. */
export function installTestHooks(): void {
  window.__app = {
    navigator: CustomNavigator,
    managers: ClientManager,
    bus: CustomEventBus.eventBus,
    events,
    records,
    holders,
    log: [],
    previews: {
      monthStrip: () => import('./Core_Project/Components_Project/MonthStripPreview'),
      uikit: () => import('./Core_Project/Components_Project/UiKitPreview'),
      workRecords: () => import('./Pages/Project/ProjectChild/WorkRecordsPreview'),
    },
    openChooser: async (page, style, arg) => {
      const [settlement, friend, styles, chooserArgs] = await Promise.all([
        import('./Pages/Project/ProjectChooseSettlement'),
        import('./Pages/Project/ProjectChooseFriend'),
        import('./Pages/Project/projectChooserStyles'),
        import('./Pages/Project/projectChooserArgs'),
      ]);
      const revived = reviveArgs(arg);
      const element =
        page === 'settlement'
          ? createElement(
              settlement.ProjectChooseSettlementPage,
              chooserArgs.settlementChooserProps(
                Object.values(styles.ProjectChooseSettlementStyle).find((s) => s === style) ??
                  styles.ProjectChooseSettlementStyle.CreateProject,
                revived,
              ),
            )
          : createElement(
              friend.ProjectChooseFriendPage,
              chooserArgs.friendChooserProps(
                Object.values(styles.ProjectChooseFriendStyle).find((s) => s === style),
                revived,
              ),
            );
      const top = CustomNavigator.stack.top();
      return CustomNavigator.push({ routeKey: top?.key ?? 0 }, element, {
        onValue: (value) => window.__app?.log.push(value),
      });
    },
    open: (route, args) => {
      const top = CustomNavigator.stack.top();
      const revived = reviveArgs(args) as RouteArgs[typeof route] | undefined;
      return CustomNavigator.pushName({ routeKey: top?.key ?? 0 }, route, {
        arguments: revived,
        onValue: (value) => window.__app?.log.push(value),
      });
    },
  };
}
