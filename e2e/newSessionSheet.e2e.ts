import { expect, settled, test, type Locator } from './fixtures';

import { readJson } from './records';

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 360, height: 780 },
  { width: 320, height: 640 },
];

const SAVED = ['Sharma Ji', 'Bablu Tea', 'Sharma Tea House', 'Corner Stall', 'Sharma Corner'];

test.use({ records: { tapribook_saved_shops: SAVED } });

/** The shop field, by its placeholder: the long one, or the shorter one on narrow windows. */
const SHOP_PLACEHOLDER = /^(Enter shop name|Shop name) \(e\.g\., Local Chai Wala\)$/;

/** Whether a field's placeholder fits inside its text box, not cut at the right. */
function placeholderFits(field: Locator): Promise<boolean> {
  return field.evaluate((input) => {
    if (!(input instanceof HTMLInputElement)) return false;
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return false;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return context.measureText(input.placeholder).width <= room;
  });
}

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
    const field = sheet.getByPlaceholder(SHOP_PLACEHOLDER);
    await expect(start).toBeVisible();
    expect(await placeholderFits(field), 'the placeholder is not cut').toBe(true);
    // Past the sheet's slide.
    await settled(page);
    const below = async () => {
      const [button, typed] = [await start.boundingBox(), await field.boundingBox()];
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
    await expect
      .poll(() => readJson<string[]>(page, 'tapribook_saved_shops'))
      .toEqual(['Sharma', ...SAVED]);
  });
}

for (const size of WINDOWS) {
  test(`at ${size.width}×${size.height} the new session page's suggestions push what follows down, and "Add friends" lands in its friend field`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await page.getByRole('button', { name: 'Add shop' }).click();
    await page
      .getByRole('dialog', { name: 'New Session' })
      .getByPlaceholder(SHOP_PLACEHOLDER)
      .fill('Sharma');
    await page.getByRole('button', { name: 'Add friends' }).click();

    // The page has the typed shop and the focus in its friend field, ready for a name.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const friend = page.getByPlaceholder('Add friend name');
    await expect(friend).toBeFocused();
    await page.keyboard.type('Ravi');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Ravi', { exact: true })).toBeVisible();

    const shop = page.getByPlaceholder(SHOP_PLACEHOLDER);
    await expect(shop).toHaveValue('Sharma');
    expect(await placeholderFits(shop), 'the placeholder is not cut').toBe(true);
    await shop.focus();
    const suggestions = ['Sharma Ji', 'Sharma Tea House', 'Sharma Corner'].map((name) =>
      page.getByRole('button', { name, exact: true }),
    );
    for (const suggestion of suggestions) await expect(suggestion).toBeVisible();
    const lastRow = await suggestions[2]!.boundingBox();
    const friendsTitle = await page.getByText('Friends (Optional)').boundingBox();
    if (!lastRow || !friendsTitle) throw new Error('not drawn');
    expect(
      friendsTitle.y,
      'what follows the field lies below the suggestions',
    ).toBeGreaterThanOrEqual(lastRow.y + lastRow.height);
    for (const suggestion of suggestions) expect(await isAtItsCentre(suggestion)).toBe(true);
    expect(await isAtItsCentre(friend)).toBe(true);

    const start = page.getByRole('button', { name: 'Start Session' });
    await start.click();
    await expect(page.getByText('Session started!')).toBeVisible();
    await expect
      .poll(() =>
        readJson<{ shopName: string; friends: string[] }>(page, 'tapribook_active_session'),
      )
      .toMatchObject({ shopName: 'Sharma', friends: ['Ravi'] });
  });
}
