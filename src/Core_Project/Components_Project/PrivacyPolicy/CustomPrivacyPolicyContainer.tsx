/*
 * Asks for the privacy consent in a popup that offers refusing, agreeing and a link to the policy
 * page. Agreeing starts a write of the stored flag and at once tells the parent through onResult;
 * refusing asks the platform layer to end the app and calls nothing in the parent. The popup has
 * no closing state of its own, so it stays up until the parent unmounts it or a refusal that could
 * not end the app replaces it.
 */
import { CenterPopup } from 'antd-mobile';
import { useCallback, useState } from 'react';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useBackGuard } from '../../../Project_Services/useBackGuard';
import { AppColors } from '../../Common_Project/argbColor';
import { StorageKeys, UserStorage } from '../../Common_Project/UserStorage';
import { Console } from '../../Manager_Project/http_Client/client_console';
import { DevicePlatformLayer } from '../../Platform/DevicePlatform';
import { CustomPageButtonContainer } from '../CustomPageButton';
import './CustomPrivacyPolicyContainer.css';

/**
 * Equal minimum and maximum fix the panel's width: a 360px wide screen gives 288px, and from 430px
 * upwards it stays at 344px.
 */
const PANEL_WIDTH = { '--min-width': 'min(80vw, 344px)', '--max-width': 'min(80vw, 344px)' };

/**
 * Two full-width spaces. CSS does not collapse them as it does ordinary spaces, and as an
 * expression in braces they survive JSX trimming.
 */
const INDENT = '\u3000\u3000';

/** Shown in a browser after "拒绝", where the app cannot end itself. */
export const REFUSED_TEXT = '需同意隐私政策后才能使用本应用';

/**
 * The first-launch consent dialog. Back cannot close it; "同意" stores the consent and reports
 * true, "拒绝" ends the app (in a browser: a screen saying the app needs the consent).
 */
export function CustomPrivacyPolicyContainer({ onResult }: { onResult?: (accepted: boolean) => void }) {
  const context = useBuildContext();
  const [refused, setRefused] = useState(false);
  // useCallback keeps the guard function the same across redraws. The guard also stays in force on
  // the refused screen, since this component is still mounted then.
  useBackGuard(useCallback(() => false, []));

  const openPolicy = () => {
    Console.log('点击 Tovanik记工隐私政策');
    void CustomNavigator.pushName(context, '/webViewPage');
  };
  const accept = () => {
    // started, not awaited: a failed write only shows the dialog again next time
    void UserStorage.setBool(StorageKeys.firstProtocol, true).catch(() => undefined);
    onResult?.(true);
  };
  const refuse = () => {
    void DevicePlatformLayer.current.exitApp().then((ended) => {
      // Nothing sets this back to false, so the refused screen lasts as long as the component is
      // mounted.
      if (!ended) setRefused(true);
    });
  };

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (refused) {
    return (
      <div className="privacy-refused" role="alert">
        {REFUSED_TEXT}
      </div>
    );
  }
  // One element placed twice in the text below, so both links open the same page.
  const link = (
    <button type="button" className="privacy-consent__link" onClick={openPolicy}>
      《隐私政策》
    </button>
  );
  return (
    <CenterPopup visible getContainer={null} bodyClassName="privacy-consent-popup" style={PANEL_WIDTH}>
      <div className="privacy-consent" role="dialog" aria-label="隐私政策">
        <h2 className="privacy-consent__title">隐私政策</h2>
        <div className="privacy-consent__text">
          {INDENT}欢迎您使用Tovanik记工APP! 我们非常重视您的用户权益与个人信息的保护,在您使用服务前,请认真阅读
          {link}
          全部条款。
          {'\n'}
          {INDENT}
          我们将通过上述协议向您说明我们如何为您提供服务并保障您的用户权益,如何收集、使用、保存、共享和保护您的相关信息,以及我们为您提供的访问、更正、删除和申诉您信息相关问题的方式。
          {'\n'}
          {INDENT}我们可能会用到下述信息：{'\n\n'}
          {INDENT}1.为向您提供交易相关基本功能，我们会收集、使用必要的信息；{'\n'}
          {INDENT}2.我们会采取业界先进的安全措施保护您的信息安全;{'\n'}
          {INDENT}3.未经您同意,我们不会从第三方处获取、共享或向其提供您的信息;{'\n\n'}
          {INDENT}您可以通过阅读完整版
          {link}
          了解详细信息。{'\n'}
          {INDENT}如果您不同意隐私政策的内容,请您停止使用我们的服务。{'\n'}
          {INDENT}如您同意以上协议内容，请点击“同意”，开始使用我们的产品和服务。
        </div>
        <div className="privacy-consent__buttons">
          <CustomPageButtonContainer
            title="拒绝"
            color={AppColors.grey}
            shadowColor={AppColors.greyShadow}
            onTap={refuse}
          />
          <CustomPageButtonContainer title="同意" onTap={accept} />
        </div>
      </div>
    </CenterPopup>
  );
}
