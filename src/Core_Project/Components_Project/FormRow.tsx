import type { ReactNode } from 'react';
import { packagedImage } from '../Common_Project/packagedImage';
import { CustomTextFieldContainer } from './CustomTextField';
import './FormRow.css';

export interface FormRowProps {
  /** The bold lead text, or a label block of the page's own. */
  title: ReactNode;
  children?: ReactNode;
  /** Makes the whole row one button. */
  onTap?: () => void;
  /** The arrow of rows that open a picker. */
  arrow?: boolean;
  /** The lead icon before a plain title. */
  icon?: boolean;
  /** For rows whose title carries a second line. */
  tall?: boolean;
  /** The red star after a plain title, for a value the save asks for. */
  required?: boolean;
}

/**
 * One row of a form: lead text, then what the row holds. A text field in the row takes the space
 * after the lead (`form-row__field`); a picked value sits at the end (`form-row__value`).
 */
export function FormRow({
  title,
  children,
  onTap,
  arrow = false,
  icon = true,
  tall = false,
  required = false,
}: FormRowProps) {
  const lead =
    typeof title === 'string' ? (
      <>
        {icon ? <img className="form-row__icon" src={packagedImage('icon.png')} alt="" /> : null}
        <span className="form-row__lead">
          {title}
          {required ? <span className="form-row__star">*</span> : null}
        </span>
      </>
    ) : (
      title
    );
  const content = (
    <>
      {lead}
      {children}
      {arrow ? <img className="form-row__arrow" src={packagedImage('ic_arrow.png')} alt="" /> : null}
    </>
  );
  const className = `form-row${tall ? ' form-row--tall' : ''}`;
  return onTap ? (
    <button type="button" className={`${className} form-row--tap`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={className}>{content}</div>
  );
}

/** The grey scrolling body of a form page, its white blocks separated by a gap. */
export function FormBlock({ children }: { children: ReactNode }) {
  return <section className="form-block">{children}</section>;
}

/** A row holding one line of text input after its lead; the typed text goes to `onChanged`. */
export function FormFieldRow({
  title,
  hint,
  text,
  onChanged,
}: {
  title: string;
  hint: string;
  text: string;
  onChanged: (text: string) => void;
}) {
  return (
    <FormRow title={title}>
      <span className="form-row__field">
        <CustomTextFieldContainer hintText={hint} onChanged={onChanged} keyboardType="text" text={text} />
      </span>
    </FormRow>
  );
}

/** The remarks block at the foot of a form; the typed text goes straight into the form's copy. */
export function FormRemarksBlock({
  record,
  className = 'form-row__remarks',
}: {
  record: { remarks: string };
  /** the box around the text area, when a form draws it its own way */
  className?: string;
}) {
  return (
    <FormBlock>
      <FormRow title="备注信息" />
      <div className={className}>
        <CustomTextFieldContainer
          hintText="请输入备注信息"
          onChanged={(text) => {
            record.remarks = text;
          }}
          keyboardType="multiline"
          text={record.remarks}
        />
      </div>
    </FormBlock>
  );
}
