// Run by node's test runner: `npm run prebuild` in a temporary copy of the project, then the native
// projects it writes are read for the permissions, texts, launch screens, languages and ids the app
// asks for.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdtemp, readFile, readdir, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import sharp from 'sharp';

const run = promisify(execFile);
/**
 * Taken from this script's own location rather than the working directory, so the tests find the
 * project wherever they are started.
 */
const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
// What the app config reads; the run's own environment must not leak into the defaults.
const ID_SETTINGS = ['APP_IOS_BUNDLE_ID', 'APP_ANDROID_PACKAGE'];
/**
 * Besides these paths the temporary folder holds only a link to node_modules, so a file the app
 * config starts to import has to be listed here too.
 */
const COPIED = [
  'app.config.ts',
  'src/ui/config/settingDefaults.json',
  'src/l10n/languages.ts',
  'package.json',
  'tsconfig.json',
  'assets/images',
];
const TEMPLATE = join(projectRoot, 'node_modules/expo-template-bare-minimum');
const SPLASH_PICTURE = join(projectRoot, 'assets/images/veskist.png');
const BACKGROUND = '#33325C';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// The template comes from the installed template package, packed by the script, so no registry is asked.
async function prebuild(settings) {
  // Each call works in a folder of its own, so two builds can run side by side without overwriting
  // each other's android and ios folders. The caller has to remove it.
  const folder = await mkdtemp(join(tmpdir(), 'prebuild-'));
  for (const path of COPIED) await cp(join(projectRoot, path), join(folder, path), { recursive: true });
  // The prebuild script looks up both the template package and the expo command under its working
  // directory, so the copy needs a node_modules; a link spares copying it.
  await symlink(join(projectRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
  // The settings are spread last, so they win over the same names in the inherited environment.
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...settings };
  // With prebuild({}) both names are dropped, so an id exported in the shell cannot stand in for
  // the default the last test expects.
  for (const name of ID_SETTINGS) if (!(name in settings)) delete env[name];
  // The script comes from the real project but treats its working directory as the project root,
  // so it writes into the copy. It exits with expo's own code, and a code other than zero rejects
  // here and fails the setup.
  const { stdout, stderr } = await run(process.execPath, [join(projectRoot, 'scripts/prebuild.mjs'), '--no-install'], {
    cwd: folder,
    env,
  });
  const read = (path) => readFile(join(folder, path), 'utf8');
  return {
    folder,
    output: stdout + stderr,
    packageJson: await read('package.json'),
    manifest: await read('android/app/src/main/AndroidManifest.xml'),
    strings: await read('android/app/src/main/res/values/strings.xml'),
    colors: await read('android/app/src/main/res/values/colors.xml'),
    styles: await read('android/app/src/main/res/values/styles.xml'),
    gradle: await read('android/app/build.gradle'),
    plist: await read('ios/TheVesk/Info.plist'),
    pbxproj: await read('ios/TheVesk.xcodeproj/project.pbxproj'),
    storyboard: await read('ios/TheVesk/SplashScreen.storyboard'),
  };
}

/**
 * Runs in the generated folder, so linking is worked out for the copy. The shape of the answer
 * depends on the command: callers read modules from 'resolve' and dependencies from
 * 'react-native-config'.
 */
async function autolinking(folder, command, platform) {
  const bin = join(projectRoot, 'node_modules/.bin/expo-modules-autolinking');
  const { stdout } = await run(bin, [command, '--platform', platform, '--json'], { cwd: folder });
  return JSON.parse(stdout);
}

/**
 * Only the android.permission. prefix is cut: android.permission.CAMERA becomes CAMERA, while a
 * permission from another namespace keeps its full name. The pattern also takes in tags such as
 * uses-permission-sdk-23, since a word boundary precedes the hyphen.
 */
const permissionTags = (manifest) =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: tag.match(/android:name="([^"]+)"/)?.[1].replace(/^android\.permission\./, ''),
    removed: tag.includes('tools:node="remove"'),
  }));
