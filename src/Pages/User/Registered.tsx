import { useRef, useState } from 'react';
import { blurOnOutsideTap } from '../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomTextFieldContainer } from '../../Core_Project/Components_Project/CustomTextField';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { SERVER_DATA_ERROR_TEXT } from '../../Core_Project/Manager_Project/http_Client/client_error';
import { useHolderInstance } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { useSubmitGuard } from '../../Project_Services/useSubmitGuard';
import { completeSignIn, tokenOf } from './completeSignIn';
import { registerMsg } from './userFormChecks';
import { useSendCode } from './useSendCode';
import { AgreementRow } from './Widgets/AgreementRow';
import { CodeFormFields } from './Widgets/CodeFormFields';
import { FieldIcon } from './Widgets/FieldIcon';
import './UserForm.css';
import './CodeFormPage.css';

/** A new account from mobile, SMS code and password; signs in at once. */
export function RegisteredPage() {
  const context = useBuildContext();
  const user = useHolderInstance(User);
  // typing does not redraw the page
  const form = useRef({ mobile: '', verify: '', password: '', confirm: '' });
  const [agreed, setAgreed] = useState(false);
  const guard = useSubmitGuard();
  const sendCode = useSendCode(() => form.current.mobile, true);

  const register = () =>
    guard((done) => {
      const values = { ...form.current };
      const msg = registerMsg({ ...values, agreed });
      if (msg !== '') {
        showToast(msg);
        done();
        return;
      }
      const loading = ClientManager.loadingManager;
      void loading.showCustomDialog(context, '注册中...');
      ClientManager.userManager.register(values.mobile, values.verify, values.password, (data, error) =>
        loading.loadingDiss(context, () => {
          const token = tokenOf(data);
          if (error !== undefined || token === '') {
            showToast(error ?? SERVER_DATA_ERROR_TEXT);
            done();
            return;
          }
          showToast('注册成功');
          completeSignIn(user, token, { mobile: values.mobile, password: values.password });
        }),
      );
    });

  const set = (key: keyof typeof form.current) => (text: string) => {
    form.current[key] = text;
  };

  return (
    <div className="code-form-page" onPointerDown={blurOnOutsideTap}>
      <CustomAppBarContainer title="注册" />
      <div className="code-form-page__scroll">
        <div className="login-form">
          <CodeFormFields onChanged={set} onSendCode={sendCode} />
          <div className="login-form__row">
            <CustomTextFieldContainer
              hintText="请确认密码"
              onChanged={set('confirm')}
              leftWidget={<FieldIcon name="user_password" />}
              isPassword
            />
          </div>
        </div>
        <div className="code-form-page__agreement">
          <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
        </div>
        <CustomPageButtonContainer title="注册" onTap={register} />
      </div>
    </div>
  );
}
