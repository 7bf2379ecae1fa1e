import { useEffect, useState } from 'react';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { StorageKeys, UserStorage } from '../../Core_Project/Common_Project/UserStorage';
import { blurOnOutsideTap } from '../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { SERVER_DATA_ERROR_TEXT } from '../../Core_Project/Manager_Project/http_Client/client_error';
import { CustomLoginStyle } from '../../Core_Project/ProjectEnum';
import { useHolderInstance } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useAlive } from '../../Project_Services/ownPage';
import { useSubmitGuard } from '../../Project_Services/useSubmitGuard';
import { useWeChatInstalled } from '../../Project_Services/useWeChatInstalled';
import { completeSignIn, tokenOf } from './completeSignIn';
import { AGREEMENT_TEXT } from './userFormChecks';
import { useSendCode } from './useSendCode';
import { AccountLoginPage } from './Widgets/AccountLogin';
import { AgreementRow } from './Widgets/AgreementRow';
import { CodeLoginPage } from './Widgets/CodeLogin';
import './UserForm.css';
import './Login.css';

const TITLES = {
  [CustomLoginStyle.Account]: { title: '账号登录', switchTo: '切换验证码登陆' },
  [CustomLoginStyle.Code]: { title: '验证码登陆', switchTo: '切换账号登录' },
} as const;

/** Sign-in by password or by SMS code; what is typed stays in the `User` holder. */
export function LoginPage() {
  const context = useBuildContext();
  const user = useHolderInstance(User);
  const [style, setStyle] = useState(CustomLoginStyle.Account);
  const [agreed, setAgreed] = useState(false);
  const guardSignIn = useSubmitGuard();
  const alive = useAlive();
  // asked at every opening; no control of this page depends on the answer yet
  useWeChatInstalled();

  useEffect(() => {
    void (async () => {
      const [ticked, storedMobile] = await Promise.all([
        UserStorage.getBool(StorageKeys.firstLogin),
        UserStorage.mobile(),
      ]);
      if (!alive.current) return;
      setAgreed(ticked === true);
      // the field shows the last mobile, and what the field shows is what signs in
      const known = user.model.mobile !== '' ? user.model.mobile : storedMobile;
      if (user.mobile === '' && known !== '') user.setMobile(known);
    })();
  }, [alive, user]);

  const sendCode = useSendCode(() => user.mobile, false);

  const signIn = () =>
    guardSignIn((done) => {
      if (!agreed) {
        showToast(AGREEMENT_TEXT);
        done();
        return;
      }
      const mobile = user.mobile;
      void UserStorage.setBool(StorageKeys.firstLogin, true);
      void UserStorage.setString(StorageKeys.mobile, mobile);
      user.loginStyle = style;
      const msg = mobile === '' ? '请填写手机号码' : user.msg;
      if (msg !== '') {
        showToast(msg);
        done();
        return;
      }
      const password = user.password;
      const loading = ClientManager.loadingManager;
      void loading.showCustomDialog(context, '登陆中...');
      const onReply = (data: Parameters<typeof tokenOf>[0], error?: string) =>
        loading.loadingDiss(context, () => {
          const token = tokenOf(data);
          if (error !== undefined || token === '') {
            showToast(error ?? SERVER_DATA_ERROR_TEXT);
            done();
            return;
          }
          showToast('登陆成功');
          completeSignIn(user, token, style === CustomLoginStyle.Account ? { password } : {});
        });
      if (style === CustomLoginStyle.Code) ClientManager.userManager.login(mobile, user.verify, onReply);
      else ClientManager.userManager.accountLogin(mobile, password, onReply);
    });

  const texts = TITLES[style];
  return (
    <div className="login-page" onPointerDown={blurOnOutsideTap}>
      <div className="login-page__scroll">
        <img className="login-page__logo" src={packagedImage('user_logo.png')} alt="" />
        <div className="login-page__title-row">
          <h2 className="login-page__title">{texts.title}</h2>
          <button
            type="button"
            className="login-page__switch"
            onClick={() =>
              setStyle((s) =>
                s === CustomLoginStyle.Account ? CustomLoginStyle.Code : CustomLoginStyle.Account,
              )
            }
          >
            {texts.switchTo}
          </button>
        </div>
        {style === CustomLoginStyle.Account ? <AccountLoginPage /> : <CodeLoginPage onSendCode={sendCode} />}
        <div className="login-page__links">
          <button
            type="button"
            className="login-page__forget"
            onClick={() => void CustomNavigator.pushName(context, '/forgetpwdPage')}
          >
            忘记密码？
          </button>
          <button
            type="button"
            className="login-page__register"
            onClick={() => void CustomNavigator.pushName(context, '/registeredPage')}
          >
            立即注册&gt;
          </button>
        </div>
        <CustomPageButtonContainer title="登陆" onTap={signIn} />
        <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
      </div>
    </div>
  );
}
