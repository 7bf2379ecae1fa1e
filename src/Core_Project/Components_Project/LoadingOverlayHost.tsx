import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { ClientManager } from '../Manager_Project/ClientManager';
import { CustomLoadDialog } from './CustomLoadDialog';

/**
 * Shows the loading overlay above every page while the loading manager has a text. It appears
 * whole in its first frame (no fade), so a fast reply never flashes a half-drawn box.
 */
export function LoadingOverlayHost() {
  const manager = ClientManager.loadingManager;
  const text = useSyncExternalStore(
    (l) => manager.subscribe(l),
    () => manager.currentText,
  );
  if (text === null) return null;
  return createPortal(
    <div className="loading-overlay" data-testid="loading-overlay">
      <CustomLoadDialog text={text} />
    </div>,
    document.body,
  );
}
