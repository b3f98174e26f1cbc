// Timings of the domain layer and the History tab on large histories; prints tables, never fails on speed.
const root = require('../jest.config');

module.exports = {
  ...root,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600000,
  // One file at a time, so the timings do not disturb each other.
  maxWorkers: 1,
};
