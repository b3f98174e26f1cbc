// Browsers have Intl.PluralRules; the phones' engine (Hermes) has none (pluralRules.native.ts).
export {};
