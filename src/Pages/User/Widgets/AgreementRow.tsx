import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import './AgreementRow.css';

/** The tick box and the link to the privacy policy under the sign-in and registration forms. */
export function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  const context = useBuildContext();
  return (
    <div className="agreement-row">
      {/* biome-ignore lint/a11y/useSemanticElements: the tick is our own picture, which a native box cannot show */}
      <button
        type="button"
        className="agreement-row__box"
        role="checkbox"
        aria-checked={agreed}
        aria-label="我已阅读并同意隐私政策及服务协议"
        onClick={onToggle}
      >
        {agreed && <img className="agreement-row__tick" src={packagedImage('protocol.png')} alt="" />}
      </button>
      <span className="agreement-row__text">{'  我已阅读并同意'}</span>
      <button
        type="button"
        className="agreement-row__link"
        onClick={() => void CustomNavigator.pushName(context, '/webViewPage')}
      >
        {' 隐私政策及服务协议'}
      </button>
    </div>
  );
}
