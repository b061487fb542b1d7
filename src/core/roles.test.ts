/*
 * Checks the created roles against a hand-written order, their teams, strengths, texts and
 * artwork. Most cases walk allRolesInOrder() and compare it with literals kept here, so a change
 * to a role or a pack shows as a difference. The language is state shared between the cases, and
 * goes back to English after each one.
 */
import { strings } from '../l10n';
import { Roles, RolePacks, Team, Type } from '.';
import { allRolesInOrder, findRoleById } from './rolePacks';
import { parseSvg } from '../ui/widgets/AnimatedSvgPath';
import { existsSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import { imageSource } from './images';
import { roleEntry } from './roleCatalogue';
import type { RoleId } from './roleCatalogue';

// Under jest a required picture stands as its file's path, relative to react-native's jest folder
// (as @react-native/jest-preset/jest/assetFileTransformer.js writes it).
const JEST_ASSET_BASE = join(dirname(require.resolve('react-native/package.json')), 'jest');
const ASSETS = join(__dirname, '../../assets');

/** The file on disk that a stored picture reference shows. */
function pictureFile(uri: string): string {
  const { testUri } = imageSource(uri) as { testUri?: string };
  // Names the reference that failed; resolve would otherwise throw a type error that doesn't
  // mention it.
  if (testUri === undefined) throw new Error(`${uri} shows no built-in picture`);
  return resolve(JEST_ASSET_BASE, testUri);
}

afterEach(() => strings.setLanguage('en'));

/**
 * Differs from the order of creation in roles.ts, where veskist comes first. The pack sizes 3, 9
 * and 4 add up to these 16 ids.
 */
const CANONICAL = [
  'villager', 'veskist', 'seer', 'seer-apprentice', 'aura-seer', 'detective', 'cursed-villager', 'grumpy-grandma',
  'prince', 'merchant', 'fool', 'mason', 'vesk-leader', 'vesk-shaman', 'minion', 'noob-veskist',
];

describe('the role catalogue', () => {
  it('walks the packs in the canonical order, each role once', () => {
    expect(allRolesInOrder().map((role) => role.id)).toEqual(CANONICAL);
    expect([RolePacks.FREE, RolePacks.VILLAGE, RolePacks.VESK].map((pack) => [pack.id, pack.roles.length])).toEqual([
      ['roles-free', 3],
      ['roles-village', 9],
      ['roles-vesk', 4],
    ]);
  });

  it('puts eleven roles in the village and five in the vesk, each kind matching its team', () => {
    const roles = allRolesInOrder();
    expect(roles.filter((role) => role.team === Team.VILLAGE)).toHaveLength(11);
    expect(roles.filter((role) => role.team === Team.VESK)).toHaveLength(5);
    for (const role of roles) expect(role.type).toBe(role.team === Team.VESK ? Type.VESKIST : Type.VILLAGER);
  });

  // Only veskist passes a strength of its own; the others take the default parameter of
  // catalogueRole.
  it('gives the veskist strength -10 and every other role 8', () => {
    expect(allRolesInOrder().map((role) => [role.id, role.strength])).toEqual(
      CANONICAL.map((id) => [id, id === 'veskist' ? -10 : 8]),
    );
  });

  it.each(CANONICAL)('finds %s by its id', (id) => {
    const role = findRoleById(id);
    expect(role.id).toBe(id);
    expect(findRoleById(id)).toBe(role);
  });

  // The lookup is exact, so a capital or a trailing space makes an id unknown.
  it.each(['', 'Seer', 'wizard', 'seer '])('refuses the unknown id %j', (id) => {
    expect(() => findRoleById(id)).toThrow(`No role for id ${id}`);
  });

  // The text is looked up at each read: the same SEER object answers differently once the language
  // changes.
  it('reads names and descriptions in the language of the moment', () => {
    expect(Roles.SEER.name).toBe('Seer');
    strings.setLanguage('de');
    expect(Roles.SEER.name).toBe(strings.role_seer_name);
    expect(Roles.SEER.name).not.toBe('Seer');
    strings.setLanguage('en');
    expect(Roles.SEER.description).toBe(strings.role_seer_description);
  });

  // A Map compares object keys by identity, so the 2 is found only if findRoleById returns the
  // very object exported as MASON.
  it('keys a map by identity', () => {
    const counts = new Map([[Roles.MASON, 2]]);
    expect(counts.get(findRoleById('mason'))).toBe(2);
  });

  it.each(allRolesInOrder().map((role) => [role.id, role] as const))('draws %s as 2 to 15 stroked paths', (id, role) => {
    const wide = ['villager', 'seer', 'detective', 'fool'].includes(id);
    const { viewBox, paths } = parseSvg(role.svg);
    expect(viewBox).toBe(wide ? '0 0 112.5 112.5' : '0 0 120 120');
    expect(role.svg).toMatch(/width="120"/);
    expect(paths.length).toBeGreaterThanOrEqual(2);
    expect(paths.length).toBeLessThanOrEqual(15);
    // Other shapes are ruled out so that the path count covers the whole drawing.
    expect(role.svg).not.toMatch(/<(circle|rect|g|ellipse|line|polygon|polyline)\b/);
    expect(role.svg.match(/<path\b/g)).toHaveLength(paths.length);
    expect(role.svg.match(/fill="none"/g)?.length).toBe(paths.length);
  });

  it.each(allRolesInOrder().map((role) => [role.id, role] as const))(
    'shows %s with the picture the artwork script draws for it, a file under assets/',
    (id, role) => {
      const file = pictureFile(role.pngIconUri);
      // The path is taken relative to assets, so a file outside that folder would start with '..'
      // and fail.
      expect(relative(ASSETS, file)).toBe(`images/roles/png/icon_${roleEntry(id as RoleId).picture}.png`);
      expect(existsSync(file)).toBe(true);
    },
  );
});
