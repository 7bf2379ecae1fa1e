import type { PointerEvent } from 'react';
import { dropInputFocus } from './CustomPageButton';

/** A tap outside the controls closes the keyboard. */
export function blurOnOutsideTap(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  if (!target.closest('input, textarea, button, a, [role="button"]')) dropInputFocus();
}
