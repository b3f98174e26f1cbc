// Generates the Android and iOS projects with `expo prebuild` in a temporary copy of the project
// (prebuild rewrites the project it runs in; nothing generated is kept) and checks that the app's
// config reached them: the scheme, the icons, the splash screen, and no blocked permission.
// Usage: node scripts/check-prebuild.mjs   (exits 1 when prebuild or a check fails)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
// What is not the project's source: installed packages, outputs, and native folders of a run.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'dist-native',
  'dist-bench',
  'reports',
  'test-results',
]);

const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const copy = mkdtempSync(join(tmpdir(), 'tapribook-prebuild-'));
const failures = [];

function check(what, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

const read = (path) => (existsSync(join(copy, path)) ? readFileSync(join(copy, path), 'utf8') : '');
const has = (path) => existsSync(join(copy, path));

try {
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(basename(source)) || relative(root, source).includes('/'),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');

  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install'], {
    cwd: copy,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  check('expo prebuild --platform all --no-install', prebuild.status === 0);

  if (prebuild.status === 0) {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const name = expo.name;
    const infoPlist = read(`ios/${name}/Info.plist`);
    check(
      `Android opens ${expo.scheme}:// links`,
      manifest.includes(`android:scheme="${expo.scheme}"`),
    );
    check(
      `iOS opens ${expo.scheme}:// links`,
      new RegExp(`CFBundleURLSchemes</key>\\s*<array>\\s*<string>${expo.scheme}<`).test(infoPlist),
    );
    const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
    check(
      'Android icons and splash logo in every density',
      densities.every(
        (density) =>
          has(`android/app/src/main/res/mipmap-${density}/ic_launcher.webp`) &&
          has(`android/app/src/main/res/drawable-${density}/splashscreen_logo.png`),
      ),
    );
    check(
      'iOS icon and splash logo',
      has(`ios/${name}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`) &&
        has(`ios/${name}/Images.xcassets/SplashScreenLogo.imageset/image.png`),
    );

    // Libraries add their own permissions when the app is built; a blocked one is removed there.
    for (const permission of expo.android.blockedPermissions ?? []) {
      check(
        `Android removes ${permission}`,
        new RegExp(`<uses-permission android:name="${permission}" tools:node="remove"/>`).test(
          manifest,
        ),
      );
    }
    // The camera reads a stall's UPI QR code and the phone's owner check opens the app lock;
    // neither needs the microphone.
    for (const permission of ['android.permission.CAMERA', 'android.permission.USE_BIOMETRIC']) {
      check(`Android asks for ${permission}`, manifest.includes(`android:name="${permission}"`));
    }
    check('Android never asks for the microphone', !manifest.includes('RECORD_AUDIO'));
    for (const key of ['NSCameraUsageDescription', 'NSFaceIDUsageDescription']) {
      check(`iOS says why it asks: ${key}`, infoPlist.includes(`<key>${key}</key>`));
    }
    check('iOS never asks for the microphone', !infoPlist.includes('NSMicrophoneUsageDescription'));
    const requested = [
      ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*remove)/g),
    ];
    console.log(`Android asks for: ${requested.map(([, permission]) => permission).join(', ')}`);
    const usage = [...infoPlist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)];
    console.log(`iOS asks for: ${usage.map(([, key]) => key).join(', ') || 'nothing'}`);
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.log(`The native projects did not come out as configured: ${failures.join('; ')}`);
  process.exit(1);
}
