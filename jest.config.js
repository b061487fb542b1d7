// Tests run on the default platform; files named *.native.test.ts(x) run again under the Android and
// the iOS presets (and *.android.test / *.ios.test under one of them), so a Platform.OS branch or a
// .native / .android / .ios module is exercised where it runs.
// The import alias is set once, in tsconfig.json, which Metro and the type check read; jest maps it from there.
const { compilerOptions } = require('./tsconfig.json');
const moduleNameMapper = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([alias, targets]) => [
    `^${alias.replace('*', '(.*)')}$`,
    targets.map((target) => `<rootDir>/${target.replace('./', '').replace('*', '$1')}`),
  ]),
);

const shared = {
  resolver: 'react-native-worklets/jest/resolver',
  moduleNameMapper,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Rooted, so a checkout that lives under a folder named like one of these still finds its tests.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-sortables|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-redux|redux|redux-thunk|reselect|immer|color|color-string|color-convert|color-name)',
  ],
};

const phoneTests = (platform) => [`**/*.native.test.[jt]s?(x)`, `**/*.${platform}.test.[jt]s?(x)`];

// The presets hand babel only the platform; with no babel config in the project it also needs Expo's
// preset. Expo's preset leaves import() to Metro, which node runs in jest only behind a flag: there it
// becomes a require.
const transform = (platform) => ({
  '\\.[jt]sx?$': [
    'babel-jest',
    {
      caller: { name: 'metro', bundler: 'metro', platform },
      presets: [require.resolve('expo/internal/babel-preset')],
      plugins: [require.resolve('@babel/plugin-transform-dynamic-import')],
    },
  ],
});

const phone = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: phoneTests(platform),
  transform: transform(platform),
});

module.exports = {
  // Each test file leaves its module registry behind as garbage, which V8 collects lazily: a worker that
  // ended a run holding a gigabyte took longer than the half second jest grants it to exit, and was
  // killed and reported as leaking. A worker past this much heap after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      transform: transform('ios'),
      testMatch: ['**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.(native|android|ios)\\.test\\.[jt]sx?$'],
    },
    phone('android'),
    phone('ios'),
  ],
};
