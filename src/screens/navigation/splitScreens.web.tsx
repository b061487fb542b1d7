// The screens of the parts that the web build fetches on demand, each standing in for its screen until its part is there.
import React from 'react';
import { GameScreenContainer } from '../../game/screens/frame/GameScreenContainer';
import type { NavigationHandle } from '../../ui/config';
import { colors } from '../../ui/styles';
import { lazyRoute, pageFrame } from './lazyRoute';
import type { RouteFrame } from './lazyRoute';
import type { LazyPart } from './lazyPart';
import { startScreens } from './routeTable';
import type { PartName, RouteRow, RouteScreen } from './routeTable';
import { splitParts } from './splitParts.web';

const grayPage = pageFrame(colors.grayBackground);
const whitePage = pageFrame('#FFFFFF');

// A game route that is still loading already has its frame, so the close button's dialog works.
function gameFrame(isDark: boolean): RouteFrame<{ navigation: NavigationHandle }> {
  return {
    tint: '#FFFFFF',
    render: ({ navigation }, content) => (
      <GameScreenContainer isDark={isDark} navigation={navigation}>
        {content}
      </GameScreenContainer>
    ),
  };
}
const lightGame = gameFrame(false);
const darkGame = gameFrame(true);


const frames: Record<PartName, (row: RouteRow) => RouteFrame<{ navigation: NavigationHandle }>> = {
  setup: () => grayPage,
  editor: () => whitePage,
  settings: () => grayPage,
  game: (row) => (row.dark ? darkGame : lightGame),
};

/** The screen a route shows: one of the start-up bundle, or one that loads its part first. */
export function routeScreen(row: RouteRow): RouteScreen {
  if (row.group === 'start') return row.screen(startScreens as never);
  const part = splitParts[row.group] as LazyPart<never>;
  return lazyRoute(part, row.screen, frames[row.group](row)) as RouteScreen;
}
