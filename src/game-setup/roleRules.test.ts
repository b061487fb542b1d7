/*
 * Pins down the rules that move players between roles: default counts, caps, the actions offered,
 * warnings, and the checks made before a deal. Counts live in a map from role object to number
 * whose insertion order is the deal order, and a raise or lower returns a new map, or undefined
 * when refused. The number of players is not passed to these functions; it shows in the sum of the
 * counts, since each raise takes a villager and each lower gives one back.
 */
import { createRole, Team, Type } from '../core/Role';
import type { Role } from '../core/Role';
import * as RolePacks from '../core/rolePacks';
import * as Roles from '../core/roles';
import { strings } from '../l10n';
import {
  computeRoleActions,
  decreaseRoleCount,
  getDefaultRoleMapping,
  getRoleCountLogic,
  hasVeskRole,
  increaseRoleCount,
  roleMappingFitsPlayers,
} from './roleRules';
import type { RoleCountMap } from './roleRules';

/**
 * The English texts are written out, so these comparisons hold only while the language is English.
 */
const SEER_WARNING = "This role doesn't have any effect without the seer.";
const APPRENTICE_WARNING = "This role doesn't have any effect without the seer apprentice.";
const MASON_WARNING = "This role doesn't have any effect with just one mason.";

const map = (...entries: [Role, number][]): RoleCountMap => new Map(entries);
/**
 * Turns a map into [id, count] pairs in insertion order. toEqual ignores the order of map entries
 * but not that of arrays, so comparing pairs checks the deal order too. An undefined map gives an
 * empty list.
 */
const entries = (roleMapping: RoleCountMap | undefined) => [...(roleMapping ?? new Map<Role, number>()).entries()].map(([role, count]) => [role.id, count]);

/** Puts each role's id in front of its row and the role itself last, so case titles name the role. */
const byRole = <T extends unknown[]>(rows: [Role, ...T][]): [string, ...T, Role][] => rows.map(([role, ...rest]) => [role.id, ...rest, role]);

/** Applies raises (+) and lowers (-) in turn, failing loudly when one is refused. */
function apply(start: RoleCountMap, ...steps: [('+' | '-'), Role][]): RoleCountMap {
  return steps.reduce<RoleCountMap>((current, [op, role]) => {
    const next = op === '+' ? increaseRoleCount(current, role) : decreaseRoleCount(current, role);
    // Without this throw, the undefined of a refused step would go into the next step as its map
    // and fail there with a less telling error.
    if (!next) throw new Error(`${op}${role.id} refused`);
    return next;
  }, start);
}

describe('default counts', () => {
  // The three counts in each row add up to the number of players: 7 gives 3 + 3 + 1. The veskist
  // cap is half the players, rounded down, so 9 players have a cap of 4 though the default is 3.
  it.each([
    [4, 1, 2, 1, 2],
    [5, 2, 2, 1, 2],
    [6, 2, 3, 1, 3],
    [7, 3, 3, 1, 3],
    [8, 3, 4, 1, 4],
    [9, 3, 5, 1, 4],
    [10, 4, 5, 1, 5],
  ])('%i players: %i veskists, %i villagers, %i seer, veskist cap %i', (n, veskist, villager, seer, cap) => {
    const roleMapping = getDefaultRoleMapping(n);
    expect(entries(roleMapping)).toEqual([
      ['veskist', veskist],
      ['villager', villager],
      ['seer', seer],
    ]);
    expect(getRoleCountLogic(Roles.VESKIST).getMaxRoleCount(n)).toBe(cap);
  });

  // With too few players for all three roles the veskist is seated first, then the seer, then a
  // villager. Roles at 0 keep their entry, so the map still has three entries for 0 players.
  it.each([
    [0, 0, 0, 0],
    [1, 1, 0, 0],
    [2, 1, 0, 1],
    [3, 1, 1, 1],
  ])('%i players still fill exactly the seats, never below 0 (%i, %i, %i)', (n, veskist, villager, seer) => {
    expect(entries(getDefaultRoleMapping(n))).toEqual([
      ['veskist', veskist],
      ['villager', villager],
      ['seer', seer],
    ]);
  });
});

