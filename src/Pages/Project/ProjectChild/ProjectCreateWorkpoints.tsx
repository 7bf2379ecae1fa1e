/*
 * Fills in a work record for chosen members and days and sends it as a new record or as an edit of
 * an existing one. The record itself lives in the form's model, while the days and members are
 * kept in two holders that the mount effect seeds and the choosers are opened to change. Each
 * render derives the row texts, the visible rows and the save counts from the model and those
 * holders. Saving runs the checks first, then copies member ids and days into the model, and only
 * then calls the manager.
 */
import { useEffect, useRef } from 'react';
import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import { blurOnOutsideTap } from '../../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomPageButtonContainer,
  dropInputFocus,
} from '../../../Core_Project/Components_Project/CustomPageButton';
import {
  CustomShowModalBottomSheetContainer,
  CustomShowModalBottomSheetModel,
} from '../../../Core_Project/Components_Project/CustomShowModalBottomSheetContainer';
import { chooseHours } from '../../../Core_Project/Components_Project/chooseHours';
import { FormBlock, FormRemarksBlock, FormRow } from '../../../Core_Project/Components_Project/FormRow';
import { showKitPopup } from '../../../Core_Project/Components_Project/kitPopup';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { CustomChooseDayDateModel } from '../../../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectWorkPointsStyle, CustomWorkPointsStyle } from '../../../Core_Project/ProjectEnum';
import { ChooseWorkTypeMember } from '../../../Project_Provider/ChooseWorkTypeMember';
import { CustomChineseDate } from '../../../Project_Provider/CustomChineseDate';
import { useHolder } from '../../../Project_Provider/HolderScope';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useFormPage } from '../../../Project_Services/useFormPage';
import { isProjectGroup } from './projectWorkpointsForm';
import { saveRecordForm } from './recordSaveResult';
import { memberRecords, RecordMembersBlock } from './Widgets/RecordMembersBlock';
import { ContractorFillSection, SomeWorkersFillSection } from './Widgets/WorkPointsFillSections';
import {
  chooseDateStyleOf,
  dateRowText,
  joinDays,
  KIND_SHEET_ITEMS,
  memberStyleOfKind,
  parseDayText,
  setWorkloadText,
  type WorkPointsFormArgs,
  workPointsFormLook,
  workPointsFormTitle,
  workPointsSaveCheck,
} from './workPointsForm';
import './recordForms.css';

/** The kind row's lead, with its hint while piece work is chosen for several members. */
function KindLead({ hint }: { hint: boolean }) {
  return (
    <>
      <img className="form-row__icon" src={packagedImage('icon.png')} alt="" />
      <span className="form-row__lead">记工类型</span>
      {hint ? <span className="workpoints-form__note">只能操作单个成员</span> : null}
    </>
  );
}

/**
 * The extra class carries its own leading space, so true gives "form-row__value
 * form-row__placeholder" and false gives "form-row__value" alone.
 */
const valueClass = (prompt: boolean) => `form-row__value${prompt ? ' form-row__placeholder' : ''}`;

