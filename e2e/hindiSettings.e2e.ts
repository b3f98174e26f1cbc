/*
 * Drives two screens seeded with Hindi records and repeats the page checks as the state changes,
 * since a sheet, a toast or the reorder mode brings in text that was not there before. The first
 * test also restores a backup built on the spot and reads storage to see that its sessions
 * arrived. The last group turns the checks on themselves: it gives them English, an uncovered
 * letter and a tight line and expects each to throw, so a check that lets everything pass is
 * noticed.
 */
import { writeFile } from 'node:fs/promises';

import { backupOf } from './backupFile';
import { expect, sheet, test, toast } from './fixtures';
import {
  expectDrawnLettersCovered,
  expectLinesFitDevanagari,
  expectNoEnglishUi,
  inHindi,
} from './hindi';
import { readJson } from './records';

// Settings and the Items tab in Hindi: every text and name in Hindi, drawn in faces that have
// its letters, and what they do said in Hindi too.

const lastBackupAt = new Date(2026, 11, 12, 10).toISOString();
/**
 * Formatted from the very instant that is seeded, so the expected text follows the data. The
 * constructor counts months from 0, so 11 is December: 12 December 2026, 10 in the morning local
 * time.
 */
const hindiDate = new Intl.DateTimeFormat('hi-IN', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
}).format(new Date(lastBackupAt));

/**
 * Maggi is the one name in Latin letters, so the Items test has to allow it by name.
 */
const QUICK_ITEMS = [
  { id: 'q1', name: 'मसाला चाय', price: 15, icon: 'coffee' },
  { id: 'q2', name: 'Maggi', price: 35, icon: 'package' },
  { id: 'q3', name: 'सिगरेट', price: 20, icon: 'wind' },
];

test.describe('in Hindi', () => {
  test.use({
    records: inHindi({ tapribook_settings: { lastBackupAt }, tapribook_quick_items: QUICK_ITEMS }),
  });

  test('Settings shows no English, its date in Hindi, and says what it did in Hindi', async ({
    page,
    pageErrors,
  }, testInfo) => {
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'सेटिंग' })).toBeVisible();
    await expect(page.getByText(`पिछला बैकअप: ${hindiDate}`, { exact: true })).toBeVisible();
    await expectNoEnglishUi(page);
    await expectDrawnLettersCovered(page);
    await expectLinesFitDevanagari(page);

    await page.getByRole('radio', { name: 'डार्क', exact: true }).click();
    await expect(toast(page, 'डार्क थीम लग गई')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'डार्क', exact: true })).toBeChecked();

    // A backup to restore: the question, with its counts, in Hindi.
    const file = testInfo.outputPath('backup.json');
    // No items and a zero total: the question and the toast are checked only for the number of
    // sessions.
    const finished = (id: string) => ({
      id,
      shopName: 'Corner Stall',
      friends: [],
      items: [],
      startedAt: lastBackupAt,
      totalAmount: 0,
      finishedAt: lastBackupAt,
      isPaid: true,
    });
    await writeFile(
      file,
      backupOf({ tapribook_sessions_history: [finished('b1'), finished('b2')] }),
    );
    // The wait starts before the click and is awaited after it; awaited first, it would hold back
    // the click that opens the chooser.
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^बैकअप वापस लाएँ,/ }).click();
    await (await choosing).setFiles(file);
    const question = sheet(page, 'बैकअप वापस लाएँ?');
    await expect(question.getByText(/^बैकअप के 2 सेशन आपके इतिहास में जोड़े जाएँगे।/)).toBeVisible();
    await expectNoEnglishUi(page);
    await expectDrawnLettersCovered(page);
    await expectLinesFitDevanagari(page);
    await question.getByText('वापस लाएँ', { exact: true }).click();
    await expect(toast(page, 'बैकअप वापस आ गया: 2 सेशन जुड़े')).toBeVisible();
    // Two sessions went into the file, so storage must hold two; the toast alone would not prove
    // that they were saved.
    expect(await readJson<unknown[]>(page, 'tapribook_sessions_history')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  test('the Items tab shows no English but the names typed, in any of its states', async ({
    page,
    pageErrors,
  }) => {
    const typed = { allow: ['Maggi'] };
    await page.goto('/items');
    await expect(page.getByRole('heading', { name: 'पसंदीदा आइटम' })).toBeVisible();
    await expectNoEnglishUi(page, typed);
    await expectDrawnLettersCovered(page);
    await expectLinesFitDevanagari(page);

    await page.getByRole('button', { name: 'आइटम का क्रम बदलें' }).click();
    await page.getByRole('button', { name: 'Maggi ऊपर करें' }).click();
    // Maggi moves from second place to first. Storage is polled because the write may land after
    // the click; while the key is missing the result is undefined, and the poll tries again.
    await expect
      .poll(async () =>
        (await readJson<{ name: string }[]>(page, 'tapribook_quick_items'))?.map(
          ({ name }) => name,
        ),
      )
      .toEqual(['Maggi', 'मसाला चाय', 'सिगरेट']);
    await expectNoEnglishUi(page, typed);
    await page.getByRole('button', { name: 'क्रम बदलना पूरा करें' }).click();

    const tracker = page.getByRole('switch', { name: 'खपत गिनें' });
    await tracker.click();
    await expect(toast(page, 'गिनती चालू')).toBeVisible();
    await expect(tracker).toBeChecked();

    await page.getByRole('button', { name: 'सिगरेट मिटाएँ' }).click();
    await expect(toast(page, 'सिगरेट मिटाया गया')).toBeVisible();
    await expectNoEnglishUi(page, typed);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the Hindi checks themselves', () => {
  test('find English on an English page, a letter no loaded face has, and lines too short', async ({
    page,
  }) => {
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(expectNoEnglishUi(page)).rejects.toThrow(/Appearance/);
    // A Tamil letter: no face of the page has it, so the browser draws it in a face of its own.
    await page.evaluate(() => {
      // The first letter, த, is U+0BA4, the code the error is expected to name.
      const tamil = document.createElement('div');
      tamil.textContent = 'தமிழ்';
      tamil.style.fontFamily = 'Nunito_400Regular';
      document.getElementById('root')?.append(tamil);
    });
    await expect(expectDrawnLettersCovered(page)).rejects.toThrow(/U\+0BA4/);
    // Hindi in English's lines: 14px text in lines 18px high.
    await page.evaluate(() => {
      const tight = document.createElement('div');
      tight.textContent = 'सेटिंग हुई';
      tight.style.cssText = 'font-size: 14px; line-height: 18px';
      document.getElementById('root')?.append(tight);
    });
    // The Tamil text is still on the page, so the pattern names the size and height of the line
    // just added.
    await expect(expectLinesFitDevanagari(page)).rejects.toThrow(/14px in lines 18px high/);
  });
});
