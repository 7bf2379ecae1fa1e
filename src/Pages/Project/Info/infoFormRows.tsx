import type { ReactNode } from 'react';
import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import { CustomTextFieldContainer } from '../../../Core_Project/Components_Project/CustomTextField';
import { FormRow } from '../../../Core_Project/Components_Project/FormRow';
import './info.css';

/** The lead of a field the save requires: icon, label and a red star. */
function required(label: string): ReactNode {
  return (
    <>
      <img className="form-row__icon" src={packagedImage('icon.png')} alt="" />
      <span className="form-row__lead">
        {label}
        <span className="info-form__star">*</span>
      </span>
    </>
  );
}

/** A form line with its label and, after it, a text field. */
export function FieldRow(props: { label: string; required?: boolean; children?: ReactNode }) {
  return (
    <FormRow title={props.required ? required(props.label) : props.label}>
      <span className="form-row__field">{props.children}</span>
    </FormRow>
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
    <FormRow title={props.required ? required(props.label) : props.label} arrow onTap={props.onTap}>
      <span className="form-row__value">
        <span className={props.multiline ? 'info-form__multi' : 'info-form__line'}>{props.children}</span>
      </span>
    </FormRow>
  );
}

/** A grey hint in place of a value not chosen yet. */
export function ChoiceHint({ text }: { text: string }) {
  return <span className="form-row__placeholder">{text}</span>;
}

/** The remarks label with its grey multi-line box below it. */
export function RemarksBox({ text, onChanged }: { text: string; onChanged: (text: string) => void }) {
  return (
    <>
      <FormRow title="备注信息" />
      <div className="form-row__remarks">
        <div className="info-form__remarks">
          <CustomTextFieldContainer hintText="请输入备注信息" onChanged={onChanged} text={text} />
        </div>
      </div>
    </>
  );
}
