// Timings of the domain layer and the History tab on large histories; prints tables, never fails on speed.
const shared = require('../jest.shared');

module.exports = {
  ...shared,
  preset: 'jest-expo',
  rootDir: '..',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600000,
  // One file at a time, so the timings do not disturb each other.
  maxWorkers: 1,
};
