import type { Page } from '@playwright/test';

/** "full": every write throws, as past the quota; "disabled": every use of storage throws. */
export type StorageFault = 'full' | 'disabled';

/** Runs in the page before its scripts. */
function breakStorage(fault: StorageFault): void {
  const quota = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  if (fault === 'full') {
    Storage.prototype.setItem = quota;
    return;
  }
  for (const name of ['localStorage', 'sessionStorage']) {
    Object.defineProperty(window, name, {
      configurable: true,
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  }
}

export const installStorageFault = (page: Page, fault: StorageFault) =>
  page.addInitScript(breakStorage, fault);

/** Whether the page's storage throws as the fault says: the fault itself must be in place. */
export const storageThrows = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    try {
      window.localStorage.setItem('__robustness', '1');
      return false;
    } catch {
      return true;
    }
  });
