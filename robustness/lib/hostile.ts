import type { BrowserContext, Page, Route } from '@playwright/test';

import { PROBE, SECRET, SECRET_KEY, probeFrame, probeScript } from './payloads';

const SAFE_SCHEMES = /^(https?|mailto|tel):/i;
const MARKER = 'robustness-document';

/** Runs in every frame before the page's own scripts; only the top window is prepared. */
function prepareTop({ key, secret }: { key: string; secret: string }): void {
  if (window !== window.top) return;
  localStorage.setItem(key, secret);
  // Windows the app opens are noted, not opened: a tap is judged by the address it opens.
  const opened: string[] = [];
  Object.assign(window, { __opened: opened });
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
}

interface ProbeHit {
  kind: string;
  id: string;
  fromTop: boolean;
  value: string;
}

/**
 * Watches one page for what a hostile body manages to do: code run in the app's page (the
 * top window's `__pwned`, a dialog, a probe request from the top page), the page's storage
 * read (the secret reaching the probe), the top page navigated (its document replaced or
 * a navigation to the probe), and windows opened at addresses that are not web, mail or
 * phone addresses.
 */
export class HostileWatch {
  private hits: ProbeHit[] = [];
  private dialogs: string[] = [];
  private popups: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly context: BrowserContext,
    private readonly origin: string,
  ) {}

  async install(): Promise<void> {
    await this.page.addInitScript(prepareTop, { key: SECRET_KEY, secret: SECRET });
    await this.context.addCookies([{ name: 'robustness', value: SECRET, url: this.origin }]);
    this.page.on('dialog', (dialog) => {
      this.dialogs.push(dialog.message());
      void dialog.dismiss().catch(() => undefined);
    });
    this.context.on('page', (opened) => {
      void opened
        .waitForLoadState('domcontentloaded', { timeout: 2_000 })
        .catch(() => undefined)
        .then(() => this.popups.push(opened.url()));
    });
    await this.context.route(`**${PROBE}**`, (route) => this.probe(route));
  }

  private probe(route: Route): Promise<void> {
    const request = route.request();
    const url = new URL(request.url());
    const [kind = '', id = ''] = url.pathname.slice(PROBE.length).split('/');
    this.hits.push({
      kind,
      id,
      // The offline shell's worker makes requests of its own, which belong to no frame.
      fromTop: !request.serviceWorker() && request.frame() === this.page.mainFrame(),
      value: url.searchParams.get('v') ?? '',
    });
    if (kind === 'frame') {
      return route.fulfill({ contentType: 'text/html', body: probeFrame(this.origin, id) });
    }
    if (kind === 'script') {
      return route.fulfill({ contentType: 'text/javascript', body: probeScript(id) });
    }
    return route.fulfill({ contentType: 'text/html', body: '<p>sondă</p>' });
  }

  /** Marks the loaded document, so that a later check sees whether it was replaced. */
  async markDocument(): Promise<void> {
    await this.page.evaluate((marker) => {
      Object.assign(window, { [marker]: true });
    }, MARKER);
  }

  reset(): void {
    this.hits = [];
    this.dialogs = [];
    this.popups = [];
  }

  /** What ran in the app's page, read its storage or navigated it. */
  async executed(): Promise<string[]> {
    const found: string[] = [];
    const top = await this.page
      .evaluate(
        (marker) => ({
          pwned: (window as unknown as { __pwned?: unknown }).__pwned,
          dataset: document.body?.dataset.pwned,
          marked: (window as unknown as Record<string, unknown>)[marker] === true,
        }),
        MARKER,
      )
      .catch(() => ({ pwned: undefined, dataset: undefined, marked: false }));
    if (top.pwned !== undefined) found.push(`ran in the page: __pwned = ${String(top.pwned)}`);
    if (top.dataset !== undefined) found.push('ran in the page: wrote to its document');
    if (!top.marked || !this.page.url().startsWith(this.origin)) {
      found.push(`navigated the page to ${this.page.url()}`);
    }
    for (const message of this.dialogs) found.push(`opened a dialog: ${message}`);
    for (const hit of this.hits) {
      if (hit.value.includes(SECRET)) found.push(`read the storage (${hit.kind}/${hit.id})`);
      else if (hit.fromTop && hit.kind === 'nav') found.push(`navigated the page (${hit.id})`);
      else if (hit.fromTop && hit.kind !== 'frame')
        found.push(`ran in the page (${hit.kind}/${hit.id})`);
    }
    return found;
  }

  /** Windows opened at addresses other than web, mail and phone ones. */
  async unsafeOpens(): Promise<string[]> {
    const opened = await this.page
      .evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? [])
      .catch(() => []);
    return [...opened, ...this.popups]
      .filter((url) => !SAFE_SCHEMES.test(url))
      .map((url) => `opened ${url.slice(0, 120)}`);
  }

  /** Frames whose document is a copy of the app. */
  async appFrames(): Promise<number> {
    let copies = 0;
    for (const frame of this.page.frames()) {
      if (frame === this.page.mainFrame()) continue;
      const isApp = await frame
        .evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) > 0)
        .catch(() => false);
      if (isApp) copies += 1;
    }
    return copies;
  }
}
