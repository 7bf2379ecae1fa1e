/*
 * Draws the part of the work points form where the work done is entered, with one section for
 * piece work and one for spot work. Both read a model they do not change: typed text and row taps
 * go out through callbacks, and new figures show once the parent renders again. The pay line is
 * shared by both and drawn when payRow is set.
 */
import { AmountField } from '../../../../Core_Project/Components_Project/AmountField';
import { amountFieldText } from '../../../../Core_Project/Components_Project/amountText';
import { dropInputFocus } from '../../../../Core_Project/Components_Project/CustomPageButton';
import { FormBlock, FormRow } from '../../../../Core_Project/Components_Project/FormRow';
import { Money } from '../../../../Core_Project/Components_Project/Money';
import type { CustomCreateWorkPointsModel } from '../Models/CustomWorkPointsModel';
import { hoursRowText } from '../workPointsForm';

/**
 * Shows the amount as the model holds it; no pay is worked out here, so the model must be up to
 * date before the render.
 */
function PayRow({ model }: { model: CustomCreateWorkPointsModel }) {
  return (
    <FormRow title="记工工钱:">
      <Money value={model.amount} className="workpoints-form__pay" data-testid="workpoints-pay" />
    </FormRow>
  );
}

/** Piece work: the quantity typed in, with the standard's unit and the pay. */
export function ContractorFillSection({
  model,
  payRow,
  onWorkloadText,
}: {
  model: CustomCreateWorkPointsModel;
  payRow: boolean;
  /**
   * Hands over text, not a number; turning it into a workload is left to the parent.
   */
  onWorkloadText: (text: string) => void;
}) {
  return (
    <FormBlock>
      <FormRow title="工作量    ">
        <span className="form-row__field">
          <AmountField
            hintText="请填写工作量"
            onChanged={onWorkloadText}
            text={amountFieldText(model.workload)}
          />
        </span>
        <button type="button" className="workpoints-form__unit-box" onClick={dropInputFocus}>
          {model.settlement?.unit ?? ''}
        </button>
      </FormRow>
      {payRow ? <PayRow model={model} /> : null}
    </FormBlock>
  );
}

function HoursRow(props: { label: string; hours: number; prompt: string; onTap: () => void }) {
  // The result carries the text and a prompt flag; the flag adds the placeholder class, so a
  // prompt can be styled apart from a chosen duration.
  const value = hoursRowText(props.hours, props.prompt);
  return (
    <FormRow title={props.label} onTap={props.onTap} arrow>
      <span className={`form-row__value${value.prompt ? ' form-row__placeholder' : ''}`}>{value.text}</span>
    </FormRow>
  );
}

/** Spot work: regular and overtime hours from the duration picker, and the pay. */
export function SomeWorkersFillSection({
  model,
  payRow,
  onPick,
}: {
  model: CustomCreateWorkPointsModel;
  payRow: boolean;
  /**
   * One callback serves both rows; the argument tells the parent which duration was tapped.
   */
  onPick: (which: 'working' | 'overtime') => void;
}) {
  return (
    <FormBlock>
      <HoursRow
        label="上班时长"
        hours={model.working_hours}
        prompt="选择上班时长"
        onTap={() => onPick('working')}
      />
      <HoursRow
        label="加班时长:"
        hours={model.overtime_hours}
        prompt="选择加班时长"
        onTap={() => onPick('overtime')}
      />
      {payRow ? <PayRow model={model} /> : null}
    </FormBlock>
  );
}
