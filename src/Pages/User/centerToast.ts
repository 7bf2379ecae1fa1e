/*
 * Shows a short text as an antd-mobile toast in the centre of the screen.
 */
import { Toast } from 'antd-mobile';

export function centerToast(content: string): void {
  Toast.show({ content, position: 'center' });
}
