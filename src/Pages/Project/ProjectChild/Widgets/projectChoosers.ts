import { createElement } from 'react';
import type { BuildContext } from '../../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../../Project_Services/CustomNavigator';
import { lazyPage } from '../../../../Routes_Project/lazyPage';
import type { FriendChooserProps, SettlementChooserProps } from '../../projectChooserArgs';
import { ProjectChooseFriendStyle, ProjectChooseSettlementStyle } from '../../projectChooserStyles';

type OnValue = (value: unknown) => void;

// The choosers of the project pages, opened in one place so that their way of opening can change alone.
// They are pushed as page objects with their style: their routes open them for the forms only.

const ProjectChooseSettlementPage = lazyPage<SettlementChooserProps, 'ProjectChooseSettlementPage'>(
  () => import('../../ProjectChooseSettlement'),
  'ProjectChooseSettlementPage',
);
const ProjectChooseFriendPage = lazyPage<FriendChooserProps, 'ProjectChooseFriendPage'>(
  () => import('../../ProjectChooseFriend'),
  'ProjectChooseFriendPage',
);

/** The user's own standards, to be written to the project; closes with true once saved. */
export function openProjectSettlementChooser(context: BuildContext, projectId: number, onValue: OnValue) {
  const page = createElement(ProjectChooseSettlementPage, {
    style: ProjectChooseSettlementStyle.Project,
    projectId,
  });
  return CustomNavigator.push(context, page, { onValue });
}

/** The project's members, to be given one standard; closes with the chosen friends. */
export function openSettlementMemberChooser(
  context: BuildContext,
  target: { project_id: number; settlement_id: number },
  onValue: OnValue,
) {
  const page = createElement(ProjectChooseFriendPage, {
    style: ProjectChooseFriendStyle.ProjectSettlement,
    projectId: target.project_id,
    settlementId: target.settlement_id,
  });
  return CustomNavigator.push(context, page, { onValue });
}

/** Friends offered for the project, to be invited; closes with true once invited. */
export function openProjectMemberChooser(context: BuildContext, projectId: number, onValue: OnValue) {
  const page = createElement(ProjectChooseFriendPage, {
    style: ProjectChooseFriendStyle.ProjectMember,
    projectId,
  });
  return CustomNavigator.push(context, page, { onValue });
}
