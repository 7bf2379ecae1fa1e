import { packagedImage } from '../../../../Core_Project/Common_Project/packagedImage';
import { dropInputFocus } from '../../../../Core_Project/Components_Project/CustomPageButton';
import { CustomTextFieldContainer } from '../../../../Core_Project/Components_Project/CustomTextField';
import type { CustomCreateWorkPointsModel } from '../Models/CustomWorkPointsModel';
import { hoursRowText, workloadFieldText, workloadInputText } from '../workPointsForm';

function PayRow({ model }: { model: CustomCreateWorkPointsModel }) {
  return (
    <div className="workpoints-form__row">
      <img className="workpoints-form__icon" src={packagedImage('icon.png')} alt="" />
      <span className="workpoints-form__lead">记工工钱:</span>
      <span className="workpoints-form__pay" data-testid="workpoints-pay">
        {model.amountText()}
      </span>
      <span className="workpoints-form__unit">元</span>
    </div>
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
  onWorkloadText: (text: string) => void;
}) {
  return (
    <section className="workpoints-form__block">
      <div className="workpoints-form__row">
        <img className="workpoints-form__icon" src={packagedImage('icon.png')} alt="" />
        <span className="workpoints-form__lead workpoints-form__pre">{'工作量    '}</span>
        <span className="workpoints-form__field">
          <CustomTextFieldContainer
            hintText="请填写工作量"
            onChanged={onWorkloadText}
            align="right"
            formatters={[workloadInputText]}
            keyboardType="decimal"
            text={workloadFieldText(model.workload)}
          />
        </span>
        <button type="button" className="workpoints-form__unit-box" onClick={dropInputFocus}>
          {model.settlement?.unit ?? ''}
        </button>
      </div>
      {payRow ? <PayRow model={model} /> : null}
    </section>
  );
}

function HoursRow(props: { label: string; hours: number; prompt: string; onTap: () => void }) {
  const value = hoursRowText(props.hours, props.prompt);
  return (
    <button type="button" className="workpoints-form__row workpoints-form__row--tap" onClick={props.onTap}>
      <img className="workpoints-form__icon" src={packagedImage('icon.png')} alt="" />
      <span className="workpoints-form__lead">{props.label}</span>
      <span className={`workpoints-form__value${value.prompt ? ' workpoints-form__value--prompt' : ''}`}>
        {value.text}
      </span>
      <img className="workpoints-form__arrow" src={packagedImage('ic_arrow.png')} alt="" />
    </button>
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
  onPick: (which: 'working' | 'overtime') => void;
}) {
  return (
    <section className="workpoints-form__block">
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
    </section>
  );
}
