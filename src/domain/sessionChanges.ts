import { calculateSessionTotal } from './calculations';
import { insertAt } from './putBack';
import type { Session, SessionItem } from './records';

/**
 * The changes a running session goes through, as pure functions: each gives the changed session,
 * or `undefined` when the change would leave it as it is or make its total no finite amount.
 */

export function newSession(
  id: string,
  shopName: string,
  friends: readonly string[],
  startedAt: string,
): Session {
  return { id, shopName, friends: [...friends], items: [], startedAt, totalAmount: 0 };
}

/** The session with these lines and their total, while that total is a finite amount. */
export function withItems(session: Session, items: SessionItem[]): Session | undefined {
  const totalAmount = calculateSessionTotal(items);
  return Number.isFinite(totalAmount) ? { ...session, items, totalAmount } : undefined;
}

/** A new line added to the session: what `addPiece` needs to add one the same way twice. */
export type NewLine = { id: string; name: string; price: number; addedAt: string };

/**
 * One more piece of `line.name`: the first line of that name counts one up (at its own price, as
 * its tile shows it); without one, `line` is added with a quantity of 1.
 */
export function addPiece(session: Session, line: NewLine): Session | undefined {
  const existing = session.items.find((item) => item.name === line.name);
  const items = existing
    ? session.items.map((item) =>
        item === existing ? { ...item, quantity: item.quantity + 1 } : item,
      )
    : [...session.items, { ...line, quantity: 1 }];
  return withItems(session, items);
}

/** The line's quantity moved by `delta`; a line brought to 0 or below leaves the session. */
export function changeQuantity(
  session: Session,
  lineId: string,
  delta: number,
): Session | undefined {
  if (!session.items.some((item) => item.id === lineId)) return undefined;
  const items = session.items
    .map((item) => (item.id === lineId ? { ...item, quantity: item.quantity + delta } : item))
    .filter((item) => item.quantity > 0);
  return withItems(session, items);
}

/** A removed line back at `index`, the place it had; `undefined` while the session holds its id. */
export function withLineAt(
  session: Session,
  line: SessionItem,
  index: number,
): Session | undefined {
  if (session.items.some((item) => item.id === line.id)) return undefined;
  return withItems(session, insertAt(session.items, line, index));
}
