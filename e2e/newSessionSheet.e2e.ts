/*
 * Opens the sheet for a new session at several window sizes and types a name that brings up
 * suggestions. Positions are measured before and after, each time once the page has settled, to
 * show that the start button moves below the list and stays in the window. A real click at its
 * measured centre then has to start the session.
 */
import { expect, settled, test, type Locator } from './fixtures';

import { readJson } from './records';

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 360, height: 780 },
  { width: 320, height: 640 },
];

/**
 * Three names contain "Sharma" and two don't; the mix shows which ones the typed text brings up.
 */
const SAVED = ['Sharma Ji', 'Bablu Tea', 'Sharma Tea House', 'Corner Stall', 'Sharma Corner'];

test.use({ records: { tapribook_saved_shops: SAVED } });

/** Whether the element drawn at the centre of `control` is that control (or inside it). */
function isAtItsCentre(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

for (const size of WINDOWS) {
  test(`at ${size.width}×${size.height} the suggestions push "Start Session" down, clear of them`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await page.getByRole('button', { name: 'Add shop' }).click();
    const sheet = page.getByRole('dialog', { name: 'New Session' });
    const start = sheet.getByText('Start Session', { exact: true });
    const field = sheet.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)');
    await expect(start).toBeVisible();
    // Past the sheet's slide.
    await settled(page);
    // Measures the button from the field and not from the window, because the sheet itself may
    // shift as it grows.
    const below = async () => {
      const [button, typed] = [await start.boundingBox(), await field.boundingBox()];
      // `boundingBox` gives null for an element that isn't visible; throwing here avoids a
      // misleading comparison.
      if (!button || !typed) throw new Error('not drawn');
      return button.y - typed.y;
    };
    const gapBefore = await below();

    await field.fill('Sharma');
    const suggestions = ['Sharma Ji', 'Sharma Tea House', 'Sharma Corner'].map((name) =>
      sheet.getByRole('button', { name, exact: true }),
    );
    for (const suggestion of suggestions) await expect(suggestion).toBeVisible();
    // Past the list's fade and the sheet's growth.
    await settled(page);

    const after = await start.boundingBox();
    // The third suggestion is taken as the lowest row, so the button only has to clear this one.
    const lastRow = await suggestions[2]!.boundingBox();
    if (!after || !lastRow) throw new Error('not drawn');
    expect(await below(), 'the button moved down under the field').toBeGreaterThan(gapBefore);
    expect(after.y, 'below the last suggestion').toBeGreaterThanOrEqual(lastRow.y + lastRow.height);
    expect(after.y + after.height, 'still in the window').toBeLessThanOrEqual(size.height);
    expect(await isAtItsCentre(start), '"Start Session" is what lies at its centre').toBe(true);
    for (const suggestion of suggestions) expect(await isAtItsCentre(suggestion)).toBe(true);

    // A tap at the button's centre, the suggestions still shown, starts the session.
    await page.mouse.click(after.x + after.width / 2, after.y + after.height / 2);
    await expect(page.getByText('Session started at Sharma')).toBeVisible();
    // The typed text is saved as a shop of its own, in front of the others, though it is part of
    // three saved names.
    await expect
      .poll(() => readJson<string[]>(page, 'tapribook_saved_shops'))
      .toEqual(['Sharma', ...SAVED]);
  });
}
