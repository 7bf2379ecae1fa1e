import type { ReactNode } from 'react';
import { packagedImage } from '../../../../Core_Project/Common_Project/packagedImage';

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