/** Records work for one or several members on one or several days, or corrects one record. */
export function ProjectCreateWorkpointsPage(given: WorkPointsFormArgs) {
  // The spread is shallow: the arguments are copied, but model is still the object the caller
  // passed in, so every edit below lands on that same instance.
  const page = useFormPage(() => ({ ...given }));
  const { context, form, alive, change } = page;
  const { style, model } = form;
  const dates = useHolder(CustomChineseDate);
  const members = useHolder(ChooseWorkTypeMember);
  // the refusal of the piece-work text as typed: it keeps the last workload and blocks the save
  const workloadRefusal = useRef('');

  // Seeds the holders from the arguments. Edits change model in place and keep its identity, so
  // they do not rerun this effect; replacing model with a new object would, and would throw away
  // the days and members chosen so far.
  useEffect(() => {
    const day = parseDayText(model.date);
    // Clearing comes first so that days left in the holder cannot join this record. If the model's
    // date does not parse, no day is set and the save check receives a day count of 0.
    dates.clear({ isNotify: false });
    if (day) dates.setDayDateModel(CustomChooseDayDateModel.init({ time: day }));
    if (style === CustomWorkPointsStyle.CREATE || style === CustomWorkPointsStyle.EDITOR) {
      // Only the first member is taken over: a model holding A and B commits A alone. The holder
      // is emptied before that, so members from an earlier form do not stay in the selection.
      members.removeAll();
      // a form opened without its member commits none, and its save asks for one
      const first = model.members[0];
      if (first) members.setInfoMemberModel(first);
      members.finish();
    } else if (style === CustomWorkPointsStyle.CREATE_MEMBER) {
      // This form starts with nobody chosen. The holder gets the record's kind and the member
      // style derived from it, the same pair that chooseKind must keep in step later.
      members.removeAll();
      members.workPointsStyle = model.workPointsStyle;
      members.style = memberStyleOfKind(model.workPointsStyle);
    }
    // the next record form starts from its own date alone
    return () => dates.clear({ isNotify: false });
  }, [dates, members, model, style]);

  // Read afresh on each render, and the one source for the member block, the look of the form, the
  // member count and the ids sent, so these cannot disagree.
  const chosen = memberRecords(members);
  const look = workPointsFormLook(style, model, chosen.length);
  const dateRow = dateRowText(dates.chooseDays);

  // Nothing is returned to this handler: the chosen days are read from the dates holder when the
  // page renders again.
  const chooseDays = () => {
    dropInputFocus();
    void CustomNavigator.present(context, '/chooseYearDatePage', undefined, {
      arguments: chooseDateStyleOf(style),
    });
  };

  const chooseKind = () => {
    dropInputFocus();
    if (!look.kindSheet) return;
    const items = KIND_SHEET_ITEMS.map((item) => new CustomShowModalBottomSheetModel(item));
    showKitPopup(
      () => (
        <CustomShowModalBottomSheetContainer
          title="请选择记工类型"
          items={items}
          onSelected={(item) => {
            // The sheet hands back its own item, so the kind is looked up again by key. A key
            // without a match gives undefined and changes nothing.
            const kind = KIND_SHEET_ITEMS.find((k) => k.key === item.key)?.kind;
            // Picking the current kind again returns here, which keeps the members already chosen.
            // The alive test covers a sheet that answers after the page is gone.
            if (kind === undefined || kind === model.workPointsStyle || !alive.current) return;
            // the piece-work field comes back showing the last valid workload
            workloadRefusal.current = '';
            // Changing the kind drops the chosen members: with three chosen, the next render
            // counts 0 and they must be picked again. The kind is written to both the holder and
            // the model, and getAmountString runs last so that it works with the new kind.
            change(() => {
              members.style = memberStyleOfKind(kind);
              members.removeAll();
              members.workPointsStyle = kind;
              model.setCustomWorkPointsStyle(kind);
              model.getAmountString();
            });
          }}
        />
      ),
      { cornerRadius: 0 },
    );
  };

  const addMembers = () => {
    // An id of -1 counts as no project, just like a missing one, so the member chooser does not
    // open.
    if (model.project === undefined || model.project.id === -1) {
      showToast('请先选择记工项目');
      return;
    }
    void CustomNavigator.present(context, '/contractorWorkTypeMemberChoosePage', undefined, {
      arguments: model.workTypeModel,
    });
  };

  const pickHours = async (which: 'working' | 'overtime') => {
    dropInputFocus();
    const hours = await chooseHours(context, which === 'working' ? '请选择上班时长' : '请选择加班时长');
    // Undefined means no hours were chosen and leaves the old value standing. A choice of 0 is not
    // undefined, so it is stored. The page may have closed during the wait, hence the second test.
    if (hours === undefined || !alive.current) return;
    change(() => {
      if (which === 'working') model.working_hours = hours;
      else model.overtime_hours = hours;
      model.getAmountString();
    });
  };

  const typeWorkload = (text: string) => {
    change(() => {
      // An empty string means the text was accepted; otherwise the refusal is kept for save to
      // pass on to workPointsSaveCheck. Being a ref it causes no render itself, so the write sits
      // inside change together with the model update.
      workloadRefusal.current = setWorkloadText(model, text);
    });
  };

  const save = () => {
    // The counts come from the holders because the model gets its members and days only after this
    // check. Two days and three members are passed as 2 and 3.
    const message = workPointsSaveCheck(model, {
      workloadRefusal: workloadRefusal.current,
      dayCount: dates.chooseDays.length,
      memberCount: chosen.length,
    });
    if (message !== '') {
      showToast(message);
      return;
    }
    // A form in this style can still show the check's messages, but it sends nothing and leaves
    // memberIds and date as they were.
    if (style === CustomWorkPointsStyle.NONE) return;
    // The ids and days are joined into the model just before sending, so one post covers the whole
    // selection. The fallback keeps memberIds a string when listToString yields nothing.
    model.memberIds = model.listToString(chosen.map((m) => m.id)) ?? '';
    model.date = joinDays(dates.chooseDays);
    const manager = ClientManager.workPointsManager;
    // Only EDITOR changes an existing record; any other style that gets this far adds a new one.
    // Both calls report through the same done callback.
    saveRecordForm(page, members, '记工保存中...', (done) =>
      style === CustomWorkPointsStyle.EDITOR
        ? manager.editWorkPost(model, done)
        : manager.addWorkPost(model, done),
    );
  };

  return (
    <>
      <CustomAppBarContainer title={workPointsFormTitle(style)} />
      <main className="form-page record-form workpoints-form" onPointerDown={blurOnOutsideTap}>
        <FormBlock>
          <FormRow title="项目名称">
            <span className="form-row__value">{model.project?.name ?? ''}</span>
          </FormRow>
          {look.groupRow && !isProjectGroup(model.workTypeModel) ? (
            <FormRow title="所属工种">
              <span className="form-row__value">{model.workTypeModel?.name ?? ''}</span>
            </FormRow>
          ) : null}
        </FormBlock>
        <FormBlock>
          <FormRow title="记工日期" onTap={chooseDays} arrow>
            <span className={valueClass(dateRow.prompt)} data-testid="workpoints-date">
              {dateRow.text}
            </span>
          </FormRow>
          <FormRow
            title={<KindLead hint={look.singleMemberHint} />}
            onTap={chooseKind}
            arrow={look.kindArrow}
          >
            <span className="form-row__value" data-testid="workpoints-kind">
              {model.getCustomWorkPointsStyleString()}
            </span>
          </FormRow>
          {look.standardRow ? (
            <FormRow title="结算标准" onTap={dropInputFocus}>
              {model.settlement?.getSettlementBodyWidget() ?? <span className="form-row__value" />}
            </FormRow>
          ) : null}
        </FormBlock>
        {model.workPointsStyle === CustomProjectWorkPointsStyle.CONTRACTOR ? (
          <ContractorFillSection model={model} payRow={look.payRow} onWorkloadText={typeWorkload} />
        ) : (
          <SomeWorkersFillSection model={model} payRow={look.payRow} onPick={(w) => void pickHours(w)} />
        )}
        <RecordMembersBlock
          header={look.memberHeader}
          members={chosen}
          onAdd={look.addButton ? addMembers : undefined}
        />
        <FormRemarksBlock record={model} className="record-form__remarks" />
      </main>
      <CustomPageButtonContainer title="保存" onTap={save} />
    </>
  );
}
