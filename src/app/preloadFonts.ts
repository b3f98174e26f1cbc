import { loadAsync } from 'expo-font';

import { fontFaces } from '../platform';
import { APP_FONTS } from './appFonts';

// Imported first by the entry file: the font files (the text faces and the icon font, which the
// first screen draws too) are fetched while the rest of the app's code is still loading, instead
// of after it. The first render waits for the same loads; a failure here is left to it, as it
// shows the app without the fonts.
try {
  const added = loadAsync(APP_FONTS);
  added.catch(() => undefined);
  fontFaces.loadAfter(added, Object.keys(APP_FONTS));
} catch {
  // the first render tries again
}
