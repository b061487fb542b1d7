/*
 * Binds each role that knows other players to its texts, its target selector and its badge, and
 * leaves the layout to KnownPlayersRoleView. Who is seen is decided by the selectors alone.
 */
import React from 'react';
import type { Player } from '@/core/Player';
import type { Role } from '@/core/Role';
import * as Roles from '@/core/roles';
import { strings } from '@/l10n';
import * as selectors from '../../selectors';
import { KnownPlayersRoleView } from './KnownPlayersRoleView';

export interface RoleViewProps {
  role: Role;
  player: Player;
  handleClickDone: () => unknown;
}

/** The Vesk members but the minion see each other; the plain veskist needs no description above it. */
export function VeskRoleView({ role, player, handleClickDone }: RoleViewProps) {
  // Compared by identity with the shared role object. A Vesk leader gets two lines, its
  // description and then the hint; the plain veskist gets the hint alone.
  const texts = role === Roles.VESKIST ? [strings.role_action_veskist_see] : [role.description, strings.role_action_veskist_see];
  return (
    <KnownPlayersRoleView
      player={player}
      texts={texts}
      targetSelector={selectors.veskistTargetPlayers}
      showVeskIcon
      handleClickDone={handleClickDone}
    />
  );
}

/**
 * One badge covers every target, so a cursed villager among them looks just like a real Vesk
 * member.
 */
export function SeerRoleView({ player, handleClickDone }: RoleViewProps) {
  return (
    <KnownPlayersRoleView
      player={player}
      texts={[strings.role_action_seer_see]}
      targetSelector={selectors.seerTargetPlayers}
      showVeskIcon
      handleClickDone={handleClickDone}
    />
  );
}

/**
 * The seer and the Vesk shaman both come with the seer badge, so the apprentice cannot tell them
 * apart.
 */
export function SeerApprenticeRoleView({ player, handleClickDone }: RoleViewProps) {
  return (
    <KnownPlayersRoleView
      player={player}
      texts={[strings.role_action_seer_apprentice_see]}
      targetSelector={selectors.seerApprenticeTargetPlayers}
      showSeerIcon
      handleClickDone={handleClickDone}
    />
  );
}

/**
 * The viewer is among the targets too, so a single mason sees a grid holding only themselves.
 */
export function MasonRoleView({ player, handleClickDone }: RoleViewProps) {
  return (
    <KnownPlayersRoleView
      player={player}
      texts={[strings.role_action_mason_see]}
      targetSelector={selectors.masonTargetPlayers}
      showMasonIcon
      handleClickDone={handleClickDone}
    />
  );
}
