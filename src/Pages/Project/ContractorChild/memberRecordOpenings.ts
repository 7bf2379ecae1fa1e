/*
 * Builds the handlers for a member's records page: new work points, new spending, personal info,
 * and the details or edit page of a record. A record's class decides its route, since bills and
 * work points share one list but have different pages. The group is taken from the details once
 * and put on records and edit forms before they are handed over. Forms and record details reload
 * the page when they close with a value, while the personal info page does not.
 */
import { showToast } from '../../../Core_Project/Components_Project/toast';
import {
  CustomBillStyle,
  CustomIncomeStyle,
  CustomSpendingStyle,
  CustomWorkPointsStyle,
} from '../../../Core_Project/ProjectEnum';
import type { BuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import {
  CustomCreateProjectBillModel,
  CustomProjectBillModel,
} from '../ProjectChild/Models/CustomProjectBillModel';
import { CustomCreateWorkPointsModel } from '../ProjectChild/Models/CustomWorkPointsModel';
import type {
  CustomProjectMemberDetailsModel,
  MemberRecordModel,
} from './Models/CustomProjectMemberDetailsModel';
import { ProjectMemberInfoModel } from './Models/ProjectMemberInfoModel';

/**
 * Exported so that the wording of the toast is kept in one place.
 */
export const NO_STANDARD_TEXT = '请选设置结算标准';

/** The pages a member's records page opens; a form or details page closing with a value reloads it. */
export function memberRecordOpenings(
  context: BuildContext,
  details: CustomProjectMemberDetailsModel | undefined,
  reload: () => void,
) {
  // Closing without a result gives null or undefined and skips the reload; any other value, even
  // false or 0, counts as a result.
  const reloadOnValue = (value: unknown) => {
    if (value !== undefined && value !== null) reload();
  };
  // Undefined when the page has no details, in which case records and edit forms are given an
  // undefined group.
  const group = details?.workTypeModel;

  return {
    newWorkPoints(member: ProjectMemberInfoModel) {
      // Work points need a settlement standard, so without one the tap ends in a toast and no page
      // opens. Spending has no such condition.
      if (!member.settlement) {
        showToast(NO_STANDARD_TEXT);
        return;
      }
      void CustomNavigator.present(context, '/projectCreateWorkpointsPage', reloadOnValue, {
        arguments: {
          model: CustomCreateWorkPointsModel.initInfoModel(member),
          style: CustomWorkPointsStyle.CREATE,
        },
      });
    },

    newSpending(member: ProjectMemberInfoModel) {
      const form = CustomCreateProjectBillModel.initInfoModel(member);
      // Both marks go on before the page opens, so the form arrives there already typed as
      // spending.
      form.style = 2;
      form.billStyle = CustomBillStyle.SPENDING;
      void CustomNavigator.present(context, '/projectCreateSpendingPage', reloadOnValue, {
        arguments: { model: form, style: CustomSpendingStyle.CREATE },
      });
    },

    personalInfo(member: ProjectMemberInfoModel) {
      void CustomNavigator.pushName(context, '/contractorPersonalInfoPage', {
        arguments: ProjectMemberInfoModel.infoModel(member),
      });
    },

    details(record: MemberRecordModel) {
      // Changes the listed record itself, and does so before the branch, so both details pages
      // receive the group.
      record.workTypeModel = group;
      // The instance check also narrows the type: whatever is not a bill is treated as work
      // points. A bill rebuilt as a plain object would therefore take the wrong route.
      if (record instanceof CustomProjectBillModel) {
        void CustomNavigator.pushName(context, '/projectBillDetailsPage', {
          arguments: record,
          onValue: reloadOnValue,
        });
      } else {
        void CustomNavigator.pushName(context, '/projectWorkpointsDetails', {
          arguments: record,
          onValue: reloadOnValue,
        });
      }
    },

    edit(record: MemberRecordModel, member: ProjectMemberInfoModel) {
      if (record instanceof CustomProjectBillModel) {
        const form = new CustomCreateProjectBillModel({ model: record });
        // For a bill the member goes on the new form, leaving the listed record's own members as
        // they were.
        form.members = [ProjectMemberInfoModel.infoModel(member)];
        form.workTypeModel = group;
        // an income stays an income: it is edited in the income form
        if (record.billStyle === CustomBillStyle.INCOME) {
          void CustomNavigator.present(context, '/projectCreateIncomePage', reloadOnValue, {
            arguments: { model: form, style: CustomIncomeStyle.EDITOR },
          });
        } else {
          void CustomNavigator.present(context, '/projectCreateSpendingPage', reloadOnValue, {
            arguments: { model: form, style: CustomSpendingStyle.EDITOR },
          });
        }
        // Ends the bill path here, so the code below deals with work points only.
        return;
      }
      // The member has to be on the record before the next line, because the form is built from
      // the record. This order differs from the bill path and also changes the listed record.
      record.members = [ProjectMemberInfoModel.infoModel(member)];
      const form = new CustomCreateWorkPointsModel({ model: record });
      form.workTypeModel = group;
      void CustomNavigator.present(context, '/projectCreateWorkpointsPage', reloadOnValue, {
        arguments: { model: form, style: CustomWorkPointsStyle.EDITOR },
      });
    },
  };
}
