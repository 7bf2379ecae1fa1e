/*
 * Turns three amounts of a member into display text and hands them to the shared statistics
 * container as income figures.
 */
import {
  CustomProjectChildStatisticalContainer,
  ProjectChildStatisticalStyle,
  projectMoneyFigures,
} from '../../../Core_Project/Components_Project/CustomProjectControls/CustomProjectChildStatisticalContainer';
import { moneyText } from '../../../Project_Models/moneyText';
import type { ProjectMemberInfoModel } from '../ContractorChild/Models/ProjectMemberInfoModel';

/** A member's total, received and outstanding income in the project. */
export function MemberMoneyStrip({ member }: { member: ProjectMemberInfoModel }) {
  // close_money fills the settled figure and wait_money the outstanding one. Each amount is read
  // from its own field; none is calculated from the others.
  const models = projectMoneyFigures('income', {
    total: moneyText(member.total_money),
    settled: moneyText(member.close_money),
    outstanding: moneyText(member.wait_money),
  });
  return (
    <div className="project-member-strip">
      <CustomProjectChildStatisticalContainer style={ProjectChildStatisticalStyle.Vertical} models={models} />
    </div>
  );
}
