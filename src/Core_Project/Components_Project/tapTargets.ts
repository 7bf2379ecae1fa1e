import type { KeyboardEvent, MouseEvent } from 'react';

const CONTROLS = 'button, a, input, textarea, [role="button"]';

/** True when the event started on a control inside the element rather than on the element itself. */
function fromInnerControl(event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>): boolean {
  const inner = (event.target as HTMLElement).closest(CONTROLS);
  return inner !== null && inner !== event.currentTarget && event.currentTarget.contains(inner);
}

/**
 * A card or row that is one tap target but holds buttons of its own, so it cannot be a <button>:
 * it is reached and pressed from the keyboard like one. Its label names it, so its inner buttons'
 * texts do not become its name. Taps on the inner buttons are theirs alone.
 */
export function pressableProps(label: string, onPress: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: (event: MouseEvent<HTMLElement>) => {
      if (!fromInnerControl(event)) onPress();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onPress();
      }
    },
  } as const;
}

/**
 * A backdrop whose taps close what it holds, except taps that a control inside takes. It is no
 * control of its own: the keyboard closes the same thing with Escape, and the back action does too.
 */
export function dismissSurfaceProps(onDismiss: () => void) {
  return {
    onClick: (event: MouseEvent<HTMLElement>) => {
      if (!(event.target as HTMLElement).closest(CONTROLS)) onDismiss();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key === 'Escape') onDismiss();
    },
  } as const;
}
