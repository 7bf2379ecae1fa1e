import { useHolder } from '../../../Project_Provider/HolderScope';
import { User } from '../../../Project_Provider/User';
import { HolderTextField } from './HolderTextField';
import { SendCodeButton } from './SendCodeButton';

/** Mobile and SMS code; the values live in the `User` holder (also the binding page's form). */
export function CodeLoginPage({
  onSendCode,
  className = '',
}: {
  onSendCode: () => void;
  className?: string;
}) {
  const user = useHolder(User);
  return (
    <div className={`login-form ${className}`.trim()}>
      <div className="login-form__row">
        <HolderTextField
          value={user.mobile}
          onChanged={(text) => user.setMobile(text)}
          hintText="请输入手机号码"
          icon="user_phone"
          digits
        />
        <SendCodeButton onTap={onSendCode} />
      </div>
      <div className="login-form__row">
        <HolderTextField
          value={user.verify}
          onChanged={(text) => user.setVerify(text)}
          hintText="请输入验证码"
          icon="user_code"
          digits
        />
      </div>
    </div>
  );
}
