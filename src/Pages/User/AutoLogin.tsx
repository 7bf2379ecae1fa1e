import { useEffect, useRef, useState } from 'react';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { StorageKeys, UserStorage } from '../../Core_Project/Common_Project/UserStorage';
import { CustomPrivacyPolicyContainer } from '../../Core_Project/Components_Project/PrivacyPolicy/CustomPrivacyPolicyContainer';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { appHolders } from '../../Project_Provider/HolderRegistry';
import { User } from '../../Project_Provider/User';
import { type BuildContext, useBuildContext } from '../../Project_Services/BuildContext';
import { CustomEventBus } from '../../Project_Services/CustomEventBus';
import { CustomChineseDateEvent, CustomisLoginEvent } from '../../Project_Services/CustomEvents';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import './AutoLogin.css';

const START_DELAY_MS = 2000;

/** A stored token: accepted opens the tabs; refused is forgotten; unanswered is kept for the next start. */
function signInWithToken(context: BuildContext, token: string, isLive: () => boolean): void {
  const loading = ClientManager.loadingManager;
  void loading.showCustomDialog(context, '自动登陆中...');
  // an expired-login reply reaches no callback; the root resets to the sign-in page, the token goes
  const expiry = CustomEventBus.eventBus.on(CustomisLoginEvent, () => {
    expiry.cancel();
    void UserStorage.setString(StorageKeys.token, '');
  });
  ClientManager.userManager.checkToken(token, (error, refused) => {
    expiry.cancel();
    if (error === undefined) {
      // as after a sign-in: the user record for the pages that show him
      ClientManager.userManager.index((model) => {
        if (model) appHolders.get(User).setModel(model);
      });
    }
    loading.loadingDiss(context, () => {
      if (!isLive()) return;
      if (error === undefined) {
        CustomNavigator.pushReplacementNamed(context, '/tabPage');
        return;
      }
      if (refused) void UserStorage.setString(StorageKeys.token, '');
      else showToast(error);
      CustomNavigator.pushReplacementNamed(context, '/login');
    });
  });
}

/** The first page: logo and name while the calendar loads, then consent, sign-in or the tabs. */
export function AutoLoginPage() {
  const context = useBuildContext();
  // created once with the page, so a redraw never reloads the picture
  const [logo] = useState(() => packagedImage('user_logo.png'));
  const [consent, setConsent] = useState(false);
  const live = useRef(true);
  // the context object is rebuilt with every redraw of the stack; the sequence starts once
  const contextRef = useRef(context);
  contextRef.current = context;

  useEffect(() => {
    live.current = true;
    const context = contextRef.current;
    ClientManager.chineseDateManager.getChineseDate((calendar) => {
      CustomEventBus.eventBus.fire(new CustomChineseDateEvent(calendar));
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void decide(), START_DELAY_MS);
    });
    const decide = async () => {
      if ((await UserStorage.getBool(StorageKeys.firstProtocol)) !== true) {
        if (live.current) setConsent(true);
        return;
      }
      void ClientManager.weiXinManager.initWxApiRegister();
      void ClientManager.jpushMamager.clearAllNotifications();
      const token = await UserStorage.token();
      if (!live.current) return;
      // a token of fewer than two characters counts as none
      if (token.length < 2) CustomNavigator.pushReplacementNamed(context, '/login');
      else signInWithToken(context, token, () => live.current);
    };
    return () => {
      live.current = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const onConsent = (accepted: boolean) => {
    if (!accepted || !live.current) return;
    void ClientManager.weiXinManager.initWxApiRegister();
    // its first use sets the push client up
    void ClientManager.jpushMamager;
    setConsent(false);
    CustomNavigator.pushReplacementNamed(context, '/login');
  };

  return (
    <div className="auto-login">
      <div className="auto-login__brand">
        <img className="auto-login__logo" src={logo} alt="" />
        <div className="auto-login__name">Tovanik记工</div>
      </div>
      {consent && <CustomPrivacyPolicyContainer onResult={onConsent} />}
    </div>
  );
}
