import { amountCharacters } from './amountText';
import { type CustomTextAlign, CustomTextFieldContainer } from './CustomTextField';

const CHARACTERS = [amountCharacters];

export interface AmountFieldProps {
  hintText: string;
  /** the text as typed; the form's rules read it with `amountOfText` */
  onChanged: (text: string) => void;
  /** the content when the field is created */
  text?: string;
  align?: CustomTextAlign;
}

/** The field of every typed amount or price: only digits and points get in, and they stay as typed (a second point too). */
export function AmountField({ hintText, onChanged, text, align = 'right' }: AmountFieldProps) {
  return (
    <CustomTextFieldContainer
      hintText={hintText}
      onChanged={onChanged}
      align={align}
      formatters={CHARACTERS}
      keyboardType="decimal"
      text={text}
    />
  );
}
