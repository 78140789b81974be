import type { Page } from '@playwright/test';

/** What the reader sees between the header and the tab bar. */
export interface AreaState {
  text: boolean;
  picture: boolean;
  /** A skeleton or a spinner is showing. */
  placeholder: boolean;
  /** A "Reîncearcă" button is showing. */
  retry: boolean;
  /** The first and the last words shown, to name a case. */
  sample: string;
  last: string;
}

export const RETRY_LABEL = 'Reîncearcă';

/**
 * Runs in the page: it must hold everything it uses. The content area is the window less
 * the showing header and tab bar; the drawer lies outside it, and screens under the top one
 * are not rendered.
 */
function readArea(retryLabel: string): AreaState {
  const root = document.getElementById('root');
  const state: AreaState = {
    text: false,
    picture: false,
    placeholder: false,
    retry: false,
    sample: '',
    last: '',
  };
  if (!root) return state;
  // A tab that is not showing stays drawn behind the one that is, marked aria-hidden.
  const shows = (element: Element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !element.closest('[aria-hidden="true"]');
  // The header and the tab bar frame the area; what they hold (a logo, the Live tab's
  // picture that rises above the bar) is not the screen's content.
  const chrome: Element[] = [];
  let top = 0;
  let bottom = window.innerHeight;
  for (const header of document.querySelectorAll('[data-testid="app-header"]')) {
    const box = header.getBoundingClientRect();
    if (shows(header) && box.height > 0 && box.top < window.innerHeight / 2) {
      top = Math.max(top, box.bottom);
      chrome.push(header);
    }
  }
  const tabs = [...document.querySelectorAll('[data-testid^="tab-"]')].filter(shows);
  let bar = tabs[0]?.parentElement ?? null;
  while (bar && !tabs.every((tab) => bar!.contains(tab))) bar = bar.parentElement;
  if (bar && tabs.length > 1) {
    bottom = Math.min(bottom, bar.getBoundingClientRect().top);
    chrome.push(bar);
  }
  const inArea = (box: DOMRect) =>
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.left < window.innerWidth &&
    box.bottom > top &&
    box.top < bottom;
  const seen = (element: Element) =>
    shows(element) &&
    !chrome.some((frame) => frame.contains(element)) &&
    inArea(element.getBoundingClientRect());

  for (const element of document.querySelectorAll(
    '[role="progressbar"], [data-testid="live-spinner"]',
  )) {
    if (seen(element)) state.placeholder = true;
  }
  for (const element of root.querySelectorAll('[role="button"], button')) {
    if (element.textContent?.trim() === retryLabel && seen(element)) state.retry = true;
  }

  const words: string[] = [];
  // Screens under the top one and tabs behind the showing one are skipped whole.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node instanceof Element && (!shows(node) || chrome.includes(node))
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  });
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType !== Node.TEXT_NODE) continue;
    // Icon fonts draw their glyphs as private-use characters: pictures of buttons, not text.
    const value = node.nodeValue ?? '';
    const letters = value.replace(/[\s\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '');
    if (!letters) continue;
    range.selectNodeContents(node);
    if (![...range.getClientRects()].some(inArea)) continue;
    state.text = true;
    if (words.join(' ').length < 160) words.push(value.trim());
    state.last = value.trim().slice(-80);
  }
  for (const field of root.querySelectorAll('input, textarea')) {
    const { value, placeholder } = field as HTMLInputElement;
    if ((value || placeholder) && seen(field)) {
      state.text = true;
      words.push(value || placeholder);
    }
  }
  state.sample = words.join(' ').slice(0, 160);

  for (const image of root.querySelectorAll('img')) {
    if (image.complete && image.naturalWidth > 0 && seen(image)) state.picture = true;
  }
  for (const video of root.querySelectorAll('video')) {
    if ((video.readyState >= 2 || video.poster) && seen(video)) state.picture = true;
  }
  if (!state.picture) {
    for (const element of root.querySelectorAll('div')) {
      if (getComputedStyle(element).backgroundImage.startsWith('url(') && seen(element)) {
        state.picture = true;
        break;
      }
    }
  }
  return state;
}

export const readContentArea = (page: Page): Promise<AreaState> =>
  page.evaluate(readArea, RETRY_LABEL);

export type Outcome = 'content' | 'retry' | 'blank' | 'stuck';

export interface Settled {
  outcome: Outcome;
  state: AreaState;
}

function verdict(state: AreaState): Outcome {
  if (state.placeholder) return 'stuck';
  if (state.retry) return 'retry';
  return state.text || state.picture ? 'content' : 'blank';
}

const SETTLE_LIMIT_MS = 10_000;

/**
 * Waits until the screen shows content or a retry with no placeholder, the same on two
 * looks `steadyMs` apart (a list may start loading its next page just after its first one
 * drew); after `limitMs` the screen is judged as it stands: a placeholder still showing is
 * stuck, nothing at all is blank.
 */
export async function settle(
  page: Page,
  { limitMs = SETTLE_LIMIT_MS, steadyMs = 150 }: { limitMs?: number; steadyMs?: number } = {},
): Promise<Settled> {
  const end = Date.now() + limitMs;
  let last: Outcome | undefined;
  for (;;) {
    const state = await readContentArea(page);
    const outcome = verdict(state);
    const final = outcome === 'content' || outcome === 'retry';
    if (final && last === outcome) return { outcome, state };
    if (Date.now() >= end) return { outcome, state };
    last = final ? outcome : undefined;
    await page.waitForTimeout(final ? steadyMs : 100);
  }
}
