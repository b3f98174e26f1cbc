import './src/app/preloadFonts';
import './src/app/readAtStart';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { fetchStartScreens } from './src/app/navigation/startScreens';
import { sharedChunk } from './src/platform/sharedChunk';

// Once the bundler's chunk loader is set up (by 'expo'), before any screen is fetched.
sharedChunk.fetchOnDemand();
fetchStartScreens();
registerRootComponent(App);
