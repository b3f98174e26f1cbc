import { expect, test } from '@playwright/test';

test('the app boots with its title and no page error', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  // A first start opens on the onboarding, whose header reads "Tapribook" too.
  await expect(page.getByText('Tapribook').first()).toBeVisible();
  await expect(page).toHaveTitle('Tapribook');
  expect(errors).toEqual([]);
});