const declaredPermissions = (manifest) => permissionTags(manifest).filter((tag) => !tag.removed).map((tag) => tag.name);
const blockedPermissions = (manifest) => permissionTags(manifest).filter((tag) => tag.removed).map((tag) => tag.name);

/**
 * Undefined when the key is missing or its value is not a string element. The key goes into the
 * pattern unescaped, so it must hold no special characters.
 */
const plistString = (plist, key) => plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];

/**
 * Cuts out the array that follows the key, up to the first closing tag, then collects its strings.
 * A missing key gives an empty list.
 */
const plistArray = (plist, key) =>
  [...(plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map(
    (match) => match[1],
  );

// How a picture shows on the launch screen's background, cut to what it draws and scaled down, so a
// resized copy of the app's picture matches it closely and another picture does not.
async function look(file) {
  // Trimming removes the uniform border, so the same drawing with wider padding still compares as
  // equal. The result goes through a buffer so that the next steps start from the trimmed size.
  const drawn = await sharp(file).trim({ threshold: 0 }).toBuffer();
  // The 'fill' fit ignores the proportions, so every picture ends at 39 by 42 pixels, three bytes
  // each: 4914 values that line up one to one for difference().
  return sharp(drawn).flatten({ background: BACKGROUND }).resize(39, 42, { fit: 'fill' }).removeAlpha().raw().toBuffer();
}

/**
 * The mean gap per colour value, from 0 for identical pictures to 255. For [10, 20] against [13,
 * 25] it is (3 + 5) / 2 = 4, under the limit of 8 used below. Both inputs must have the same
 * length, as look() ensures.
 */
const difference = (a, b) => a.reduce((sum, value, index) => sum + Math.abs(value - b[index]), 0) / a.length;

describe('the native projects', () => {
  // Filled by before(), which runs after the describe bodies, so builds may be read only inside
  // the tests and hooks.
  const builds = {};

  before(async () => {
    [builds.defaults, builds.set] = await Promise.all([
      prebuild({}),
      prebuild({ APP_IOS_BUNDLE_ID: 'test.ios.bundle', APP_ANDROID_PACKAGE: 'test.android.pkg' }),
    ]);
  });

  // The folders stay until the last test, because several tests read pictures and catalogues from
  // them or run autolinking there.
  after(async () => {
    for (const build of Object.values(builds)) await rm(build.folder, { recursive: true, force: true });
  });

  describe('Android permissions', () => {
    // INTERNET: the newsletter and the item claim post to their services.
    const USED = ['INTERNET'];
    // Absent is not enough: the template's manifest and the libraries' (expo-image-picker's
    // android/src/main/AndroidManifest.xml declares CAMERA and the storage pair) are merged in
    // unless the app's manifest removes them.
    for (const name of ['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      it(`${name} is blocked, so neither the template nor a library merges it in`, () => {
        const tags = permissionTags(builds.defaults.manifest).filter((tag) => tag.name === name);
        // Comparing the whole list fails on a missing tag, on a second tag of the same name and on
        // one without the remove marker.
        assert.deepEqual(tags, [{ name, removed: true }]);
      });
    }

    it('the manifest asks only for what the app uses', () => {
      assert.deepEqual(declaredPermissions(builds.defaults.manifest), USED);
    });

    it('every permission a linked library declares is one the app uses or one it blocks', async () => {
      const { folder, manifest } = builds.defaults;
      const [expoModules, reactNativeModules] = await Promise.all([
        autolinking(folder, 'resolve', 'android'),
        autolinking(folder, 'react-native-config', 'android'),
      ]);
      // Neither autolinking list is relied on for React Native's own manifest, so its folder is
      // added by hand. Dependencies without an Android part give undefined, which the filter
      // drops.
      const sourceDirs = [
        ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
        ...Object.values(reactNativeModules.dependencies).map((dependency) => dependency.platforms.android?.sourceDir),
        join(projectRoot, 'node_modules/react-native/ReactAndroid'),
      ].filter(Boolean);
      const blocked = new Set(blockedPermissions(manifest));
      const unhandled = [];
      for (const sourceDir of sourceDirs) {
        const libraryManifest = join(sourceDir, 'src/main/AndroidManifest.xml');
        // A library without a manifest at this path has no permissions to check here.
        if (!existsSync(libraryManifest)) continue;
        for (const name of declaredPermissions(await readFile(libraryManifest, 'utf8'))) {
          // The path goes into the message, so a failure shows which library brought the
          // permission in.
          if (!USED.includes(name) && !blocked.has(name)) unhandled.push(`${name} (${libraryManifest})`);
        }
      }
      assert.deepEqual(unhandled, []);
    });
  });

  describe('iOS purpose texts', () => {
    // The picker's binary links the camera and the microphone, so App Store Connect wants all three.
    for (const [key, about] of [
      ['NSPhotoLibraryUsageDescription', /photo library.*picture for a player/],
      ['NSCameraUsageDescription', /never turns on the camera.*player pictures/],
      ['NSMicrophoneUsageDescription', /never records sound.*player picture/],
    ]) {
      it(`${key} is the app's own text about player pictures`, () => {
        const text = plistString(builds.defaults.plist, key) ?? '';
        assert.match(text, about);
        // Expo's default purpose texts begin with "Allow", so this catches a default left in place
        // of the app's text.
        assert.doesNotMatch(text, /^Allow /);
      });
    }
  });

  describe('launch screens', () => {
    // The template's own placeholder stays in place unless the splash screen plugin writes the app's picture.
    for (const density of DENSITIES) {
      it(`Android's ${density} launch picture is the app's splash picture, not the template's`, async () => {
        const path = `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`;
        const picture = await readFile(join(builds.defaults.folder, path));
        // An exact byte comparison is enough to recognise the placeholder, which would be an
        // untouched copy. The app's picture is resized for each density, so the next check has to
        // allow a small difference.
        assert.ok(!picture.equals(await readFile(join(TEMPLATE, path))), `${path} is the template's placeholder`);
        assert.ok(difference(await look(picture), await look(SPLASH_PICTURE)) < 8, `${path} is another picture`);
      });
    }

    it("Android's launch theme shows that picture on the app's background colour", () => {
      const { styles, colors } = builds.defaults;
      // The one style is cut out first, so the two checks below cannot be met by items of another
      // theme.
      const theme = styles.match(/<style name="Theme\.App\.SplashScreen"[\s\S]*?<\/style>/)?.[0] ?? '';
      assert.match(theme, /name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
      assert.match(theme, /name="windowSplashScreenBackground">@color\/splashscreen_background</);
      assert.match(colors, new RegExp(`name="splashscreen_background">${BACKGROUND}<`, 'i'));
    });

    it("every image the iOS launch storyboard names is in the asset catalogue, and is the app's picture", async () => {
      const { folder, storyboard } = builds.defaults;
      const names = [...new Set([...storyboard.matchAll(/<imageView\b[^>]*\bimage="([^"]+)"/g)].map((match) => match[1]))];
      // Without this, a storyboard that names no image would skip the loop and pass. The check on
      // files below guards the inner loop in the same way.
      assert.notDeepEqual(names, []);
      for (const name of names) {
        const imageset = join(folder, 'ios/TheVesk/Images.xcassets', `${name}.imageset`);
        assert.ok(existsSync(join(imageset, 'Contents.json')), `${name} is not in the asset catalogue`);
        const { images } = JSON.parse(await readFile(join(imageset, 'Contents.json'), 'utf8'));
        // Catalogue entries may leave out the filename for a scale that has no picture, so those
        // are skipped.
        const files = images.map((image) => image.filename).filter(Boolean);
        assert.notDeepEqual(files, []);
        for (const file of files) {
          assert.ok(difference(await look(join(imageset, file)), await look(SPLASH_PICTURE)) < 8, `${name}/${file} is another picture`);
        }
      }
    });

    it("the iOS launch storyboard's background is the app's colour", async () => {
      const { folder, storyboard } = builds.defaults;
      const colour = storyboard.match(/<view key="view"[\s\S]*?<color key="backgroundColor" name="([^"]+)"/)?.[1];
      assert.ok(colour, 'the launch view has no named background colour');
      const set = JSON.parse(await readFile(join(folder, 'ios/TheVesk/Images.xcassets', `${colour}.colorset/Contents.json`), 'utf8'));
      const { red, green, blue } = set.colors[0].color.components;
      // The components are fractions of 1 written as text: 0.2 gives 51, or 33 in hex. Padding
      // keeps two digits for small values, so 5 becomes 05.
      const hex = [red, green, blue].map((part) => Math.round(Number(part) * 255).toString(16).padStart(2, '0')).join('');
      assert.equal(`#${hex}`.toUpperCase(), BACKGROUND.toUpperCase());
    });
  });

  describe('languages', () => {
    // iOS picks the layout direction from the languages the bundle declares (RCTI18nUtil.m), so an
    // Arabic or Hebrew iPhone starts right to left only when the bundle declares them.
    it('iOS declares English and every translated table, Arabic and Hebrew among them', async () => {
      const tables = (await readdir(join(projectRoot, 'src/l10n/tables'))).map((file) => file.replace(/\.ts$/, ''));
      const declared = plistArray(builds.defaults.plist, 'CFBundleLocalizations');
      // The file names in the tables folder are the language codes, and English is added
      // separately. Sorting makes the order irrelevant, but a missing, extra or repeated code
      // still fails.
      assert.deepEqual([...declared].sort(), ['en', ...tables].sort());
      for (const code of ['ar', 'he']) assert.ok(declared.includes(code), `${code} is not declared`);
    });
  });

  describe('the template', () => {
    it("is the installed SDK's: prebuild recommends no other versions and leaves package.json as it is", async () => {
      for (const build of Object.values(builds)) {
        assert.doesNotMatch(build.output, /instead of recommended/);
        assert.equal(build.packageJson, await readFile(join(projectRoot, 'package.json'), 'utf8'));
      }
    });

    it('links no native module that only the template package depends on', async () => {
      const app = JSON.parse(builds.defaults.packageJson);
      const own = new Set([...Object.keys(app.dependencies), ...Object.keys(app.devDependencies)]);
      // Packages that the app lists itself are taken out, because linking those is intended even
      // when the template depends on them too.
      const templateOnly = Object.keys(JSON.parse(await readFile(join(TEMPLATE, 'package.json'), 'utf8')).dependencies).filter(
        (name) => !own.has(name),
      );
      // Autolinking calls the iOS side 'apple'.
      for (const platform of ['android', 'apple']) {
        const linked = (await autolinking(builds.defaults.folder, 'resolve', platform)).modules.map((module) => module.packageName);
        assert.deepEqual(
          linked.filter((name) => templateOnly.includes(name)),
          [],
          `linked for ${platform}`,
        );
      }
    });
  });

  it('the dark interface style reaches Android', () => {
    // Written only when expo-system-ui is installed.
    assert.match(builds.defaults.strings, /name="expo_system_ui_user_interface_style"[^>]*>dark</);
    assert.equal(plistString(builds.defaults.plist, 'UIUserInterfaceStyle'), 'Dark');
  });

  it('the ids follow the build settings, with defaults', () => {
    // The project file repeats the bundle id, with or without quotes. The set reduces equal ones
    // to one entry, so a single-item list shows that all of them agree.
    const ids = ({ gradle, pbxproj }) => ({
      android: gradle.match(/applicationId '([^']*)'/)?.[1],
      ios: [...new Set([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g)].map((m) => m[1]))],
    });
    assert.deepEqual(ids(builds.defaults), { android: 'com.example.vesk', ios: ['com.example.vesk'] });
    // The two ids differ on purpose: with equal values, a mix-up between the platforms would go
    // unnoticed.
    assert.deepEqual(ids(builds.set), { android: 'test.android.pkg', ios: ['test.ios.bundle'] });
  });
});
