/** Below this window width the shop field's full placeholder would be cut. */
const FULL_PLACEHOLDER_FROM = 375;

/**
 * The shop field's placeholder: the full one where the field is wide enough to show it whole,
 * a shorter one of the same meaning on narrower windows.
 */
export function shopPlaceholder(windowWidth: number): string {
  return windowWidth >= FULL_PLACEHOLDER_FROM
    ? 'Enter shop name (e.g., Local Chai Wala)'
    : 'Shop name (e.g., Local Chai Wala)';
}
