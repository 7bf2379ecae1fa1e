import type { SettlementStandardModel } from '../../../Pages/SettlementStandard/Models/SettlementStandardModel';

/** Owner id 0 marks a system standard; any other owner makes it the user's own. */
export function isCustomStandard(model: SettlementStandardModel): boolean {
  return model.user_id !== 0;
}
