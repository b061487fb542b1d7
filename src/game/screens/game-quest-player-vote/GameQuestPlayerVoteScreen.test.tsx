/*
 * Tests the secret quest vote, from the choices each role may make to the effect of the cast vote
 * on the game. A helper seats the role under test as first voter and renders the screen, and a
 * table then runs the same checks for sixteen roles. The remaining tests make sure that the screen
 * does not name the voter and that repeated presses count as one vote.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Roles } from '@/core';
import type { Role } from '@/core';
import { makeStore } from '@/testing/store';
import { screenIds } from '@/ui/config';
import * as actions from '../../actions';
import * as selectors from '../../selectors';
import { GameTable } from '../../gameTable.testing';
import { renderGameScreen } from '../screenOutsideStack.testing';
import { GameQuestPlayerVoteScreen } from '.';

/**
 * The English texts are spelled out rather than read from the strings module, so a changed
 * translation key or wording shows up here.
 */
const VILLAGE_RULE = 'Because you belong to the village team you must always choose success.';
const GRANDMA_RULE = 'Because you are the grumpy grandma you must fail this quest.';
const NOOB_RULE = 'Because you are the noob veskist you must fail this quest.';
/**
 * Every case checks the whole list, so a rule meant for another role is noticed as well as a
 * missing one.
 */
const RULES = [VILLAGE_RULE, GRANDMA_RULE, NOOB_RULE];

/** The voter at seat 0 holds the role; seats 0 and 1 go on the first quest, approved. */
async function atQuestVote(voterRole: Role): Promise<GameTable> {
  // The voter's seat comes first in the team below, so this role is the one voting when the screen
  // opens.
  const table = await GameTable.deal(makeStore(), [voterRole, Roles.VILLAGER, Roles.VESKIST, Roles.VILLAGER]);
  await table.playOpening();
  await table.proposeTeam([0, 1]);
  await table.teamVote(true);
  await table.press(actions.setQuestIntroFinished());
  table.expectAt(screenIds.SCREEN_GAME_QUEST_VOTE_INTRO);
  await table.goTo(screenIds.SCREEN_GAME_QUEST_VOTE);
  await renderGameScreen(table, GameQuestPlayerVoteScreen);
  return table;
}

/**
 * Looked up anew on each call, so the enabled state belongs to the latest render.
 */
const voteButton = () => screen.getByRole('button', { name: 'Vote' });
const choose = (label: 'Success' | 'Failure') => fireEvent.press(screen.getByRole('radio', { name: label }));

// Per role: the rule text shown under the instruction, and which choices enable Vote.
const RULE_TABLE: [Role, string | undefined, boolean, boolean][] = [
    [Roles.VILLAGER, VILLAGE_RULE, true, false],
    [Roles.VESKIST, undefined, true, true],
    [Roles.SEER, VILLAGE_RULE, true, false],
    [Roles.SEER_APPRENTICE, VILLAGE_RULE, true, false],
    [Roles.AURA_SEER, VILLAGE_RULE, true, false],
    [Roles.DETECTIVE, VILLAGE_RULE, true, false],
    [Roles.CURSED_VILLAGER, VILLAGE_RULE, true, false],
    [Roles.GRUMPY_GRANDMA, GRANDMA_RULE, false, true],
    [Roles.PRINCE, VILLAGE_RULE, true, false],
    [Roles.MERCHANT, VILLAGE_RULE, true, false],
    [Roles.FOOL, VILLAGE_RULE, true, false],
    [Roles.MASON, VILLAGE_RULE, true, false],
    [Roles.VESK_LEADER, undefined, true, true],
    [Roles.VESK_SHAMAN, undefined, true, true],
    [Roles.MINION, undefined, true, true],
    [Roles.NOOB_VESKIST, NOOB_RULE, false, true],
];

describe('the secret quest vote', () => {
  // Turned into objects so that the test title can insert fields by name, such as $id.
  const cases = RULE_TABLE.map(([role, rule, successAllowed, failureAllowed]) => ({
    id: role.id,
    role,
    rule,
    successAllowed,
    failureAllowed,
  }));
  it.each(cases)(
    'the $id may vote success: $successAllowed, failure: $failureAllowed',
    async ({ role, rule, successAllowed, failureAllowed }) => {
      await atQuestVote(role);
      // Anchored at the start only, because a role's rule may follow in the same text.
      expect(screen.getByText(/^Select if you want this quest to succeed or fail\./)).toBeTruthy();
      for (const text of RULES) {
        // The rule shares one text element with the instruction, so only a partial match can find
        // it. For the veskist the rule is undefined, and all three texts must be absent.
        if (text === rule) expect(screen.getByText(text, { exact: false })).toBeTruthy();
        else expect(screen.queryByText(text, { exact: false })).toBeNull();
      }
      // With no choice made, even a role that may vote either way cannot cast.
      expect(voteButton()).toBeDisabled();

      await choose('Success');
      expect(screen.getByRole('radio', { name: 'Success' })).toBeChecked();
      // A forbidden tile can still be selected; only the Vote button refuses. The grumpy grandma
      // can check Success, for example, but Vote stays disabled until she picks Failure.
      if (successAllowed) expect(voteButton()).toBeEnabled();
      else expect(voteButton()).toBeDisabled();

      await choose('Failure');
      expect(screen.getByRole('radio', { name: 'Failure' })).toBeChecked();
      // The two tiles behave as one radio group: choosing one releases the other.
      expect(screen.getByRole('radio', { name: 'Success' })).not.toBeChecked();
      if (failureAllowed) expect(voteButton()).toBeEnabled();
      else expect(voteButton()).toBeDisabled();
    },
  );

  it('shows nothing of the voter', async () => {
    await atQuestVote(Roles.VESKIST);
    // The device is used in secret but may be seen by others, so not even part of a text may
    // contain the name.
    expect(screen.queryByText(/Player 0/)).toBeNull();
  });

  it.each([
    ['Success', true],
    ['Failure', false],
  ] as const)('casts the last choice made, %s, once however often Vote is pressed', async (last, success) => {
    const table = await atQuestVote(Roles.VESK_LEADER);
    // Starts with the opposite choice, so the test fails if the first tap were the one that
    // counts.
    await choose(last === 'Success' ? 'Failure' : 'Success');
    await choose(last);
    await fireEvent.press(voteButton());
    await fireEvent.press(voteButton());
    await waitFor(() => expect(table.route).toBe(screenIds.SCREEN_GAME_QUEST_VOTE_INTRO));
    // One vote counted: the second member is next, not the quest result.
    expect(selectors.questVotePlayerIdx(table.state)).toBe(1);
    // The result already reflects the single vote cast so far: true after Success, false after
    // Failure.
    expect(selectors.questSuccess(table.state)).toBe(success);
  });
});
