import { expect, type Page } from './fixtures';

/** A due at a shop, seeded for the journeys that pay it by UPI. */

// Within this month, so the History tab lists it.
const startedAt = new Date(Date.now() - 60_000).toISOString();

export const owing = {
  id: 'due-1',
  shopName: 'Bablu Tea',
  friends: [],
  items: [{ id: 'l1', name: 'Chai', price: 15, quantity: 3, addedAt: startedAt }],
  startedAt,
  totalAmount: 45,
  finishedAt: startedAt,
  isPaid: false,
  dueAmount: 45,
};

export type StoredSession = typeof owing & { settlements?: unknown[] };

export const records = {
  tapribook_sessions_history: [owing],
  tapribook_saved_shops: ['Bablu Tea'],
};

/** The due's details, where it is paid. */
export async function openDue(page: Page) {
  await page.getByLabel('History', { exact: true }).click();
  await page
    .getByRole('button', { name: /^Bablu Tea, / })
    .first()
    .click();
  await expect(page.getByText('Session Details', { exact: true })).toBeVisible();
}

export const UPI_ID = 'bablu.tea@okaxis';
