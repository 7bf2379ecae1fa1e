/*
 * Edits one ledger record, income or spending, and saves it through the life account manager. Tag,
 * remarks and readable amounts are written straight into the record object that was passed in,
 * while the raw amount text stays in the form and the chosen day stays in the date holder. Saving
 * checks the amount text first, then copies the day into the record, then picks add or edit from
 * the current mode.
 */
import { useEffect, useState } from 'react';
import { AppColors } from '../../../Core_Project/Common_Project/argbColor';
import { AmountField } from '../../../Core_Project/Components_Project/AmountField';
import { amountFieldText, amountFigureOf } from '../../../Core_Project/Components_Project/amountText';
import { blurOnOutsideTap } from '../../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomPageButtonContainer,
  dropInputFocus,
} from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomTextFieldContainer } from '../../../Core_Project/Components_Project/CustomTextField';
import { FormRow } from '../../../Core_Project/Components_Project/FormRow';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { Console } from '../../../Core_Project/Manager_Project/http_Client/client_console';
import { CustomChooseDateStyle } from '../../../Core_Project/ProjectEnum';
import { CustomChineseDate } from '../../../Project_Provider/CustomChineseDate';
import { useHolder } from '../../../Project_Provider/HolderScope';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useFormPage } from '../../../Project_Services/useFormPage';
import {
  createModeOf,
  dayOfDateText,
  LEDGER_FORM_TEXTS,
  type LedgerFormArgs,
  type LedgerKind,
  ledgerAmountCheck,
  ledgerFormTitle,
  ledgerSaveOf,
} from '../ledgerForm';
import './LifeAccountForm.css';

/** The income and the spending form: one page, its texts from the twin table. */
export function LifeAccountForm({ kind, ...given }: { kind: LedgerKind } & LedgerFormArgs) {
  const texts = LEDGER_FORM_TEXTS[kind];
  // the amount as typed: the record keeps the last one that reads, the save checks this text
  const page = useFormPage(() => ({ ...given, amountText: amountFieldText(given.model.amount) }));
  const { context, form } = page;
  const { model } = form;
  // The mode is kept in state of its own because "save and add another" changes it, and both the
  // title and the save read this value. A spending form opened in EDITOR and saved that way moves
  // to CREATE, so its next save calls addLifebill instead of editLifebill.
  const [mode, setMode] = useState(form.mode);
  const dates = useHolder(CustomChineseDate);

  useEffect(() => {
    // the record's own day becomes the chosen day once the page is up
    dates.setChooseDateStyle(CustomChooseDateStyle.Single);
    const day = dayOfDateText(model.date);
    // Text that names no day leaves the holder as it is, and the date row shows its hint while no
    // day is chosen.
    if (day) dates.setDayDateModel(day);
    // Runs on unmount, and also before the effect repeats for another model, so the day of this
    // record does not linger in the holder for the next reader.
    return () => dates.clear({ isNotify: false });
  }, [dates, model]);

  // The callback given to the date page merely logs. The chosen day reaches this form through the
  // date holder, which the date row and the save both read.
  const chooseDate = () => {
    dropInputFocus();
    Console.log(texts.dateLabel);
    void CustomNavigator.present(context, '/chooseYearDatePage', (days) => Console.log(days), {
      arguments: CustomChooseDateStyle.Single,
    });
  };

  // The picked tag goes into the record at once, not at save time, so the tag row reads
  // model.label and needs no copy in state.
  const chooseTag = () => {
    Console.log(texts.tagLabel);
    page.pick('/chooseTagPage', String, (tag) => {
      model.label = tag;
    });
  };

  // `again` affects just the log text and the afterSave step that puts the form into create mode;
  // the checks and the request are the same for both buttons.
  const save = (again: boolean) => {
    Console.log(again ? texts.saveAgainLog : texts.saveLog);
    // The check must read the typed text, not model.amount. After "12.5" is extended to "12.5.8"
    // the record still holds 12.5, yet the text is refused.
    const message = ledgerAmountCheck(form.amountText);
    if (message !== '') {
      showToast(message);
      return;
    }
    // The day moves from the holder into the record here, after the amount has passed. With no day
    // chosen the record keeps the date it already had.
    if (dates.chooseDays.length > 0) model.date = dates.firstDayTime;
    const how = ledgerSaveOf(mode);
    // Modes that map to no call, such as NONE or CREATE_MEMBER, end here before anything is
    // submitted.
    if (how === undefined) return;
    const manager = ClientManager.lifeAccountManager;
    page.submit(
      (done) => (how === 'add' ? manager.addLifebill(model, done) : manager.editLifebill(model, done)),
      {
        loading: '记账保存中...',
        success: '记账保存成功',
        result: true,
        afterSave: again ? () => setMode(createModeOf(kind)) : undefined,
      },
    );
  };

  return (
    <>
      <CustomAppBarContainer title={ledgerFormTitle(kind, mode)} />
      <main className="life-form" onPointerDown={blurOnOutsideTap}>
        <FormRow title={texts.dateLabel} required onTap={chooseDate} arrow>
          {dates.chooseDays.length > 0 ? (
            <span className="form-row__value life-form__value">{dates.firstDayTime}</span>
          ) : (
            <span className="form-row__value form-row__placeholder">{texts.dateHint}</span>
          )}
        </FormRow>
        <FormRow title={texts.tagLabel} onTap={chooseTag} arrow>
          {model.label === '' ? (
            <span className="form-row__value form-row__placeholder">{texts.tagHint}</span>
          ) : (
            <span className="form-row__value life-form__value">{model.label}</span>
          )}
        </FormRow>
        <FormRow title={texts.amountLabel} required>
          <span className="form-row__field">
            <AmountField
              hintText={texts.amountHint}
              text={form.amountText}
              onChanged={(text) => {
                // The text is stored even when it is no number, so the save can judge exactly what
                // the field shows.
                form.amountText = text;
                const amount = amountFigureOf(text);
                // Tested against undefined rather than for truthiness, so a typed 0 still reaches
                // the record; the save is what refuses it.
                if (amount !== undefined) model.amount = amount;
              }}
            />
          </span>
          <span className="life-form__unit">元</span>
        </FormRow>
        <FormRow title="备注信息" />
        <div className="life-form__remarks">
          <CustomTextFieldContainer
            hintText="请输入备注信息"
            text={model.remarks}
            onChanged={(text) => {
              model.remarks = text;
            }}
          />
        </div>
      </main>
      <div className="life-form__buttons">
        <CustomPageButtonContainer
          title="保存并再记一笔"
          color={AppColors.grey}
          shadowColor={AppColors.greyShadow}
          onTap={() => save(true)}
        />
        <CustomPageButtonContainer title="保存" onTap={() => save(false)} />
      </div>
    </>
  );
}
