/*
 * Connects the team selection to the store. It gathers the players, the leader, the voting that
 * holds the picks, and the required team size for the view. It supplies one handler, for finishing
 * the selection, which completes the step and moves on to the team vote.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import { confirmStep, setTeamSelectionFinished } from '../../actions';
import * as selectors from '../../selectors';
import { VOTING_TEAM_SELECTION } from '../../votingIds';
import { GameScreenContainer } from '../frame';
import { TeamSelectionView } from './TeamSelectionView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_TEAM_SELECTION>;

export function GameTeamSelectionScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const leader = useAppSelector(selectors.leaderPlayer);
  const players = useAppSelector(selectors.allPlayers);
  // The votings may not exist yet, and this one may be absent from them; both cases give undefined
  // and keep the view from rendering.
  const voting = useAppSelector(selectors.votings)?.get(VOTING_TEAM_SELECTION);
  const requiredTeamCount = useAppSelector(selectors.teamRequiredCountForQuest);

  // Takes no arguments: the team is not passed along, so the picks must already be in the store.
  const handleClickDone = () => dispatch(confirmStep(setTeamSelectionFinished(), navigation));

  return (
    <GameScreenContainer navigation={navigation}>
      {leader && voting && requiredTeamCount !== undefined && (
        <TeamSelectionView
          players={players}
          leader={leader}
          voting={voting}
          requiredTeamCount={requiredTeamCount}
          handleClickDone={handleClickDone}
          navigation={navigation}
        />
      )}
    </GameScreenContainer>
  );
}
