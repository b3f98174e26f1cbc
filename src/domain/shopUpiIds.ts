import { readText, updateText } from './kvStore';
import { StorageKeys, type ShopUpiId } from './records';
import { isShopUpiId } from './shapes';
import { failedWrite, keepAside, logFailure } from './store';

/**
 * The shops' UPI IDs: a record of its own beside the saved shops, so builds that do not know it
 * leave it alone. One entry per shop name (exact, as the shops are told apart); entries this build
 * cannot read are carried along as they are.
 */

const KEY = StorageKeys.SHOP_UPI_IDS;
const FAILURE = 'Error getting shop UPI IDs:';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored text as a list: absent or empty is []; no JSON list throws. */
function parseEntries(text: string | null): unknown[] {
  if (!text) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('stored shop UPI IDs are not a list');
  return value;
}

/** The readable entries a stored text holds; a text that is no list reads as none (logged). */
export function decodeShopUpiIds(text: string | null): ShopUpiId[] {
  try {
    const entries = parseEntries(text);
    const valid = entries.filter(isShopUpiId);
    if (valid.length < entries.length)
      logFailure(FAILURE, new Error(`skipped ${entries.length - valid.length} entries`));
    return valid;
  } catch (error) {
    logFailure(FAILURE, error);
    return [];
  }
}

export async function getShopUpiIds(): Promise<ShopUpiId[]> {
  try {
    return decodeShopUpiIds(await readText(KEY));
  } catch (error) {
    logFailure(FAILURE, error);
    return [];
  }
}

/** The entry of a shop, by its exact name. */
export function upiIdOf(entries: readonly ShopUpiId[], shopName: string): ShopUpiId | undefined {
  return entries.find((entry) => entry.shopName === shopName);
}

const namesShop = (entry: unknown, shopName: string) =>
  isRecord(entry) && entry.shopName === shopName;

/**
 * Changes the stored list in the key's turn, on what is stored now. A text that is no list is kept
 * aside first and the change starts from an empty list. Resolves to the readable entries as now
 * stored, or `undefined` when the store failed (logged and told).
 */
async function changeEntries(
  change: (entries: readonly unknown[]) => unknown[] | undefined,
  failureText: string,
): Promise<ShopUpiId[] | undefined> {
  let stored: readonly unknown[] = [];
  try {
    await updateText(KEY, async (text) => {
      let entries: readonly unknown[];
      try {
        entries = parseEntries(text);
      } catch (error) {
        logFailure(failureText, error);
        if (text !== null) await keepAside(KEY, text);
        entries = [];
      }
      const next = change(entries);
      stored = next ?? entries;
      return next === undefined ? undefined : JSON.stringify(next);
    });
  } catch (error) {
    failedWrite(failureText, error);
    return undefined;
  }
  return stored.filter(isShopUpiId);
}

/**
 * Gives a shop its UPI ID (and payee name, when there is one): an entry of the shop already stored
 * is replaced in its place, keeping anything else stored with it; else one is added at the end.
 */
export function saveShopUpiId(entry: ShopUpiId): Promise<ShopUpiId[] | undefined> {
  if (!isShopUpiId(entry)) return Promise.resolve(undefined);
  return changeEntries((entries) => {
    const at = entries.findIndex((stored) => namesShop(stored, entry.shopName));
    if (at < 0) return [...entries, entry];
    const { payeeName: _dropped, ...kept } = entries[at] as Fields;
    const next = [...entries];
    next[at] = { ...kept, ...entry };
    return next;
  }, 'Error saving shop UPI ID:');
}

/** Removes the UPI ID of a shop; nothing is written when it has none. */
export function removeShopUpiId(shopName: string): Promise<ShopUpiId[] | undefined> {
  return changeEntries(
    (entries) =>
      entries.some((entry) => namesShop(entry, shopName))
        ? entries.filter((entry) => !namesShop(entry, shopName))
        : undefined,
    'Error removing shop UPI ID:',
  );
}

/**
 * Adds a backup's UPI IDs for the shops that have none here: an ID set on this device is newer
 * than the backup's, or was meant to replace it. Resolves to whether the list is stored.
 */
export async function importShopUpiIds(imported: readonly ShopUpiId[]): Promise<boolean> {
  const stored = await changeEntries((entries) => {
    const fresh = imported.filter(
      (entry, index) =>
        !entries.some((stored) => namesShop(stored, entry.shopName)) &&
        imported.findIndex((other) => other.shopName === entry.shopName) === index,
    );
    return fresh.length > 0 ? [...entries, ...fresh] : undefined;
  }, 'Error importing shop UPI IDs:');
  return stored !== undefined;
}
