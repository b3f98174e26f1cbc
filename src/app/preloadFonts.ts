import { loadAsync } from 'expo-font';

import { APP_FONTS } from './appFonts';

// Imported first by the entry file: the font files are fetched while the rest of the app's code
// is still loading, instead of after it. The first render waits for the same loads; a failure
// here is left to it, as it shows the app without the fonts.
try {
  loadAsync(APP_FONTS).catch(() => undefined);
} catch {
  // the first render tries again
}
