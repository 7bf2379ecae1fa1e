import { useHolder } from '../../../Project_Provider/HolderScope';
import { User } from '../../../Project_Provider/User';
import { HolderTextField } from './HolderTextField';

/** Mobile and password; the values live in the `User` holder. */
export function AccountLoginPage() {
  const user = useHolder(User);
  return (
    <div className="login-form">
      <div className="login-form__row">
        <HolderTextField
          value={user.mobile}
          onChanged={(text) => user.setMobile(text)}
          hintText="请输入手机号码"
          icon="user_account"
          digits
        />
      </div>
      <div className="login-form__row">
        <HolderTextField
          value={user.password}
          onChanged={(text) => user.setPassword(text)}
          hintText="请输入密码"
          icon="user_password"
          isPassword
        />
      </div>
    </div>
  );
}
