import React, { useMemo } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { pinnedFamilyStyle } from '../../utils/fontFix';
import { MODAL_GAME_STOP } from '../../game/screens/frame/keys';
import { useAppDispatch } from '../../store/hooks';
import { screenIds } from '../../ui/config';
import type { RootStackParamList, RouteName } from '../../ui/config';
import { actionCreators as modalActions, navigationRef, useDialogsFollowScreens } from '../../ui/modal';
import { headerBackLeft } from '../../ui/press';
import { groupOptions, routeTable } from './routeTable';
import type { RouteGroup, RouteRow, RouteScreen } from './routeTable';
import { routeScreen } from './splitScreens';
import { stopDialogOnHistoryMove, webLinking } from './webHistory';

const Stack = createStackNavigator<RootStackParamList>();

const START = { routes: [{ name: screenIds.SCREEN_SPLASH }] };

// Below every screen's own options: a header that sets no left control of its own gets the guarded back arrow.
const screenOptions: StackNavigationOptions = { headerLeft: headerBackLeft };

// Made once: a screen made anew at each render would be mounted anew.
const appScreens = new Map(routeTable.map((row) => [row.name, routeScreen(row)]));
export const appScreenOf = (name: RouteName): RouteScreen => appScreens.get(name)!;

// Neighbouring rows of a group, in the table's order: the navigator keeps the routes in that order.
const runs = routeTable.reduce<{ group: RouteGroup; rows: RouteRow[] }[]>((done, row) => {
  const last = done.at(-1);
  if (last?.group === row.group) last.rows.push(row);
  else done.push({ group: row.group, rows: [row] });
  return done;
}, []);

export interface AppStackProps {
  initialRouteName?: RouteName;
  /** The parameters of the first route. */
  initialParams?: object;
  /** The screen of each route; a test stands in for the routes outside it. */
  screenOf?: (name: RouteName) => RouteScreen;
}

/** The one stack over every route of the table, starting on the splash screen. */
export function AppStack({ initialRouteName = screenIds.SCREEN_SPLASH, initialParams, screenOf = appScreenOf }: AppStackProps) {
  useDialogsFollowScreens();
  const dispatch = useAppDispatch();
  // On the web the browser's back on a game screen asks whether to stop; a phone's back button is the game frame's.
  const game = useMemo(
    () =>
      Platform.OS === 'web'
        ? stopDialogOnHistoryMove(() => void dispatch(modalActions.showModal(MODAL_GAME_STOP)))
        : undefined,
    [dispatch],
  );
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {runs.map(({ group, rows }, i) => (
        <Stack.Group key={i} screenOptions={groupOptions[group] as StackNavigationOptions | undefined}>
          {rows.map((row) => (
            <Stack.Screen
              key={row.name}
              name={row.name}
              component={screenOf(row.name)}
              options={row.options as StackNavigationOptions | undefined}
              listeners={group === 'game' ? game : undefined}
              initialParams={row.name === initialRouteName ? initialParams : undefined}
            />
          ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}

// Header titles are Animated.Text, which the font fix's Text export misses: their family comes from here.
function appTheme(): Theme {
  const family = pinnedFamilyStyle()?.fontFamily;
  if (family === undefined) return DefaultTheme;
  return {
    ...DefaultTheme,
    fonts: {
      regular: { ...DefaultTheme.fonts.regular, fontFamily: family },
      // Android's medium is a family of its own (sans-serif-medium); with a pinned family it is a weight.
      medium: { fontFamily: family, fontWeight: '500' },
      bold: { ...DefaultTheme.fonts.bold, fontFamily: family },
      heavy: { ...DefaultTheme.fonts.heavy, fontFamily: family },
    },
  };
}

/** The app's navigation root. On iOS the status bar is hidden on every screen; on Android it stays. */
export function AppNavigator() {
  const theme = useMemo(() => appTheme(), []);
  const container = (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => 'The Vesk' }}
      // The browser's back and forward buttons move through the stack; a phone has no such history.
      linking={Platform.OS === 'web' ? webLinking : undefined}
      // Whatever the address says, a page starts at the splash: the start-up must run, and no game outlives a reload.
      initialState={START}
    >
      <AppStack />
    </NavigationContainer>
  );
  if (Platform.OS !== 'ios') return container;
  return (
    <View style={styles.fill}>
      <StatusBar hidden />
      {container}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
