/*
 * Shows a member's work records and bills as one list of cards and opens the edit forms and
 * details pages from them. The list loads on mount and on refresh, and each successful load puts
 * the page's project on the rows and the member before they reach state. An edit gives the record
 * a copy of the loaded member, wraps it in a form model and presents the form; a returned value
 * starts a new load. A delete is only logged here.
 */
import { useCallback, useState } from 'react';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomBillItemContainer } from '../../../Core_Project/Components_Project/RecordCards/CustomBillItemContainer';
import { CustomWorkpointsItemContainer } from '../../../Core_Project/Components_Project/RecordCards/CustomWorkpointsItemContainer';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import type { JsonMap } from '../../../Core_Project/JsonValue';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import {
  CustomBillStyle,
  CustomIncomeStyle,
  CustomSpendingStyle,
  CustomWorkPointsStyle,
} from '../../../Core_Project/ProjectEnum';
import { ROOT_CONTEXT, useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { ProjectMemberInfoModel } from '../ContractorChild/Models/ProjectMemberInfoModel';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import { CustomCreateProjectBillModel, CustomProjectBillModel } from './Models/CustomProjectBillModel';
import { CustomCreateWorkPointsModel, type CustomWorkPointsModel } from './Models/CustomWorkPointsModel';
import './WorkRecordsPreview.css';

/** What the cards told the page, for development and browser tests. */
function record(line: string): void {
  // Lines are kept only where an array has been set up at window.__app.log; elsewhere the call
  // does nothing, so the page does not depend on it.
  const log = window.__app?.log;
  if (Array.isArray(log)) log.push(line);
}

interface PreviewProps {
  memberId: number;
  project: CustomProjectModel;
  /** a tap opens the details page; without it the card's own popup */
  details: boolean;
}

/** A member's work records and bills as cards under a project and role, until the member pages exist. */
function WorkRecordsPreviewPage({ memberId, project, details }: PreviewProps) {
  const context = useBuildContext();
  const [records, setRecords] = useState<Array<CustomWorkPointsModel | CustomProjectBillModel>>([]);
  const [member, setMember] = useState<ProjectMemberInfoModel | undefined>();

  // Wraps the callback request in a promise that tells the refresh list whether the load worked.
  // Its identity changes only with memberId or project, so a project object rebuilt on each render
  // would give a new load function each time.
  const load = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        ClientManager.memberManager.projectMemberInfo(memberId, (info, rows, _more, error) => {
          // A failed load returns before both setters, so the cards of the last good load stay on
          // screen.
          if (error !== undefined) {
            showToast(error);
            resolve(false);
            return;
          }
          // The list may be missing or hold undefined entries: [a, undefined, b] becomes [a, b],
          // and no list becomes an empty one. The loop below relies on this, as it treats whatever
          // is not a bill as a work record.
          const shown = (rows ?? []).filter((r) => r !== undefined);
          // Rows are changed in place before setRecords, so no card is drawn without its project.
          // Bills take it through placeIn, work records by plain assignment.
          for (const row of shown) {
            if (row instanceof CustomProjectBillModel) row.placeIn(project);
            else row.project = project;
          }
          if (info) info.project = project;
          setMember(info);
          setRecords(shown);
          resolve(true);
        });
      }),
    [memberId, project],
  );

  const edit = (work: CustomWorkPointsModel) => {
    // The member can still be undefined here, when a load brought rows but no member info.
    const copy = ProjectMemberInfoModel.infoModel(member);
    // This changes the very object held in the list, not a clone, so the card's record has the new
    // members even if the form is closed without saving.
    work.members = [copy];
    void CustomNavigator.present(
      context,
      '/projectCreateWorkpointsPage',
      (value) => {
        record(`edited:${String(value)}`);
        // Undefined means the form gave no result; any other value, even false, reloads the list.
        if (value !== undefined) void load();
      },
      {
        arguments: {
          model: new CustomCreateWorkPointsModel({ model: work }),
          style: CustomWorkPointsStyle.EDITOR,
        },
      },
    );
  };

  // a bill is edited in the form of its own kind
  const editBill = (bill: CustomProjectBillModel) => {
    bill.members = [ProjectMemberInfoModel.infoModel(member)];
    const model = new CustomCreateProjectBillModel({ model: bill });
    const reload = (value: unknown) => {
      record(`edited:${String(value)}`);
      if (value !== undefined) void load();
    };
    // Only SPENDING opens the spending form; a bill of any other style goes to the income form.
    if (bill.billStyle === CustomBillStyle.SPENDING) {
      void CustomNavigator.present(context, '/projectCreateSpendingPage', reload, {
        arguments: { model, style: CustomSpendingStyle.EDITOR },
      });
    } else {
      void CustomNavigator.present(context, '/projectCreateIncomePage', reload, {
        arguments: { model, style: CustomIncomeStyle.EDITOR },
      });
    }
  };

  // Bill keys get a prefix because a bill and a work record may share an id: bill 9 has the key
  // bill-9, work record 9 the key 9.
  return (
    <>
      <CustomAppBarContainer title="成员记录" />
      <CustomRefreshList onRefresh={load} refreshOnMount className="records-preview">
        {records.map((work) =>
          work instanceof CustomProjectBillModel ? (
            <CustomBillItemContainer
              key={`bill-${work.id}`}
              billModel={work}
              objc_deitor={editBill}
              objc_delete={(b) => record(`delete:${b.id}`)}
              objc_details={
                details
                  ? (b) => void CustomNavigator.pushName(context, '/projectBillDetailsPage', { arguments: b })
                  : undefined
              }
            />
          ) : (
            <CustomWorkpointsItemContainer
              key={work.id}
              workPointsModel={work}
              objc_editor={edit}
              objc_detele={(w) => record(`delete:${w.id}`)}
              objc_details={
                details
                  ? (w) =>
                      void CustomNavigator.pushName(context, '/projectWorkpointsDetails', { arguments: w })
                  : undefined
              }
            />
          ),
        )}
      </CustomRefreshList>
    </>
  );
}

/** Opens the records of a member (his row id) in a project given as the service's JSON. */
export function presentWorkRecordsPreview(memberId: number, project: JsonMap, details = false): void {
  // A plain function has no component context to read, hence ROOT_CONTEXT. The project model is
  // built once here, so the page keeps one project object and its load function stays the same
  // between renders.
  void CustomNavigator.push(
    ROOT_CONTEXT,
    <WorkRecordsPreviewPage
      memberId={memberId}
      project={new CustomProjectModel({ data: project })}
      details={details}
    />,
    { isDialog: true },
  );
}
