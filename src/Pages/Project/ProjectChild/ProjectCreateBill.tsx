/*
 * Shows the form for one income or spending entry and saves it as a new record or as an edit,
 * depending on the mode. Text, tag, source and amount live on the model, while the chosen days and
 * members live in two holders shared with the pages that pick them. Opening the form fills the
 * holders from the model, and saving copies their content back into it before the request. The
 * twin selects the wording and the save check, and the two exported pages pass their arguments on
 * unchanged.
 */
import { useEffect, useRef } from 'react';
import { AmountField } from '../../../Core_Project/Components_Project/AmountField';
import { amountFieldText, amountFigureOf } from '../../../Core_Project/Components_Project/amountText';
import { blurOnOutsideTap } from '../../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomPageButtonContainer,
  dropInputFocus,
} from '../../../Core_Project/Components_Project/CustomPageButton';
import {
  CustomShowModalBottomSheetModel,
  showCustomModalBottomSheet,
} from '../../../Core_Project/Components_Project/CustomShowModalBottomSheetContainer';
import { FormBlock, FormRemarksBlock, FormRow } from '../../../Core_Project/Components_Project/FormRow';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { CustomChooseDayDateModel } from '../../../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectWorkPointsStyle, CustomWorkTypeMemberStyle } from '../../../Core_Project/ProjectEnum';
import { ChooseWorkTypeMember } from '../../../Project_Provider/ChooseWorkTypeMember';
import { CustomChineseDate } from '../../../Project_Provider/CustomChineseDate';
import { useHolder } from '../../../Project_Provider/HolderScope';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useFormPage } from '../../../Project_Services/useFormPage';
import {
  BILL_TWIN_TEXTS,
  type BillFormArgs,
  billDateStyleOf,
  billFormPicks,
  billMemberHeader,
  billSaveCheck,
  sourceOfKey,
} from './billForm';
import { isProjectGroup } from './projectWorkpointsForm';
import { saveRecordForm } from './recordSaveResult';
import { memberRecords, RecordMembersBlock } from './Widgets/RecordMembersBlock';
import { dateRowText, joinDays, parseDayText } from './workPointsForm';
import './recordForms.css';

const valueClass = (prompt: boolean) => `form-row__value${prompt ? ' form-row__placeholder' : ''}`;

