import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';

/** A React Native view on the web is its DOM element. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.getClientRects().length > 0,
  );
}

/** Tab past either end of the open drawer comes round to its other end. */
function keepTabInside(root: HTMLElement, event: KeyboardEvent): void {
  const stops = tabbables(root);
  if (stops.length === 0) return;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const inside = root.contains(document.activeElement);
  if (event.shiftKey && (!inside || document.activeElement === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || document.activeElement === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * The drawer's own content. Closed, it sits beside the page out of sight, so it is made
 * inert: the keyboard skips it and screen readers do not read it. Opened, it takes the
 * focus and keeps it, Escape closes it, and closing hands the focus back to the control
 * that opened it (the menu button).
 */
export function useDrawerFocus(close: () => void) {
  const open = useDrawerStatus() === 'open';
  const ref = useRef<View>(null);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    const root = elementOf(ref.current);
    if (!root) return;
    root.inert = !open;
    if (!open) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (tabbables(root)[0] ?? root).focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
      } else if (event.key === 'Tab') keepTabInside(root, event);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // After this commit the screens behind are no longer inert and can take the focus.
      requestAnimationFrame(() => {
        if (opener?.isConnected && !root.contains(opener)) opener.focus();
      });
    };
  }, [open]);

  return ref;
}

/** The screens under the open drawer: inert while it covers them. */
export function useCoveredByDrawer() {
  const open = useDrawerStatus() === 'open';
  const ref = useRef<View>(null);
  useEffect(() => {
    const scene = elementOf(ref.current);
    if (scene) scene.inert = open;
  }, [open]);
  return ref;
}
