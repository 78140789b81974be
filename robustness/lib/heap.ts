import type { CDPSession, Page } from '@playwright/test';

export interface MemoryReading {
  heapMB: number;
  nodes: number;
}

/**
 * The JS heap and the DOM nodes the page holds once the garbage is collected. The node
 * count is the renderer's own: nodes taken out of the document but still referenced (the
 * usual leak of a screen that closed) count as well.
 */
export class MemoryProbe {
  private constructor(private readonly cdp: CDPSession) {}

  static async attach(page: Page): Promise<MemoryProbe> {
    return new MemoryProbe(await page.context().newCDPSession(page));
  }

  async read(): Promise<MemoryReading> {
    // Two passes: the first frees what only finalisers of the garbage held.
    await this.cdp.send('HeapProfiler.collectGarbage');
    await this.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
    const { nodes } = await this.cdp.send('Memory.getDOMCounters');
    return { heapMB: usedSize / 2 ** 20, nodes };
  }
}
