/*
 * Pays a seeded due by scanning a code, from the due's details to the stored shop ID. The video is
 * made while the module loads, because the browser's launch arguments name its path and the file
 * must exist before the camera opens.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';

import { findChromium } from './chromium';
import { readJson } from './records';
import { writeQrVideo } from './upiQrPicture';
import { openDue, records, UPI_ID } from './upiRecords';

// Chromium's fake camera shows a UPI QR code made by the app's own QR library.
const video = join(mkdtempSync(join(tmpdir(), 'tapribook-qr-')), 'upi-qr.y4m');
// The payee name is percent-encoded in the link, so BABLU%20KUMAR must come back as "BABLU KUMAR"
// both on the payment picture and in the stored record.
writeQrVideo(video, `upi://pay?pa=${UPI_ID}&pn=BABLU%20KUMAR&mc=5812&mode=02`);

test.use({
  records,
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test('scanning the code fills in the ID and payee, then pays', async ({ page }) => {
  await page.goto('/');
  await openDue(page);
  await page.getByRole('button', { name: 'Pay ₹45 by UPI' }).click();
  await page.getByText('Scan QR Code', { exact: true }).click();
  await expect(page.getByRole('img', { name: 'QR code to pay ₹45 to BABLU KUMAR' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText(UPI_ID, { exact: true })).toBeVisible();
  expect(await readJson(page, 'tapribook_shop_upi_ids')).toEqual([
    { shopName: 'Bablu Tea', upiId: UPI_ID, payeeName: 'BABLU KUMAR' },
  ]);
  // The camera is let go once the code is read.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
});
