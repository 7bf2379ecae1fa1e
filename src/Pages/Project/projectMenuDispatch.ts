import { ItemContainerStyle } from '../../Core_Project/Components_Project/CustomItemContainerModel';
import { CustomProjectJurisdictionStyle } from '../../Core_Project/ProjectEnum';
import type { RouteArgs, RouteName } from '../../Routes_Project/routeMap';
import type { CustomProjectModel } from './Models/CustomProjectModel';

/** What the older project menu knows when a tile is tapped. */
export interface ProjectMenuState {
  role: CustomProjectJurisdictionStyle;
  /** The record the page was opened with; never replaced. */
  opening: CustomProjectModel | undefined;
  /** The record of the last successful reload. */
  current: CustomProjectModel;
}

/** How the menu acts on a tap: open a route or toast; the page binds these to the navigator. */
export interface ProjectMenuEffects {
  open<N extends RouteName>(route: N, args: RouteArgs[N] | undefined): void;
  toast(text: string): void;
}

const S = ItemContainerStyle;

/** The older project menu's answer to one tile kind; kinds it does not know do nothing. */
export function dispatchProjectMenu(
  style: ItemContainerStyle,
  { role, opening, current }: ProjectMenuState,
  { open, toast }: ProjectMenuEffects,
): void {
  const manager = role === CustomProjectJurisdictionStyle.PROJECTMANAGER;
  const pair = { jurisdictionStyle: role, model: current };
  switch (style) {
    case S.ProjectWorkpointsManager:
      open('/projectWorkpointsPage', pair);
      break;
    case S.ProjectMembersManager:
      open('/projectMembersPage', { model: opening, jurisdictionStyle: role });
      break;
    case S.ProjectSettlementManager:
      open('/projectSettlementPage', pair);
      break;
    case S.ProjectWorkRestManager:
      open('/projectWorkRestPage', pair);
      break;
    case S.ProjectIncomeManager:
      open('/projectIncomePage', pair);
      break;
    case S.ProjectSpendingManager:
      open('/projectSpendingPage', pair);
      break;
    case S.ProjectSettingManager:
      if (manager) open('/projectSettingPage', opening);
      else toast('管理员身份可使用');
      break;
    case S.ProjectQrCodeManager:
      if (manager) open('/projectQrCodePage', opening);
      else toast('管理员身份可使用');
      break;
    case S.ProjectDeputyManager:
      if (manager) toast('普通成员身份可使用');
      else open('/projectDeputyPage', opening);
      break;
    case S.ProjectSmartWorkpointsManager:
      open('/projectSmartWorkpointsPage', opening);
      break;
    default:
      break;
  }
}
