import type { Page } from '@playwright/test';

import { MemoryProbe } from './heap';

const LONGEST = '__robustnessLongestTask';

/** Runs in the page before its scripts: keeps the longest task the main thread ran. */
function watchLongTasks(key: string): void {
  const store = window as unknown as Record<string, number>;
  store[key] = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) store[key] = Math.max(store[key] ?? 0, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

export interface LoadReading {
  /** The longest task since the last reading, in ms. */
  longestTaskMs: number;
  heapMB: number;
  /** Elements in the document now. */
  domNodes: number;
}

/**
 * What a screen costs the page: its longest task (how long the reader could do nothing),
 * the JS heap it leaves and the elements it draws. Made with `attach`, before the page loads.
 */
export class LoadProbe {
  private constructor(
    private readonly page: Page,
    private readonly memory: MemoryProbe,
  ) {}

  static async attach(page: Page): Promise<LoadProbe> {
    await page.addInitScript(watchLongTasks, LONGEST);
    return new LoadProbe(page, await MemoryProbe.attach(page));
  }

  /** Forgets the tasks so far: the next reading covers what comes after. */
  async reset(): Promise<void> {
    await this.page.evaluate((key) => Object.assign(window, { [key]: 0 }), LONGEST);
  }

  async read(): Promise<LoadReading> {
    const longestTaskMs = await this.page.evaluate(
      (key) => (window as unknown as Record<string, number>)[key] ?? 0,
      LONGEST,
    );
    const domNodes = await this.page.evaluate(() => document.getElementsByTagName('*').length);
    const { heapMB } = await this.memory.read();
    return { longestTaskMs, heapMB, domNodes };
  }
}

/** Whether the app's error screen shows anywhere on the page. */
export const errorScreenShown = (page: Page): Promise<boolean> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="error-boundary"]')].some((element) =>
      element.checkVisibility(),
    ),
  );
