/*
 * Builds the handlers for a work-type group page, all closing over one context, group and reload
 * callback. The group-level forms start blank and receive the project and the group here, while
 * the member-level ones first stamp both onto the tapped member and then derive their form from
 * it. The form pages are presented with a callback that reloads the group when a value comes back.
 * The info, QR code and member records pages are opened without that callback, so closing them
 * leaves the group as it is.
 */
import {
  CustomBillStyle,
  CustomCreateProjectMemberStyle,
  CustomSpendingStyle,
  CustomWorkPointsStyle,
} from '../../../Core_Project/ProjectEnum';
import type { BuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { SettlementStandardModel } from '../../SettlementStandard/Models/SettlementStandardModel';
import { CustomCreateProjectBillModel } from '../ProjectChild/Models/CustomProjectBillModel';
import { CustomCreateWorkPointsModel } from '../ProjectChild/Models/CustomWorkPointsModel';
import { CustomProjectMemberDetailsModel } from './Models/CustomProjectMemberDetailsModel';
import {
  type ContractorWorkTypeMemberModel,
  CutomCreateProjectMemberInfoModel,
} from './Models/ProjectMemberInfoModel';
import type { ProjectWorkTypeModel } from './Models/ProjectWorkTypeModel';

/**
 * Marks a bill as spending by changing the form passed in and returning that same object, so it
 * can wrap a constructor or a factory call inline.
 */
const spendingForm = (form: CustomCreateProjectBillModel): CustomCreateProjectBillModel => {
  form.style = 2;
  form.billStyle = CustomBillStyle.SPENDING;
  return form;
};

/** The pages a work-type group page opens; a page closing with a value reloads the group. */
export function groupOpenings(context: BuildContext, group: ProjectWorkTypeModel, reload: () => void) {
  // Tests for null and undefined rather than truthiness, so a page closing with 0, false or an
  // empty string still reloads.
  const reloadOnValue = (value: unknown) => {
    if (value !== undefined && value !== null) reload();
  };
  // Read once when the handlers are built; a project assigned to the group later is not seen by
  // handlers that already exist.
  const project = group.projectModel;
  // the member record itself takes the project and this group before any card action
  const place = (member: ContractorWorkTypeMemberModel) => {
    // This changes the listed member itself, not a copy, so the model factories called next
    // receive a member that already has both links.
    member.project = project;
    member.workTypeModel = group;
  };

  return {
    groupWorkPoints() {
      const form = new CustomCreateWorkPointsModel();
      form.project = project;
      form.workTypeModel = group;
      // A group form has no single member to take a standard from, so it starts with an empty one
      // of its own.
      form.settlement = new SettlementStandardModel();
      void CustomNavigator.present(context, '/projectCreateWorkpointsPage', reloadOnValue, {
        arguments: { model: form, style: CustomWorkPointsStyle.CREATE_MEMBER },
      });
    },
    groupSpending() {
      const form = spendingForm(new CustomCreateProjectBillModel());
      form.project = project;
      form.workTypeModel = group;
      void CustomNavigator.present(context, '/projectCreateSpendingPage', reloadOnValue, {
        arguments: { model: form, style: CustomSpendingStyle.CREATE_MEMBER },
      });
    },
    addMember() {
      const form = new CutomCreateProjectMemberInfoModel();
      form.memberStyle = CustomCreateProjectMemberStyle.PROJECTWORKTYPE;
      form.project = project;
      form.workTypeModel = group;
      void CustomNavigator.present(context, '/contractorWorkTypeMemberCreatePage', reloadOnValue, {
        arguments: form,
      });
    },
    info() {
      void CustomNavigator.pushName(context, '/contractorWorkTypeInfoPage', { arguments: group });
    },
    qrCode() {
      // The undefined in the callback position means closing the QR code page never triggers a
      // reload.
      void CustomNavigator.present(context, '/contractorWorkTypeQrCodePage', undefined, { arguments: group });
    },
    memberWorkPoints(member: ContractorWorkTypeMemberModel) {
      place(member);
      void CustomNavigator.present(context, '/projectCreateWorkpointsPage', reloadOnValue, {
        arguments: {
          model: CustomCreateWorkPointsModel.initWorkTypeMemberModel(member),
          style: CustomWorkPointsStyle.CREATE,
        },
      });
    },
    memberSpending(member: ContractorWorkTypeMemberModel) {
      place(member);
      void CustomNavigator.present(context, '/projectCreateSpendingPage', reloadOnValue, {
        arguments: {
          model: spendingForm(CustomCreateProjectBillModel.initWorkTypeMemberModel(member)),
          style: CustomSpendingStyle.CREATE,
        },
      });
    },
    memberRecords(member: ContractorWorkTypeMemberModel) {
      place(member);
      const details = CustomProjectMemberDetailsModel.workTypeMemberModel(member);
      // Sets the project directly on the details as well, so the records page has it whatever the
      // factory takes over from the member.
      details.project = project;
      void CustomNavigator.pushName(context, '/contractorWorkTypeMemberDetailsPage', { arguments: details });
    },
  };
}
