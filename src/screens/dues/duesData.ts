import { getDuesByShop, getTotalDue, type Session, type ShopDues } from '../../domain';

/**
 * One row of the Dues page: a shop's head, or one of its owing sessions; `last` closes the shop's
 * card. One flat list of rows, so a long list of dues draws only what is on screen.
 */
export type DuesRow =
  | { key: string; kind: 'shop'; shop: ShopDues }
  | { key: string; kind: 'session'; session: Session; last: boolean };

export type DuesData = { rows: DuesRow[]; totalDue: number };

/** Every session with something left to pay, by shop, and what is owed in all. */
export function duesView(history: readonly Session[]): DuesData {
  const rows: DuesRow[] = [];
  for (const shop of getDuesByShop(history)) {
    rows.push({ key: `shop:${shop.shopName}`, kind: 'shop', shop });
    shop.sessions.forEach((session, index) => {
      rows.push({
        key: `${shop.shopName}:${index}:${session.id}`,
        kind: 'session',
        session,
        last: index === shop.sessions.length - 1,
      });
    });
  }
  return { rows, totalDue: getTotalDue(history) };
}