/** Records one income or spending entry for one or several members and days, or edits one. */
function ProjectCreateBillForm(given: BillFormArgs) {
  // The spread copies the top level only, so the model remains the caller's object and edits here
  // write to it directly.
  const page = useFormPage(() => ({ ...given }));
  const { context, form, alive, change, pick } = page;
  const { twin, mode, model } = form;
  const texts = BILL_TWIN_TEXTS[twin];
  const dates = useHolder(CustomChineseDate);
  const members = useHolder(ChooseWorkTypeMember);
  // a typed amount that is not one number keeps the last amount and blocks the save
  const amountRefused = useRef(false);
  // Whether members can be chosen on this form. It decides both how the holder is set up below and
  // whether the members block gets an add action.
  const picks = billFormPicks(form);

  // Brings the shared holders in line with the model when the form opens, and again if the model,
  // the mode or the picking rule changes.
  useEffect(() => {
    const day = parseDayText(model.date);
    // Days left by an earlier form are dropped first. Listeners are not notified, as the effect
    // goes on to set the holder up.
    dates.clear({ isNotify: false });
    // A date that cannot be parsed leaves no day chosen, so the row shows its prompt and the save
    // check gets a day count of 0.
    if (day) dates.setDayDateModel(CustomChooseDayDateModel.init({ time: day }));
    // In this mode the members are left untouched, but the days are still cleared when the form
    // closes.
    if (mode === 'NONE') return () => dates.clear({ isNotify: false });
    // Comes before the model's member is set, so nobody chosen for an earlier form is saved with
    // this entry.
    members.removeAll();
    if (mode === 'CREATE' || mode === 'EDITOR') {
      // a form opened without its member commits none, and its save asks for one
      const first = model.members[0];
      if (first) members.setInfoMemberModel(first);
      // Commits the choice just made; the step also runs when the model had no member, which
      // commits an empty choice.
      members.finish();
    }
    // any member of the group, several at once, whatever a work-point form left there
    if (mode === 'CREATE_MEMBER' || picks) {
      members.workPointsStyle = CustomProjectWorkPointsStyle.NONE;
      members.style = CustomWorkTypeMemberStyle.Multi;
    }
    // The holder outlives this form, so the days are removed on leaving to keep them from turning
    // up in another one.
    return () => dates.clear({ isNotify: false });
  }, [dates, members, model, mode, picks]);

  // Read from the holder on each render, so members picked on the other page appear here and are
  // the ones that get saved.
  const chosen = memberRecords(members);
  const dateRow = dateRowText(dates.chooseDays);
  const dateText = dateRow.prompt ? texts.dayPrompt : dateRow.text;
  const source = model.getSourceStyletring();

  const chooseDays = () => {
    // Drops the focus from the amount or remarks input before leaving for the picker.
    dropInputFocus();
    void CustomNavigator.present(context, '/chooseYearDatePage', undefined, {
      arguments: billDateStyleOf(mode),
    });
  };

  const chooseTag = () =>
    pick('/chooseTagPage', String, (value) => {
      // An empty answer keeps the tag already on the model, so a tag cannot be removed this way.
      if (value !== '') model.label = value;
    });

  const chooseSource = () => {
    dropInputFocus();
    showCustomModalBottomSheet(context, {
      title: texts.sheetTitle,
      items: texts.sheet.map((item) => new CustomShowModalBottomSheetModel(item)),
      onSelected: (item) => {
        const chosenSource = sourceOfKey(item.key);
        // The sheet can answer after the page has gone, and an item may match no known source.
        // Either way the model stays as it is.
        if (!chosenSource || !alive.current) return;
        // Source and style are written in one change, so the row is not drawn with one of them
        // still old.
        change(() => {
          model.source = chosenSource.source;
          model.sourceStyle = chosenSource.style;
        });
      },
    });
  };

  // Runs on typing and writes straight to the model, without going through change. If 12 was
  // accepted and the next text is refused, the model keeps 12 and the flag blocks the save until a
  // readable amount is typed.
  const typeAmount = (text: string) => {
    const amount = amountFigureOf(text);
    amountRefused.current = amount === undefined;
    if (amount !== undefined) model.amount = amount;
  };

  const addMembers = () => {
    dropInputFocus();
    void CustomNavigator.present(context, '/contractorWorkTypeMemberChoosePage', undefined, {
      arguments: model.workTypeModel,
    });
  };

  const save = () => {
    // Days and members are counted from the holders, because the model still has its old values at
    // this point. An empty message means the entry may be saved.
    const message = billSaveCheck(twin, model, {
      amountTextValid: !amountRefused.current,
      dayCount: dates.chooseDays.length,
      memberCount: chosen.length,
    });
    if (message !== '') {
      showToast(message);
      return;
    }
    // This mode has no request to send, so a passed check ends here without changing the model.
    if (mode === 'NONE') return;
    // The ids are joined into one text, with empty text when the join gives nothing. This and the
    // date are written at save time, so leaving the form earlier keeps the model's former ones.
    model.memberIds = model.listToString(chosen.map((m) => m.id)) ?? '';
    model.date = joinDays(dates.chooseDays);
    const bills = ClientManager.billManager;
    // The edit request is used in EDITOR mode alone; CREATE and CREATE_MEMBER both add a new
    // record.
    saveRecordForm(page, members, '记录保存中...', (done) =>
      mode === 'EDITOR' ? bills.editBillPost(model, done) : bills.addBillPost(model, done),
    );
  };

  // The group row is shown only when the twin has a title for it and the group is not the one
  // standing for the project itself, which would repeat the row above.
  return (
    <>
      <CustomAppBarContainer title={texts.titles[mode]} />
      <main className="form-page record-form" onPointerDown={blurOnOutsideTap}>
        <FormBlock>
          <FormRow title={texts.project}>
            <span className="form-row__value">{model.project?.name ?? ''}</span>
          </FormRow>
          {texts.group !== undefined && !isProjectGroup(model.workTypeModel) ? (
            <FormRow title={texts.group}>
              <span className="form-row__value">{model.workTypeModel?.name ?? ''}</span>
            </FormRow>
          ) : null}
        </FormBlock>
        <FormBlock>
          <FormRow title={texts.day} onTap={chooseDays} arrow>
            <span className={valueClass(dateRow.prompt)} data-testid="bill-date">
              {dateText}
            </span>
          </FormRow>
          <FormRow title={texts.tag} onTap={chooseTag} arrow>
            <span className={valueClass(model.label === '')}>
              {model.label === '' ? texts.tagPrompt : model.label}
            </span>
          </FormRow>
          <FormRow title={texts.source} onTap={chooseSource} arrow>
            <span className={valueClass(source === '')} data-testid="bill-source">
              {source === '' ? texts.sourcePrompt : source}
            </span>
          </FormRow>
          <FormRow title={texts.amount}>
            <span className="form-row__field">
              <AmountField
                hintText={texts.amountHint}
                onChanged={typeAmount}
                text={amountFieldText(model.amount)}
              />
            </span>
            <span>元</span>
          </FormRow>
        </FormBlock>
        <RecordMembersBlock
          header={billMemberHeader(picks, chosen.length)}
          members={chosen}
          onAdd={picks ? addMembers : undefined}
          divided={twin === 'income'}
        />
        <FormRemarksBlock record={model} className="record-form__remarks" />
      </main>
      <CustomPageButtonContainer title="保存" onTap={save} />
    </>
  );
}

export function ProjectCreateIncomePage(given: BillFormArgs) {
  return <ProjectCreateBillForm {...given} />;
}

/**
 * Has the same body as the income page, so the twin in the arguments decides what is shown, not
 * the page that was opened.
 */
export function ProjectCreateSpendingPage(given: BillFormArgs) {
  return <ProjectCreateBillForm {...given} />;
}
