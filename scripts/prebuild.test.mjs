// Run by node's test runner: `expo prebuild` in a temporary copy of the project, then the native
// projects it writes are read for the permissions and ids the app asks for.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
// What the app config reads; the run's own environment must not leak into the defaults.
const ID_SETTINGS = ['APP_IOS_BUNDLE_ID', 'APP_ANDROID_PACKAGE'];

// The template comes from expo's own template.tgz, so no registry is asked.
async function prebuild(settings) {
  const folder = await mkdtemp(join(tmpdir(), 'prebuild-'));
  for (const path of ['app.config.ts', 'src/ui/config/settingDefaults.json', 'package.json', 'tsconfig.json', 'assets/images']) {
    await cp(join(projectRoot, path), join(folder, path), { recursive: true });
  }
  await symlink(join(projectRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...settings };
  for (const name of ID_SETTINGS) if (!(name in settings)) delete env[name];
  await run(join(projectRoot, 'node_modules/.bin/expo'), ['prebuild', '--no-install'], { cwd: folder, env });
  const read = (path) => readFile(join(folder, path), 'utf8');
  return {
    folder,
    manifest: await read('android/app/src/main/AndroidManifest.xml'),
    strings: await read('android/app/src/main/res/values/strings.xml'),
    gradle: await read('android/app/build.gradle'),
    plist: await read('ios/TheVesk/Info.plist'),
    pbxproj: await read('ios/TheVesk.xcodeproj/project.pbxproj'),
  };
}

const permissionLines = (manifest, name) =>
  manifest.split('\n').filter((line) => line.includes(`android:name="android.permission.${name}"`));

const plistString = (plist, key) => plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];

describe('the native projects', () => {
  const builds = {};

  before(async () => {
    [builds.defaults, builds.set] = await Promise.all([
      prebuild({}),
      prebuild({ APP_IOS_BUNDLE_ID: 'test.ios.bundle', APP_ANDROID_PACKAGE: 'test.android.pkg' }),
    ]);
  });

  after(async () => {
    for (const build of Object.values(builds)) await rm(build.folder, { recursive: true, force: true });
  });

  // Absent is not enough: expo-image-picker's own manifest (android/src/main/AndroidManifest.xml, line 4)
  // declares CAMERA, and the manifest merger adds it unless the app's manifest removes it.
  it('Android blocks the camera and the microphone, so no library merges them in', () => {
    for (const name of ['CAMERA', 'RECORD_AUDIO']) {
      const lines = permissionLines(builds.defaults.manifest, name);
      assert.ok(
        lines.length > 0 && lines.every((line) => line.includes('tools:node="remove"')),
        `${name} is asked for: ${lines.join(' ')}`,
      );
    }
  });

  it('iOS asks only for the photo library, with a text of its own', () => {
    const { plist } = builds.defaults;
    assert.equal(plistString(plist, 'NSCameraUsageDescription'), undefined);
    assert.equal(plistString(plist, 'NSMicrophoneUsageDescription'), undefined);
    const photos = plistString(plist, 'NSPhotoLibraryUsageDescription');
    assert.match(photos ?? '', /photo library.*picture for a player/);
    assert.doesNotMatch(photos ?? '', /^Allow /);
  });

  it('the dark interface style reaches Android', () => {
    // Written only when expo-system-ui is installed.
    assert.match(builds.defaults.strings, /name="expo_system_ui_user_interface_style"[^>]*>dark</);
    assert.equal(plistString(builds.defaults.plist, 'UIUserInterfaceStyle'), 'Dark');
  });

  it('the ids follow the build settings, with defaults', () => {
    const ids = ({ gradle, pbxproj }) => ({
      android: gradle.match(/applicationId '([^']*)'/)?.[1],
      ios: [...new Set([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g)].map((m) => m[1]))],
    });
    assert.deepEqual(ids(builds.defaults), { android: 'com.example.vesk', ios: ['com.example.vesk'] });
    assert.deepEqual(ids(builds.set), { android: 'test.android.pkg', ios: ['test.ios.bundle'] });
  });
});
