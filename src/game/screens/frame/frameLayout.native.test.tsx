import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import { Roles } from '@/core';
import { strings } from '@/l10n';
import { makeStore } from '@/testing/store';
import type { RootStackParamList } from '@/ui/config';
import { screenIds } from '@/ui/config';
import { GameTable } from '../../gameTable.testing';
import { GameIntroScreen } from '../game-intro';
import { gameNavigationOptions } from './gameNavigationOptions';

const { VESKIST, VILLAGER } = Roles;
const Stack = createStackNavigator<RootStackParamList>();

// Header heights as the stack computes them without a measured layout: the bar (44 on an iPhone,
// 64 elsewhere) plus the status bar's inset (@react-navigation/elements getDefaultHeaderHeight.tsx).
const phone = Platform.select({
  ios: { name: 'a notched iPhone', insets: { top: 47, bottom: 34, left: 0, right: 0 }, header: 91 },
  default: { name: 'an Android phone with three-button navigation', insets: { top: 24, bottom: 48, left: 0, right: 0 }, header: 88 },
});

type Edge = 'Top' | 'Bottom';
/** A view's padding, margin and border on one edge, the edge's own value before the shorthands. */
function room(node: TestInstance, edge: Edge): number {
  // Jest's scroll view stand-in keeps the content's style on itself and wraps the content in a plain view.
  const own = node.type === 'RCTScrollView' ? node.props.contentContainerStyle : node.props.style;
  const style: Record<string, unknown> = StyleSheet.flatten(own) ?? {};
  const number = (value: unknown) => (typeof value === 'number' ? value : 0);
  const side = (prefix: string) => number(style[`${prefix}${edge}`] ?? style[`${prefix}Vertical`] ?? style[prefix]);
  return side('padding') + side('margin') + number(style[`border${edge}Width`]);
}

function scrollContent(inner: TestInstance): TestInstance {
  let node: TestInstance | null = inner;
  while (node && node.type !== 'RCTScrollView') node = node.parent;
  if (!node) throw new Error('not inside a scroll view');
  return node;
}

const elementChildren = (node: TestInstance): TestInstance[] =>
  node.children.filter((child): child is TestInstance => typeof child !== 'string');

/** From the top of the scroll content to the inner top of the view that holds its first element. */
function contentTop(content: TestInstance): number {
  let total = 0;
  for (let node = content; elementChildren(node).length > 0; node = elementChildren(node)[0]) total += room(node, 'Top');
  return total;
}

/** From the outer bottom of the view that holds the screen's last element to the end of the scroll content. */
function roomBelow(element: TestInstance, content: TestInstance): number {
  let total = 0;
  for (let node = element.parent; node && node !== content.parent; node = node.parent) total += room(node, 'Bottom');
  return total;
}

describe(`a game screen on ${phone.name}`, () => {
  beforeEach(async () => {
    const table = await GameTable.deal(makeStore(), [VESKIST, VILLAGER, VILLAGER, VILLAGER]);
    await render(
      <SafeAreaProvider initialMetrics={{ insets: phone.insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <Provider store={table.store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={gameNavigationOptions}>
              <Stack.Screen name={screenIds.SCREEN_GAME_INTRO} component={GameIntroScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
  });

  it('starts its content below the transparent header', () => {
    const content = scrollContent(screen.getByRole('button', { name: strings.ready }));
    expect(contentTop(content)).toBe(phone.header);
  });

  it('keeps its last button clear of the bar at the bottom', () => {
    const button = screen.getByRole('button', { name: strings.ready });
    expect(roomBelow(button, scrollContent(button))).toBeGreaterThanOrEqual(phone.insets.bottom + 32);
  });
});
