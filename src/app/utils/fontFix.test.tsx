import { Platform } from 'react-native';
import { renderedFamilies, restoreTextExport } from '../../testing/renderedFamilies';

// As on a phone, Text is a function component that ignores defaultProps (see fontFix.native.test.tsx).
jest.mock('react-native/Libraries/Text/Text', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: (props: object) => createElement('Text', props) };
});

afterEach(restoreTextExport);

it(`leaves the texts on ${Platform.OS} in the default font, whatever brand the device reports`, async () => {
  const families = await renderedFamilies('OnePlus');
  expect(families.length).toBeGreaterThan(0);
  expect(families).not.toContain('Roboto');
});
