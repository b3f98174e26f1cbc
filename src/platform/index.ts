export { app } from './app';
export { haptics } from './haptics';
export { legalPages, type LegalPages } from './legal';
export { pageTheme } from './pageTheme';
