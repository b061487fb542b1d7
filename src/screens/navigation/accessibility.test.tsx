// A walk through every screen and dialog of the app, as a player would go, checking on each that
// every button, icon control, card, grid cell, switch and text field has a role and a label.
import '../../testing/mockAnimatedSvgPath';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Roles } from '../../core';
import { fixDeal } from '../../game/gameTable.testing';
import { strings } from '../../l10n';
import { memoryStorage } from '../../testing/memoryStorage';
import { namedControls, unnamedControls } from '../../testing/a11yAudit';
import { startAppAtHome } from '../../testing/app';
import type { StartedApp } from '../../testing/app';
import { screenIds } from '../../ui/config';
import type { RouteName } from '../../ui/config';

// Replaces the native image picker with a bare mock, so the player editor can load without the
// module behind it. No return value is set, so a call to it yields undefined.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * The order matters: the lower-cased names become the stored ids in seedDevice, and the first
 * three make up the library.
 */
const NAMES = ['Ann', 'Bo', 'Cy', 'Dee', 'Eli', 'Fay', 'Gus', 'Hal'];
/**
 * Eight roles for the eight names, handed to fixDeal before the game starts. The special roles
 * bring up the result and reveal screens listed in GAME_ROUTES, so dropping one can make the
 * coverage check at the end fail.
 */
const SEATS = [
  Roles.SEER, Roles.VESKIST, Roles.AURA_SEER, Roles.DETECTIVE, Roles.PRINCE, Roles.MASON, Roles.MASON, Roles.VESK_LEADER,
];

/**
 * Fills the storage and has to run before the app starts. Each id is the name in lower case: 'Ann'
 * is listed as 'ann' and her record lies under 'PlayerLibraryStorage.player-ann'. The library
 * lists three players and the previous game all eight, which is why the setup screen already holds
 * a full table.
 */
function seedDevice() {
  const ids = NAMES.map((name) => name.toLowerCase());
  memoryStorage.reset({
    'PlayerLibraryStorage.player-ids-library': ids.slice(0, 3).join(','),
    'PlayerLibraryStorage.player-ids-previous-game': ids.join(','),
    ...Object.fromEntries(ids.map((id, i) => [`PlayerLibraryStorage.player-${id}`, JSON.stringify({ id, name: NAMES[i] })])),
  });
}

/**
 * Screens and dialogs lower in the tree can hold a button of the same name, so the last match is
 * taken. With no match getAllByRole throws, and the step fails at once instead of pressing
 * nothing.
 */
const button = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1) as Parameters<typeof fireEvent.press>[0];
const press = (name: string | RegExp) => fireEvent.press(button(name));

