export { app } from './app';
export { appVersion } from './appInfo';
export { browser } from './browser';
export { files, type PickedFile, type TextFile } from './files';
export { focus } from './focus';
export { haptics } from './haptics';
export { legalPageUrl, type LegalPage } from './legal';
export { pageTheme } from './pageTheme';
export { share, type ShareOutcome } from './share';
