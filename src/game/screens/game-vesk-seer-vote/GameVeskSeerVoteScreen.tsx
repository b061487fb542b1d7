/*
 * Feeds the final seer vote from the store and confirms it. The grid offers the village players,
 * while the pick itself is kept in the Vesk seer voting. The view appears only when both a leader
 * and that voting exist.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import { confirmStep, setVeskSeerVoteFinished } from '../../actions';
import * as selectors from '../../selectors';
import { VOTING_VESK_SEER } from '../../votingIds';
import { GameScreenContainer } from '../frame';
import { VeskSeerVoteView } from './VeskSeerVoteView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_VESK_SEER_VOTE>;

export function GameVeskSeerVoteScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The leader serves here just as the key of the shared pick; the role of that player is not
  // looked at.
  const player = useAppSelector(selectors.leaderPlayer);
  const villagePlayers = useAppSelector(selectors.allVillagerPlayers);
  const voting = useAppSelector(selectors.votings)?.get(VOTING_VESK_SEER);

  // Returns what dispatch gives back, so the result travels through the view's onPress to the
  // button.
  const handleClickDone = () => dispatch(confirmStep(setVeskSeerVoteFinished(), navigation));

  return (
    <GameScreenContainer navigation={navigation}>
      {player && voting && (
        <VeskSeerVoteView
          villagePlayers={villagePlayers}
          player={player}
          voting={voting}
          handleClickDone={handleClickDone}
          navigation={navigation}
        />
      )}
    </GameScreenContainer>
  );
}
