// Hermes has Intl's dates and numbers but no Intl.PluralRules, which the catalogs' plural forms
// need: the polyfill, with the rules of the app's two languages only. It stays out of the way of
// an engine that has its own.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/hi.js';
