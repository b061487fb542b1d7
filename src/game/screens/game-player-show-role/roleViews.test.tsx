/*
 * Checks what each role learns on its show-role screen: texts, visible players, badge and button.
 * A table of cases deals a set of seats, opens the screen for one of them through showRoleOf and
 * compares it with the expected row. Further tests cover the translated role name, the step after
 * the button, and the mapping from role to view on its own, without rendering.
 */
import '@/testing/mockAnimatedSvgPath';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Role } from '@/core/Role';
import * as Roles from '@/core/roles';
import { RolePacks } from '@/core';
import { strings } from '@/l10n';
import { makeStore } from '@/testing/store';
import { screenIds } from '@/ui/config';
import * as selectors from '../../selectors';
import { VOTING_DUMMY } from '../../votingIds';
import { gridNames, showRoleOf } from '../openingInStack.testing';
import { roleViewKind } from './roleViewKind';
import { flushPromises } from '@/testing/flushPromises';

const R = Roles;

// Ten seats holding every role that sees somebody, and the two the seer mistakes or misses.
const TABLE: Role[] = [
  R.SEER, // 0
  R.VESK_LEADER, // 1
  R.MINION, // 2
  R.CURSED_VILLAGER, // 3
  R.VESKIST, // 4
  R.VESK_SHAMAN, // 5
  R.MASON, // 6
  R.SEER_APPRENTICE, // 7
  R.NOOB_VESKIST, // 8
  R.MASON, // 9
];
/**
 * Seat 2 is the only mason, which makes it the case of a mason who sees just themselves.
 */
const LONE: Role[] = [R.SEER_APPRENTICE, R.VESK_LEADER, R.MASON, R.SEER, R.VILLAGER];
/**
 * The leader is the only Vesk member and there is no cursed villager, so the seer at seat 0 has
 * nobody to see.
 */
const EMPTY_SIGHT: Role[] = [R.SEER, R.VESK_LEADER, R.SEER_APPRENTICE, R.VILLAGER];

const names = (seats: number[]) => seats.map((seat) => `Player ${seat}`);
/**
 * Leader, veskist, shaman and noob veskist. The minion at seat 2 is left out, and each viewer
 * finds themselves in the list.
 */
const VESK_SEEN = names([1, 4, 5, 8]);

/**
 * Title, dealt roles, viewer's seat, expected texts, expected grid names, badge, button text. An
 * undefined grid means no players grid at all, while an empty array means that nobody is shown.
 */
type Case = [string, Role[], number, string[], string[] | undefined, string | undefined, string];

