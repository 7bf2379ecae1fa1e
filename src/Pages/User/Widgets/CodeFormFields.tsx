import { CustomTextFieldContainer } from '../../../Core_Project/Components_Project/CustomTextField';
import { digitsOnly } from '../userFormChecks';
import { FieldIcon } from './FieldIcon';
import { SendCodeButton } from './SendCodeButton';

type Field = 'mobile' | 'verify' | 'password';

/** Mobile with its send-code button, SMS code and password: the rows the code forms share. */
export function CodeFormFields({
  onChanged,
  onSendCode,
}: {
  onChanged: (field: Field) => (text: string) => void;
  onSendCode: () => void;
}) {
  return (
    <>
      <div className="login-form__row">
        <CustomTextFieldContainer
          hintText="请输入手机号码"
          onChanged={onChanged('mobile')}
          formatters={[digitsOnly]}
          keyboardType="number"
          leftWidget={<FieldIcon name="user_phone" />}
        />
        <SendCodeButton onTap={onSendCode} />
      </div>
      <div className="login-form__row">
        <CustomTextFieldContainer
          hintText="请输入验证码"
          onChanged={onChanged('verify')}
          formatters={[digitsOnly]}
          keyboardType="number"
          leftWidget={<FieldIcon name="user_code" />}
        />
      </div>
      <div className="login-form__row">
        <CustomTextFieldContainer
          hintText="请输入密码"
          onChanged={onChanged('password')}
          leftWidget={<FieldIcon name="user_password" />}
          isPassword
        />
      </div>
    </>
  );
}
