/*
 * Shows the settlement-standard form and, on submit, either sends the model to the user's own list
 * or closes the page with it. One mutable model holds the input: fields write to it inside the
 * page helper's change call, and the name is derived from its values. The type selects the
 * sections, with piece work below 2 and day work with overtime otherwise. Submitting runs the
 * check first, then branches on the saving flag and the style the opener passed.
 */
import { useState } from 'react';
import { AppColors } from '../../Core_Project/Common_Project/argbColor';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { AmountField } from '../../Core_Project/Components_Project/AmountField';
import { blurOnOutsideTap } from '../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomPageButtonContainer,
  dropInputFocus,
} from '../../Core_Project/Components_Project/CustomPageButton';
import { chooseHours } from '../../Core_Project/Components_Project/chooseHours';
import { FormFieldRow, FormRemarksBlock, FormRow } from '../../Core_Project/Components_Project/FormRow';
import { CreateSettlementStyle } from '../../Core_Project/Components_Project/Standards/CreateSettlementStyle';
import { StandardModalLayer } from '../../Core_Project/Components_Project/Standards/StandardModalLayer';
import { settlementTypeText } from '../../Core_Project/Components_Project/Standards/settlementTypeText';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { CustomSettlementStyle } from '../../Core_Project/ProjectEnum';
import { useFormPage } from '../../Project_Services/useFormPage';
import type { SettlementStandardModel } from './Models/SettlementStandardModel';
import {
  automaticName,
  overtimeMethodText,
  overtimePriceDisplay,
  pickedHoursText,
  type SettlementFormArgs,
  setDayPrice,
  setHourlyOvertimePrice,
  setOvertimeHours,
  setSettlementType,
  settlementCheck,
  settlementFormTitle,
} from './settlementForm';
import { SettlementStanardUnitContainer } from './Widgets/SettlementStanardUnit';
import './CreateSettlementStandard.css';
import { Money } from '../../Core_Project/Components_Project/Money';

/**
 * A missing or empty note renders nothing, so the title stands alone.
 */
function Label({ text, note }: { text: string; note?: string }) {
  return (
    <span className="settlement-form__label">
      <span>{text}</span>
      {note ? <span className="settlement-form__note">{note}</span> : null}
    </span>
  );
}

/**
 * Hours are kept as text and '' means not chosen yet; '8' shows as "8小时", while '' shows the grey
 * prompt.
 */
function HoursValue({ hours, empty }: { hours: string; empty: string }) {
  return hours === '' ? (
    <span className="form-row__placeholder">{empty}</span>
  ) : (
    <span className="settlement-form__red">{hours}小时</span>
  );
}

/**
 * Holds no state: the text comes from the model and each change goes back through onChanged, where
 * the setters of settlementForm store it.
 */
function PriceField(props: { hint: string; text: string; onChanged: (text: string) => void }) {
  return (
    <span className="settlement-form__price">
      <AmountField hintText={props.hint} onChanged={props.onChanged} align="center" text={props.text} />
    </span>
  );
}

// the standard always carries the name of the values on screen
const nameFromValues = (form: SettlementFormArgs) => {
  // Overwrites the name from the other fields; a price of '40' with unit '米' gives '每单位工作量价格「40元 |
  // 米」'. The name row is therefore display only, and free text belongs in the alias.
  form.model.name = automaticName(form.model);
};

