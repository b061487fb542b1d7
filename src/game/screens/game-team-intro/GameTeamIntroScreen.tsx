/*
 * Connects the leader introduction to the store. It reads the current leader and the team size the
 * quest requires, passes both to the view, and on confirmation finishes the step and moves on.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import { confirmStep, setTeamIntroFinished } from '../../actions';
import * as selectors from '../../selectors';
import { GameScreenContainer } from '../frame';
import { TeamIntroView } from './TeamIntroView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_TEAM_INTRO>;

export function GameTeamIntroScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const leader = useAppSelector(selectors.leaderPlayer);
  // Undefined when no size is known. The check below compares with undefined explicitly, so it
  // yields a boolean and never a bare number as a child, which React Native would reject outside a
  // Text.
  const requiredTeamCount = useAppSelector(selectors.teamRequiredCountForQuest);

  const handleClickDone = () => dispatch(confirmStep(setTeamIntroFinished(), navigation));

  return (
    <GameScreenContainer navigation={navigation}>
      {leader && requiredTeamCount !== undefined && (
        <TeamIntroView
          leader={leader}
          requiredTeamCount={requiredTeamCount}
          handleClickDone={handleClickDone}
          navigation={navigation}
        />
      )}
    </GameScreenContainer>
  );
}
