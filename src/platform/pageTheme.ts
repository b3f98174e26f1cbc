import type { ThemeMode } from '../domain';

/**
 * The theme the web page paints itself in before the app has loaded. Phones have their splash
 * screen instead: nothing to remember there (`pageTheme.web.ts` is the browser's).
 */
export const pageTheme = {
  paint: (_dark: boolean): void => undefined,
  remember: (_mode: ThemeMode): void => undefined,
};
