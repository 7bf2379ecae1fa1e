import { Mask } from 'antd-mobile';
import { useSyncExternalStore } from 'react';
import { ClientManager } from '../Manager_Project/ClientManager';
import { CustomLoadDialog } from './CustomLoadDialog';

/** Shows the loading overlay above every page while the loading manager has a text. */
export function LoadingOverlayHost() {
  const manager = ClientManager.loadingManager;
  const text = useSyncExternalStore(
    (l) => manager.subscribe(l),
    () => manager.currentText,
  );
  return (
    <Mask visible={text !== null} color="transparent" disableBodyScroll={false} destroyOnClose>
      <div className="loading-overlay" data-testid="loading-overlay">
        <CustomLoadDialog text={text ?? ''} />
      </div>
    </Mask>
  );
}
