import type { Page, Request } from '@playwright/test';

import { queryProblem } from './queryAudit';

const REPORT = '__robustnessReport';
// The requests a screen waits for: the site's routes, its design file and schedule, and
// the visitor-country lookups.
const TRACKED = /\/wp-json\/|\/design-config\.json|\/calendar\.txt|\/geo\/|\/ip(\?|$)/;

/**
 * Runs in the app's page before its scripts: every uncaught exception, unhandled rejection
 * and console error of the top window is reported. Framed pages are left out: what an
 * embed does in its sandbox (and the browser's notes on what the sandbox refused) is not
 * the app failing; neither are the browser's own lines on failed requests, which are no
 * console calls.
 */
function reportErrors(report: string): void {
  if (window !== window.top) return;
  const send = (text: string) =>
    (window as unknown as Record<string, (text: string) => void>)[report]?.(text);
  const describe = (value: unknown) =>
    value instanceof Error ? `${value.name}: ${value.message}` : String(value);
  window.addEventListener('error', (event) =>
    send(`uncaught ${describe(event.error ?? event.message)}`),
  );
  window.addEventListener('unhandledrejection', (event) =>
    send(`unhandled rejection ${describe(event.reason)}`),
  );
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    send(`console.error ${args.map(describe).join(' ')}`);
    original(...args);
  };
}

/**
 * Listens to a page for what the suite counts: page errors (uncaught exceptions, and any
 * console error the app logs, which it does only for crashes) and the content requests,
 * each noted with the case that was running. Made with `attach`, before the page loads.
 */
export class PageWatch {
  readonly errors: string[] = [];
  readonly unencoded: string[] = [];
  private caseName = 'start';
  private pending = new Set<Request>();
  private lastChange = Date.now();

  static async attach(page: Page): Promise<PageWatch> {
    const watch = new PageWatch(page);
    await page.exposeBinding(REPORT, ({ frame }, text: string) => {
      if (frame === page.mainFrame()) watch.errors.push(`${watch.caseName}: ${text.slice(0, 300)}`);
    });
    await page.addInitScript(reportErrors, REPORT);
    return watch;
  }

  private constructor(readonly page: Page) {
    page.on('request', (request) => {
      const url = request.url();
      if (!TRACKED.test(url)) return;
      // A page load of an API address is the reader's own address, not one the app built.
      const problem =
        url.includes('/wp-json/') && !request.isNavigationRequest() ? queryProblem(url) : undefined;
      if (problem) this.unencoded.push(`${this.caseName}: ${problem}`);
      this.pending.add(request);
      this.lastChange = Date.now();
    });
    const done = (request: Request) => {
      if (this.pending.delete(request)) this.lastChange = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** Each page error once: one crash can log the same line more than once. */
  distinctErrors(): string[] {
    return [...new Set(this.errors)];
  }

  /** Names the case that the following errors and requests belong to. */
  startCase(name: string): void {
    this.caseName = name;
  }

  /** Resolves once no such request has been on its way for `quietMs`, or at `limitMs`. */
  async quiet(quietMs = 60, limitMs = 10_000): Promise<void> {
    const end = Date.now() + limitMs;
    while (Date.now() < end) {
      if (this.pending.size === 0 && Date.now() - this.lastChange >= quietMs) return;
      await this.page.waitForTimeout(50);
    }
  }
}
