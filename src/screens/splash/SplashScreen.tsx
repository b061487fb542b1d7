/*
 * Keeps the splash view on screen while the start-up loads run, then moves to the home screen. The
 * loads start once on mount, and a load that fails is logged rather than thrown, so the move still
 * happens.
 */
import React, { useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch } from '../../store/hooks';
import { screenIds } from '../../ui/config';
import type { RootStackParamList } from '../../ui/config';
import { runStartUp } from './startUp';
import { SplashView } from './SplashView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_SPLASH>;

export function SplashScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void runStartUp(dispatch).then(() => {
      // A reset leaves home as the only route, so going back cannot reach the splash screen.
      navigation.reset({ index: 0, routes: [{ name: screenIds.SCREEN_HOME }] });
      console.log('Init complete');
    });
    // Once, when the splash screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashView />;
}
