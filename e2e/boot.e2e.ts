import { expect, test } from './fixtures';

test.use({ onboarded: false });

test('the app boots with its title and no page error', async ({ page, pageErrors }) => {
  await page.goto('/');
  // A first start opens on the onboarding, whose header reads "Tapribook" too.
  await expect(page.getByText('Tapribook').first()).toBeVisible();
  await expect(page).toHaveTitle('Tapribook');
  expect(pageErrors).toEqual([]);
});
