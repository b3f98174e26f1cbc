// Sums the Jest and Playwright results written under reports/ into one line "N passed, M failed".
// Usage: node scripts/count-results.mjs JEST_JSON E2E_JSON NATIVE_BUNDLE_STATUS PREBUILD_STATUS
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, e2eFile, nativeStatus = '0', prebuildStatus = '0'] = process.argv.slice(2);
let passed = 0;
let failed = 0;

function read(file, what) {
  if (!file || !existsSync(file)) {
    console.log(`${what}: no results (the run stopped before it)`);
    failed += 1;
    return undefined;
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

const jest = read(jestFile, 'Jest');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}

const e2e = read(e2eFile, 'Journeys');
if (e2e) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + e2e.stats.flaky;
}

if (nativeStatus !== '0') {
  console.log('The Android and iOS bundles did not build');
  failed += 1;
}

if (prebuildStatus !== '0') {
  console.log('The Android and iOS projects did not generate as configured');
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
