import { Platform } from 'react-native';
import { renderedFamilies, restoreTextExport } from '../../testing/renderedFamilies';

// React Native's Text is a function component (Libraries/Text/Text.js:44, TextImpl), which React 19
// renders without its defaultProps; jest's own stand-in is a class and would honour them.
jest.mock('react-native/Libraries/Text/Text', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: (props: object) => createElement('Text', props) };
});

afterEach(restoreTextExport);

const cases = Platform.select({
  android: [
    ['a OnePlus phone', 'OnePlus', true],
    ['another maker', 'google', false],
  ] as const,
  default: [['an iPhone, whatever brand it reports', 'OnePlus', false]] as const,
});

describe.each(cases)('the texts of the home screen on %s', (_phone, brand, pinned) => {
  it(pinned ? 'all carry a font family, Roboto where they name none' : 'keep the default font', async () => {
    const families = await renderedFamilies(brand);
    expect(families.length).toBeGreaterThan(0);
    if (pinned) {
      expect(families).not.toContain(undefined);
      expect(families).toContain('Roboto');
    } else {
      expect(families).not.toContain('Roboto');
    }
  });
});
