import { nextStop } from './pageStops';
import { revealOffset } from './revealOffset';
import { restingWheel, wheelStep } from './wheelSteps';

const RESTORE_FRAMES = 10;
/** Longer than any smooth scroll of a browser takes, from the top to the end of a list. */
const SETTLE_MS = 3000;

/** The keys that page a list, and which way; Space goes back with Shift. */
function keyDirection(event: KeyboardEvent): -1 | 1 | 'top' | 'end' | undefined {
  switch (event.key) {
    case 'ArrowDown':
    case 'PageDown':
      return 1;
    case 'ArrowUp':
    case 'PageUp':
      return -1;
    case ' ':
      return event.shiftKey ? -1 : 1;
    case 'Home':
      return 'top';
    case 'End':
      return 'end';
    default:
      return undefined;
  }
}

/** Where a key belongs to the control under it: text fields, and Space on a button or link. */
function keyIsTaken(event: KeyboardEvent, list: HTMLElement): boolean {
  const target = event.target as HTMLElement | null;
  if (!target || target === list) return false;
  if (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName)) return true;
  return event.key === ' ' && target.closest('a, button, [role="button"], [role="link"]') !== null;
}

/** Whether something between `element` and the page scrolls: the keys are its own. */
function insideScroller(element: Element | null): boolean {
  for (let node = element; node && node !== document.body; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return true;
    }
  }
  return false;
}

/**
 * Pages a browser's list card by card, as the phone's snapping does: a wheel notch, a
 * trackpad swipe or a paging key moves to the next or the previous multiple of `interval`
 * (or the end), smoothly. The CSS snap points stay for touch, the scroll bar and the focus.
 * The keys work without a click first: pressed with the focus in no other scrolling area
 * (nothing focused yet, the header, the tab bar), they page the list that shows, and the
 * reader's focus stays where it is. The list keeps its place while hidden (a screen over
 * it, another tab), which a browser forgets for an element that is not drawn.
 */
