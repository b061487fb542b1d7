import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { NavigationHandle } from '@/ui/config';
import { CloseGameButton } from './CloseGameButton';

type OptionsArgument = NavigationHandle | { navigation: NavigationHandle };

function handleOf(argument: OptionsArgument): NavigationHandle {
  return 'navigation' in argument ? argument.navigation : argument;
}

/**
 * Header options of every game screen: transparent, no title, no back arrow, only the close button.
 * Takes the screen's navigation handle, or the navigator's `{ navigation }` so it can be given as `options` directly.
 */
export function gameNavigationOptions(argument: OptionsArgument): StackNavigationOptions {
  const navigation = handleOf(argument);
  return {
    title: '',
    // No title element at all: an empty one is still measured after every step.
    headerTitle: () => null,
    headerTransparent: true,
    headerShadowVisible: false,
    headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0, backgroundColor: 'transparent' },
    headerTintColor: '#FFFFFF',
    headerLeft: () => <CloseGameButton navigation={navigation} />,
    headerRight: () => null,
    // A swipe back would leave the game behind the close button's dialog.
    gestureEnabled: false,
  };
}
