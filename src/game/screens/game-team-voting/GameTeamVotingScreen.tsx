/*
 * Connects the team vote to the store and turns two buttons into a single outcome. Both go through
 * handleOutcome, which dispatches the finished action wrapped in confirmStep together with the
 * navigation. Until there is a leader and a dummy voting, the container is rendered without the
 * view.
 */
import React, { useRef } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import { confirmStep, setTeamVotingFinished } from '../../actions';
import * as selectors from '../../selectors';
import { VOTING_DUMMY } from '../../votingIds';
import { GameScreenContainer } from '../frame';
import { TeamVotingView } from './TeamVotingView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_TEAM_VOTING>;

export function GameTeamVotingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const leader = useAppSelector(selectors.leaderPlayer);
  const teamPlayers = useAppSelector(selectors.teamPlayers);
  const voting = useAppSelector(selectors.votings)?.get(VOTING_DUMMY);

  // One guard for both buttons: a quick second tap, on either, must not enter a second outcome.
  const entered = useRef(false);
  const handleOutcome = async (approved: boolean) => {
    if (entered.current) return;
    // Set before the await, so a second tap arriving while the dispatch is pending already sees
    // it. A ref changes at once, whereas a state value would wait for the next render.
    entered.current = true;
    try {
      await dispatch(confirmStep(setTeamVotingFinished(approved), navigation));
    } catch {
      // Only a rejected dispatch frees the buttons for another try; after a success they stay
      // blocked while this screen is mounted.
      entered.current = false;
    }
  };

  return (
    <GameScreenContainer navigation={navigation}>
      {leader && voting && (
        <TeamVotingView
          teamPlayers={teamPlayers}
          leader={leader}
          voting={voting}
          handleClickApprove={() => void handleOutcome(true)}
          handleClickDecline={() => void handleOutcome(false)}
          navigation={navigation}
        />
      )}
    </GameScreenContainer>
  );
}