describe('the show-role screen', () => {
  // In TABLE the seer misses the leader at seat 1 but sees the cursed villager at seat 3 and the
  // minion at seat 2, giving 2, 3, 4, 5 and 8.
  it.each<Case>([
    ['the seer sees the Vesk but its leader, and the cursed villager', TABLE, 0, [strings.role_action_seer_see], names([2, 3, 4, 5, 8]), 'veskist', 'DONE'],
    ['the Vesk leader sees the Vesk but the minion', TABLE, 1, [R.VESK_LEADER.description, strings.role_action_veskist_see], VESK_SEEN, 'veskist', 'DONE'],
    ['the minion reads only its description', TABLE, 2, [R.MINION.description], undefined, undefined, 'OK'],
    ['the cursed villager reads only its description', TABLE, 3, [R.CURSED_VILLAGER.description], undefined, undefined, 'OK'],
    ['the veskist sees the Vesk with no description', TABLE, 4, [strings.role_action_veskist_see], VESK_SEEN, 'veskist', 'DONE'],
    ['the Vesk shaman sees the Vesk', TABLE, 5, [R.VESK_SHAMAN.description, strings.role_action_veskist_see], VESK_SEEN, 'veskist', 'DONE'],
    ['a mason sees every mason, self included', TABLE, 6, [strings.role_action_mason_see], names([6, 9]), 'mason', 'DONE'],
    ['the seer apprentice sees the seer and the shaman as seers', TABLE, 7, [strings.role_action_seer_apprentice_see], names([0, 5]), 'seer', 'DONE'],
    ['the noob veskist sees the Vesk', TABLE, 8, [R.NOOB_VESKIST.description, strings.role_action_veskist_see], VESK_SEEN, 'veskist', 'DONE'],
    ['a single mason sees only themselves', LONE, 2, [strings.role_action_mason_see], names([2]), 'mason', 'DONE'],
    ['the seer with only a Vesk leader sees nobody', EMPTY_SIGHT, 0, [strings.role_action_seer_see], [], 'veskist', 'DONE'],
    ['the seer apprentice with no seer or shaman sees nobody', [R.SEER_APPRENTICE, R.VESKIST, R.VILLAGER, R.VILLAGER], 0, [strings.role_action_seer_apprentice_see], [], 'seer', 'DONE'],
  ])('%s', async (_title, seatRoles, seat, texts, grid, badge, button) => {
    const store = makeStore();
    await showRoleOf(store, seatRoles, seat);
    const role = seatRoles[seat];

    expect(screen.getByRole('header', { name: role.name.toUpperCase() })).toBeTruthy();
    expect(screen.getByTestId('role-art').props.accessibilityHint).toBe(role.svg);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The veskist is the one Vesk role shown without its description, so the absence is checked as
    // well.
    if (role === R.VESKIST) expect(screen.queryByText(R.VESKIST.description)).toBeNull();
    if (grid === undefined) {
      expect(screen.queryByTestId('players-grid')).toBeNull();
    } else {
      expect(gridNames()).toEqual(grid);
      // Exactly one badge per cell and of one kind: the two masons must give 'player-badge-mason'
      // twice, and an empty grid must give no badge.
      expect(screen.queryAllByTestId(/^player-badge-/).map((b) => b.props.testID)).toEqual(grid.map(() => `player-badge-${badge}`));
      // Display only: no cell is selected and a tap records nothing.
      if (grid.length > 0) await fireEvent.press(screen.getByRole('button', { name: grid[0] }));
      expect(selectors.votings(store.getState())?.get(VOTING_DUMMY)?.getVotes()).toEqual([]);
      expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    }
    // The row holds the visible upper-case text, but the accessible name of DONE is 'Done', hence
    // the translation here.
    expect(screen.getByRole('button', { name: button === 'OK' ? 'OK' : 'Done' })).toBeTruthy();
  });

  it('shows the role name in upper case in the current language', async () => {
    const store = makeStore();
    // The language is shared module state, so the finally block sets it back to English even when
    // an expectation fails; the other tests compare English texts.
    strings.setLanguage('de');
    try {
      await showRoleOf(store, TABLE, 1);
      expect(screen.getByRole('header', { name: R.VESK_LEADER.name.toUpperCase() })).toBeTruthy();
      // Proves that the name really changed with the language. Without it the header check would
      // also pass on the English name.
      expect(R.VESK_LEADER.name).not.toBe('Vesk leader');
    } finally {
      strings.setLanguage('en');
    }
  });

  // Seat 1 has players after it, while seat 9 is the last of ten, so the same button leads to two
  // different steps.
  it.each([
    ['the next player', 1, screenIds.SCREEN_GAME_PLAYER_INTRO],
    ['the leader intro after the last player', 9, screenIds.SCREEN_GAME_TEAM_INTRO],
  ])('done leads to %s', async (_name, seat, route) => {
    const store = makeStore();
    const game = await showRoleOf(store, TABLE, seat);
    await fireEvent.press(screen.getAllByText('DONE')[0]);
    await flushPromises();
    expect(game.route()).toBe(route);
  });
});

describe('the role view of a role', () => {
  // Keyed by role id and written out in full, apart from the map under test. A role added to the
  // packs without an entry here fails, since undefined never equals a kind.
  const expected: Record<string, string> = {
    villager: 'description',
    veskist: 'vesk',
    seer: 'seer',
    'seer-apprentice': 'seer-apprentice',
    'aura-seer': 'aura-seer',
    detective: 'detective',
    'cursed-villager': 'description',
    'grumpy-grandma': 'description',
    prince: 'description',
    merchant: 'description',
    fool: 'description',
    mason: 'mason',
    'vesk-leader': 'vesk',
    'vesk-shaman': 'vesk',
    minion: 'description',
    'noob-veskist': 'vesk',
  };
  it.each(RolePacks.allRolesInOrder().map((role) => [role.id, role] as const))('%s', (id, role) => {
    expect(roleViewKind(role)).toBe(expected[id]);
  });
});
