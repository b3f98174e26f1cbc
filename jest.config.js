const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const shared = require('./jest.shared');

// The domain, the record modules and the message catalogs' checks are plain TypeScript and run
// once. The UI runs on the iOS preset; the suites where the phones differ on the Android preset too.
const UI_FOLDERS = ['app', 'components', 'i18n', 'platform', 'screens', 'theme'];
const TEST_FILE = /\.test\.[jt]sx?$/;
/** The catalog checks read files, not the screens: they run with the domain's. */
const CATALOG_CHECKS = '/src/i18n/locales/';
/**
 * Where a suite meets a difference between the phones: `Platform` named (a branch on the OS), or
 * a switch checked (its host and props differ on each phone).
 */
const PHONE_DIFFERENCE = /\bPlatform\b|\btoBeChecked\b/;

function filesUnder(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/**
 * The UI suites to run on both phones: those whose own text, or the module's they are named
 * after, meets a difference between the phones, and those whose module has files of its own for
 * one phone (.ios, .android, .native).
 */
function suitesForBothPhones() {
  const files = UI_FOLDERS.flatMap((folder) => filesUnder(join(__dirname, 'src', folder)));
  return files
    .filter((file) => TEST_FILE.test(file) && !file.includes(CATALOG_CHECKS))
    .filter((suite) => {
      const stem = suite.replace(TEST_FILE, '');
      const modules = ['.ts', '.tsx'].map((extension) => stem + extension).filter(existsSync);
      const ownFiles = ['ios', 'android', 'native'].some((phone) =>
        ['.ts', '.tsx'].some((extension) => existsSync(`${stem}.${phone}${extension}`)),
      );
      return (
        ownFiles ||
        [suite, ...modules].some((file) => PHONE_DIFFERENCE.test(readFileSync(file, 'utf8')))
      );
    })
    .map((suite) => `<rootDir>/${relative(__dirname, suite)}`);
}

const uiGlob = `src/{${UI_FOLDERS.join(',')}}`;

module.exports = {
  testTimeout: 20000,
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      displayName: 'domain',
      testMatch: [
        '<rootDir>/src/{domain,state}/**/*.test.[jt]s?(x)',
        '<rootDir>/src/i18n/locales/*.test.ts',
      ],
    },
    {
      ...shared,
      preset: 'jest-expo/ios',
      displayName: 'iOS',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, CATALOG_CHECKS],
      testMatch: [
        `<rootDir>/${uiGlob}/**/*.test.[jt]s?(x)`,
        `<rootDir>/${uiGlob}/**/*.test.{ios,native}.[jt]s?(x)`,
      ],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'Android',
      testMatch: [
        ...suitesForBothPhones(),
        `<rootDir>/${uiGlob}/**/*.test.{android,native}.[jt]s?(x)`,
      ],
    },
  ],
};
