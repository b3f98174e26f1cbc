// The suites' dates are written for the app's home time zone; a plain `npx jest` runs in it too.
// Set before any test file runs: the workers take it from here, and Node reads it anew when set.
module.exports = function globalSetup() {
  process.env.TZ = 'Asia/Kolkata';
};
