import { intArg, mapArg } from '../../Routes_Project/routeArgs';
import { ProjectChooseFriendStyle, type ProjectChooseSettlementStyle } from './projectChooserStyles';

/** The settlement chooser: the project it writes the choice to, or the record whose standards it lists. */
export interface SettlementChooserProps {
  style: ProjectChooseSettlementStyle;
  projectId?: number;
  record?: { id: number; type: number };
}

/** The member chooser: the project whose people it lists, and the standard it gives them. */
export interface FriendChooserProps {
  style?: ProjectChooseFriendStyle;
  projectId?: number;
  settlementId?: number;
}

/** An opening value as the settlement chooser's openers hand it: a project id, or {"id", "type"}. */
export function settlementChooserProps(
  style: ProjectChooseSettlementStyle,
  arg: unknown,
): SettlementChooserProps {
  const map = mapArg(arg);
  return {
    style,
    projectId: intArg(arg, -1),
    record: map ? { id: intArg(map.id, -1), type: intArg(map.type, -1) } : undefined,
  };
}

/** An opening value as the member chooser's openers hand it: a project id, or {"project_id", "settlement_id"}. */
export function friendChooserProps(
  style: ProjectChooseFriendStyle | undefined,
  arg: unknown,
): FriendChooserProps {
  const map = mapArg(arg);
  return {
    style,
    projectId:
      style === ProjectChooseFriendStyle.ProjectSettlement ? intArg(map?.project_id, -1) : intArg(arg, -1),
    settlementId: intArg(map?.settlement_id, -1),
  };
}
