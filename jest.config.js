const shared = require('./jest.shared');

// The UI runs on both phone presets, so Platform.OS branches and .ios/.android files are each
// taken; the domain is plain TypeScript and runs once.
const UI_FOLDERS = 'src/{app,components,i18n,platform,screens,theme}';

function phone(platform, displayName) {
  return {
    ...shared,
    preset: `jest-expo/${platform}`,
    displayName,
    // The catalog checks read files, not the screens: they run once, with the domain's.
    testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '/src/i18n/locales/'],
    testMatch: [
      `<rootDir>/${UI_FOLDERS}/**/*.test.[jt]s?(x)`,
      `<rootDir>/${UI_FOLDERS}/**/*.test.{${platform},native}.[jt]s?(x)`,
    ],
  };
}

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
    phone('ios', 'iOS'),
    phone('android', 'Android'),
  ],
};
