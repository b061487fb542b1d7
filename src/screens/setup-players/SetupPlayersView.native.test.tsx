import { render, screen } from '@testing-library/react-native';
import { Dimensions, I18nManager } from 'react-native';
import { Player } from '../../core';
import { SetupPlayersView, playerGridColumns } from './SetupPlayersView';

const players = ['Ann', 'Bob', 'Cid', 'Dee'].map((name, i) => Player.createNewExistingPlayer(`id-${i}`, name));

async function renderView() {
  await render(
    <SetupPlayersView
      players={players}
      handleAddPlayer={jest.fn()}
      handleEditPlayer={jest.fn()}
      handlePlayerOrderChanged={jest.fn()}
      handleClickNext={jest.fn()}
    />,
  );
  // Tiles in the order the grid lays them out: from its top left, row by row.
  const names = new Set(players.map((player) => player.name));
  return screen
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string)
    .filter((label) => names.has(label));
}

describe('the setup drag grid on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('right to left holds the seats from the right of each row', async () => {
    // The app reads isRTL once, from the native module's constants (react-native
    // Libraries/ReactNative/I18nManager.js, line 59), as a phone set to Arabic reports it.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const tiles = await renderView();
    // Four seats in one row of playerGridColumns(width) >= 4 columns: the first seat at the right end.
    expect(playerGridColumns(Dimensions.get('window').width)).toBeGreaterThanOrEqual(players.length);
    expect(tiles).toEqual(['Dee', 'Cid', 'Bob', 'Ann']);
  });

  it('left to right holds them as they are', async () => {
    expect(await renderView()).toEqual(['Ann', 'Bob', 'Cid', 'Dee']);
  });
});
