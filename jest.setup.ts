import 'react-native-gesture-handler/jestSetup';
import { installConsoleGuard } from './src/testing/console';

installConsoleGuard([
  // Route parameters carry callbacks by design (the player editor's onPlayerAdded and onPlayerDeleted),
  // and nothing persists the navigation state, so React Navigation's warning about them says nothing.
  { level: 'warn', pattern: /^Non-serializable values were found in the navigation state/ },
  // Views get no native tags under the test renderer, so Reanimated cannot find the scroll view that
  // the player grid follows while dragging; on a device and on the web it can.
  { level: 'warn', pattern: /^\[Reanimated\] animatedRef is not initialized in useScrollOffset/ },
  // The stack skips React Native's deprecated InteractionManager from version 0.82 on, but jest's native
  // mocks report version 1000.0, so it reads the deprecated export (an inert stub) and warns once a file;
  // on a device it reads none.
  { level: 'warn', pattern: /^InteractionManager has been deprecated/ },
]);

require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () => require('./src/testing/memoryStorage'));
jest.mock('expo-crypto', () => ({ getRandomValues: (array: Uint8Array) => require('crypto').getRandomValues(array) }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Tests wait on states, not on time; the limits only say when a wait counts as hung. The defaults (5 s a
// test, 1 s a waitFor) are met by the first test of a file, which loads the app's screens, only on an
// idle machine: beside a second run on a shared one, it takes several times as long.
jest.setTimeout(30_000);
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5_000 });

// Frames, transition ends and list batches run inside act (src/testing/frames.ts).
const frames = require('./src/testing/frames') as typeof import('./src/testing/frames');
frames.installFrames();

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

beforeEach(() => {
  require('./src/testing/memoryStorage').memoryStorage.reset();
  frames.forgetFrames();
  require('./src/ui/press/pressOrder').resetPressOrder();
});
