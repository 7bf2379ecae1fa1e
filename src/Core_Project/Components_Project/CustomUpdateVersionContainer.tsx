import { CenterPopup } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { AppColors } from '../Common_Project/argbColor';
import { CustomPageButtonContainer } from './CustomPageButton';
import type { CustomUpdateVersionModel } from './CustomUpdateVersionModel';
import { openNewVersion } from './openNewVersion';
import './CustomUpdateVersionContainer.css';

export { CustomUpdateVersionModel } from './CustomUpdateVersionModel';

/**
 * The new-version panel: title, what is new, and the buttons. A forced update offers only
 * "体验新版本" and stays open; otherwise "暂不体验" closes and "体验新版本" opens and closes.
 */
export function CustomUpdateVersionContainer({
  model,
  onClose,
}: {
  model: CustomUpdateVersionModel;
  /** closes the dialog around the panel */
  onClose: () => void;
}) {
  const tryNew = () => {
    void openNewVersion(model);
    if (!model.is_upgrade) onClose();
  };
  return (
    <div className="update-version" role="dialog" aria-label={`新版本_${model.version_num}`}>
      <h2 className="update-version__title">新版本_{model.version_num}</h2>
      <div className="update-version__remarks">{model.remarks}</div>
      <div className="update-version__buttons">
        {!model.is_upgrade && (
          <CustomPageButtonContainer
            title="暂不体验"
            color={AppColors.grey}
            shadowColor={AppColors.greyShadow}
            onTap={onClose}
          />
        )}
        <CustomPageButtonContainer title="体验新版本" onTap={tryNew} />
      </div>
    </div>
  );
}

const PANEL_WIDTH = { '--min-width': 'min(85vw, 366px)', '--max-width': 'min(85vw, 366px)' };

/**
 * The panel as a centred dialog over the page. A tap outside closes it when `closeOnMaskClick`
 * is set; a forced update is never closed by a tap outside or by back.
 */
export function CustomUpdateVersionDialog({
  model,
  onClose,
  closeOnMaskClick = true,
}: {
  model: CustomUpdateVersionModel;
  onClose: () => void;
  closeOnMaskClick?: boolean;
}) {
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const forced = model.is_upgrade;
  useEffect(() => {
    if (forced) return;
    const stack = CustomNavigator.stack;
    const overlay = stack.addOverlay(() => closeRef.current());
    return () => stack.removeOverlay(overlay);
  }, [forced]);
  return (
    <CenterPopup
      visible
      onMaskClick={closeOnMaskClick && !forced ? onClose : undefined}
      // inside the page, so a page opened above it covers it
      getContainer={null}
      bodyClassName="update-version-popup"
      style={PANEL_WIDTH}
    >
      <CustomUpdateVersionContainer model={model} onClose={onClose} />
    </CenterPopup>
  );
}
