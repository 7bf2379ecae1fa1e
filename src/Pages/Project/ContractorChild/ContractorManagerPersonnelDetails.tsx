/*
 * Shows one manager entry, refreshes it from the service and offers editing and, for one
 * jurisdiction style, deletion. The entry passed in is drawn at once; the first reply replaces it
 * and unlocks the edit form. A returned edit is merged into a fresh record without another load,
 * while a confirmed deletion fires an event and closes the page with true.
 */
import { useCallback, useState } from 'react';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomInfoStyle, CustomProjectJurisdictionStyle } from '../../../Core_Project/ProjectEnum';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomEventBus } from '../../../Project_Services/CustomEventBus';
import { CustomProjectManagerMemberInfoEvent } from '../../../Project_Services/CustomEvents';
import { closeOwnPage, useAlive } from '../../../Project_Services/ownPage';
import { useConfirmedDelete } from '../../../Project_Services/useConfirmedDelete';
import { useLatestReload } from '../../../Project_Services/useLatestReload';
import { usePick } from '../../../Project_Services/usePick';
import {
  CustomCreateManagerInfoModel,
  CustomProjectManagerInfoDetailsModel,
} from './Models/CustomProjectManagerInfoModel';
import { FormLabel } from './Widgets/FormRows';
import './ContractorChild.css';

/**
 * The hint appears when the value is an empty string and an empty text was given. A row without
 * that text, such as the remarks, simply stays blank.
 */
function Row({ label, value, empty }: { label: string; value: string; empty?: string }) {
  const missing = value === '' && empty !== undefined;
  return (
    <div className="contractor-form__row contractor-form__row--top">
      <FormLabel text={label} />
      <span
        className={`contractor-form__value contractor-form__value--wrap${missing ? ' contractor-form__hint' : ''}`}
      >
        {missing ? empty : value}
      </span>
    </div>
  );
}

/** One manager entry in full, with its edit and, for a deputy, its removal. */
export function ContractorManagerPersonnelDetailsPage({
  details,
}: {
  /**
   * When this is undefined the page shows a blank record, loads nothing and ignores the edit
   * button.
   */
  details?: CustomProjectManagerInfoDetailsModel;
}) {
  const context = useBuildContext();
  const alive = useAlive();
  const confirmedDelete = useConfirmedDelete();
  // the record is replaced, not changed in place, so a pick needs no redraw of its own
  const pick = usePick(context, alive, (apply) => apply());
  // Starting from the passed entry fills the rows before the first reply. The initializer counts
  // for the first render, so a later change of the prop doesn't reset the record.
  const [record, setRecord] = useState(() => details ?? new CustomProjectManagerInfoDetailsModel());
  // the form edits only what the service has sent: never blank identity-card, address and remarks
  const [loaded, setLoaded] = useState(false);

  // The -1 is a fallback for the type's sake: load doesn't call this fetch without details.
  const fetch = useLatestReload<CustomProjectManagerInfoDetailsModel>(
    (reply) => ClientManager.memberManager.projectManageInfo(details?.id ?? -1, reply),
    (value) => {
      setRecord(value);
      // Nothing sets this back to false, so editing stays open with the last received record if a
      // later refresh fails.
      setLoaded(true);
    },
  );
  // With no entry there is nothing to ask for, so the refresh ends as a success.
  const load = useCallback(() => (details ? fetch() : Promise.resolve(true)), [details, fetch]);

  const edit = () => {
    if (!details) return;
    // A tap before the first reply requests the record instead of opening the form; the user taps
    // again once it has arrived.
    if (!loaded) {
      void load();
      return;
    }
    pick(
      '/contractorManagerPersonnelCreatePage',
      CustomCreateManagerInfoModel,
      (value) =>
        // a new record, so what the list or a late reply holds is not changed under it
        setRecord((shown) => {
          // Copying onto a new instance keeps the class's prototype methods, which a spread object
          // would lack. The copy is shallow, so nested objects are still shared with the earlier
          // record. Working from shown, not from record, merges the form into the newest state,
          // even if a reload finished while the form was open.
          const next = Object.assign(new CustomProjectManagerInfoDetailsModel(), shown);
          next.setCreateManagerInfoDetailsModel(value);
          return next;
        }),
      CustomCreateManagerInfoModel.infoDetailsModel(record),
    );
  };

  const remove = () =>
    confirmedDelete({
      // This context is the one handed to the callback and hides the page's own within it; the
      // closing step below uses the page's.
      ask: (context, action) =>
        ClientManager.alertDialogManager.showProjectDeleteManagerAlertDialog(context, action),
      loading: '管理员删除中...',
      send: (done) => ClientManager.memberManager.deleteProjectManage(record.id, done),
      success: '管理员删除成功',
      succeeded: () => {
        // Sent before the page closes, with the whole record, so listeners can tell which entry
        // went.
        CustomEventBus.eventBus.fire(
          new CustomProjectManagerMemberInfoEvent(CustomInfoStyle.DELETE, { detailsModel: record }),
        );
        closeOwnPage(context, true);
      },
    });

  return (
    <>
      <CustomAppBarContainer
        title="成员详情"
        actions={[
          <button key="edit" type="button" className="contractor-edit-action" onClick={edit}>
            编辑
          </button>,
        ]}
      />
      <CustomRefreshList
        className="contractor-scroll"
        onRefresh={load}
        refreshOnMount={details !== undefined}
      >
        <section className="contractor-form__block">
          <Row label="成员姓名" value={record.name} />
          <Row label="电话号码" value={record.mobile} />
          <Row label="身份证号" value={record.idCard} empty="暂未身份证信息" />
          <Row label="居住地址" value={record.address.getJoin()} empty="暂未居住地址信息" />
          <Row label="工种管理" value={record.groupNames} />
          <Row label="备注信息" value={record.remarks} />
        </section>
        {record.jurisdictionStyle === CustomProjectJurisdictionStyle.PROJECTMANAGER ? (
          <button type="button" className="contractor-info__delete" onClick={remove}>
            删除管理成员
          </button>
        ) : null}
      </CustomRefreshList>
    </>
  );
}
