import type { Page } from '@playwright/test';

/**
 * What of the drawn page the reader cannot read: texts cut by a box that clips them or
 * past the window's sides, and anything else past its right edge. A box that scrolls is
 * where the reader moves, not a cut; a title that ends in an ellipsis and a visually hidden
 * title are whole on purpose.
 */
export function unfitTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const scrolls = (style: CSSStyleDeclaration) =>
      /auto|scroll/.test(style.overflowX + style.overflowY);
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const shown = (rect: DOMRect) =>
      rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (!parent || !text || parent.closest('[aria-hidden="true"],[inert]')) continue;
      if (getComputedStyle(parent).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (!shown(line)) continue;
        if (line.left < -1 || line.right > innerWidth + 1) found.add(`${text} (past the edge)`);
        for (let box = parent; box !== document.body; box = box.parentElement!) {
          const style = getComputedStyle(box);
          if (scrolls(style)) break;
          if (!clips(style)) continue;
          const { webkitLineClamp } = style as CSSStyleDeclaration & { webkitLineClamp: string };
          if (webkitLineClamp && webkitLineClamp !== 'none') break;
          const edge = box.getBoundingClientRect();
          if (edge.width <= 1 || edge.height <= 1) break;
          if (
            line.left < edge.left - 1 ||
            line.right > edge.right + 1 ||
            line.top < edge.top - 1 ||
            line.bottom > edge.bottom + 1
          ) {
            found.add(`${text} (cut)`);
            break;
          }
        }
      }
    }
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const rect = element.getBoundingClientRect();
      if (!shown(rect) || rect.right <= innerWidth + 1) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      let cut = false;
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        if (!clips(getComputedStyle(box))) continue;
        cut = box.getBoundingClientRect().right <= innerWidth + 1;
        break;
      }
      if (!cut) found.add(`${element.dataset.testid ?? element.tagName} (past the right edge)`);
    }
    return [...found];
  });
}