describe('caps', () => {
  // The veskist is missing here because its cap depends on the number of players. Infinity means
  // that the rule sets no limit of its own; for the mason, the villagers left to take still do.
  it.each(
    byRole<[number]>([
      [Roles.VILLAGER, Infinity],
      [Roles.SEER, 1],
      [Roles.VESK_SHAMAN, 3],
      [Roles.VESK_LEADER, 3],
      [Roles.MINION, 3],
      [Roles.NOOB_VESKIST, 3],
      [Roles.CURSED_VILLAGER, 3],
      [Roles.SEER_APPRENTICE, 3],
      [Roles.FOOL, 1],
      [Roles.AURA_SEER, 3],
      [Roles.DETECTIVE, 3],
      [Roles.MERCHANT, 3],
      [Roles.GRUMPY_GRANDMA, 1],
      [Roles.PRINCE, 1],
      [Roles.MASON, Infinity],
    ]),
  )('%s is capped at %p whatever the number of players', (_id, cap, role) => {
    for (const n of [4, 7, 10]) expect(getRoleCountLogic(role).getMaxRoleCount(n)).toBe(cap);
  });

  it('every role of the packs has a rule; a role outside them is an error naming it', () => {
    for (const role of RolePacks.allRolesInOrder()) expect(() => getRoleCountLogic(role)).not.toThrow();
    // The stranger borrows the seer's name and is still refused, so the rule is not looked up by
    // name. The message shows the translated name, not the id.
    const stranger = createRole('stranger', '', 'roles/png/icon_seer.png', Type.VILLAGER, Team.VILLAGE, 'role_seer_name', 'role_seer_description', 0);
    expect(() => getRoleCountLogic(stranger)).toThrow(`Unknown role ${strings.role_seer_name}`);
  });

  it('caps each role on its own: with 10 players the veskists still go to 5 beside a Vesk leader', () => {
    // The defaults for 10 are 4 veskists, 5 villagers and 1 seer. The leader takes one villager
    // and the fifth veskist another, which leaves 3, so the refusal below comes from the cap and
    // not from a lack of villagers.
    const withLeader = apply(getDefaultRoleMapping(10), ['+', Roles.VESK_LEADER]);
    expect(computeRoleActions(withLeader).get(Roles.VESKIST)?.canIncrease).toBe(true);
    const atCap = apply(withLeader, ['+', Roles.VESKIST]);
    expect(atCap.get(Roles.VESKIST)).toBe(5);
    expect(computeRoleActions(atCap).get(Roles.VESKIST)?.canIncrease).toBe(false);
    expect(increaseRoleCount(atCap, Roles.VESKIST)).toBeUndefined();
  });
});

describe('role actions', () => {
  it('lists all sixteen roles in the order of the packs', () => {
    // The counts hold three roles, yet all sixteen get an action, in pack order rather than in the
    // order of the counts.
    expect([...computeRoleActions(getDefaultRoleMapping(6)).keys()]).toEqual(RolePacks.allRolesInOrder());
  });

  // The defaults for 4 are 1 veskist, 2 villagers and 1 seer. The seer is at its cap of 1 and can
  // only go down; the roles not yet counted can only go up.
  it.each(
    byRole<[boolean, boolean]>([
      [Roles.VESKIST, true, true],
      [Roles.VILLAGER, true, true],
      [Roles.SEER, false, true],
      [Roles.FOOL, true, false],
      [Roles.PRINCE, true, false],
      [Roles.MASON, true, false],
      [Roles.MINION, true, false],
    ]),
  )('with 4 players on the defaults, %s can increase %p and decrease %p', (_id, canIncrease, canDecrease, role) => {
    // toEqual treats a warning that is undefined like a missing one, so this checks the two flags
    // alone.
    expect(computeRoleActions(getDefaultRoleMapping(4)).get(role)).toEqual({ canIncrease, canDecrease });
  });

  it('carries no warning on the defaults', () => {
    for (const action of computeRoleActions(getDefaultRoleMapping(4)).values()) expect(action.warning).toBeUndefined();
  });

  it('offers no raise once the villagers are used up, and a lower for every counted role', () => {
    // The fool and the mason take the only two villagers, which leaves veskist 1, villager 0, seer
    // 1, fool 1 and mason 1.
    const full = apply(getDefaultRoleMapping(4), ['+', Roles.FOOL], ['+', Roles.MASON]);
    expect(full.get(Roles.VILLAGER)).toBe(0);
    const actions = computeRoleActions(full);
    const flags = RolePacks.allRolesInOrder().map((role) => [role.id, actions.get(role)?.canIncrease, actions.get(role)?.canDecrease]);
    // Roles that were never counted have no entry in the map, hence the fallback to 0.
    expect(flags).toEqual(RolePacks.allRolesInOrder().map((role) => [role.id, false, (full.get(role) ?? 0) > 0]));
    // The ids are spelled out as well, because the line above takes its expectation from the same
    // map as the actions.
    expect(flags.filter(([, , canDecrease]) => canDecrease).map(([id]) => id)).toEqual(['veskist', 'seer', 'fool', 'mason']);
    expect(increaseRoleCount(full, Roles.PRINCE)).toBeUndefined();
  });
});

