import { CenterPopup, Popup } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';

export interface KitPopupHandle {
  close(): void;
}

export interface KitPopupOptions {
  /** bottom sheet (default) or centred dialog */
  position?: 'bottom' | 'center';
  /** a tap on the dimmed backdrop closes it (default true) */
  closeOnMaskClick?: boolean;
  bodyClassName?: string;
  /** class of the popup's root, where its size variables live */
  className?: string;
  /** corner radius of a bottom sheet (default 10) */
  cornerRadius?: number;
  onClosed?: () => void;
}

const sheetBody = (radius: number) =>
  ({ borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: 'hidden' }) as const;

function KitPopupHost({
  content,
  options,
  bind,
  onClose,
  afterClose,
}: {
  content: ReactNode;
  options: KitPopupOptions;
  /** hands the host's hide step to the handle */
  bind: (hide: () => void) => void;
  onClose: () => void;
  afterClose: () => void;
}) {
  const [visible, setVisible] = useState(false);
  // the popup reports its close only once it has moved: a close asked before it is fully shown (a
  // quick back) would leave it up for good, so it waits until the popup is in
  const shown = useRef(false);
  const hideWhenShown = useRef(false);
  useEffect(() => {
    bind(() => {
      if (shown.current) setVisible(false);
      else hideWhenShown.current = true;
    });
    setVisible(true);
  }, [bind]);
  const afterShow = () => {
    shown.current = true;
    if (hideWhenShown.current) setVisible(false);
  };
  const common = {
    visible,
    onMaskClick: options.closeOnMaskClick === false ? undefined : onClose,
    afterShow,
    afterClose,
    bodyClassName: options.bodyClassName,
    className: options.className,
    destroyOnClose: true,
  };
  return options.position === 'center' ? (
    <CenterPopup {...common}>{content}</CenterPopup>
  ) : (
    <Popup {...common} bodyStyle={sheetBody(options.cornerRadius ?? 10)}>
      {content}
    </Popup>
  );
}

/**
 * Shows a sheet or dialog above every page, off the page stack, so the page under it stays in view.
 * It sits on the stack's overlay list: the back action and `CustomNavigator.pop` close it first.
 */
export function showKitPopup(
  render: (close: () => void) => ReactNode,
  options: KitPopupOptions = {},
): KitPopupHandle {
  const holder = document.createElement('div');
  document.body.appendChild(holder);
  const root = createRoot(holder);
  const stack = CustomNavigator.stack;
  let hide: (() => void) | undefined;
  let closed = false;

  const finish = () => {
    if (closed) return;
    closed = true;
    if (hide) hide();
    else afterClose();
  };
  // back and `CustomNavigator.pop` take the overlay off the list themselves, then call this
  const overlay = stack.addOverlay(finish);
  const close = () => {
    stack.removeOverlay(overlay);
    finish();
  };
  function afterClose() {
    options.onClosed?.();
    // unmount outside React's own commit
    setTimeout(() => {
      root.unmount();
      holder.remove();
    }, 0);
  }

  root.render(
    <KitPopupHost
      content={render(close)}
      options={options}
      bind={(h) => {
        hide = h;
        if (closed) h();
      }}
      onClose={close}
      afterClose={afterClose}
    />,
  );
  return { close };
}
