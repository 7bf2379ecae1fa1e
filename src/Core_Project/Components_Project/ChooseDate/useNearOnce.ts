import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * True from the first time the element comes within `margin` (a CSS root margin, e.g. "100% 0px")
 * of the visible box of its scrolling ancestor `rootSelector`, and true from then on. What is on
 * screen when the element mounts counts before the first paint, so nothing in view is drawn empty;
 * what lies only within the margin follows a frame later.
 */
export function useNearOnce(ref: RefObject<HTMLElement>, rootSelector: string, margin: string): boolean {
  // without an observer (old engines, tests without layout) everything is built at once
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || near) return;
    const root = el.closest(rootSelector);
    const box = el.getBoundingClientRect();
    const view = root?.getBoundingClientRect();
    if (!root || !view || (box.bottom > view.top && box.top < view.bottom)) {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        setNear(true);
        observer.disconnect();
      },
      { root, rootMargin: margin },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, rootSelector, margin, near]);

  return near;
}
