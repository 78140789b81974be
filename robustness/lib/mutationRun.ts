/*
 * Takes one page through a series of mutation cases and collects the failures in a tally. The
 * setup must run once, before the first case, because its scripts and route act only on later
 * loads and requests. Each case publishes its mutation in a field that the route handler reads,
 * and the handler reports back through a counter and a flag. Cases share these fields and the
 * page, so they must run one after another.
 */
import type { Page, Route } from '@playwright/test';

import { popToRoot, tapFirstShown } from './appControl';
import { settle, type Settled } from './contentArea';
import { installLinkHook, sendLinkEvent } from './linkEvents';
import { mutate, mutationName, type Mutation } from './mutations';
import type { ScreenPlan, SiteSample } from './screens';
import { PageWatch } from './watch';

export interface MutationTally {
  cases: number;
  unserved: string[];
  blank: string[];
  stuck: string[];
}

const SERVE_LIMIT_MS = 10_000;

/**
 * Runs as an init script, so every load puts the stored values back; null stands for a key that
 * must be absent.
 */
function storeKeys(keys: Record<string, string | null>): void {
  for (const [key, value] of Object.entries(keys)) {
    if (value === null) localStorage.removeItem(key);
    else localStorage.setItem(key, value);
  }
}

/**
 * Runs a screen's mutation cases in one page: each case serves the screen's answers
 * changed, opens the screen, judges it, then taps the screen's first item and judges
 * the screen that opens with the changed record.
 */
export class MutationRun {
  watch!: PageWatch;
  readonly tally: MutationTally = { cases: 0, unserved: [], blank: [], stuck: [] };
  /**
   * While this is undefined, the route handler lets requests through unchanged.
   */
  private current: Mutation | undefined;
  private served = 0;
  private applied = false;
  /**
   * Tells a link-opened plan to load the app anew instead of reusing the running one; the other
   * plans load a page for every case.
   */
  private fresh = true;

  constructor(
    private readonly page: Page,
    private readonly plan: ScreenPlan,
    private readonly site: SiteSample,
    private readonly origin: string,
  ) {}

  async start(): Promise<void> {
    this.watch = await PageWatch.attach(this.page);
    await installLinkHook(this.page);
    if (this.plan.stored) await this.page.addInitScript(storeKeys, this.plan.stored(this.site));
    await this.page.route(
      (url) => this.plan.answers(url, this.site),
      (route) => this.serve(route),
    );
  }

  private async serve(route: Route): Promise<void> {
    // Read once, before the awaits, since the field can change while the fetch is pending.
    const mutation = this.current;
    if (!mutation || route.request().method() !== 'GET') return route.fallback();
    try {
      const answer = await route.fetch();
      const changed = mutate(await answer.text(), mutation);
      // Counts every answer delivered, even one the mutation left as it was, which keeps "never
      // asked" apart from "does not apply".
      this.served += 1;
      this.applied ||= changed.applied;
      await route.fulfill({
        status: changed.status,
        contentType: changed.status === 500 ? 'text/html' : answer.headers()['content-type'],
        body: changed.body,
      });
    } catch (error) {
      // The next case's page load ended this request while its answer was on its way.
      if (!this.page.isClosed() && !String(error).includes('disposed')) throw error;
    }
  }

  private async open(): Promise<void> {
    const how = this.plan.open(this.site);
    if ('link' in how) {
      if (this.fresh) {
        await this.page.goto('/');
        await settle(this.page);
        this.fresh = false;
      } else {
        await popToRoot(this.page);
      }
      // The event goes to the app already running, so listeners must exist by now; hence the load
      // and settle, or the return to the root, above.
      const listeners = await sendLinkEvent(this.page, `${this.origin}${how.link}`);
      if (listeners === 0) throw new Error('The app listens to no link events');
      return;
    }
    await this.page.goto('load' in how ? how.load : '/');
    if ('tab' in how) {
      await settle(this.page);
      await this.page.getByTestId(`tab-${how.tab}`).click();
    }
  }

  private async waitServed(): Promise<boolean> {
    const end = Date.now() + SERVE_LIMIT_MS;
    while (this.served === 0 && Date.now() < end) await this.page.waitForTimeout(50);
    return this.served > 0;
  }

  /**
   * A retry passes like content, because the screen coped with the bad answer; blank and stuck
   * outcomes leave a line in the tally.
   */
  private judge(name: string, { outcome, state }: Settled): boolean {
    const line = `${name}: ${state.sample ? `shows "${state.sample}"` : 'shows nothing'}`;
    if (outcome === 'blank') this.tally.blank.push(line);
    if (outcome === 'stuck') this.tally.stuck.push(line);
    return outcome === 'content' || outcome === 'retry';
  }

  async run(mutation: Mutation): Promise<void> {
    const name = `${this.plan.name}, ${mutationName(mutation)}`;
    const errorsBefore = this.watch.errors.length;
    this.watch.startCase(name);
    this.current = mutation;
    // Both are reset before the screen opens, because answers can already arrive during the
    // opening.
    this.served = 0;
    this.applied = false;
    let healthy = true;
    try {
      await this.open();
      if (!(await this.waitServed())) {
        this.tally.unserved.push(name);
        healthy = false;
        return;
      }
      // A screen may ask for several answers; the case applies once any of them changed.
      await this.watch.quiet();
      // Not a failure: removing a key that no record has changes nothing, so the case is neither
      // counted nor judged.
      if (!this.applied) return;
      this.tally.cases += 1;
      healthy = this.judge(name, await settle(this.page));
      const follow = this.plan.follow;
      const handsOn = follow && (!follow.when || follow.when(mutation));
      if (healthy && handsOn && (await tapFirstShown(this.page, follow.selector))) {
        // From here answers pass unchanged, so what is wrong on the next screen comes from the
        // record handed over.
        this.current = undefined;
        this.watch.startCase(`${name} → next screen`);
        await this.watch.quiet();
        healthy = this.judge(`${name} → next screen`, await settle(this.page));
      }
    } finally {
      // Runs on the early returns too, so an unserved case also forces a new load.
      this.current = undefined;
      // A case that broke the page leaves the next one a fresh start.
      if (!healthy || this.watch.errors.length > errorsBefore) this.fresh = true;
    }
  }
}
