import { useEffect } from 'react';
import { StorageKeys, UserStorage } from '../../Core_Project/Common_Project/UserStorage';
import { blurOnOutsideTap } from '../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import type { CustomWeiXinInfoModel } from '../../Core_Project/Manager_Project/CustomWeiXinInfoModel';
import { useHolder } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useSubmitGuard } from '../../Project_Services/useSubmitGuard';
import { completeSignIn } from './completeSignIn';
import { bindMsg } from './userFormChecks';
import { useSendCode } from './useSendCode';
import { useWeChatSignIn } from './useWeChatSignIn';
import { CodeLoginPage } from './Widgets/CodeLogin';
import './UserForm.css';
import './CodeFormPage.css';

export interface BindMobileArgs {
  /** the WeChat profile of a WeChat sign-in; an empty profile from the account area */
  model: CustomWeiXinInfoModel;
  isWeixin: boolean;
}

/**
 * Binds a mobile to the signed-in account; the fields live in the `User` holder. Opened for a WeChat
 * user it first signs his profile in, and a binding then ends on the tab shell.
 */
export function BindMobilePage({ model, isWeixin = true }: Partial<BindMobileArgs>) {
  const context = useBuildContext();
  const user = useHolder(User);
  const guard = useSubmitGuard();
  const sendCode = useSendCode(() => user.mobile, false);
  const weChatToken = useWeChatSignIn(user, isWeixin ? model : undefined);

  useEffect(() => {
    // the field shows the record's mobile, and what it shows is what is sent
    if (user.mobile === '' && user.model.mobile !== '') user.setMobile(user.model.mobile);
  }, [user]);

  const bind = () =>
    guard((done) => {
      const msg = bindMsg(user.mobile, user.verify);
      if (msg !== '') {
        showToast(msg);
        done();
        return;
      }
      const mobile = user.mobile;
      const loading = ClientManager.loadingManager;
      void loading.showCustomDialog(context, '绑定中...');
      ClientManager.userManager.bindMobile(mobile, user.verify, (error) =>
        loading.loadingDiss(context, () => {
          if (error !== undefined) {
            showToast(error);
            done();
            return;
          }
          void ClientManager.jpushMamager.setAlias(mobile);
          const token = weChatToken();
          if (token !== '') {
            showToast('绑定成功!');
            completeSignIn(user, token, { mobile });
            return;
          }
          void UserStorage.setString(StorageKeys.mobile, '');
          user.setMobile('');
          showToast('绑定成功!');
          CustomNavigator.pop(context);
        }),
      );
    });

  return (
    <div className="code-form-page code-form-page--tinted" onPointerDown={blurOnOutsideTap}>
      <CustomAppBarContainer title="绑定手机号码" />
      <div className="code-form-page__scroll">
        <CodeLoginPage onSendCode={sendCode} className="code-form-page__card" />
        <div className="code-form-page__gap" />
        <CustomPageButtonContainer title="确认绑定" onTap={bind} />
      </div>
    </div>
  );
}
