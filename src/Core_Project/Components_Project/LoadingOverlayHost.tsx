import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { ClientManager } from '../Manager_Project/ClientManager';
import { CustomLoadDialog } from './CustomLoadDialog';

/**
 * Shows the loading overlay above every page while the loading manager has a text. It stays
 * mounted, hidden, with its spinner already decoded, and shows without a fade: it is whole in its
 * first frame, so a fast reply never flashes a half-drawn box.
 */
export function LoadingOverlayHost() {
  const manager = ClientManager.loadingManager;
  const text = useSyncExternalStore(
    (l) => manager.subscribe(l),
    () => manager.currentText,
  );
  const shown = text !== null;
  return createPortal(
    <div className={`loading-overlay${shown ? '' : ' loading-overlay--idle'}`} aria-hidden={!shown}>
      <CustomLoadDialog text={text ?? ''} />
    </div>,
    document.body,
  );
}
