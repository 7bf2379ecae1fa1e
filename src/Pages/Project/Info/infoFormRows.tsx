import type { ReactNode } from 'react';
import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import { CustomTextFieldContainer } from '../../../Core_Project/Components_Project/CustomTextField';
import './info.css';

function Lead({ label, required }: { label: string; required?: boolean }) {
  return (
    <>
      <img className="info-page__icon" src={packagedImage('icon.png')} alt="" />
      <span className="info-form__label">
        {label}
        {required ? <span className="info-form__star">*</span> : null}
      </span>
    </>
  );
}

/** A form line with its label and, to the right, its control. */
export function FormRow(props: { label: string; required?: boolean; children?: ReactNode }) {
  return (
    <div className="info-form__row">
      <Lead label={props.label} required={props.required} />
      <span className="info-form__field">{props.children}</span>
    </div>
  );
}

/** A form line that opens a picker: the chosen value (or a grey hint) and an arrow. */
export function ChoiceRow(props: {
  label: string;
  required?: boolean;
  onTap: () => void;
  /** a multi-line value, not cut to one line */
  multiline?: boolean;
  children: ReactNode;
}) {
  return (
    <button type="button" className="info-form__row info-form__row--tap" onClick={props.onTap}>
      <Lead label={props.label} required={props.required} />
      <span className={`info-form__choice${props.multiline ? ' info-form__choice--multi' : ''}`}>
        {props.children}
      </span>
      <img className="info-page__icon" src={packagedImage('ic_arrow.png')} alt="" />
    </button>
  );
}

/** The remarks label with its grey multi-line box below it. */
export function RemarksBox({ text, onChanged }: { text: string; onChanged: (text: string) => void }) {
  return (
    <>
      <div className="info-form__row">
        <Lead label="备注信息" />
      </div>
      <div className="info-form__remarks">
        <CustomTextFieldContainer hintText="请输入备注信息" onChanged={onChanged} text={text} />
      </div>
    </>
  );
}
