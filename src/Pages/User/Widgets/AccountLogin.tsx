import { CustomTextFieldContainer } from '../../../Core_Project/Components_Project/CustomTextField';
import { useHolder } from '../../../Project_Provider/HolderScope';
import { User } from '../../../Project_Provider/User';
import { digitsOnly } from '../userFormChecks';
import { FieldIcon } from './FieldIcon';
import { useFieldKey } from './useFieldKey';

/** Mobile and password; the values live in the `User` holder. */
export function AccountLoginPage() {
  const user = useHolder(User);
  const mobile = useFieldKey(user.mobile);
  const password = useFieldKey(user.password);
  return (
    <div className="login-form">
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
          leftWidget={<FieldIcon name="user_account" />}
          text={user.mobile}
        />
      </div>
      <div className="login-form__row">
        <CustomTextFieldContainer
          key={`p${password.key}`}
          hintText="请输入密码"
          onChanged={(text) => {
            password.typed(text);
            user.setPassword(text);
          }}
          leftWidget={<FieldIcon name="user_password" />}
          text={user.password}
          isPassword
        />
      </div>
    </div>
  );
}
