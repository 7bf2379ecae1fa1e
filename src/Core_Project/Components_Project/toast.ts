import { Toast } from 'antd-mobile';

/** The app's one toast: a short text, in the centre of the screen unless a page says otherwise. */
export function showToast(content: string, position: 'center' | 'bottom' = 'center'): void {
  Toast.show({ content, position });
}