describe('accessibility of every screen', () => {
  // Findings are gathered here and compared once at the end, so a single run reports the faulty
  // controls of all places and not just the first.
  const findings = new Map<string, string[]>();
  let app: StartedApp;

  // Records what is unnamed without failing on it. The empty act lets pending updates land first,
  // or a dialog still opening would be missed. The place is the key of the map, so a repeated name
  // would overwrite the earlier result.
  async function audit(place: string) {
    await act(async () => undefined);
    findings.set(place, unnamedControls());
    // Every screen offers at least one named control to a screen reader.
    expect(namedControls().length).toBeGreaterThan(0);
  }

  // The route changes before the screen can be used, so both waits are needed: the first for the
  // navigator's state, the second for controls that the role queries can see.
  async function at(route: RouteName) {
    await waitFor(() => expect(app.route()).toBe(route));
    // Until the move has ended the screen below still counts as hidden.
    await waitFor(() => expect(namedControls().length).toBeGreaterThan(0));
  }

  // The label of a header's back control ends in ', back' after the title of the screen below, so
  // the pattern fits whatever that title is.
  async function back(to: RouteName) {
    await press(/, back$/);
    await at(to);
  }

  beforeEach(() => {
    // Keeps a press on a link from reaching the platform; the mock resolves as if the address had
    // been opened.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('names every control from the home screen through a whole game and back', async () => {
    seedDevice();
    app = await startAppAtHome();
    await audit('home');
    await press(strings.how_to_play);
    await audit('home: rules dialog');
    await press(strings.ok);
    await press('Online');
    await audit('home: newsletter dialog');
    await press(strings.cancel);

    await press(strings.settings);
    await at(screenIds.SCREEN_ABOUT);
    await audit('settings page');
    for (const row of [strings.change_language, strings.settings_legal_credits, strings.quillvale_online_special_item]) {
      await press(row);
      await audit(`settings page: ${row} dialog`);
      await fireEvent.press(screen.getByLabelText('Close dialog'));
    }
    await back(screenIds.SCREEN_HOME);

    await press(strings.setup_players_library);
    await at(screenIds.SCREEN_PLAYERS_LIBRARY);
    await audit('players library');
    // Ann is one of the three ids that seedDevice put in the library.
    await press('Ann');
    await at(screenIds.SCREEN_PLAYER_EDITOR);
    await audit('player editor');
    await press(strings.setup_remove_player);
    await audit('player editor: remove dialog');
    await press(strings.cancel);
    // Nothing was edited and the removal was cancelled, so Close leads straight back without a
    // question about unsaved changes.
    await fireEvent.press(screen.getByLabelText('Close'));
    await at(screenIds.SCREEN_PLAYERS_LIBRARY);
    await back(screenIds.SCREEN_HOME);

    await press(strings.new_game);
    await at(screenIds.SCREEN_SETUP_PLAYERS);
    await audit('setup players');
    await press('+');
    await at(screenIds.SCREEN_PLAYER_EDITOR);
    await audit('player editor for a new player');
    await press(strings.help);
    await audit('player editor: library help dialog');
    await press(strings.ok);
    await fireEvent.press(screen.getByLabelText('Close'));
    await at(screenIds.SCREEN_SETUP_PLAYERS);
    await press(strings.setup_players_library);
    await at(screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION);
    await audit('library selection');
    await press(strings.help);
    await audit('library selection: help dialog');
    await fireEvent.press(screen.getByLabelText('Close dialog'));
    await back(screenIds.SCREEN_SETUP_PLAYERS);

    // The tiles of the sortable grid are found by their role, not by a press handler.
    expect(namedControls()).toEqual(expect.arrayContaining(NAMES.map((name) => ['button', name])));

    await press(strings.next);
    await at(screenIds.SCREEN_SETUP_ROLES);
    await audit('setup roles');
    // Every role card is a named group around its own buttons.
    const cards = screen.getAllByTestId(/^role-card-(?!placeholder)/);
    // Both sides are built from the same cards, so each must have the role 'group' and a label
    // with at least one visible character. An empty list cannot slip through, because
    // getAllByTestId throws when it finds none.
    expect(cards.map((card) => [card.props.role, card.props.accessibilityLabel])).toEqual(
      cards.map((card) => ['group', expect.stringMatching(/\S/)]),
    );
    await press(Roles.SEER.name);
    await audit('setup roles: role dialog');
    await press(strings.ok);

    // The deal must be fixed before the next press, since that press starts the game.
    fixDeal(SEATS);
    await press(strings.next);
    await at(screenIds.SCREEN_GAME_INTRO);
    await press('Stop');
    await audit('game: stop dialog');
    await press(strings.cancel);

    const seen = new Set<string>();
    // The game is over when the route is home again. The limit of 200 steps ends a game that goes
    // round in circles, and the route check after the loop then fails.
    for (let step = 0; step < 200 && app.route() !== screenIds.SCREEN_HOME; step++) {
      const route = app.route() as RouteName;
      const heading = screen.queryAllByRole('header').at(-1);
      // One route shows the role of every player, with different content for each role. Adding the
      // heading to the place gets each role's variant audited once, while other routes are audited
      // on their first visit.
      const place = route === screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE ? `${route} ${visible(heading)}` : route;
      if (!seen.has(place)) {
        seen.add(place);
        await audit(place);
      }
      await playStep(route, visible(heading));
      await waitFor(() => expect(`${app.route()} ${screen.queryAllByRole('header').map(visible).join()}`).not.toBe(`${route} ${visible(heading)}`));
    }
    expect(app.route()).toBe(screenIds.SCREEN_HOME);
    // No screen leads to the game settings; they are opened by their route.
    await act(async () => app.navigation.navigate(screenIds.SCREEN_SETUP_SETTINGS));
    await at(screenIds.SCREEN_SETUP_SETTINGS);
    await audit('game settings');
    // Cuts the heading off again, leaving the route id before the first space. The check fails if
    // the game skipped a listed route, so a shorter walk cannot pass unnoticed.
    expect([...seen].map((place) => place.split(' ')[0])).toEqual(expect.arrayContaining(GAME_ROUTES));

    // Places without findings are dropped, so a failure prints just the places at fault with their
    // unnamed controls.
    expect(Object.fromEntries([...findings].filter(([, lines]) => lines.length > 0))).toEqual({});
  }, 120_000);
});

