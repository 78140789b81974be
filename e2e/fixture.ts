import { test as base, type BrowserContext } from '@playwright/test';

export { expect } from '@playwright/test';

export interface PageErrorOptions {
  /** Errors a test provokes on purpose, by their message; any other page error fails it. */
  allowedPageErrors: RegExp[];
}

/**
 * Collects every exception a page of the context leaves uncaught, unhandled rejections
 * included (Chromium reports both as page errors), with the page it happened on.
 */
export function collectPageErrors(context: BrowserContext, allowed: RegExp[] = []): string[] {
  const errors: string[] = [];
  context.on('weberror', (webError) => {
    const error = webError.error();
    const text = error.name ? `${error.name}: ${error.message}` : error.message;
    if (allowed.some((pattern) => pattern.test(text))) return;
    errors.push(`${text} (on ${webError.page()?.url() ?? 'a closed page'})`);
  });
  return errors;
}

/**
 * Playwright's `test`, failing any test whose pages threw: a crash in the app stays visible
 * even where the test's own steps happen to pass around it. Its `request` speaks to the local
 * service as the app's own page does: the service's controls and push relay take JSON from
 * that origin only.
 */
export const test = base.extend<PageErrorOptions & { failOnPageError: void }>({
  request: async ({ playwright, baseURL, extraHTTPHeaders }, provide) => {
    const origin: Record<string, string> = baseURL ? { Origin: new URL(baseURL).origin } : {};
    const context = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { ...extraHTTPHeaders, ...origin },
    });
    await provide(context);
    await context.dispose();
  },
  allowedPageErrors: [[], { option: true }],
  failOnPageError: [
    async ({ context, allowedPageErrors }, use) => {
      const errors = collectPageErrors(context, allowedPageErrors);
      await use();
      base.expect(errors, 'errors the app left uncaught').toEqual([]);
    },
    { auto: true },
  ],
});
