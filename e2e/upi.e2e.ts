/*
 * Pays a shop's due by UPI from start to finish in a browser, once with an ID typed by hand and
 * once with an ID read from a photo of a QR code. Both tests start from the same seeded records
 * and reach the due through the same helper, then check what the screen says against what is
 * stored. The first also carries the saved ID through a reload and a backup into a second browser
 * context.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, seedRecords, test } from './fixtures';

import { readJson, readRecord } from './records';
import { writeQrPhoto } from './upiQrPicture';
import { openDue, owing, records, UPI_ID, type StoredSession } from './upiRecords';

test.describe('paying by UPI in a browser', () => {
  // Reading the clipboard back needs a granted permission, or the check of the copied amount
  // couldn't run.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'], records });

  test('a typed UPI ID survives a reload and a backup; the desktop shows the QR and the ID', async ({
    page,
    browser,
    pageErrors,
  }) => {
    await page.goto('/');
    await openDue(page);

    await page.getByRole('button', { name: 'Pay ₹45 by UPI' }).click();
    const field = page.getByLabel('UPI ID', { exact: true });
    // Refused for its form; the field stays open, so the same sheet takes the next try.
    await field.fill('bablu tea');
    await page.getByText('Save UPI ID', { exact: true }).click();
    await expect(page.getByText('Enter a UPI ID like name@bank')).toBeVisible();
    // The spaces around the ID are deliberate: the stored record below must hold it without them.
    await field.fill(` ${UPI_ID} `);
    await page.getByText('Save UPI ID', { exact: true }).click();

    // No browser hands the link to an app: the QR code for the phone, and the ID and amount.
    await expect(page.getByRole('img', { name: 'QR code to pay ₹45 to Bablu Tea' })).toBeVisible();
    await expect(page.getByText(UPI_ID, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Copy Amount' }).click();
    await expect(page.getByText('Amount copied')).toBeVisible();
    // The copied amount has two decimals, although the button and the QR code's name say ₹45.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('45.00');
    expect(await readJson(page, 'tapribook_shop_upi_ids')).toEqual([
      { shopName: 'Bablu Tea', upiId: UPI_ID },
    ]);
    // Declining must leave the session exactly as seeded, so the whole object is compared, not
    // just its due.
    await page.getByText('Not yet', { exact: true }).click();
    expect((await readJson<StoredSession[]>(page, 'tapribook_sessions_history'))?.[0]).toEqual(
      owing,
    );

    // A new start of the app, from its first page.
    await page.goto('/');
    // No ID is typed this time; the code appearing straight away shows that the saved one was read
    // back.
    await openDue(page);
    await page.getByRole('button', { name: 'Pay ₹45 by UPI' }).click();
    await expect(page.getByText(UPI_ID, { exact: true })).toBeVisible();
    await page.getByText('Yes, paid', { exact: true }).click();
    await expect(page.getByText('₹45 paid to Bablu Tea')).toBeVisible();
    // Polled, as the message may be on screen before the write can be read from storage.
    await expect
      .poll(async () => (await readJson<StoredSession[]>(page, 'tapribook_sessions_history'))?.[0])
      .toMatchObject({ dueAmount: 0, isPaid: true });

    // The backup carries the ID to a fresh browser.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByLabel('Settings', { exact: true }).click();
    // The wait is set up before the click, so a download that starts at once isn't missed; the
    // file chooser below is handled the same way.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: /^Export Backup,/ }).click();
    const file = await (await downloading).path();
    // A new context shares no storage with the first, so an ID found there can only have come from
    // the backup.
    const fresh = await browser.newContext();
    const restored = await fresh.newPage();
    await seedRecords(restored, {});
    await restored.goto('/');
    await restored.getByLabel('Settings', { exact: true }).click();
    const choosing = restored.waitForEvent('filechooser');
    await restored.getByRole('button', { name: /^Import Backup,/ }).click();
    await (await choosing).setFiles(file);
    await restored.getByText('Restore', { exact: true }).click();
    await expect(restored.getByText(/^Backup restored/)).toBeVisible();
    // Both sides are read from storage, so the restored record is held to the first browser's own
    // and not to a copy written out here.
    expect(await readRecord(restored, 'tapribook_shop_upi_ids')).toBe(
      await readRecord(page, 'tapribook_shop_upi_ids'),
    );
    await fresh.close();
    expect(pageErrors).toEqual([]);
  });

  test('a photo of the code fills in the ID where the browser has no camera', async ({ page }) => {
    const folder = mkdtempSync(join(tmpdir(), 'tapribook-photo-'));
    const photo = join(folder, 'stall-qr.png');
    // The code names its payee as "Bablu Tea Stall", not the shop's "Bablu Tea", so the checks can
    // tell the two names apart.
    writeQrPhoto(photo, `upi://pay?pa=${UPI_ID}&pn=Bablu%20Tea%20Stall`);
    const notCode = join(folder, 'not-a-code.png');
    writeFileSync(
      notCode,
      Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
        'base64',
      ),
    );
    await page.goto('/');
    await openDue(page);
    await page.getByRole('button', { name: 'Pay ₹45 by UPI' }).click();
    await page.getByText('Scan QR Code', { exact: true }).click();
    await expect(page.getByText(/^No camera here\./)).toBeVisible();
    const photoInput = page.getByLabel('Photo of the QR code');
    // The picture without a code goes first, to show that a failed read still leaves the input
    // ready for another photo.
    await photoInput.setInputFiles(notCode);
    await expect(page.getByText('No QR code found in that photo')).toBeVisible();
    await photoInput.setInputFiles(photo);
    await expect(
      page.getByRole('img', { name: 'QR code to pay ₹45 to Bablu Tea Stall' }),
    ).toBeVisible();
    // The payee name is stored beside the shop name and doesn't replace it; a typed ID, as in the
    // test above, has no such field.
    expect(await readJson(page, 'tapribook_shop_upi_ids')).toEqual([
      { shopName: 'Bablu Tea', upiId: UPI_ID, payeeName: 'Bablu Tea Stall' },
    ]);
  });
});