const GAME_ROUTES = [
  screenIds.SCREEN_GAME_INTRO, screenIds.SCREEN_GAME_INTRO_SEER, screenIds.SCREEN_GAME_INTRO_2, screenIds.SCREEN_GAME_PLAYER_INTRO,
  screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE, screenIds.SCREEN_GAME_ROLE_ACTION_AURA_SEER_RESULT,
  screenIds.SCREEN_GAME_ROLE_ACTION_DETECTIVE_RESULT, screenIds.SCREEN_GAME_PRINCE_REVEAL, screenIds.SCREEN_GAME_TEAM_INTRO,
  screenIds.SCREEN_GAME_TEAM_SELECTION, screenIds.SCREEN_GAME_TEAM_VOTING, screenIds.SCREEN_GAME_QUEST_INTRO,
  screenIds.SCREEN_GAME_QUEST_VOTE_INTRO, screenIds.SCREEN_GAME_QUEST_VOTE, screenIds.SCREEN_GAME_QUEST_RESULT,
  screenIds.SCREEN_GAME_VESK_SEER_VOTE, screenIds.SCREEN_GAME_OVER,
];

/**
 * Joins the strings of a node and its descendants in tree order. A missing node gives an empty
 * string, so callers can pass the result of at(-1) directly.
 */
function visible(node: ReturnType<typeof screen.queryAllByRole>[number] | undefined): string {
  if (!node) return '';
  const texts = (n: typeof node | string): string => (typeof n === 'string' ? n : n.children.map(texts).join(''));
  return texts(node).trim();
}

const cells = () => screen.queryAllByTestId(/^player-cell-/);

/** The one move each game screen asks for: all quests succeed, so the village wins. */
async function playStep(route: RouteName, heading: string) {
  switch (route) {
    case screenIds.SCREEN_GAME_PLAYER_INTRO:
    case screenIds.SCREEN_GAME_QUEST_VOTE_INTRO:
      // On these two screens the button to press first carries the same text as the heading; the
      // button that shows the role or opens the vote comes after it.
      await press(heading);
      await press(route === screenIds.SCREEN_GAME_PLAYER_INTRO ? strings.game_night_show_role : strings.vote);
      return;
    case screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE:
      if (screen.queryAllByRole('button', { name: strings.select }).length > 0) {
        // The detective has to pick two players before Select is accepted; the other choosing
        // roles pick one.
        const wanted = heading === Roles.DETECTIVE.name.toUpperCase() ? 2 : 1;
        for (const cell of cells().slice(0, wanted)) await fireEvent.press(cell);
        await press(strings.select);
      } else {
        // The anchors demand the whole label, so a longer label that merely contains one of these
        // words does not match.
        await press(new RegExp(`^(${strings.ok}|${strings.done})$`));
      }
      return;
    case screenIds.SCREEN_GAME_TEAM_SELECTION: {
      const message = screen.getByText(/^Select \d+ players/);
      // The team size changes from quest to quest, so it is read from the message: 'Select 3
      // players' gives 3, and the first three cells are pressed.
      const size = Number(visible(message).match(/\d+/)?.[0]);
      for (const cell of cells().slice(0, size)) await fireEvent.press(cell);
      await press(strings.ready);
      return;
    }
    case screenIds.SCREEN_GAME_TEAM_VOTING:
      await press(strings.game_team_voting_approved);
      return;
    case screenIds.SCREEN_GAME_QUEST_VOTE:
      await fireEvent.press(screen.getByRole('radio', { name: strings.quest_success }));
      await press(strings.vote);
      return;
    case screenIds.SCREEN_GAME_VESK_SEER_VOTE:
      await fireEvent.press(cells()[0]);
      await press(strings.vote);
      return;
    case screenIds.SCREEN_GAME_QUEST_RESULT:
      await press(strings.ok);
      return;
    case screenIds.SCREEN_GAME_ROLE_ACTION_AURA_SEER_RESULT:
    case screenIds.SCREEN_GAME_ROLE_ACTION_DETECTIVE_RESULT:
    case screenIds.SCREEN_GAME_PRINCE_REVEAL:
    case screenIds.SCREEN_GAME_OVER:
      await press(strings.done);
      return;
    default:
      // Screens without a case of their own are expected to offer the ready button. One that does
      // not makes press throw, which shows that it needs a case here.
      await press(strings.ready);
  }
}
