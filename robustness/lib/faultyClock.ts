import type { Page } from '@playwright/test';

export const YEAR_MS = 365.25 * 24 * 60 * 60 * 1000;

/**
 * Runs in the page before its scripts: the page's clock reads `offsetMs` away from the true
 * time and still runs, as a phone set to a wrong date does. Timers are left alone.
 */
function shiftClock(offsetMs: number): void {
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + offsetMs);
      else super(...(args as [string]));
    }

    static now(): number {
      return RealDate.now() + offsetMs;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}

export const installShiftedClock = (page: Page, offsetMs: number) =>
  page.addInitScript(shiftClock, offsetMs);

// Texts a wrong clock can leave on a card: a date to come ("acum peste 2 ani"), or a date
// the app could not read.
const WRONG_DATE = /acum peste|NaN|Invalid Date/;

/** The texts of the page that read as a date gone wrong. */
export const wrongDateTexts = (page: Page): Promise<string[]> =>
  page.evaluate((source) => {
    const pattern = new RegExp(source);
    const found: string[] = [];
    const root = document.getElementById('root');
    const walker = document.createTreeWalker(root ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue ?? '';
      if (pattern.test(text) && node.parentElement?.checkVisibility()) found.push(text.trim());
    }
    return found;
  }, WRONG_DATE.source);
