import { type ReactNode, useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import './StandardModalLayer.css';

/**
 * A modal layer above every page, kept off the page stack so the page under it stays visible;
 * the back action closes it first, as it does the confirmation dialogs.
 */
export function StandardModalLayer({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  useEffect(() => {
    const stack = CustomNavigator.stack;
    const entry = stack.addOverlay(() => dismiss.current());
    return () => stack.removeOverlay(entry);
  }, []);
  return createPortal(
    // a portal passes its clicks up the component tree: they stop here, not in the opener's row
    // biome-ignore lint/a11y/noStaticElementInteractions: it only stops clicks, it is no control
    // biome-ignore lint/a11y/useKeyWithClickEvents: idem
    <div className="standard-modal-layer" onClick={(event) => event.stopPropagation()}>
      {children}
    </div>,
    document.body,
  );
}
