// The project card's parts that the home and project tabs share.

import type { CustomProjectModel } from '../../../Pages/Project/Models/CustomProjectModel';
import { moneyText } from '../../../Project_Models/moneyText';
import type { BuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import type { RouteName } from '../../../Routes_Project/routeMap';
import {
  CustomCreateProjectMainStyle,
  CustomProjectJurisdictionStyle,
  CustomProjectStatusStyle,
} from '../../ProjectEnum';
import {
  CustomProjectChildStatisticalContainer,
  ProjectChildStatisticalStyle,
  projectMoneyFigures,
} from '../CustomProjectControls/CustomProjectChildStatisticalContainer';

/**
 * Keyed by the whole enum, so a new kind does not compile until it has a text here. NONE has an
 * empty tag.
 */
export const KIND_TAGS: Readonly<Record<CustomCreateProjectMainStyle, string>> = {
  [CustomCreateProjectMainStyle.CONTRACTOR]: '承包项目',
  [CustomCreateProjectMainStyle.WORKERS]: '自建项目',
  [CustomCreateProjectMainStyle.NONE]: '',
};

/**
 * Unlike the kind and status texts, an unknown role has a visible text and not an empty one.
 */
export const ROLE_TAGS: Readonly<Record<CustomProjectJurisdictionStyle, string>> = {
  [CustomProjectJurisdictionStyle.PROJECTCREATED]: '创建着',
  [CustomProjectJurisdictionStyle.PROJECTMANAGER]: '管理员',
  [CustomProjectJurisdictionStyle.PROJECTMEMBER]: '项目成员',
  [CustomProjectJurisdictionStyle.NONE]: '未知权限',
};

/**
 * A status of NONE gives an empty text, so a caller gets a string for each enum value.
 */
export const STATUS_TEXTS: Readonly<Record<CustomProjectStatusStyle, string>> = {
  [CustomProjectStatusStyle.READY]: '准备中',
  [CustomProjectStatusStyle.CONDUCT]: '进行中',
  [CustomProjectStatusStyle.FINISH]: '已完成',
  [CustomProjectStatusStyle.NONE]: '',
};

/** What the card's head row ends with: exactly one of the days worked, the shown mark, the button. */
export type CardRightEnd = { kind: 'days'; days: number } | { kind: 'shown' } | { kind: 'button' };

/**
 * The order of the checks sets the priority: a finished project with homeDisplay true and 12 days
 * gives the days, not the shown mark. The button is left for unfinished projects not yet on home.
 */
export function cardRightEnd(project: CustomProjectModel): CardRightEnd {
  if (project.statusStyle === CustomProjectStatusStyle.FINISH) return { kind: 'days', days: project.days };
  if (project.homeDisplay) return { kind: 'shown' };
  return { kind: 'button' };
}

/**
 * Creator and manager count as one group, both for the route and for the money strip, so a change
 * here moves both.
 */
const isManaging = (role: CustomProjectJurisdictionStyle) =>
  role === CustomProjectJurisdictionStyle.PROJECTCREATED ||
  role === CustomProjectJurisdictionStyle.PROJECTMANAGER;

/** The project page for the viewer: by kind and role; undefined where nothing opens. */
export function projectPageRoute(project: CustomProjectModel): RouteName | undefined {
  // Returns before the role is read: a project of this kind opens the manager page even when the
  // role is NONE.
  if (project.mainStyle === CustomCreateProjectMainStyle.WORKERS) return '/projectWorkersManagerDetailsPage';
  // From here on the project is a contract project, so the role alone decides.
  if (project.mainStyle !== CustomCreateProjectMainStyle.CONTRACTOR) return undefined;
  if (isManaging(project.jurisdictionStyle)) return '/projectContractorManagerDetailsPage';
  if (project.jurisdictionStyle === CustomProjectJurisdictionStyle.PROJECTMEMBER) {
    return '/projectContractorMemberDetailsPage';
  }
  // A contract project whose viewer has an unknown role opens nothing.
  return undefined;
}

/**
 * Hands the model itself to the page as the route's argument. Without a route the tap does
 * nothing, so callers need not check first.
 */
export function openProjectPage(context: BuildContext, project: CustomProjectModel): void {
  const route = projectPageRoute(project);
  if (route) void CustomNavigator.pushName(context, route, { arguments: project });
}

/** Total, settled and outstanding money: spending for those who run a contract project, else income. */
export function ProjectMoneyStrip({ project }: { project: CustomProjectModel }) {
  // Both conditions must hold: a member of a contract project sees income, and so does the creator
  // of a WORKERS project.
  const spending =
    project.mainStyle === CustomCreateProjectMainStyle.CONTRACTOR && isManaging(project.jurisdictionStyle);
  const models = projectMoneyFigures(spending ? 'spending' : 'income', {
    total: moneyText(project.total_money),
    settled: moneyText(project.close_money),
    outstanding: project.wait_money,
  });
  return (
    <CustomProjectChildStatisticalContainer style={ProjectChildStatisticalStyle.Vertical} models={models} />
  );
}
