import type { Page } from '@playwright/test';

/**
 * Makes the browser refuse every write to IndexedDB as it does when the site's storage is full
 * (Chromium's quota override does not reach IndexedDB's writes here, and its real quota is
 * gigabytes). Gives the function that makes room again.
 */
export async function fillStorage(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const store = IDBObjectStore.prototype as IDBObjectStore & { realPut?: IDBObjectStore['put'] };
    store.realPut = store.put;
    store.put = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  return () =>
    page.evaluate(() => {
      const store = IDBObjectStore.prototype as IDBObjectStore & {
        realPut?: IDBObjectStore['put'];
      };
      if (store.realPut) store.put = store.realPut;
    });
}
