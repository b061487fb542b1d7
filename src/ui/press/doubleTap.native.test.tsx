/*
 * Drives the started app with timed taps and checks which of them act. Each test makes a first tap
 * that opens a screen or dialog, sends a second about 60 ms after its release to whatever now lies
 * there, and in most cases a later one that must work. The guard keeps the last release in module
 * state, so the times matter between tests too: each test starts far after the release before it,
 * or, where a table row repeats, earlier than it, and neither counts as a follow-up.
 */
import { Linking } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { strings } from '../../l10n';
import { startAppAtHome } from '../../testing/app';
import { screenIds } from '../config';

// The picker answers as cancelled, so the player stays as it was and the number of calls is the
// sign that the picture circle acted.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })) }));

type Element = ReturnType<typeof screen.getByRole>;

// A tap as the phone reports it: its press starts and ends at one point of the page, at these event times.
async function tap(target: Element, down: number, up: number, x = 180, y = 420) {
  // Both events are needed: the start sets the gap since the last release, and the end sets how
  // long the press was held.
  await fireEvent(target, 'pressIn', { nativeEvent: { timestamp: down, pageX: x, pageY: y } });
  await fireEvent.press(target, { nativeEvent: { timestamp: up, pageX: x, pageY: y } });
}

const button = (name: string) => screen.getByRole('button', { name });

describe('a double tap on phones', () => {
  it('acts once, on the screen it began on; a later press on the next screen acts', async () => {
    const app = await startAppAtHome();
    await tap(button(strings.new_game), 10_000, 10_050);
    expect(app.route()).toBe(screenIds.SCREEN_SETUP_PLAYERS);

    // Next lies where New game was: the double tap's second press lands on it.
    const next = await screen.findByRole('button', { name: strings.next });
    // Starts 70 ms after the release at 10 050, at the same point and held for 50 ms, so it is
    // swallowed.
    await tap(next, 10_120, 10_170);
    expect(app.route()).toBe(screenIds.SCREEN_SETUP_PLAYERS);

    // Measured from the swallowed tap's release at 10 170, not from the first tap: a gap of 730 ms
    // lies outside the 300 ms window.
    await tap(next, 10_900, 10_960);
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_SETUP_ROLES));
  });

  // Both rows start 60 ms after the first release, so one other condition must let each through:
  // the first is held for 370 ms, the second lands 140 units to the side, beyond the slop of 100.
  it.each([
    ['held past the double-tap window', 20_110, 20_480, 180],
    ['pressed away from the first tap', 20_110, 20_160, 320],
  ])('on a dialog, a press %s acts at once', async (_case, down, up, x) => {
    await startAppAtHome();
    await tap(button(strings.how_to_play), 20_000, 20_050);
    await tap(await screen.findByRole('button', { name: strings.ok }), down, up, x);
    await waitFor(() => expect(screen.queryByText(strings.ok.toUpperCase())).toBeNull());
  });

  it('closing a dialog leaves the screen beneath untouched by the second tap', async () => {
    await startAppAtHome();
    await tap(button(strings.how_to_play), 30_000, 30_050);
    // The first tap's follow-up falls on the dialog's ground and must not close it.
    await tap(screen.getByRole('button', { name: 'Close dialog' }), 30_110, 30_150);
    const ok = screen.getByRole('button', { name: strings.ok });

    await tap(ok, 31_000, 31_050);
    // The release at 31 050 belongs to the dialog, so a press 60 ms later on the screen beneath is
    // on another surface and is dropped.
    await tap(button('Online'), 31_110, 31_160);
    expect(screen.queryByTestId('modal-newsletter')).toBeNull();
  });

  // Each body control of the player editor, and what it has done so far, read from the screen.
  const editorControls: [string, () => Element, () => unknown][] = [
    ['the picture circle', () => screen.getByLabelText('Pick photo'), () => jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls.length],
    [
      'the add-to-library check',
      () => screen.getByRole('checkbox', { name: strings.setup_add_to_players_library }),
      () => screen.queryByRole('checkbox', { name: strings.setup_add_to_players_library, checked: true }) !== null,
    ],
    ['the library help', () => screen.getByLabelText(strings.help), () => screen.queryByText(strings.setup_add_to_players_library_help_title) !== null],
  ];

  it.each(editorControls)('in the player editor, %s ignores the second tap of the add button, and acts on a later one', async (_case, control, done) => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockClear();
    await startAppAtHome();
    await tap(button(strings.new_game), 40_000, 40_050);
    await tap(await screen.findByRole('button', { name: '+' }), 41_000, 41_050);
    await screen.findByLabelText(strings.setup_edit_player_name_hint);
    // Compared with itself later, so one test body serves both the call count and the
    // true-or-false checks.
    const before = done();

    await tap(control(), 41_110, 41_160);
    expect(done()).toEqual(before);
    await tap(control(), 42_000, 42_050);
    await waitFor(() => expect(done()).not.toEqual(before));
  });

  it('the sign-up dialog its first tap opened keeps the second tap off its policy link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await startAppAtHome();
    await tap(button('Online'), 50_000, 50_050);
    const link = await screen.findByText('Click for more info.');

    // 60 ms after the release that opened the dialog; the next tap comes 840 ms after this one and
    // opens the link.
    await tap(link, 50_110, 50_160);
    expect(open).not.toHaveBeenCalled();
    await tap(link, 51_000, 51_050);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    open.mockRestore();
  });
});
