import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * A screen drawn again after Back shows a frame or two later than it is focused, and a list
 * there may draw its rows anew a few frames later still.
 */
const RETURN_FRAMES = 10;

/** What tells a control from its neighbours; a row drawn anew for the same record keeps them. */
const MARKS = ['data-testid', 'href', 'aria-label'] as const;

interface Left {
  element: HTMLElement;
  marks: (string | null)[];
  /** Where it was in the window: the screen comes back at the same place. */
  top: number;
}

const marksOf = (element: HTMLElement) => MARKS.map((name) => element.getAttribute(name));

const isShown = (element: HTMLElement) =>
  element.isConnected && element.getClientRects().length > 0 && !element.closest('[inert]');

/** The focus was lost with the screen that held it (Back removed it), not moved on. */
const focusIsLost = () =>
  !document.activeElement ||
  document.activeElement === document.body ||
  !document.activeElement.isConnected;

const sameMarks = (element: HTMLElement, left: Left) =>
  marksOf(element).every((mark, index) => mark === left.marks[index]);

/**
 * The control the reader left, or, where its list drew the row anew (a new element, or the
 * old one now showing another record), the one drawn for the same record nearest its place.
 */
function controlLeft(root: HTMLElement, left: Left): HTMLElement | undefined {
  if (left.element.isConnected && sameMarks(left.element, left)) return left.element;
  if (left.marks.every((mark) => mark === null)) return undefined;
  let nearest: HTMLElement | undefined;
  let distance = Infinity;
  for (const element of root.querySelectorAll<HTMLElement>(left.element.tagName)) {
    if (!sameMarks(element, left) || !isShown(element)) continue;
    const away = Math.abs(element.getBoundingClientRect().top - left.top);
    if (away < distance) [nearest, distance] = [element, away];
  }
  return nearest;
}

/**
 * The focus comes back, when the screen shows again after Back, to the control the reader
 * left it on (the card that opened the next screen), without moving the screen's place. A
 * reader who went on elsewhere in the meantime (a tab pressed) keeps the focus where it is.
 */
export function useFocusReturn() {
  const ref = useRef<View>(null);
  const last = useRef<Left | null>(null);
  const focused = useIsFocused();

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      const element = event.target as HTMLElement;
      last.current = { element, marks: marksOf(element), top: element.getBoundingClientRect().top };
    };
    root.addEventListener('focusin', onFocusIn);
    return () => root.removeEventListener('focusin', onFocusIn);
  }, []);

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    const left = last.current;
    if (!focused || !root || !left) return undefined;
    let frame = 0;
    // Each frame of the window, not only the first: a row drawn anew takes the focus with it.
    const giveBack = (frames: number) => {
      const control = focusIsLost() ? controlLeft(root, left) : undefined;
      if (control && isShown(control)) control.focus({ preventScroll: true });
      if (frames > 0) frame = requestAnimationFrame(() => giveBack(frames - 1));
    };
    frame = requestAnimationFrame(() => giveBack(RETURN_FRAMES));
    return () => cancelAnimationFrame(frame);
  }, [focused]);

  return ref;
}
