import type { Page } from '@playwright/test';

/**
 * The app's records as the web build keeps them: IndexedDB, database and object store both
 * "tapribook". Call these once the app has started (it creates the database).
 */

export function readRecord(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (name) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('tapribook');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('tapribook')) {
            db.close();
            resolve(null);
            return;
          }
          const request = db.transaction('tapribook').objectStore('tapribook').get(name);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            db.close();
            resolve(typeof request.result === 'string' ? request.result : null);
          };
        };
      }),
    key,
  );
}

/** A record's JSON, parsed; null when absent. */
export async function readJson<T>(page: Page, key: string): Promise<T | null> {
  const text = await readRecord(page, key);
  return text === null ? null : (JSON.parse(text) as T);
}

/** Changes a record behind the app's back, as another tab or a later start would find it. */
export function writeRecord(page: Page, key: string, text: string): Promise<void> {
  return page.evaluate(
    ([name, value]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tapribook');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction('tapribook', 'readwrite');
          transaction.objectStore('tapribook').put(value, name);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [key, text] as const,
  );
}

/** Tells the app a record changed, as another of its windows does after each write. */
export function announceRecord(page: Page, key: string): Promise<void> {
  return page.evaluate((name) => {
    const channel = new BroadcastChannel('tapribook-records');
    channel.postMessage(name);
    channel.close();
  }, key);
}
