// What the native projects made from the app config ask for: `expo prebuild` for both platforms,
// offline, into a temporary copy of the project (its config, its assets, the same node_modules).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = __dirname;
/**
 * Stays undefined if the temporary folder cannot be made, which is the case the cleanup checks
 * for.
 */
let project: string;
const read = (file: string) => fs.readFileSync(path.join(project, file), 'utf8');

// Runs prebuild once for the whole file, since the tests just read what it generated. The
// 120-second limit replaces Jest's default of five, which a full prebuild can outlast.
beforeAll(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'sipora-prebuild-'));
  for (const file of ['app.config.ts', 'package.json']) {
    fs.copyFileSync(path.join(ROOT, file), path.join(project, file));
  }
  // Kept at the same relative path, because the config names its icon and sounds as
  // ./app/assets/...
  fs.cpSync(path.join(ROOT, 'app', 'assets'), path.join(project, 'app', 'assets'), {
    recursive: true,
  });
  // Linked rather than copied, so the config's plugins resolve without an install. The recursive
  // delete at the end removes the link itself, not the folder it points to.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // A non-zero exit throws here, so a failed prebuild fails the setup instead of leaving the tests
  // to read missing files. Piped output stays out of the test log.
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'pipe',
    },
  );
}, 120_000);

afterAll(() => {
  if (project) fs.rmSync(project, { recursive: true, force: true });
});

it('asks Android only for the permissions the app uses, and removes those libraries would add', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // Group 1 is the permission's name and group 2 the attributes after it. An entry with
  // tools:node="remove" is an instruction to the manifest merger to drop that permission even when
  // a library declares it, so it must not count as asked for.
  const entries = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)];
  const asked = entries.filter(([, , rest]) => !rest.includes('tools:node="remove"'));
  const removed = entries.filter(([, , rest]) => rest.includes('tools:node="remove"'));
  // The whole list is compared, so one extra permission fails the test as surely as a missing one.
  // Sorting makes the manifest's order irrelevant; lower-case "health" sorts after the capitals.
  expect(asked.map(([, name]) => name).sort()).toEqual([
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.RECEIVE_BOOT_COMPLETED',
    'android.permission.VIBRATE',
    'android.permission.health.WRITE_HYDRATION',
  ]);
  expect(removed.map(([, name]) => name).sort()).toEqual([
    'android.permission.MODIFY_AUDIO_SETTINGS',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]);
});

it('lets Health Connect show why the app asks, on Android 8 and later', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // Android 13 and earlier open the main activity, Android 14 and later an alias of it.
  expect(manifest).toContain('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE');
  // [^>]* keeps the permission inside the alias's own opening tag, while [\s\S]*? runs across
  // lines to the category nested further down.
  expect(manifest).toMatch(
    /<activity-alias[^>]*android:permission="android.permission.START_VIEW_PERMISSION_USAGE"[^>]*>[\s\S]*?android.intent.category.HEALTH_PERMISSIONS/,
  );
  // The m flag ties ^ and $ to one line, so a value such as 260 would not pass.
  expect(read('android/gradle.properties')).toMatch(/^android\.minSdkVersion=26$/m);
});

it('explains to iOS users only the health access it asks for', () => {
  const plist = read('ios/Sipora/Info.plist');
  // Maps each usage-description key to its text, so the keys and the wording can be checked
  // separately.
  const usage = Object.fromEntries(
    [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      ([, key, text]) => [key, text],
    ),
  );
  // An exact list: a microphone or camera text added by a plugin would fail here.
  expect(Object.keys(usage).sort()).toEqual([
    'NSHealthShareUsageDescription',
    'NSHealthUpdateUsageDescription',
  ]);
  // An empty or token text fails: at least ten characters must follow the app's name.
  for (const text of Object.values(usage)) expect(text).toMatch(/^Sipora .{10,}/);
});

it('keeps the light interface style on both platforms', () => {
  expect(read('ios/Sipora/Info.plist')).toMatch(
    /<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/,
  );
  // Read at start by expo-system-ui; without the module Android ignores the setting.
  expect(read('android/app/src/main/res/values/strings.xml')).toContain(
    '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
  );
});

it('gives both phones the app icon in the sizes they ask for, from the one picture', () => {
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type,
  // so the width is at byte 16 and the height at byte 20, both big-endian.
  const png = fs.readFileSync(path.join(ROOT, 'app/assets/images/icon.png'));
  // The header's width and height: the 1024-pixel square the App Store asks for.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1024, 1024]);

  const appIcon = 'ios/Sipora/Images.xcassets/AppIcon.appiconset';
  // Exactly one image entry is allowed; objectContaining leaves its other fields open.
  expect(JSON.parse(read(`${appIcon}/Contents.json`)).images).toEqual([
    expect.objectContaining({ filename: 'App-Icon-1024x1024@1x.png', size: '1024x1024' }),
  ]);
  // Listing each folder in full also catches icon files left over from the template.
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    const folder = path.join(project, 'android/app/src/main/res', `mipmap-${density}`);
    expect(fs.readdirSync(folder).sort()).toEqual([
      'ic_launcher.webp',
      'ic_launcher_foreground.webp',
      'ic_launcher_round.webp',
    ]);
  }
  expect(read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain(
    '@mipmap/ic_launcher_foreground',
  );
});
