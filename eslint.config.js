const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Every press of the app goes through the guard against a double tap's second tap (src/ui/press): the
// libraries' own pressables would act on it.
const GUARDED = 'Take the guarded one from src/ui/press: this one acts on the second tap of a double tap.';
const unguardedPressables = [
  {
    name: 'react-native',
    importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback', 'Button'],
    message: GUARDED,
  },
  {
    name: 'react-native-gesture-handler',
    importNames: [
      'Pressable',
      'TouchableOpacity',
      'TouchableHighlight',
      'TouchableWithoutFeedback',
      'TouchableNativeFeedback',
      'BaseButton',
      'RectButton',
      'BorderlessButton',
      'RawButton',
      'TapGestureHandler',
    ],
    message: GUARDED,
  },
  {
    name: '@react-navigation/elements',
    importNames: ['HeaderBackButton', 'HeaderButton', 'PlatformPressable', 'Button'],
    message: `${GUARDED} The stack's back arrow is guarded for every screen (headerBackLeft).`,
  },
];

// Helpers live below everything that uses them, and the app's composition root (src/app) above: only the
// root itself and the tests' stand-ins for it import from there, types aside.
const UP_THREE = { group: ['../../../*'], message: 'Name a file three or more folders up by the @/ alias.' };
const APP_ROOT = {
  group: ['@/app', '@/app/*', '../app', '../app/*', '../../app', '../../app/*'],
  message: 'src/app is the composition root: move what this needs below it (src/utils, src/store, …).',
  allowTypeImports: true,
};
const importRules = (patterns) => [
  'error',
  { paths: unguardedPressables.map((path) => ({ ...path, allowTypeImports: true })), patterns },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'bench/build/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/press/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': importRules([UP_THREE, APP_ROOT]),
      'no-restricted-syntax': [
        'error',
        {
          // A text's own press, and an icon font's glyph's (a text too).
          selector:
            'JSXOpeningElement[name.name=/^(Text|MaterialIcons|MaterialCommunityIcons|Entypo)$/] > JSXAttribute[name.name=/^on(Press|PressIn|LongPress)$/]',
          message:
            "Take PressableText from src/ui/press, or the Icon widget, for a text or glyph that is pressed: its own onPress acts on the second tap of a double tap.",
        },
      ],
    },
  },
  {
    files: ['src/app/**', 'src/testing/**'],
    rules: { '@typescript-eslint/no-restricted-imports': importRules([UP_THREE]) },
  },
  {
    // Runs in Node at build time, where reading settings by name is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.testing.ts', '**/*.testing.tsx', 'jest.setup.ts', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
