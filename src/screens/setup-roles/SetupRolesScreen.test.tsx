/*
 * Drives the roles screen inside the app over a real store: each test seeds players, opens the
 * screen, presses the cards' controls and reads back counts, warnings, dialogs or the started
 * game. The small finders below depend on the accessibility labels RoleCardView sets, so a change
 * to those labels has to be made here as well. The grid's column and placeholder numbers are
 * checked at the end without rendering.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { RolePacks } from '../../core';
import { actionCreators as setupActions } from '../../game-setup';
import { selectors as gameSelectors } from '../../game';
import { renderApp } from '../../testing/app';
import { makeStore } from '../../testing/store';
import { screenIds } from '../../ui/config';
import { playerNames, SETUP_ROUTES, seedPlayers } from '../setup-players/setupPlayers.testing';
import { roleGridColumns, roleGridPlaceholders } from './roleGrid';

/**
 * The order matters: the previous game's players are seeded first, `initPlayers` then brings them
 * into the setup, and the screen opens on a setup that already has its players.
 */
async function openRoles(playerCount = 4) {
  const store = makeStore();
  await seedPlayers(store, { chosen: playerNames(playerCount) });
  await store.dispatch(setupActions.initPlayers());
  return renderApp({ store, initialRoute: screenIds.SCREEN_SETUP_ROLES, routes: SETUP_ROUTES });
}

const card = (roleId: string) => within(screen.getByTestId(`role-card-${roleId}`));
/**
 * The trailing number picks the count's label, such as "Seer 1", over the card's plain "Seer". The
 * text's child is the number itself, so it compares with numbers and not strings.
 */
const countOf = (roleId: string) => card(roleId).getByLabelText(/ \d+$/).props.children as number;
/**
 * Null when the control is hidden, since a disabled one is drawn as a plain view without the
 * button role.
 */
const plus = (name: string) => screen.queryByRole('button', { name: `${name} +` });
/**
 * The sign is a minus sign, not a hyphen, and must match the label in RoleCardView.
 */
const minus = (name: string) => screen.queryByRole('button', { name: `${name} −` });
/**
 * The strip's label is the warning itself, and both warnings tested here contain this word.
 */
const warningStrip = (roleId: string) => card(roleId).queryByRole('button', { name: /effect/ });

/**
 * Checks the exact capitals in the visible text, then finds the button whatever the case of its
 * label. The title goes into the pattern unescaped, so it must hold no special characters.
 */
function footer(title: string) {
  expect(screen.getByText(title)).toBeTruthy();
  return screen.getByRole('button', { name: new RegExp(`^${title}$`, 'i') });
}

