import { StorageKeys, type ShopUpiId } from '../records';
import { isShopUpiId } from '../shapes';
import { done, refused, type Refusal, type StoreResult } from '../storeResult';
import { changeList, readOrLog } from './keyChange';
import { checkedList, storedList } from './parseCache';
import { logFailure } from './writeFailures';

/**
 * The shops' UPI IDs: a record of its own beside the saved shops, so builds that do not know it
 * leave it alone. One entry per shop name (exact, as the shops are told apart); entries this build
 * cannot read are carried along as they are.
 */

const KEY = StorageKeys.SHOP_UPI_IDS;
const FAILURE = 'Error getting shop UPI IDs:';

type Fields = Record<string, unknown>;

export const namesShop = (entry: unknown, shopName: string) =>
  typeof entry === 'object' && entry !== null && (entry as Fields).shopName === shopName;

/** The record's one decoder: its readable entries, and what was wrong with the rest. */
function readShopUpiIdsText(text: string | null): { entries: ShopUpiId[]; problem?: unknown } {
  try {
    const { valid, problem } = checkedList(storedList(KEY, text), isShopUpiId, 'shop UPI IDs');
    return { entries: [...valid], problem };
  } catch (error) {
    return { entries: [], problem: error };
  }
}

export function decodeShopUpiIds(text: string | null): ShopUpiId[] {
  return readShopUpiIdsText(text).entries;
}

export async function getShopUpiIds(): Promise<ShopUpiId[]> {
  const text = await readOrLog(KEY, FAILURE);
  if (text === undefined) return [];
  const { entries, problem } = readShopUpiIdsText(text);
  if (problem) logFailure(FAILURE, problem);
  return entries;
}

/**
 * What a change of the UPI IDs answers: the readable entries as now stored; "invalid" for an ID
 * that is no UPI ID, which is never stored.
 */
export type ShopUpiIdsResult = StoreResult<ShopUpiId[], Refusal<'failed'> | Refusal<'invalid'>>;

/**
 * Changes the stored list as stored now. Resolves to the readable entries as now stored, or
 * "failed" when the store failed (logged and told).
 */
async function changeEntries(
  change: (entries: readonly unknown[]) => unknown[] | undefined,
  failureText: string,
): Promise<ShopUpiIdsResult> {
  let now: readonly unknown[] = [];
  const stored = await changeList(
    KEY,
    (entries) => {
      const next = change(entries);
      now = next ?? entries;
      return next;
    },
    failureText,
  );
  return stored.ok ? done(now.filter(isShopUpiId)) : stored;
}

/**
 * Gives a shop its UPI ID (and payee name, when there is one): an entry of the shop already stored
 * is replaced in its place, keeping anything else stored with it; else one is added at the end.
 */
export function saveShopUpiId(entry: ShopUpiId): Promise<ShopUpiIdsResult> {
  if (!isShopUpiId(entry)) return Promise.resolve(refused('invalid'));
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
export function removeShopUpiId(shopName: string): Promise<ShopUpiIdsResult> {
  return changeEntries(
    (entries) =>
      entries.some((entry) => namesShop(entry, shopName))
        ? entries.filter((entry) => !namesShop(entry, shopName))
        : undefined,
    'Error removing shop UPI ID:',
  );
}