/** Creates or edits a settlement standard, saving it to the user's list or handing it back to the opener. */
export function CreateSettlementStandardPage(given: SettlementFormArgs) {
  // The spread copies only the outer object, so form.model is still the object in given. Leaving
  // the opener's model untouched therefore does not rest on this spread.
  const page = useFormPage(() => ({ ...given }), { derive: nameFromValues });
  // Writes that affect the name or the visible sections belong inside changed; a bare assignment
  // to the model asks for no new render.
  const { context, form, alive, change: changed } = page;
  // The unit sheet is local state and not a page on the navigator's stack, so it is opened and
  // closed by this flag.
  const [unitSheet, setUnitSheet] = useState(false);
  // The same object as form.model, not a copy, so what the setters write is what submit checks and
  // sends.
  const model: SettlementStandardModel = form.model;

  // Shared by the working-hours and overtime-hours rows; store does the writing and differs
  // between the two.
  const pickHours = async (title: string, store: (hours: number) => void) => {
    // Takes the focus off a price field before the picker opens over the form.
    dropInputFocus();
    const hours = await chooseHours(context, title);
    // Undefined means the picker closed without a choice, and alive is false once this page is
    // gone; both leave the model as it was. The test is against undefined, so a picked 0 would
    // still be stored.
    if (hours === undefined || !alive.current) return;
    // The write runs inside changed so that the name and the sections follow the new hours.
    changed(() => store(hours));
  };

  // The picked value passes through Number before it is stored, because the sections are chosen by
  // numeric comparison. Going from type 1 to 3, for example, replaces the unit price section with
  // the working-hours and hourly overtime sections.
  const chooseType = () =>
    page.pick(
      '/settlementStandardType',
      Number,
      (value) => setSettlementType(model, value),
      model.type,
      'push',
    );

  // Ends in one of four ways: a toast for invalid input, nothing for the inline NONE style,
  // closing with the model, or a request to the service. A model edited with SETTLEMENT_MY_EDITOR,
  // for instance, passes the check, goes to the edit operation and closes the page with true.
  const submit = () => {
    // An empty string means valid. The check comes before the branches, so a standard handed back
    // to the opener meets the same conditions as a saved one.
    const message = settlementCheck(model);
    if (message !== '') {
      showToast(message);
      return;
    }
    // Without saving, inlineStyle decides; with saving, serverStyle does.
    if (!form.saving) {
      // NONE is for the form shown inline: valid input leaves it open and hands nothing over.
      if (form.inlineStyle !== CustomSettlementStyle.NONE) page.close(model);
      return;
    }
    const mine = ClientManager.mineManager;
    switch (form.serverStyle) {
      case CreateSettlementStyle.CREATESETTLEMENT_MY:
        // The request is passed as a function of done, so page.submit starts it and handles the
        // answer. An error text leaves the form open with its input; success closes it with true,
        // which tells the opener that the list changed, not what the standard now holds.
        page.submit((done) => mine.user_settlement_addPost(model, done), {
          success: '结算标准添加成功',
          result: true,
        });
        break;
      case CreateSettlementStyle.SETTLEMENT_MY_EDITOR:
        // The model still carries the id it was opened with, so the edit goes out for that same
        // standard.
        page.submit((done) => mine.user_settlement_editPost(model, done), {
          success: '结算标准编辑成功',
          result: true,
        });
        break;
      case CreateSettlementStyle.PROJECTSETTLEMENT_PROJECT_EDITOR:
        // no operation saves a project's own standard: the opener gets the edited copy
        page.close(model);
        break;
    }
  };

  // The name is shown as text because it is derived. Types below 2 get the unit price section; the
  // others get working hours and overtime, where type 3 asks for an hourly price and the rest for
  // the hours that make up a workday.
  return (
    <>
      <CustomAppBarContainer title={settlementFormTitle(form)} />
      <main className="form-page" onPointerDown={blurOnOutsideTap}>
        <section className="form-block">
          <FormRow title="名称:">
            <span className="form-row__text" data-testid="settlement-name">
              {model.name}
            </span>
          </FormRow>
          <FormFieldRow
            title="别名:"
            hint="请填写结算别名 如：木工大工标准"
            text={model.another_name}
            onChanged={(text) => {
              // Written straight to the model without changed, so typing an alias triggers no new
              // name; submit still sends it, as it reads the same model.
              model.another_name = text;
            }}
          />
          <FormRow title="类型:" arrow onTap={chooseType}>
            <span className="form-row__value">{settlementTypeText(model.type)}</span>
          </FormRow>
        </section>

        {model.type < 2 ? (
          <section className="form-block" key="piece">
            <div className="form-row form-row--tall">
              <Label text="工作量单价:" note="1单位的工作量价格" />
              <PriceField
                hint="请填写单价"
                text={model.day_price}
                onChanged={(text) => changed(() => setDayPrice(model, text))}
              />
              <span className="settlement-form__unit-text">元/</span>
              <button
                type="button"
                className="settlement-form__unit-chip"
                style={{ background: model.unit === '' ? '#000' : AppColors.amber }}
                onClick={() => {
                  // Focus is dropped before the sheet covers the form, as for the hour pickers.
                  dropInputFocus();
                  setUnitSheet(true);
                }}
              >
                {model.unit === '' ? '单位' : model.unit}
              </button>
            </div>
          </section>
        ) : (
          <>
            <section className="form-block" key="work">
              <div className="settlement-form__header">
                <span className="settlement-form__header-title">上班结算</span>
                <span>
                  {'  --  上班'}
                  <span className="settlement-form__red">{model.working_hours}</span>小时算工天
                  <Money value={model.day_price} unit="元/工天" className="settlement-form__red" />
                </span>
              </div>
              <button
                type="button"
                className="form-row form-row--tall form-row--tap"
                onClick={() =>
                  pickHours('请选择上班时长', (hours) => {
                    // The model keeps hours as text, so the picked number is converted first.
                    // Overtime hours take their own setter, setOvertimeHours, instead of a plain
                    // assignment.
                    model.working_hours = pickedHoursText(hours);
                  })
                }
              >
                <Label text="上班标准:" note="上班多少小时算1工天" />
                <span className="form-row__value">
                  <HoursValue hours={model.working_hours} empty="选择上班时长" />
                </span>
                <img className="form-row__arrow" src={packagedImage('ic_arrow.png')} alt="" />
              </button>
              <div className="form-row form-row--tall">
                <Label text="工资标准:" note="1个工天的工资价格" />
                <PriceField
                  hint="请填写1工天工资"
                  text={model.day_price}
                  onChanged={(text) => changed(() => setDayPrice(model, text))}
                />
                <span className="settlement-form__unit-text">元/工天</span>
              </div>
            </section>
            <section className="form-block" key="overtime">
              <div className="settlement-form__header">
                <span className="settlement-form__header-title">加班结算</span>
                <span>
                  {'  --  加班'}
                  {overtimeMethodText(model.type)}
                  <Money
                    value={overtimePriceDisplay(model)}
                    unit="元/小时"
                    className="settlement-form__red"
                  />
                </span>
              </div>
              <div className="form-row form-row--tall">
                <Label text="结算方式:" note="用于加班工资结算" />
                <span className="form-row__value">{overtimeMethodText(model.type)}</span>
              </div>
              {model.type === 3 ? (
                <div className="form-row form-row--tall" key="hourly">
                  <Label text="工资标准:" note="加班每小时价格" />
                  <PriceField
                    hint="请填写加班每小时工资"
                    text={model.overtime_price}
                    onChanged={(text) => changed(() => setHourlyOvertimePrice(model, text))}
                  />
                  <span className="settlement-form__unit-text">元/小时</span>
                </div>
              ) : (
                <>
                  <div className="form-row form-row--tall" key="daily">
                    <Label text="加班标准:" note="加班多少小时算1工天" />
                    <button
                      type="button"
                      className="form-row__value settlement-form__end--tap"
                      onClick={() => pickHours('请选择加班时长', (hours) => setOvertimeHours(model, hours))}
                    >
                      <HoursValue hours={model.overtime_hours} empty="选择加班时长" />
                      <img className="form-row__arrow" src={packagedImage('ic_arrow.png')} alt="" />
                    </button>
                  </div>
                  <div className="form-row form-row--tall">
                    <Label text="工资标准:" note="1个工天的工资价格" />
                    <span className="form-row__value settlement-form__pre">
                      {model.overtime_hours}
                      {'小时算1工天   '}
                      <Money
                        value={overtimePriceDisplay(model)}
                        unit="元/小时"
                        className="settlement-form__red"
                      />
                    </span>
                  </div>
                </>
              )}
            </section>
          </>
        )}

        <FormRemarksBlock record={model} />
      </main>
      <CustomPageButtonContainer title={form.saving ? '提交保存' : '完成'} onTap={submit} />
      {unitSheet ? (
        <StandardModalLayer onDismiss={() => setUnitSheet(false)}>
          <SettlementStanardUnitContainer
            onClose={(unit) => {
              // The sheet closes whether or not a unit was chosen.
              setUnitSheet(false);
              // Undefined means closed without a choice and keeps the old unit. Choosing '公斤' goes
              // through changed, so the chip's text and colour and the derived name follow at
              // once.
              if (unit !== undefined) changed(() => (model.unit = unit));
            }}
          />
        </StandardModalLayer>
      ) : null}
    </>
  );
}
