/*
 * Lets a role choose players during its secret reveal and then opens the screen with the answer.
 * Taps in the grid are recorded in the dummy voting, usePicks reads them back on the next render,
 * and the Select button passes them on as route params. The reveal is not finished here:
 * handleClickDone is only forwarded, and the result screen calls it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { strings } from '@/l10n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { screenIds } from '@/ui/config';
import type { NavigationHandle } from '@/ui/config';
import { goToScreen } from '../../actions';
import * as selectors from '../../selectors';
import { VOTING_DUMMY } from '../../votingIds';
import { GameButton, PlayersVotingView, gameStyles } from '../frame';
import type { RoleViewProps } from './RoleViews';

export interface PickingRoleViewProps extends RoleViewProps {
  navigation: NavigationHandle;
}

/** The picks live in the dummy voting under the viewer's id, in the order they were made. */
function usePicks(viewerId: string) {
  const voting = useAppSelector(selectors.votings)?.get(VOTING_DUMMY);
  const targets = useAppSelector(selectors.auraSeerOrDetectiveTargetPlayers);
  // No voting yet, or no vote by this viewer, gives an empty list, which keeps Select disabled.
  const picks = voting?.getVotesByPlayer(viewerId) ?? [];
  return { voting, targets, picks };
}

/** The aura seer picks one player and learns their team. */
export function AuraSeerRoleView({ player, handleClickDone, navigation }: PickingRoleViewProps) {
  const dispatch = useAppDispatch();
  const { voting, targets, picks } = usePicks(player.id);
  const handleSelect = () => {
    // picks[0] is present here because the button stays disabled while picks is empty.
    void dispatch(
      goToScreen(navigation, screenIds.SCREEN_GAME_ROLE_ACTION_AURA_SEER_RESULT, {
        targetPlayerId: picks[0],
        handleClickDone,
      }),
    );
  };
  // With maxVotes 1 a tap on another player replaces the pick, and a second tap on the same player
  // keeps it.
  return (
    <View style={gameStyles.containerRoleView}>
      <Text style={gameStyles.textMessage}>{strings.role_action_aura_seer_see}</Text>
      {voting && (
        <PlayersVotingView
          voting={voting}
          player={player}
          targetPlayers={targets}
          maxVotes={1}
          containerStyle={gameStyles.containerPlayersVoting}
        />
      )}
      <GameButton title={strings.select} onPress={handleSelect} disabled={picks.length < 1} />
    </View>
  );
}

/** The detective picks two players and learns whether they share a team. */
export function DetectiveRoleView({ player, handleClickDone, navigation }: PickingRoleViewProps) {
  // The aura seer's flow with two picks. The limits must agree: maxVotes 2 stops a third pick, and
  // the check for fewer than 2 keeps Select off until both ids exist. Tapping 6, 0, 6, 3 drops the
  // first 6 and leaves 0 and 3, so targetPlayerId1 is 0 and targetPlayerId2 is 3.
  const dispatch = useAppDispatch();
  const { voting, targets, picks } = usePicks(player.id);
  const handleSelect = () => {
    void dispatch(
      goToScreen(navigation, screenIds.SCREEN_GAME_ROLE_ACTION_DETECTIVE_RESULT, {
        targetPlayerId1: picks[0],
        targetPlayerId2: picks[1],
        handleClickDone,
      }),
    );
  };
  return (
    <View style={gameStyles.containerRoleView}>
      <Text style={gameStyles.textMessage}>{strings.role_action_detective_see}</Text>
      {voting && (
        <PlayersVotingView
          voting={voting}
          player={player}
          targetPlayers={targets}
          maxVotes={2}
          containerStyle={gameStyles.containerPlayersVoting}
        />
      )}
      <GameButton title={strings.select} onPress={handleSelect} disabled={picks.length < 2} />
    </View>
  );
}
