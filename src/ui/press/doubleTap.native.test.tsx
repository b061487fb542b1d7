import { Linking } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { actionCreators as setupActions } from '../../game-setup';
import { strings } from '../../l10n';
import { playerNames, SETUP_ROUTES, seedPlayers } from '../../screens/setup-players/setupPlayers.testing';
import { renderApp, untilFramesDone, startAppAtHome } from '../../testing/app';
import { makeStore } from '../../testing/store';
import { screenIds } from '../config';

// The picker answers as cancelled, so the player stays as it was and the number of calls is the
// sign that the picture circle acted.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })) }));

type Element = ReturnType<typeof screen.getByRole>;

/** A 30-point control's place on the page, by its centre. */
type Place = { x: number; y: number };

// The pressed view as the new architecture hands it to a press: measured within the call, in page
// coordinates (react-native's ReactCommon/react/nativemodule/dom/NativeDOM.cpp, NativeDOM::measure).
const measuredAt = ({ x, y }: Place) => ({
  measure: (done: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void) =>
    done(0, 0, 30, 30, x - 15, y - 15),
});

// A tap as the phone reports it: its press starts and ends at one point of the page, at these event
// times; on a control whose place is given, at its centre.
async function tap(target: Element, down: number, up: number, x = 180, y = 420, place?: Place) {
  const at = place ?? { x, y };
  const currentTarget = place && measuredAt(place);
  await fireEvent(target, 'pressIn', { nativeEvent: { timestamp: down, pageX: at.x, pageY: at.y }, currentTarget });
  await fireEvent.press(target, { nativeEvent: { timestamp: up, pageX: at.x, pageY: at.y }, currentTarget });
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

  // Run in this order: the second app's first tap comes 50 ms after the first app's, at the same spot.
  it.each([
    ['the first app', 1_000],
    ['the next test’s app, 50 ms after', 1_100],
  ])('%s acts on its first tap: the guard forgets the taps of earlier tests', async (_case, down) => {
    const app = await startAppAtHome();
    await tap(button(strings.new_game), down, down + 50);
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_SETUP_PLAYERS));
  });

  it.each([
    ['held past the double-tap window', 10_110, 10_480, 180],
    ['pressed away from the first tap', 10_110, 10_160, 320],
  ])('on a dialog, a press %s acts at once', async (_case, down, up, x) => {
    await startAppAtHome();
    await tap(button(strings.how_to_play), 10_000, 10_050);
    await tap(await screen.findByRole('button', { name: strings.ok }), down, up, x);
    await waitFor(() => expect(screen.queryByText(strings.ok.toUpperCase())).toBeNull());
  });

  it('closing a dialog leaves the screen beneath untouched by the second tap', async () => {
    await startAppAtHome();
    await tap(button(strings.how_to_play), 10_000, 10_050);
    // The first tap's follow-up falls on the dialog's ground and must not close it.
    await tap(screen.getByRole('button', { name: 'Close dialog' }), 10_110, 10_150);
    const ok = screen.getByRole('button', { name: strings.ok });

    await tap(ok, 11_000, 11_050);
    await tap(button('Online'), 11_110, 11_160);
    expect(screen.queryByTestId('modal-newsletter')).toBeNull();
  });

  it('the header’s back arrow ignores the second tap of a double tap on the back arrow above it, and acts on a later one', async () => {
    const app = await startAppAtHome();
    await tap(button(strings.new_game), 1_000, 1_050);
    await tap(await screen.findByRole('button', { name: strings.next }), 2_000, 2_050);
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_SETUP_ROLES));
    // Each screen's arrow lies in the same corner; it reports no event of its own, so the view around it
    // hears the touch go down.
    const backTap = async (down: number, up: number) => {
      const back = screen.getAllByRole('button', { name: /back/i }).at(-1)!;
      await fireEvent(back, 'touchStart', { nativeEvent: { timestamp: down, pageX: 20, pageY: 30 } });
      await tap(back, down, up, 20, 30);
      await untilFramesDone();
    };

    await backTap(3_000, 3_050);
    await backTap(3_110, 3_160);
    expect(app.route()).toBe(screenIds.SCREEN_SETUP_PLAYERS);
    await backTap(4_000, 4_050);
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_HOME));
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
    await tap(button(strings.new_game), 10_000, 10_050);
    await tap(await screen.findByRole('button', { name: '+' }), 11_000, 11_050);
    await screen.findByLabelText(strings.setup_edit_player_name_hint);
    const before = done();

    await tap(control(), 11_110, 11_160);
    expect(done()).toEqual(before);
    await tap(control(), 12_000, 12_050);
    await waitFor(() => expect(done()).not.toEqual(before));
  });

  // Each dialog with links, opened by a tap that ends at 10_050, and one of its links.
  const dialogLinks: [string, () => Promise<void>, string][] = [
    ['the sign-up dialog', () => tap(button('Online'), 10_000, 10_050), 'Click for more info.'],
    [
      'the credits dialog',
      async () => {
        await tap(button(strings.settings), 9_000, 9_050, 30, 40);
        await tap(await screen.findByRole('button', { name: strings.settings_legal_credits }), 10_000, 10_050);
      },
      'https://reactnavigation.org',
    ],
  ];

  it.each(dialogLinks)('%s that its first tap opened keeps the second tap off its link', async (_case, openDialog, linkText) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await startAppAtHome();
    await openDialog();
    const link = await screen.findByText(linkText);

    await tap(link, 10_110, 10_160);
    // An address may open a moment after its press.
    await untilFramesDone();
    expect(open).not.toHaveBeenCalled();
    await tap(link, 11_000, 11_050);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    open.mockRestore();
  });

  describe('on the roles screen, a tap on a control the last tap showed beside it acts', () => {
    const aura = strings.role_aura_seer_name;
    const apprentice = strings.role_seer_apprentice_name;
    const countOf = (name: string) => screen.getByLabelText(new RegExp(`^${name} \\d+$`)).props.children as number;

    // Four players: a veskist, a seer and two villagers, who become aura seers by the first two presses.
    const sequences: [string, [string, number, Place][], [string, number][]][] = [
      ['the − its + showed, 66 points away', [[`${aura} +`, 1_000, { x: 215, y: 415 }], [`${aura} −`, 1_110, { x: 149, y: 415 }]], [[aura, 0]]],
      [
        'the + of the next card that a − showed, 200 ms on',
        [
          [`${aura} +`, 1_000, { x: 215, y: 415 }],
          [`${aura} +`, 2_000, { x: 215, y: 415 }],
          [`${aura} −`, 3_000, { x: 149, y: 415 }],
          [`${apprentice} +`, 3_200, { x: 215, y: 480 }],
        ],
        [[aura, 1], [apprentice, 1]],
      ],
    ];

    it.each(sequences)('%s', async (_case, taps, counts) => {
      const store = makeStore();
      await seedPlayers(store, { chosen: playerNames(4) });
      await store.dispatch(setupActions.initPlayers());
      await renderApp({ store, initialRoute: screenIds.SCREEN_SETUP_ROLES, routes: SETUP_ROUTES });
      for (const [name, at, place] of taps) await tap(await screen.findByRole('button', { name }), at, at + 50, 0, 0, place);
      expect(counts.map(([name]) => [name, countOf(name)])).toEqual(counts);
    });
  });
});
