import type { Role } from '../../core/Role';
import { Team } from '../../core/Role';
import * as Roles from '../../core/roles';
import type { StringKey } from '../../l10n';

export interface QuestVoteRule {
  /** The choice the role must make (true: success, false: failure), absent for a free choice. */
  requiredChoice: boolean | undefined;
  /** The string key of the rule's text, absent for a free choice. */
  messageKey: StringKey | undefined;
}

/** Which choice a quest team member may make, decided by the first matching rule. */
export function questVoteRule(role: Role): QuestVoteRule {
  if (role === Roles.GRUMPY_GRANDMA) return { requiredChoice: false, messageKey: 'quest_vote_msg_grumpy_grandma' };
  if (role === Roles.NOOB_VESKIST) return { requiredChoice: false, messageKey: 'quest_vote_msg_noob_veskist' };
  if (role.team === Team.VILLAGE) return { requiredChoice: true, messageKey: 'quest_vote_msg_village' };
  return { requiredChoice: undefined, messageKey: undefined };
}

/** The vote may be cast once a choice is made and, where the rule requires one, it is that choice. */
export function canCastQuestVote(role: Role, choice: boolean | undefined): boolean {
  if (choice === undefined) return false;
  const { requiredChoice } = questVoteRule(role);
  return requiredChoice === undefined || requiredChoice === choice;
}
