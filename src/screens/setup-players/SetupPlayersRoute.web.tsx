import React, { Suspense } from 'react';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { SetupPlayersScreen } from './SetupPlayersScreen';
import { colors } from '../../ui/styles';

// On the web the drag grid and its animation library load apart from the start-up bundle.
const load = () => import('./SetupPlayersScreen').then((module) => ({ default: module.SetupPlayersScreen }));

const Screen = React.lazy(load);

export function SetupPlayersRoute(props: ComponentProps<typeof SetupPlayersScreen>) {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.grayBackground }} />}>
      <Screen {...props} />
    </Suspense>
  );
}
