import { Toast } from 'antd-mobile';
import { vi } from 'vitest';

/** From now on every toast's text is written down here, in order, and none is shown. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => undefined };
  });
  return toasts;
}
