/*
 * Checks that the bottom buttons stay clear of the system bar on two kinds of phone. Each test
 * renders a button under fixed safe-area insets and reads the resulting distance from its
 * flattened style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import { FooterButton } from '../../screens/setup-players/FooterButton';
import { FloatingActionButton } from './FloatingActionButton';

const bars = [
  ['a notched iPhone', { top: 47, bottom: 34, left: 0, right: 0 }],
  ['an Android phone with three-button navigation', { top: 24, bottom: 48, left: 0, right: 0 }],
] as const;

type Insets = (typeof bars)[number][1];

/**
 * initialMetrics gives the provider its insets at once; without it, it would wait for a native
 * measurement.
 */
const renderWith = (insets: Insets, element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>{element}</SafeAreaProvider>);

describe.each(bars)('the bottom buttons on %s', (_phone, insets) => {
  it('pin the floating button above the bar at the bottom, with room to spare', async () => {
    await renderWith(insets, <FloatingActionButton floating icon="check" accessibilityLabel="Done" onPress={() => undefined} />);
    const { bottom } = StyleSheet.flatten(screen.getByRole('button', { name: 'Done' }).props.style);
    // With insets of 34 and 48, the button must sit at least 50 and 64 from the bottom.
    expect(bottom).toBeGreaterThanOrEqual(insets.bottom + 16);
  });

  it('end the setup footer above the bar at the bottom', async () => {
    await renderWith(insets, <FooterButton title="Next" onPress={() => undefined} />);
    let strip = screen.getByRole('button', { name: 'Next' }).parent;
    // The padding belongs to some container of the button, so the search climbs to the nearest
    // ancestor that sets it; if none does, the expectation below fails on undefined.
    while (strip && StyleSheet.flatten(strip.props.style)?.paddingBottom === undefined) strip = strip.parent;
    expect(StyleSheet.flatten(strip?.props.style)?.paddingBottom).toBeGreaterThanOrEqual(insets.bottom + 8);
  });
});
