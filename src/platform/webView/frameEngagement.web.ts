import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the reader has gone into a frame. Until then the frame takes no pointer: a wheel,
 * a trackpad or a finger over it moves the page around it, as over a picture, where the
 * frame's own document would keep those events from the page for good. A click or a tap on
 * it lets the reader in, with the keyboard; a press outside it, the focus moving to the page
 * or Escape pressed on the page lets them out again. A scroll gesture is no click, so a
 * finger that only passes over the frame leaves it alone.
 */
export function useFrameEngagement(
  box: RefObject<HTMLElement | null>,
  frame: RefObject<HTMLIFrameElement | null>,
): boolean {
  const [engaged, setEngaged] = useState(false);
  useEffect(() => {
    const outer = box.current;
    const inner = frame.current;
    if (!outer || !inner) return undefined;
    if (!engaged) {
      const engage = () => {
        setEngaged(true);
        inner.focus();
      };
      outer.addEventListener('click', engage);
      return () => outer.removeEventListener('click', engage);
    }
    const release = () => setEngaged(false);
    const onPointerDown = (event: PointerEvent) => {
      if (!outer.contains(event.target as Node)) release();
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target !== inner) release();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') release();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [box, frame, engaged]);
  return engaged;
}
