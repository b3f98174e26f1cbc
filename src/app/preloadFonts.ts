import { loadAsync } from 'expo-font';

import { APP_FONTS } from './appFonts';

// Imported first by the entry file: on a phone the font files (the text faces and the icon font,
// which the first screen draws too) are loaded while the rest of the app's code is still loading,
// instead of after it. The first render waits for the same loads; a failure here is left to it,
// as it shows the app without the fonts. The web page loads its own faces (appFonts.web.ts).
try {
  loadAsync(APP_FONTS).catch(() => undefined);
} catch {
  // the first render tries again
}
