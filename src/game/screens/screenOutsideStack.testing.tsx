// Test helper: a game screen in a real store, outside a navigator, with a navigation that records resets.
import React from 'react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { GameTable } from '../gameTable.testing';

export async function renderGameScreen<P extends object>(table: GameTable, Screen: ComponentType<P>): Promise<void> {
  const props = { navigation: table.navigation, route: { key: 'test', name: table.route } } as unknown as P;
  await render(
    <Provider store={table.store}>
      <Screen {...props} />
    </Provider>,
  );
}
