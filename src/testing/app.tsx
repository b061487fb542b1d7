// Test helper: the app's stack over the route table and a real store, from the splash or from a chosen route.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { strings } from '../l10n';
import { AppStack } from '../screens/navigation';
import { appScreenOf } from '../screens/navigation/AppNavigator';
import type { RouteScreen } from '../screens/navigation/routeTable';
import { screenIds } from '../ui/config';
import type { RootStackParamList, RouteName } from '../ui/config';
import { navigationRef } from '../ui/modal';
import { allowConsole } from './console';
import { framesPending } from './frames';
import { makeStore } from './store';

export type AppStore = ReturnType<typeof makeStore>;

export interface StartedApp {
  store: AppStore;
  navigation: typeof navigationRef;
  route: () => RouteName | undefined;
  unmount: () => void;
}

export interface AppOptions {
  store?: AppStore;
  /** The splash by default, as in the app. */
  initialRoute?: RouteName;
  initialParams?: object;
  /** The routes that show their own screens; every other shows its name alone. All by default. */
  routes?: readonly RouteName[];
}

/** Stands in for a screen outside the test: shows its route name. */
function StubScreen({ route }: StackScreenProps<RootStackParamList>) {
  return <Text>{`stub ${route.name}`}</Text>;
}

/** Renders the app's stack with the app's headers; resolves once it has mounted. */
export async function renderApp({
  store = makeStore(),
  initialRoute = screenIds.SCREEN_SPLASH,
  initialParams,
  routes,
}: AppOptions = {}): Promise<StartedApp> {
  const shown = (name: RouteName) => routes === undefined || routes.includes(name);
  // The splash's development note that the start-up is done.
  if (initialRoute === screenIds.SCREEN_SPLASH && shown(initialRoute)) allowConsole('log', /^Init complete$/);
  const screenOf = (name: RouteName): RouteScreen => (shown(name) ? appScreenOf(name) : (StubScreen as RouteScreen));
  // The app's own ref: dialogs take their owner screen from it.
  const navigation = navigationRef;
  const { unmount } = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <AppStack initialRouteName={initialRoute} initialParams={initialParams} screenOf={screenOf} />
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, route: () => navigation.getCurrentRoute()?.name, unmount };
}

/** Renders the app from its first route; resolves once it has mounted (the splash may still show). */
export const startApp = (store?: AppStore): Promise<StartedApp> => renderApp({ store });

/** Renders the app and waits until the start-up has shown the home screen with its first button. */
export async function startAppAtHome(store?: AppStore): Promise<StartedApp> {
  const app = await startApp(store);
  await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_HOME));
  // In the language the start-up chose.
  await waitFor(() => expect(screen.getByRole('button', { name: strings.new_game })).toBeTruthy());
  return app;
}

/**
 * Lets the app run inside act until `done` holds. Unlike waitFor, which turns act off while it polls,
 * the updates a screen schedules meanwhile (a header's setOptions, a transition's end) stay inside act.
 * React renders what an act collected only when that act ends, so the app runs in short acts, and
 * `done` is asked between them, on the rendered screen. It gives up after as long as a waitFor.
 */
export async function runUntil(done: () => boolean, timeoutMs = 5_000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error(`not reached within ${timeoutMs} ms`);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * Lets the app run inside act until no frame or transition is left to come: a screen that has left the
 * stack is gone, and what it stored on the way out (no one awaits that) is written.
 */
export const untilFramesDone = (timeoutMs?: number): Promise<void> => runUntil(() => !framesPending(), timeoutMs);
