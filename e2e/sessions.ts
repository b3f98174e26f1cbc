/** One line of a session as the app stores it, added at `addedAt`. */
export const line = (name: string, price: number, quantity: number, addedAt: string) => ({
  id: `line-${name}`,
  name,
  price,
  quantity,
  addedAt,
});
