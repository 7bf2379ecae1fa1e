/*
 * Lets the user set a new password with a mobile number and an SMS code. The typed values live in
 * one ref that the fields write to and that both the code request and the submit read. A submit
 * checks the form, sends it under a loading dialog, and on success puts mobile and password into
 * the shared user holder and the local store before it leaves the page. A failed check or request
 * shows its message and keeps the page open with the values as typed.
 */
import { useRef } from 'react';
import { StorageKeys, UserStorage } from '../../Core_Project/Common_Project/UserStorage';
import { blurOnOutsideTap } from '../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { useHolderInstance } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useSubmitGuard } from '../../Project_Services/useSubmitGuard';
import { codeFormMsg } from './userFormChecks';
import { useSendCode } from './useSendCode';
import { CodeFormFields } from './Widgets/CodeFormFields';
import './UserForm.css';
import './CodeFormPage.css';

/** A new password for a mobile, confirmed by SMS code; hands mobile and password to the sign-in form. */
export function ForgetpwdPage() {
  const context = useBuildContext();
  const user = useHolderInstance(User);
  // A ref and not state: typing causes no render, and the callbacks still read the latest text
  // when they run.
  const form = useRef({ mobile: '', verify: '', password: '' });
  const guard = useSubmitGuard();
  // The getter is called at the tap, so the code goes to the number typed by then. With true, an
  // empty field gets its own message instead of the one for a malformed number.
  const sendCode = useSendCode(() => form.current.mobile, true);

  const reset = () =>
    guard((done) => {
      const { mobile, verify, password } = form.current;
      const msg = codeFormMsg(mobile, verify, password);
      if (msg !== '') {
        showToast(msg);
        // Every path that stays on the page calls done, so the user can submit again; the success
        // path pops the page instead.
        done();
        return;
      }
      const loading = ClientManager.loadingManager;
      void loading.showCustomDialog(context, '密码修改中...');
      ClientManager.userManager.forgetPwd(mobile, verify, password, (_data, error) =>
        loading.loadingDiss(context, () => {
          if (error !== undefined) {
            showToast(error);
            done();
            return;
          }
          showToast('密码修改成功');
          // Holder and store are filled before the pop, so the values are already in place when
          // the page below shows again.
          user.setMobile(mobile);
          user.setPassword(password);
          void UserStorage.setString(StorageKeys.mobile, mobile);
          void UserStorage.setString(StorageKeys.password, password);
          CustomNavigator.pop(context);
        }),
      );
    });

  // Curried by field: set('mobile') gives the change handler that writes form.current.mobile.
  const set = (key: keyof typeof form.current) => (text: string) => {
    form.current[key] = text;
  };

  return (
    <div className="code-form-page" onPointerDown={blurOnOutsideTap}>
      <CustomAppBarContainer title="重置密码" />
      <div className="code-form-page__scroll">
        <div className="login-form">
          <CodeFormFields onChanged={set} onSendCode={sendCode} />
        </div>
        <div className="code-form-page__gap" />
        <CustomPageButtonContainer title="修改密码" onTap={reset} />
      </div>
    </div>
  );
}
