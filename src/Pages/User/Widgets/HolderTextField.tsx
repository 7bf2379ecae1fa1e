import { CustomTextFieldContainer } from '../../../Core_Project/Components_Project/CustomTextField';
import { digitsOnly } from '../userFormChecks';
import { FieldIcon } from './FieldIcon';
import { useFieldKey } from './useFieldKey';

/** A sign-in field bound to a value of the `User` holder; rebuilt when another page changes it. */
export function HolderTextField({
  value,
  onChanged,
  hintText,
  icon,
  digits = false,
  isPassword = false,
}: {
  value: string;
  onChanged: (text: string) => void;
  hintText: string;
  icon: string;
  digits?: boolean;
  isPassword?: boolean;
}) {
  const field = useFieldKey(value);
  return (
    <CustomTextFieldContainer
      key={field.key}
      hintText={hintText}
      onChanged={(text) => {
        field.typed(text);
        onChanged(text);
      }}
      formatters={digits ? [digitsOnly] : undefined}
      keyboardType={digits ? 'number' : undefined}
      leftWidget={<FieldIcon name={icon} />}
      text={value}
      isPassword={isPassword}
    />
  );
}
