import React, { useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Logger } from '../../utils';
import { useAppDispatch } from '../../store/hooks';
import { appConfig, screenIds } from '../../ui/config';
import type { RootStackParamList } from '../../ui/config';
import { actionCreators as setup } from '../../game-setup';
import { RatingWrapper, actionCreators as rating } from '../../services/rating';
import type { RatingWrapperHandle } from '../../services/rating';
import { prefetchSplitScreens } from '../navigation/splitParts';
import { DashboardView } from './DashboardView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_HOME>;

export function DashboardScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const ratingWrapper = useRef<RatingWrapperHandle>(null);

  // On every mount: after the start-up, after each game, after a language change.
  useEffect(() => {
    let mounted = true;
    dispatch(rating.shouldShowRating())
      .then((show) => {
        if (show && mounted) ratingWrapper.current?.show();
      })
      .catch((error: unknown) => Logger.logError(error));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // The web build's other parts, so every screen opens at once and without the network from here on.
  useEffect(() => prefetchSplitScreens(), []);

  const handleStartGame = () => navigation.navigate(screenIds.SCREEN_SETUP_PLAYERS);
  const handleClickPlayersLibrary = () => navigation.navigate(screenIds.SCREEN_PLAYERS_LIBRARY);
  const handleClickSettings = () => {
    // Not awaited: the settings page opens at once.
    dispatch(setup.loadGameSettings()).catch((error: unknown) => Logger.logError(error));
    navigation.navigate(screenIds.SCREEN_ABOUT);
  };
  const handleClickVisitDiscord = () => {
    // Not watched for failure; the catch only keeps a refusal from surfacing as unhandled.
    Promise.resolve(Linking.openURL(appConfig.social.discord)).catch(() => undefined);
  };

  return (
    <RatingWrapper ref={ratingWrapper}>
      <DashboardView
        handleStartGame={handleStartGame}
        handleClickPlayersLibrary={handleClickPlayersLibrary}
        handleClickSettings={handleClickSettings}
        handleClickVisitDiscord={handleClickVisitDiscord}
      />
    </RatingWrapper>
  );
}
