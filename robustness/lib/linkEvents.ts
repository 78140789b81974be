import type { Page } from '@playwright/test';

type Factory = (...args: unknown[]) => unknown;
type Define = (factory: Factory, id: unknown, dependencies: unknown) => void;

/**
 * The web build's Linking keeps its listeners in `_eventCallbacks`, and nothing in a browser
 * ever fires them. This script, run before the app's own, wraps the bundle's module
 * definitions and keeps the Linking object once its module has run, so that the suite can
 * hand the running app link events exactly as a phone's link handler does. The app itself
 * is not changed.
 */
function keepLinking(): void {
  const holder = window as unknown as { __linking?: object };
  let define: Define | undefined;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(original: Define) {
      define = (factory, id, dependencies) =>
        original(
          function (this: unknown, ...args: unknown[]) {
            const result = factory.apply(this, args);
            // A module's factory receives its module object fifth.
            const exports = (args[4] as { exports?: { default?: unknown } } | undefined)?.exports;
            const linking = (exports?.default ?? exports) as
              { _dispatchEvent?: unknown; _eventCallbacks?: unknown } | undefined;
            if (typeof linking?._dispatchEvent === 'function' && linking._eventCallbacks) {
              holder.__linking = linking;
            }
            return result;
          },
          id,
          dependencies,
        );
    },
  });
}

export async function installLinkHook(page: Page): Promise<void> {
  await page.addInitScript(keepLinking);
}

/**
 * Hands the app one link event; answers how many listeners received it. React Native
 * Web's Linking files its first listener twice; each listener is called once, as the
 * phone's handler calls it.
 */
export function sendLinkEvent(page: Page, url: string): Promise<number> {
  return page.evaluate((link) => {
    const linking = (
      window as unknown as { __linking?: { _eventCallbacks: Record<string, unknown[]> } }
    ).__linking;
    const listeners = [...new Set(linking?._eventCallbacks.url ?? [])] as ((event: {
      url: string;
    }) => void)[];
    listeners.forEach((listener) => listener({ url: link }));
    return listeners.length;
  }, url);
}
