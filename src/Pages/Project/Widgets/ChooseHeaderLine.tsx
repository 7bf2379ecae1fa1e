import './ChooseHeaderLine.css';
import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';

/** The tappable line above a standard's card in the choosers: its alias and the tick mark. */
export function ChooseHeaderLine({
  title,
  ticked,
  onTap,
}: {
  title: string;
  ticked: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="choose-header" aria-pressed={ticked} onClick={onTap}>
      <span className="choose-header__title">{title}</span>
      <img
        className="choose-header__tick"
        src={packagedImage(ticked ? 'chooes_icon_selected.png' : 'chooes_icon.png')}
        alt=""
      />
    </button>
  );
}

/** The close icon of a chooser's title bar. */
export function ChooserClose({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className="chooser-close" aria-label="关闭" onClick={onClose}>
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** The small "新增" button of a chooser's title bar. */
export function ChooserAdd({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="chooser-add" onClick={onTap}>
      新增
    </button>
  );
}
