import { CustomTextFieldContainer } from '../../../Core_Project/Components_Project/CustomTextField';
import { useHolder } from '../../../Project_Provider/HolderScope';
import { User } from '../../../Project_Provider/User';
import { digitsOnly } from '../userFormChecks';
import { FieldIcon } from './FieldIcon';
import { SendCodeButton } from './SendCodeButton';
import { useFieldKey } from './useFieldKey';

/** Mobile and SMS code; the values live in the `User` holder (also the binding page's form). */
export function CodeLoginPage({
  onSendCode,
  className = '',
}: {
  onSendCode: () => void;
  className?: string;
}) {
  const user = useHolder(User);
  const mobile = useFieldKey(user.mobile);
  const verify = useFieldKey(user.verify);
  return (
    <div className={`login-form ${className}`.trim()}>
      <div className="login-form__row">
        <CustomTextFieldContainer
          key={`m${mobile.key}`}
          hintText="请输入手机号码"
          onChanged={(text) => {
            mobile.typed(text);
            user.setMobile(text);
          }}
          formatters={[digitsOnly]}
          keyboardType="number"
          leftWidget={<FieldIcon name="user_phone" />}
          text={user.mobile}
        />
        <SendCodeButton onTap={onSendCode} />
      </div>
      <div className="login-form__row">
        <CustomTextFieldContainer
          key={`v${verify.key}`}
          hintText="请输入验证码"
          onChanged={(text) => {
            verify.typed(text);
            user.setVerify(text);
          }}
          formatters={[digitsOnly]}
          keyboardType="number"
          leftWidget={<FieldIcon name="user_code" />}
          text={user.verify}
        />
      </div>
    </div>
  );
}
