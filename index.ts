/*
 * Imports evaluate in order, so both start-up modules run before App loads.
 */
import './src/app/preloadFonts';
import './src/app/readAtStart';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

registerRootComponent(App);
