import type { BuildContext } from '../../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../../Project_Services/CustomNavigator';

type OnValue = (value: unknown) => void;

// The choosers of the project pages, opened in one place so that their way of opening can change alone.

/** The user's own standards, to be written to the project; closes with true once saved. */
export function openProjectSettlementChooser(context: BuildContext, projectId: number, onValue: OnValue) {
  return CustomNavigator.pushName(context, '/projectChooseSettlementPage', {
    arguments: projectId,
    onValue,
  });
}

/** The project's members, to be given one standard; closes with the chosen friends. */
export function openSettlementMemberChooser(
  context: BuildContext,
  target: { project_id: number; settlement_id: number },
  onValue: OnValue,
) {
  return CustomNavigator.pushName(context, '/projectChooseFriendPage', { arguments: target, onValue });
}

/** Friends offered for the project, to be invited; closes with true once invited. */
export function openProjectMemberChooser(context: BuildContext, projectId: number, onValue: OnValue) {
  return CustomNavigator.pushName(context, '/projectChooseFriendPage', { arguments: projectId, onValue });
}
