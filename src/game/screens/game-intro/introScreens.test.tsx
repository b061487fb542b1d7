/*
 * Runs the three introduction pages on a dealt game in a real store, first one by one for their
 * texts, then as a chain. The roles dealt decide the chain: with a seer it has three pages,
 * without one the seer page is left out. Each test deals before it renders, as the pages read a
 * game in progress.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Roles from '@/core/roles';
import { strings } from '@/l10n';
import { makeStore } from '@/testing/store';
import { screenIds } from '@/ui/config';
import type { RouteName } from '@/ui/config';
import * as selectors from '../../selectors';
import { GameTable } from '../../gameTable.testing';
import { renderOpening } from '../openingInStack.testing';
import { flushPromises } from '@/testing/flushPromises';

const { VILLAGER, VESKIST, SEER } = Roles;

/**
 * The flush lets the promises started by the press settle, so a route read after this helper is
 * the one the step led to.
 */
async function pressReady() {
  await fireEvent.press(screen.getByText('READY'));
  await flushPromises();
}

describe('the introduction screens', () => {
  // The texts with numbers are written out in full, so they also check the formatting: 5 quests
  // and 3 successes. Changing the configured quest count means changing these strings too.
  it.each<[string, RouteName, string[]]>([
    [
      'game intro',
      screenIds.SCREEN_GAME_INTRO,
      [
        'It begins',
        strings.game_intro_msg_1,
        'To gather resources, the village organises 5 quests. Each quest is attended by a few players, who decide its outcome.',
        strings.game_intro_msg_3,
        'The village must successfully finish at least 3 of the 5 quests, otherwise the vesk will overtake the village.',
        'Remember, trust no one.',
      ],
    ],
    ['seer intro', screenIds.SCREEN_GAME_INTRO_SEER, ['The seer', strings.game_intro_seer_msg_1, strings.game_intro_seer_msg_2]],
    [
      'setup intro',
      screenIds.SCREEN_GAME_INTRO_2,
      ['Setup', strings.game_intro_setup_msg_1, strings.game_intro_setup_msg_2, strings.game_intro_setup_msg_3],
    ],
  ])('the %s shows its title, its messages and one Ready button', async (_name, route, texts) => {
    const store = makeStore();
    await GameTable.deal(store, [SEER, VESKIST, VILLAGER, VILLAGER]);
    await renderOpening(store, route);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Queried by accessible name, which is "Ready", while the visible text pressed elsewhere is
    // "READY".
    expect(screen.getAllByRole('button', { name: 'Ready' })).toHaveLength(1);
  });

  it('lead with a seer dealt from the game intro through the seer intro and the setup intro to the first player', async () => {
    const store = makeStore();
    await GameTable.deal(store, [SEER, VESKIST, VILLAGER, VILLAGER]);
    const game = await renderOpening(store, screenIds.SCREEN_GAME_INTRO);

    await pressReady();
    expect(game.route()).toBe(screenIds.SCREEN_GAME_INTRO_SEER);
    await pressReady();
    expect(game.route()).toBe(screenIds.SCREEN_GAME_INTRO_2);
    await pressReady();
    expect(game.route()).toBe(screenIds.SCREEN_GAME_PLAYER_INTRO);
    expect(screen.getByText('Player 0')).toBeTruthy();
  });

  it('skip the seer intro when no seer was dealt', async () => {
    const store = makeStore();
    await GameTable.deal(store, [VESKIST, VILLAGER, VILLAGER, VILLAGER]);
    const game = await renderOpening(store, screenIds.SCREEN_GAME_INTRO);
    await pressReady();
    expect(game.route()).toBe(screenIds.SCREEN_GAME_INTRO_2);
    expect(screen.queryByText('The seer')).toBeNull();
  });

  it('confirm their step once however often Ready is pressed', async () => {
    const store = makeStore();
    await GameTable.deal(store, [SEER, VESKIST, VILLAGER, VILLAGER]);
    const game = await renderOpening(store, screenIds.SCREEN_GAME_INTRO);
    // Looked up once and pressed twice, so both presses hit the button of the game intro. A second
    // lookup could find the Ready button of the next page instead.
    const ready = screen.getByText('READY');
    await fireEvent.press(ready);
    await fireEvent.press(ready);
    await flushPromises();
    expect(game.route()).toBe(screenIds.SCREEN_GAME_INTRO_SEER);
    // Had the second press confirmed a further step, the seer intro would already be finished
    // here.
    expect(selectors.introSeerFinished(store.getState())).toBe(false);
  });
});
