/*
 * Checks which font family the app's texts and fields end up with, by brand and platform. Each
 * test starts at the home screen on a given brand, reaches its screen by presses or by
 * navigationRef, and reads the families there. Between them they cover the wrapped Text export,
 * the header title and the text inputs, which the wrapper does not reach.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { strings } from '../l10n';
import { familyOf, restoreTextExport, shownFamilies, startAtHomeOn } from '../testing/renderedFamilies';
import { screenIds } from '../ui/config';
import { navigationRef } from '../ui/modal';

// React Native's Text is a function component (Libraries/Text/Text.js:44, TextImpl), which React 19
// renders without its defaultProps; jest's own stand-in is a class and would honour them. Animated.Text
// wraps this same file, as on a phone.
jest.mock('react-native/Libraries/Text/Text', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: (props: object) => createElement('Text', props) };
});

// The fix redefines Text on the shared react-native module object, which outlasts a test: left
// there, it would carry over into the next case.
afterEach(restoreTextExport);

/**
 * The iPhone case reports the pinned brand on purpose: the platform has to rule the fix out before
 * the brand is looked at.
 */
const cases = Platform.select({
  android: [
    ['a OnePlus phone', 'OnePlus', true],
    ['another maker', 'google', false],
  ] as const,
  default: [['an iPhone, whatever brand it reports', 'OnePlus', false]] as const,
});

describe.each(cases)('the texts on %s', (_phone, brand, pinned) => {
  it(pinned ? 'of the home screen all carry a font family, Roboto where they name none' : 'of the home screen keep the default font', async () => {
    await startAtHomeOn(brand);
    const families = shownFamilies();
    // An empty list would pass the `not.toContain` checks below without showing anything.
    expect(families.length).toBeGreaterThan(0);
    if (pinned) {
      expect(families).not.toContain(undefined);
      // Not every family has to be Roboto, since a text that names its own, such as an icon, keeps
      // it.
      expect(families).toContain('Roboto');
    } else {
      expect(families).not.toContain('Roboto');
    }
  });

  it(`of a header title and the name field ${pinned ? 'are in Roboto too' : 'keep their own fonts'}`, async () => {
    await startAtHomeOn(brand);
    await act(async () => navigationRef.navigate(screenIds.SCREEN_PLAYERS_LIBRARY));
    const title = await screen.findByRole('heading', { name: strings.setup_players_library });
    await fireEvent.press(screen.getByRole('button', { name: 'Add player' }));
    const field = await screen.findByLabelText(strings.setup_edit_player_name_hint);
    const families = { title: familyOf(title), field: familyOf(field) };
    // Unpinned, the title may have any family but exactly Roboto, or none, while the field must
    // have none.
    if (pinned) expect(families).toEqual({ title: 'Roboto', field: 'Roboto' });
    else expect(families).toEqual({ title: expect.not.stringMatching(/^Roboto$/), field: undefined });
  });

  it(`of the dialogs' fields ${pinned ? 'are in Roboto too' : 'keep their own fonts'}`, async () => {
    await startAtHomeOn(brand);
    await fireEvent.press(screen.getByText('ONLINE'));
    const email = await screen.findByLabelText('Enter your email');
    await act(async () => navigationRef.navigate(screenIds.SCREEN_ABOUT));
    await fireEvent.press(await screen.findByText(strings.quillvale_online_special_item));
    const username = await screen.findByLabelText(strings.quillvale_online_special_item_username);
    const families = [familyOf(email), familyOf(username)];
    expect(families).toEqual(pinned ? ['Roboto', 'Roboto'] : [undefined, undefined]);
  });
});
