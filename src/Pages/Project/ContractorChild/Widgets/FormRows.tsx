import type { ReactNode } from 'react';
import { packagedImage } from '../../../../Core_Project/Common_Project/packagedImage';
import { CustomTextFieldContainer } from '../../../../Core_Project/Components_Project/CustomTextField';

/** A form row's bullet and label, with the red star of a required row. */
export function FormLabel({ text, required }: { text: string; required?: boolean }) {
  return (
    <>
      <img className="contractor-form__icon" src={packagedImage('icon.png')} alt="" />
      <span className="contractor-form__label">
        {text}
        {required ? <span className="contractor-form__star">*</span> : null}
      </span>
    </>
  );
}

/** A form row that opens a picker. */
export function TapRow({
  label,
  required,
  onTap,
  arrow = true,
  children,
}: {
  label: string;
  required?: boolean;
  onTap: () => void;
  arrow?: boolean;
  children: ReactNode;
}) {
  return (
    <button type="button" className="contractor-form__row" onClick={onTap}>
      <FormLabel text={label} required={required} />
      {children}
      {arrow ? <img className="contractor-form__arrow" src={packagedImage('ic_arrow.png')} alt="" /> : null}
    </button>
  );
}

/** The remarks block at the foot of a form; the text goes straight to the form's own copy. */
export function RemarksBlock({ form }: { form: { remarks: string } }) {
  return (
    <section className="contractor-form__block">
      <div className="contractor-form__row">
        <FormLabel text="备注信息" />
      </div>
      <div className="contractor-form__remarks">
        <CustomTextFieldContainer
          hintText="请输入备注信息"
          onChanged={(text) => {
            form.remarks = text;
          }}
          keyboardType="multiline"
          text={form.remarks}
        />
      </div>
    </section>
  );
}
