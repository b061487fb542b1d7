// Test helper: the editor of one stored player, opened over the home screen on a fresh store.
import { act } from '@testing-library/react-native';
import { Player, actionCreators as coreActions, selectors as coreSelectors } from '../../core';
import { renderApp } from '../../testing/app';
import { makeStore } from '../../testing/store';
import { screenIds } from '../../ui/config';

export const ANN = new Player({ id: 'id-ann', name: 'Ann', avatarUri: 'file:///data/Documents/ann.jpg' });

export async function editingAnn() {
  const store = makeStore();
  await store.dispatch(coreActions.loadPlayers());
  await store.dispatch(coreActions.addPlayer(ANN.clone(), true));
  const rendered = await renderApp({ store, initialRoute: screenIds.SCREEN_HOME, routes: [screenIds.SCREEN_PLAYER_EDITOR] });
  await act(async () => rendered.navigation.navigate(screenIds.SCREEN_PLAYER_EDITOR, { playerId: ANN.id }));
  return {
    store,
    route: () => rendered.navigation.getCurrentRoute()?.name,
    /** The library's players as stored: name and picture. */
    stored: () => coreSelectors.libraryPlayers(store.getState()).map((p) => [p.name, p.avatarUri]),
  };
}
