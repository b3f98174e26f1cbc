/** When the journey's records are made: as its file is loaded. */
const now = new Date();
const nowText = now.toISOString();

/** One line of a session as the app stores it, added at `addedAt`. */
export const line = (name: string, price: number, quantity: number, addedAt: string) => ({
  id: `line-${name}`,
  name,
  price,
  quantity,
  addedAt,
});

/** A local time in the month `monthsAgo` months back (the browser runs in the same zone). */
export function monthsAgo(months: number, day: number, hour = 18): string {
  return new Date(now.getFullYear(), now.getMonth() - months, day, hour).toISOString();
}

/** A finished visit of one Chai at `price`, `due` of it still owed (none: paid in full). */
export function chaiBill(id: string, shopName: string, startedAt: string, price: number, due = 0) {
  return {
    id,
    shopName,
    friends: [],
    items: [{ id: `line-${id}`, name: 'Chai', price, quantity: 1, addedAt: startedAt }],
    startedAt,
    totalAmount: price,
    finishedAt: startedAt,
    isPaid: due === 0,
    dueAmount: due,
  };
}

/** A session running at Bablu Tea since now: two Chai at ₹10. */
export const runningAtBablu = {
  id: 'running',
  shopName: 'Bablu Tea',
  friends: [],
  items: [line('Chai', 10, 2, nowText)],
  startedAt: nowText,
  totalAmount: 20,
};

/** A visit to Corner Stall finished now, three Chai at ₹10, ₹20 of it still owed. */
export const owingAtCorner = {
  id: 'corner',
  shopName: 'Corner Stall',
  friends: [],
  items: [line('Chai', 10, 3, nowText)],
  startedAt: nowText,
  totalAmount: 30,
  finishedAt: nowText,
  isPaid: false,
  dueAmount: 20,
};
