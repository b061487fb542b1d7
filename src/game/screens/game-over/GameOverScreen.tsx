/*
 * Gathers the finished game's players, roles, result and quest outcomes from the store and hands
 * them to the view, which works out the texts and the winners. The Done press goes through
 * confirmStep with the action that closes the game-over step.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import { confirmStep, setGameOverFinished } from '../../actions';
import * as selectors from '../../selectors';
import { GameScreenContainer } from '../frame';
import { GameOverView } from './GameOverView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_OVER>;

export function GameOverScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const players = useAppSelector(selectors.allPlayers);
  // May be undefined, which the view accepts, so it is not part of the condition for rendering
  // below.
  const fool = useAppSelector(selectors.fool);
  const roleMapping = useAppSelector(selectors.roleMapping);
  const gameResult = useAppSelector(selectors.gameResult);
  const questsSuccess = useAppSelector(selectors.questsSuccess);

  // A second press would count the game twice for the rating prompt.
  const handleClickDone = () => dispatch(confirmStep(setGameOverFinished(), navigation));

  // The view needs all three values; while one is missing the container stays empty.
  return (
    <GameScreenContainer navigation={navigation}>
      {roleMapping && gameResult && questsSuccess && (
        <GameOverView
          players={players}
          fool={fool}
          roleMapping={roleMapping}
          gameResult={gameResult}
          questsSuccess={questsSuccess}
          handleClickDone={handleClickDone}
          navigation={navigation}
        />
      )}
    </GameScreenContainer>
  );
}
