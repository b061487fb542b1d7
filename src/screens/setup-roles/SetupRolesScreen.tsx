import React, { useCallback, useEffect, useRef } from 'react';
import { Logger } from '../../utils';
import type { StackScreenProps } from '@react-navigation/stack';
import { actionCreators as setupActions, selectors as setupSelectors } from '../../game-setup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { screenIds } from '../../ui/config';
import type { RootStackParamList } from '../../ui/config';
import { SetupRolesView } from './SetupRolesView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_SETUP_ROLES>;

export function SetupRolesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const roleMappingHasVeskist = useAppSelector(setupSelectors.roleMappingHasVeskist);

  // Every visit starts from the defaults for the players chosen now.
  useEffect(() => {
    void dispatch(setupActions.initRoles());
  }, [dispatch]);

  // A second press while the first start runs would deal a second game over the first.
  const starting = useRef(false);
  const handleClickNext = useCallback(async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      await dispatch(setupActions.startGame());
      navigation.push(screenIds.SCREEN_GAME_INTRO);
    } catch (error) {
      // No game to show: stay here, Next can be tried again.
      Logger.logError(error);
    } finally {
      starting.current = false;
    }
  }, [dispatch, navigation]);

  return <SetupRolesView handleClickNext={handleClickNext} roleMappingHasVeskist={roleMappingHasVeskist} />;
}