describe('the roles screen', () => {
  it('opens on the defaults for four players, with controls only where the caps allow', async () => {
    await openRoles(4);
    expect([countOf('veskist'), countOf('villager'), countOf('seer'), countOf('fool')]).toEqual([1, 2, 1, 0]);
    expect(footer('NEXT')).toBeEnabled();
    // Seer at its cap of one; veskist below its cap of two; fool at 0; the villager never has controls.
    expect(plus('Seer')).toBeNull();
    expect(minus('Seer')).not.toBeNull();
    expect(plus('Veskist')).not.toBeNull();
    expect(minus('Fool')).toBeNull();
    expect(plus('Fool')).not.toBeNull();
    expect(plus('Villager')).toBeNull();
    expect(minus('Villager')).toBeNull();
  });

  it('needs a Vesk role for Next', async () => {
    await openRoles(4);
    await fireEvent.press(minus('Veskist')!);
    // The seat given up by the veskist falls to the villagers: 2 + 1 = 3.
    expect(countOf('villager')).toBe(3);
    expect(footer('AT LEAST ONE VESKIST REQUIRED')).toBeDisabled();
    await fireEvent.press(plus('Vesk leader')!);
    expect(footer('NEXT')).toBeEnabled();
  });

  it('offers no plus anywhere once the villagers are used up', async () => {
    await openRoles(4);
    await fireEvent.press(plus('Fool')!);
    await fireEvent.press(plus('Prince')!);
    expect(countOf('villager')).toBe(0);
    // Four players start with two villagers, and the fool and the prince use up both, so even
    // roles below their caps lose their plus.
    for (const role of RolePacks.allRolesInOrder()) expect(plus(role.name)).toBeNull();
    expect(minus('Prince')).not.toBeNull();
  });

  it('shows the mason warning for one mason only, and its dialog has no title', async () => {
    await openRoles(6);
    await fireEvent.press(plus('Mason')!);
    await fireEvent.press(warningStrip('mason')!);
    const text = "This role doesn't have any effect with just one mason.";
    const dialog = within(screen.getByTestId('modal-setup-roles'));
    expect(dialog.getByText(text)).toBeTruthy();
    // A string matches the whole text, so the word inside the warning sentence does not count as a
    // title.
    expect(dialog.queryByText('Mason')).toBeNull();
    await fireEvent.press(dialog.getByText('OK'));
    expect(screen.queryByTestId('modal-setup-roles')).toBeNull();

    await fireEvent.press(plus('Mason')!);
    expect(warningStrip('mason')).toBeNull();
  });

  it('warns on the fool without a seer', async () => {
    await openRoles(5);
    await fireEvent.press(plus('Fool')!);
    expect(warningStrip('fool')).toBeNull();
    // The fool's own count stays at one; taking the seer away is enough to bring up the warning on
    // the fool's card.
    await fireEvent.press(minus('Seer')!);
    await fireEvent.press(warningStrip('fool')!);
    expect(screen.getByText("This role doesn't have any effect without the seer.")).toBeTruthy();
  });

  it.each([
    ['minion', 'Minion', 'You belong to the vesk.'],
    ['fool', 'Fool', 'You belong to the village.'],
  ])('explains the %s in its dialog, ending with its team', async (roleId, name, teamSentence) => {
    await openRoles(4);
    await fireEvent.press(card(roleId).getByRole('button', { name }));
    const dialog = within(screen.getByTestId('modal-setup-roles'));
    expect(dialog.getByText(name)).toBeTruthy();
    const role = RolePacks.findRoleById(roleId);
    // The default normalizer collapses whitespace, which would leave the blank line before the
    // team sentence unchecked.
    const keepBreaks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    expect(dialog.getByText(`${role.description}\n\n${teamSentence}`, keepBreaks)).toBeTruthy();
  });

  it('starts the game with the counts shown and opens the introduction on Next', async () => {
    const { store } = await openRoles(5);
    await fireEvent.press(minus('Veskist')!);
    await fireEvent.press(plus('Minion')!);
    await fireEvent.press(footer('NEXT'));
    expect(screen.getByText(`stub ${screenIds.SCREEN_GAME_INTRO}`)).toBeTruthy();
    expect(gameSelectors.playerIds(store.getState())).toEqual(playerNames(5).map((name) => `id-${name}`));
    // Sorted because the test is about which roles are in the game, not which player holds which.
    const dealt = [...(gameSelectors.roleMapping(store.getState())?.values() ?? [])].map((role) => role.id).sort();
    // Five players open with two veskists, a seer and two villagers. Removing a veskist makes
    // three villagers, and the minion takes one of them, leaving two.
    expect(dealt).toEqual(['minion', 'seer', 'veskist', 'villager', 'villager']);
  });

  it('opens the role information from the name of a card that carries a warning', async () => {
    await openRoles(4);
    await fireEvent.press(plus('Mason')!);
    expect(warningStrip('mason')).not.toBeNull();
    // The exact name picks the card's main button, not the plus or minus controls or the warning
    // strip, whose labels are longer.
    await fireEvent.press(card('mason').getByRole('button', { name: 'Mason' }));
    expect(within(screen.getByTestId('modal-setup-roles')).getByText('Mason')).toBeTruthy();
  });

  it('starts from the defaults again on every visit', async () => {
    const { navigation } = await openRoles(4);
    await fireEvent.press(plus('Fool')!);
    expect(countOf('fool')).toBe(1);
    // Goes to the players screen and comes back through its own Next, so the counts below belong
    // to a second visit.
    await act(async () => navigation.navigate(screenIds.SCREEN_SETUP_PLAYERS));
    await fireEvent.press(footer('NEXT'));
    expect(countOf('fool')).toBe(0);
    expect(countOf('villager')).toBe(2);
  });
});

describe('the role grids', () => {
  it.each([
    [360, 3, [0, 0, 2]],
    [424, 4, [1, 3, 0]],
    [768, 7, [4, 5, 3]],
    // Narrower than one card: still one column.
    [100, 1, [0, 0, 0]],
  ])('at a window %i wide have %i columns and placeholders %j', (width, columns, placeholders) => {
    expect(roleGridColumns(width)).toBe(columns);
    // The numbers fit packs of 3, 9 and 4 roles: with four columns, 3 + 1, 9 + 3 and 4 + 0 each
    // fill their last row.
    expect(RolePacks.ALL_PACKS.map((pack) => roleGridPlaceholders(pack.roles.length, columns))).toEqual(placeholders);
  });
});