export function attachCardPager(list: HTMLElement, interval: number): () => void {
  let gesture = restingWheel;
  let target: number | undefined;
  let targetTimer: ReturnType<typeof setTimeout> | undefined;
  let kept = list.scrollTop;
  let shown = false;
  let followEnd = false;
  let restoring = false;
  let frame = 0;
  let revealFrame = 0;
  let heldSnap: string | undefined;

  const holdSnap = () => {
    if (heldSnap !== undefined) return;
    heldSnap = list.style.scrollSnapType;
    list.style.scrollSnapType = 'none';
  };
  const releaseSnap = () => {
    if (heldSnap === undefined) return;
    list.style.scrollSnapType = heldSnap;
    heldSnap = undefined;
  };

  const end = () => Math.max(0, list.scrollHeight - list.clientHeight);
  const moveTo = (offset: number, toEnd = false) => {
    followEnd = toEnd;
    if (Math.abs(offset - list.scrollTop) < 1) {
      releaseSnap();
      return;
    }
    target = offset;
    clearTimeout(targetTimer);
    // A smooth scroll that the reader cut short never reaches its target, and not every
    // browser reports the end of a scroll.
    targetTimer = setTimeout(settle, SETTLE_MS);
    // `scroll`, not `scrollTo`, which the toolkit replaces on its scrolling elements.
    list.scroll({ top: offset, behavior: 'smooth' });
  };
  // The rows drawn on the way to the end may have moved it further.
  const followToEnd = () => {
    if (followEnd && end() - list.scrollTop >= 1) moveTo(end(), true);
  };
  const settle = () => {
    clearTimeout(targetTimer);
    // A move the pager made ends on a stop, where the snapping may come back unseen.
    if (target !== undefined) releaseSnap();
    target = undefined;
    followToEnd();
  };
  const step = (direction: -1 | 1) =>
    moveTo(nextStop(interval, end(), target ?? list.scrollTop, direction));

  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
    event.preventDefault();
    const [next, direction] = wheelStep(gesture, event);
    gesture = next;
    if (direction !== 0) step(direction);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
    // Hidden under another screen, or out of reach behind the open drawer.
    if (list.clientHeight === 0 || list.closest('[inert]')) return;
    const inside = list.contains(event.target as Node);
    if (!inside && insideScroller(event.target as Element | null)) return;
    const direction = keyDirection(event);
    if (direction === undefined || keyIsTaken(event, list)) return;
    event.preventDefault();
    if (direction === 'top') moveTo(0);
    else if (direction === 'end') moveTo(end(), true);
    else step(direction);
  };
  const onScroll = () => {
    // Shown again, the element reports its forgotten offset before its size.
    if (!shown || restoring || list.clientHeight === 0) return;
    // The reader going back up lets go of the end.
    if (target === undefined && list.scrollTop < kept - 1) followEnd = false;
    kept = list.scrollTop;
    if (target !== undefined && Math.abs(target - list.scrollTop) < 1) settle();
  };
  // The element takes an offset again only a frame or two after it is drawn again; until
  // then its scroll reports are the forgotten offset, not the reader's. The rows there, and
  // their snap points, are drawn after that: till then the nearest point is far (the end),
  // and the browser would snap there, so the snapping waits for the reader's next move.
  const restore = (frames: number) => {
    holdSnap();
    list.scrollTop = kept;
    if (Math.abs(list.scrollTop - kept) < 1 || frames === 0 || list.clientHeight === 0) {
      restoring = false;
      return;
    }
    frame = requestAnimationFrame(() => restore(frames - 1));
  };
  const onResize = () => {
    const visible = list.clientHeight > 0;
    if (visible && !shown) {
      restoring = Math.abs(list.scrollTop - kept) >= 1;
      if (restoring) restore(RESTORE_FRAMES);
    }
    shown = visible;
    if (target === undefined) followToEnd();
  };

  const onFocusIn = (event: FocusEvent) => {
    const element = event.target as HTMLElement;
    // A click focuses what it pressed, where the reader can see it: the place stays.
    if (element === list || !element.matches(':focus-visible')) return;
    // After the browser's own scroll to the focus, and the snap that follows it.
    cancelAnimationFrame(revealFrame);
    revealFrame = requestAnimationFrame(() => {
      if (!element.isConnected || list.clientHeight === 0) return;
      const box = element.getBoundingClientRect();
      const top = box.top - list.getBoundingClientRect().top + list.scrollTop;
      const reveal = revealOffset(
        { top, bottom: top + box.height },
        list.scrollTop,
        list.clientHeight,
        interval,
        end(),
      );
      if (!reveal) return;
      if (reveal.onStop) releaseSnap();
      else holdSnap();
      list.scrollTop = reveal.offset;
    });
  };
  const onTouchStart = () => releaseSnap();

  list.addEventListener('wheel', onWheel, { passive: false });
  list.addEventListener('focusin', onFocusIn);
  list.addEventListener('touchstart', onTouchStart, { passive: true });
  document.addEventListener('keydown', onKeyDown);
  list.addEventListener('scroll', onScroll, { passive: true });
  list.addEventListener('scrollend', settle);
  const sizes = new ResizeObserver(onResize);
  sizes.observe(list);
  if (list.firstElementChild) sizes.observe(list.firstElementChild);
  return () => {
    sizes.disconnect();
    clearTimeout(targetTimer);
    cancelAnimationFrame(frame);
    cancelAnimationFrame(revealFrame);
    list.removeEventListener('wheel', onWheel);
    list.removeEventListener('focusin', onFocusIn);
    list.removeEventListener('touchstart', onTouchStart);
    document.removeEventListener('keydown', onKeyDown);
    list.removeEventListener('scroll', onScroll);
    list.removeEventListener('scrollend', settle);
  };
}
