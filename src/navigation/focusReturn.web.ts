import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** A screen drawn again after Back shows a frame or two later than it is focused. */
const RETURN_FRAMES = 10;

const isShown = (element: HTMLElement) =>
  element.isConnected && element.getClientRects().length > 0 && !element.closest('[inert]');

/** The focus was lost with the screen that held it (Back removed it), not moved on. */
const focusIsLost = () =>
  !document.activeElement ||
  document.activeElement === document.body ||
  !document.activeElement.isConnected;

/**
 * The focus comes back, when the screen shows again after Back, to the control the reader
 * left it on (the card that opened the next screen), without moving the screen's place. A
 * reader who went on elsewhere in the meantime (a tab pressed) keeps the focus where it is.
 */
export function useFocusReturn() {
  const ref = useRef<View>(null);
  const last = useRef<HTMLElement | null>(null);
  const focused = useIsFocused();

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      last.current = event.target as HTMLElement;
    };
    root.addEventListener('focusin', onFocusIn);
    return () => root.removeEventListener('focusin', onFocusIn);
  }, []);

  useEffect(() => {
    const element = last.current;
    if (!focused || !element) return undefined;
    let frame = 0;
    const giveBack = (frames: number) => {
      if (!focusIsLost()) return;
      if (isShown(element)) element.focus({ preventScroll: true });
      else if (frames > 0) frame = requestAnimationFrame(() => giveBack(frames - 1));
    };
    frame = requestAnimationFrame(() => giveBack(RETURN_FRAMES));
    return () => cancelAnimationFrame(frame);
  }, [focused]);

  return ref;
}