describe('warnings', () => {
  const seerOf = (n: number): [Role, number] => [Roles.SEER, n];
  // A warning needs the role itself to be counted, so a fool at 0 has none. A missing entry counts
  // like 0, as for the cursed villager, whose map names no seer. The Vesk shaman looks only for
  // the apprentice: with one it has no warning even when there is no seer.
  it.each<[string, RoleCountMap, Role, string | undefined]>([
    ['a fool without the seer', map(seerOf(0), [Roles.FOOL, 1]), Roles.FOOL, SEER_WARNING],
    ['a fool with the seer', map(seerOf(1), [Roles.FOOL, 1]), Roles.FOOL, undefined],
    ['a fool lowered to 0 without the seer', map(seerOf(0), [Roles.FOOL, 0]), Roles.FOOL, undefined],
    ['a Vesk leader without the seer', map(seerOf(0), [Roles.VESK_LEADER, 2]), Roles.VESK_LEADER, SEER_WARNING],
    ['a cursed villager without the seer', map([Roles.CURSED_VILLAGER, 1]), Roles.CURSED_VILLAGER, SEER_WARNING],
    ['a seer apprentice without the seer', map(seerOf(0), [Roles.SEER_APPRENTICE, 1]), Roles.SEER_APPRENTICE, SEER_WARNING],
    ['a seer apprentice with the seer', map(seerOf(1), [Roles.SEER_APPRENTICE, 1]), Roles.SEER_APPRENTICE, undefined],
    ['a Vesk shaman without apprentice, with the seer', map(seerOf(1), [Roles.VESK_SHAMAN, 1]), Roles.VESK_SHAMAN, APPRENTICE_WARNING],
    ['a Vesk shaman without apprentice nor seer', map(seerOf(0), [Roles.VESK_SHAMAN, 1]), Roles.VESK_SHAMAN, APPRENTICE_WARNING],
    ['a Vesk shaman with an apprentice', map(seerOf(0), [Roles.SEER_APPRENTICE, 1], [Roles.VESK_SHAMAN, 1]), Roles.VESK_SHAMAN, undefined],
    ['one mason', map([Roles.MASON, 1]), Roles.MASON, MASON_WARNING],
    ['two masons', map([Roles.MASON, 2]), Roles.MASON, undefined],
    ['no mason', map([Roles.MASON, 0]), Roles.MASON, undefined],
    ['a prince without the seer', map(seerOf(0), [Roles.PRINCE, 1]), Roles.PRINCE, undefined],
  ])('%s', (_name, roleMapping, role, warning) => {
    expect(getRoleCountLogic(role).getRoleCountWarning(roleMapping)).toBe(warning);
    // The rule is asked directly above and through the computed actions here, so both ways must
    // give the same text.
    expect(computeRoleActions(roleMapping).get(role)?.warning).toBe(warning);
  });

  it('reads the warning in the language current when the rule runs', () => {
    strings.setLanguage('de');
    // English has to come back even when an expectation fails, or the later tests that compare
    // with the English texts would fail too.
    try {
      const warning = computeRoleActions(map([Roles.MASON, 1])).get(Roles.MASON)?.warning;
      expect(warning).toBe(strings.setup_roles_warning_role_single_mason);
      expect(warning).not.toBe(MASON_WARNING);
    } finally {
      strings.setLanguage('en');
    }
  });
});

