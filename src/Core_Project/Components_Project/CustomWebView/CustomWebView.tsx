import { useEffect, useState } from 'react';
import { ClientManager } from '../../Manager_Project/ClientManager';
import { Console } from '../../Manager_Project/http_Client/client_console';
import { CustomAppBarContainer } from '../CustomAppBar';
import { PRIVACY_POLICY_DOCUMENT } from '../PrivacyPolicy/privacyPolicyHtml';
import './CustomWebView.css';

/** The privacy policy, from the app itself: no address is loaded and no script runs. */
export function CustomWebViewPage() {
  const [html] = useState(PRIVACY_POLICY_DOCUMENT);
  useEffect(() => {
    // the service's agreement text is asked for but not shown: the built-in policy is what counts
    ClientManager.userManager.registerAgreement((_text, error) => {
      Console.log(error === undefined ? 'registerAgreement: received' : ['registerAgreement', error]);
    });
  }, []);
  return (
    <div className="web-view-page">
      <CustomAppBarContainer title="隐私政策" />
      <iframe
        className="web-view-page__frame"
        title="隐私政策"
        sandbox=""
        srcDoc={html}
        referrerPolicy="no-referrer"
        onLoad={() => Console.log('webView: 100%')}
      />
    </div>
  );
}
