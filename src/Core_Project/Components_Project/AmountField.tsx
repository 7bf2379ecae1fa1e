import { amountCharacters } from './amountText';
import { type CustomTextAlign, CustomTextFieldContainer } from './CustomTextField';

const CHARACTERS = [amountCharacters];

export interface AmountFieldProps {
  hintText: string;
  /** the text as typed; the form reads it with `amountFigureOf`, or `storedAmountOf` when it keeps the text */
  onChanged: (text: string) => void;
  /** the content when the field is created */
  text?: string;
  align?: CustomTextAlign;
}

/**
 * The field of every typed amount or price: only digits and points get in (full-width ones as their
 * plain keys), and they stay as typed (a second point too).
 */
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