describe('raising and lowering', () => {
  it('takes a villager for a new role, appended after the seer, and gives it back when the seer goes', () => {
    // The defaults for 4 hold 2 villagers. The fool takes one, and lowering the seer gives one
    // back, so the villagers go 2, 1, 2 and the total stays 4.
    const withFool = apply(getDefaultRoleMapping(4), ['+', Roles.FOOL]);
    expect(entries(withFool)).toEqual([
      ['veskist', 1],
      ['villager', 1],
      ['seer', 1],
      ['fool', 1],
    ]);
    const noSeer = apply(withFool, ['-', Roles.SEER]);
    expect(noSeer.get(Roles.VILLAGER)).toBe(2);
    expect(computeRoleActions(noSeer).get(Roles.FOOL)?.warning).toBe(SEER_WARNING);
  });

  it('keeps the place in the deal order of a role lowered to 0 and raised again', () => {
    // The defaults for 8 are 3, 4 and 1. Three raises bring the villagers from 4 to 1, and two
    // lowers bring them back to 3. The fool stays in the map at 0, which is what holds its place.
    const lowered = apply(getDefaultRoleMapping(8), ['+', Roles.FOOL], ['+', Roles.MASON], ['+', Roles.MASON], ['-', Roles.FOOL], ['-', Roles.VESKIST]);
    expect(entries(lowered)).toEqual([
      ['veskist', 2],
      ['villager', 3],
      ['seer', 1],
      ['fool', 0],
      ['mason', 2],
    ]);
    // The fool returns ahead of the mason because setting an existing key of a map keeps its
    // position; deleting the entry at 0 would have moved it to the end. The prince is new and goes
    // last. The veskist drops to 0 and comes back in first place for the same reason.
    const raised = apply(lowered, ['+', Roles.PRINCE], ['+', Roles.FOOL], ['-', Roles.VESKIST], ['-', Roles.VESKIST], ['+', Roles.VESKIST]);
    expect(entries(raised)).toEqual([
      ['veskist', 1],
      ['villager', 2],
      ['seer', 1],
      ['fool', 1],
      ['mason', 2],
      ['prince', 1],
    ]);
  });

  it('returns new maps and leaves the given one alone', () => {
    const start = getDefaultRoleMapping(5);
    // The pairs are copied out before the calls, since comparing the map with itself afterwards
    // would prove nothing.
    const before = entries(start);
    const raised = increaseRoleCount(start, Roles.MERCHANT);
    const lowered = decreaseRoleCount(start, Roles.SEER);
    expect(raised).not.toBe(start);
    expect(lowered).not.toBe(start);
    expect(entries(start)).toEqual(before);
  });

  // Each row has its own cause. With 6 players there are 3 villagers to take, so the seer is
  // stopped by its cap alone. On an empty map the missing villager entry counts as 0, so there is
  // nobody to turn into a fool.
  it.each<[string, RoleCountMap, '+' | '-', Role]>([
    ['a raise with no villager left', map([Roles.VESKIST, 1], [Roles.VILLAGER, 0], [Roles.SEER, 1]), '+', Roles.MINION],
    ['a raise of the seer past its cap', getDefaultRoleMapping(6), '+', Roles.SEER],
    ['a raise on counts never set', map(), '+', Roles.FOOL],
    ['a lower of a role at 0', map([Roles.VILLAGER, 3], [Roles.FOOL, 0]), '-', Roles.FOOL],
    ['a lower of a role not counted', getDefaultRoleMapping(6), '-', Roles.PRINCE],
  ])('refuses %s, so no count drops below 0', (_name, start, op, role) => {
    // Called directly and not through apply, which would throw on the undefined that is expected
    // here.
    expect(op === '+' ? increaseRoleCount(start, role) : decreaseRoleCount(start, role)).toBeUndefined();
  });
});

describe('the Vesk requirement', () => {
  // What matters is a count above 0, not an entry in the map: five Vesk roles at 0 do not meet the
  // requirement. A minion or a noob veskist meets it without a veskist.
  it.each<[string, boolean, RoleCountMap]>([
    ['the defaults', true, getDefaultRoleMapping(4)],
    ['the veskist lowered to 0', false, map([Roles.VESKIST, 0], [Roles.VILLAGER, 3], [Roles.SEER, 1])],
    ['only a minion', true, map([Roles.VESKIST, 0], [Roles.VILLAGER, 2], [Roles.MINION, 1])],
    ['only a noob veskist', true, map([Roles.NOOB_VESKIST, 1])],
    ['every Vesk role present at 0', false, map([Roles.VESKIST, 0], [Roles.VESK_LEADER, 0], [Roles.VESK_SHAMAN, 0], [Roles.MINION, 0], [Roles.NOOB_VESKIST, 0], [Roles.VILLAGER, 4])],
    ['village roles only', false, map([Roles.VILLAGER, 2], [Roles.SEER, 1], [Roles.FOOL, 1])],
    ['no counts at all', false, map()],
  ])('%s: a Vesk role is counted %p', (_name, expected, roleMapping) => {
    expect(hasVeskRole(roleMapping)).toBe(expected);
  });
});

describe('counts that fit the players', () => {
  // The right sum is not enough. Both -1 + 3 + 2 and 1.5 + 1.5 + 1 make 4, but a negative or
  // fractional count cannot be dealt. An empty map fits 0 players, as its sum is 0.
  it.each<[string, number, boolean, RoleCountMap]>([
    ['the defaults for the same number', 7, true, getDefaultRoleMapping(7)],
    ['the defaults for another number', 6, false, getDefaultRoleMapping(7)],
    ['no counts for players', 5, false, map()],
    ['no counts for no players', 0, true, map()],
    ['the right sum with a negative count', 4, false, map([Roles.VILLAGER, -1], [Roles.VESKIST, 3], [Roles.SEER, 2])],
    ['the right sum with a fraction', 4, false, map([Roles.VILLAGER, 1.5], [Roles.VESKIST, 1.5], [Roles.SEER, 1])],
  ])('%s for %i players: fits %p', (_name, players, expected, roleMapping) => {
    // startGame relies on this answer: on false it replaces the counts with the defaults before it
    // hands them to the game.
    expect(roleMappingFitsPlayers(roleMapping, players)).toBe(expected);
  });
});
