/*
 * Renders the floating button, the setup footer, two player lists and the settings page under
 * several safe-area insets, and checks that each stays clear of the system bar at the bottom.
 * Nothing is laid out in Jest, so the checks compare style numbers: a button's own `bottom` and
 * `height`, and the bottom padding found by walking up from a row or button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { Player } from '../../core';
import { strings } from '../../l10n';
import { AboutView } from '../../screens/about/AboutView';
import { PlayersLibraryView } from '../../screens/players-library/PlayersLibraryView';
import { FooterButton } from '../../screens/setup-players/FooterButton';
import { PlayersLibrarySelectionView } from '../../screens/setup-players-library-selection/PlayersLibrarySelectionView';
import { makeStore } from '../../testing/store';
import { FloatingActionButton } from './FloatingActionButton';

const bars = [
  ['a phone with nothing at the bottom', { top: 0, bottom: 0, left: 0, right: 0 }],
  ['an Android phone with gesture navigation', { top: 24, bottom: 24, left: 0, right: 0 }],
  ['a notched iPhone', { top: 47, bottom: 34, left: 0, right: 0 }],
  ['an Android phone with three-button navigation', { top: 24, bottom: 48, left: 0, right: 0 }],
] as const;

type Insets = (typeof bars)[number][1];

/**
 * `initialMetrics` hands the provider its insets at once; without them it would wait for a native
 * measurement before showing its children.
 */
const renderWith = (insets: Insets, element: React.ReactElement) =>
  render(
    <Provider store={makeStore()}>
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>{element}</SafeAreaProvider>
    </Provider>,
  );

const styleOf = (node: TestInstance) => StyleSheet.flatten(node.props.style);

// Jest's scroll view (@react-native/jest-preset/jest/mocks/ScrollView.js) keeps its content's style as a
// prop of its own and wraps the content in a bare View.
const paddingBottomOf = (node: TestInstance): number | undefined =>
  (StyleSheet.flatten(node.props.contentContainerStyle) ?? styleOf(node))?.paddingBottom as number | undefined;

/** The bottom padding of the nearest element around `node` that sets one: the end of its list or strip. */
function paddingBottomAround(node: TestInstance): number | undefined {
  // Starts at the parent, so padding of the node itself, such as a button's around its label, is
  // not taken for the end of the list.
  let around = node.parent;
  // Only an explicit `paddingBottom` stops the walk, and 0 counts as one; `padding` and
  // `paddingVertical` are passed over.
  while (around && paddingBottomOf(around) === undefined) around = around.parent;
  // Undefined when no ancestor sets one, which makes the numeric matchers fail rather than pass.
  return around ? paddingBottomOf(around) : undefined;
}

/**
 * The order matters: the list tests expect Bob in the last row.
 */
const players = ['Ann', 'Bob'].map((name) => new Player({ id: `id-${name}`, name }));
const none = () => undefined;

/**
 * Each row holds the name for the test title, the accessible name of the floating button, and the
 * view.
 */
const lists = [
  ['the players library', 'Add player', <PlayersLibraryView key="library" players={players} handleAddPlayer={none} handleEditPlayer={none} />],
  [
    'the library selection',
    strings.done,
    <PlayersLibrarySelectionView
      key="selection"
      selectedPlayers={players.slice(1)}
      libraryPlayers={players}
      handleToggleSelection={none}
      handleClickFinished={none}
    />,
  ],
] as const;

describe.each(bars)('the bottom of the screens on %s', (_phone, insets) => {
  it('pins the floating button above the bar at the bottom, with room to spare', async () => {
    await renderWith(insets, <FloatingActionButton floating icon="check" accessibilityLabel="Done" onPress={none} />);
    const { bottom } = styleOf(screen.getByRole('button', { name: 'Done' }));
    // With a bottom inset of 34 the button must sit at least 50 up.
    expect(bottom).toBeGreaterThanOrEqual(insets.bottom + 16);
  });

  it('ends the setup footer above the bar at the bottom', async () => {
    await renderWith(insets, <FooterButton title="Next" onPress={none} />);
    expect(paddingBottomAround(screen.getByRole('button', { name: 'Next' }))).toBeGreaterThanOrEqual(insets.bottom + 8);
  });

  it.each(lists)('ends %s with its last row clear of the floating button over it', async (_list, buttonName, view) => {
    await renderWith(insets, view);
    const button = screen.getByRole('button', { name: buttonName });
    const { bottom, height } = styleOf(button) as { bottom: number; height: number };
    const lastRow = screen.getAllByLabelText(/^(Ann|Bob)$/).at(-1)!;
    // Makes sure the list rendered through to its end, so that the padding is measured from the
    // true last row.
    expect(lastRow.props.accessibilityLabel).toBe('Bob');
    // `bottom + height` is the button's top edge, counted from the bottom of the screen. A button
    // 56 high and 50 up would need a padding of at least 122, which lets the last row scroll out
    // from under it.
    expect(paddingBottomAround(lastRow)).toBeGreaterThanOrEqual(bottom + height + 16);
  });

  it('ends the settings page above the bar at the bottom', async () => {
    await renderWith(
      insets,
      <AboutView
        version="1.0.0"
        itemClaimed={false}
        handleClickContact={none}
        handleClickRate={none}
        handleClickImprint={none}
        handleClickToc={none}
        handleClickDisclaimer={none}
        handleClickPrivacyPolicy={none}
        handleLanguageSelected={none}
      />,
    );
    const lastRow = screen.getByRole('button', { name: strings.settings_legal_privacy_policy });
    // For the 48 of three-button navigation this asks for at least 56.
    expect(paddingBottomAround(lastRow)).toBeGreaterThanOrEqual(insets.bottom + 8);
  });
});
