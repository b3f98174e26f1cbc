/**
 * Stands in for the i18n library's message compiler in release builds (metro.config.js): their
 * catalogs are compiled ahead, so nothing is ever compiled while the app runs.
 */
export function compileMessage(): never {
  throw new Error('Messages are compiled ahead: run npm run i18n');
}
