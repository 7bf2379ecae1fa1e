import { Input, TextArea } from 'antd-mobile';
import { type ReactNode, type SyntheticEvent, useState } from 'react';
import './CustomTextField.css';

/** Rewrites the text of one edit (digits only, one decimal point …). */
export type TextInputFormatter = (text: string) => string;

/** The on-screen keyboard; with none the field is multi-line. */
export type CustomKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email';

export type CustomTextAlign = 'left' | 'right' | 'center' | 'start' | 'end';

export interface CustomTextFieldProps {
  hintText: string;
  /** the whole content after every edit, once the formatters ran */
  onChanged: (text: string) => void;
  align?: CustomTextAlign;
  formatters?: readonly TextInputFormatter[];
  keyboardType?: CustomKeyboardType;
  leftWidget?: ReactNode;
  /** the content when the field is created; later values are not applied */
  text?: string;
  isPassword?: boolean;
}

const INPUT_MODES: Record<
  Exclude<CustomKeyboardType, 'multiline'>,
  'text' | 'numeric' | 'decimal' | 'tel' | 'email'
> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
};

// one object for every render: the text area measures its height again whenever this changes
const ONE_ROW_AT_LEAST = { minRows: 1 };

export function applyFormatters(text: string, formatters: readonly TextInputFormatter[] = []): string {
  return formatters.reduce((value, format) => format(value), text);
}

// no copy, cut or paste menu on the field
const refuse = (event: SyntheticEvent) => event.preventDefault();

/** The borderless input of every form. */
export function CustomTextFieldContainer({
  hintText,
  onChanged,
  align = 'left',
  formatters,
  keyboardType,
  leftWidget,
  text,
  isPassword = false,
}: CustomTextFieldProps) {
  const [value, setValue] = useState(() => text ?? '');
  const change = (raw: string) => {
    const next = applyFormatters(raw, formatters);
    setValue(next);
    onChanged(next);
  };
  const style = { '--text-align': align, '--font-size': '15px', '--placeholder-color': '#aaa' };
  const multiline = !isPassword && (keyboardType === undefined || keyboardType === 'multiline');
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: these handlers only refuse the clipboard, they add no control
    <div
      className={`text-field${multiline ? ' text-field--multiline' : ''}`}
      onContextMenu={refuse}
      onCopy={refuse}
      onCut={refuse}
      onPaste={refuse}
    >
      {leftWidget !== undefined && <span className="text-field__icon">{leftWidget}</span>}
      {multiline ? (
        <TextArea
          className="text-field__input"
          style={style}
          value={value}
          onChange={change}
          placeholder={hintText}
          autoSize={ONE_ROW_AT_LEAST}
          rows={1}
        />
      ) : (
        <Input
          className="text-field__input"
          style={style}
          value={value}
          onChange={change}
          placeholder={hintText}
          type={isPassword ? 'password' : 'text'}
          inputMode={
            isPassword || keyboardType === undefined || keyboardType === 'multiline'
              ? undefined
              : INPUT_MODES[keyboardType]
          }
          autoComplete={isPassword ? 'current-password' : 'off'}
        />
      )}
    </div>
  );
}
