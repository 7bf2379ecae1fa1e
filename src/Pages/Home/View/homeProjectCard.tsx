/*
 * Picks the details page a project opens and the money figures it shows, both from the project's
 * kind and the viewer's role. Opening asks the route function first and hands the project itself
 * to the page as its argument. The money strip shares the same test for a managing role, so
 * creator and manager are treated alike in both places.
 */
import {
  CustomProjectChildStatisticalContainer,
  ProjectChildStatisticalStyle,
  projectMoneyFigures,
} from '../../../Core_Project/Components_Project/CustomProjectControls/CustomProjectChildStatisticalContainer';
import {
  CustomCreateProjectMainStyle,
  CustomProjectJurisdictionStyle,
} from '../../../Core_Project/ProjectEnum';
import { moneyText } from '../../../Project_Models/moneyText';
import type { BuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import type { RouteName } from '../../../Routes_Project/routeMap';
import type { CustomProjectModel } from '../../Project/Models/CustomProjectModel';

const isManaging = (role: CustomProjectJurisdictionStyle) =>
  role === CustomProjectJurisdictionStyle.PROJECTCREATED ||
  role === CustomProjectJurisdictionStyle.PROJECTMANAGER;

/** The project page for the viewer: by kind and role; undefined where nothing opens. */
export function projectPageRoute(project: CustomProjectModel): RouteName | undefined {
  // Decided before any role check, so every role on a worker project gets this page.
  if (project.mainStyle === CustomCreateProjectMainStyle.WORKERS) return '/projectWorkersManagerDetailsPage';
  if (project.mainStyle !== CustomCreateProjectMainStyle.CONTRACTOR) return undefined;
  if (isManaging(project.jurisdictionStyle)) return '/projectContractorManagerDetailsPage';
  if (project.jurisdictionStyle === CustomProjectJurisdictionStyle.PROJECTMEMBER) {
    return '/projectContractorMemberDetailsPage';
  }
  return undefined;
}

export function openProjectPage(context: BuildContext, project: CustomProjectModel): void {
  const route = projectPageRoute(project);
  // Without a route the tap does nothing.
  if (route) void CustomNavigator.pushName(context, route, { arguments: project });
}

/** Total, settled and outstanding money: spending for those who run a contract project, else income. */
export function ProjectMoneyStrip({ project }: { project: CustomProjectModel }) {
  // Both conditions are needed: the creator of a worker project still gets the income figures, as
  // does a plain member of a contract project.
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
