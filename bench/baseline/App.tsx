// The bare app the benchmark compares against: the same SDK, navigator, store and icon font as the game,
// one screen with one button, and a store operation that resets the stack to the other screen.
import { MaterialIcons } from '@expo/vector-icons';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Action } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkDispatch } from 'redux-thunk';

/**
 * Neither route takes params, so a reset has to give only the route's name; the step count travels
 * through the store instead.
 */
type ParamList = { First: undefined; Second: undefined };
type RouteName = keyof ParamList;

interface StepsState {
  count: number;
}
const STEP = 'BASELINE_STEP';
/**
 * An action of another type, including the one Redux sends when the store is created, gets the
 * same state object back, so the count starts at 0 and selectors see no change. A STEP builds a
 * new object, for example { count: 0 } becomes { count: 1 }, which is what makes useSelector
 * render again.
 */
function steps(state: StepsState = { count: 0 }, action: Action): StepsState {
  return action.type === STEP ? { count: state.count + 1 } : state;
}
const rootReducer = combineReducers({ steps });
type RootState = ReturnType<typeof rootReducer>;
type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
/**
 * Created once for the module, outside the screens, so the count survives each stack reset. The
 * thunk middleware is what lets dispatch accept the function goTo returns.
 */
const store = legacy_createStore(rootReducer, applyMiddleware(thunk));

interface ResetHandle {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

// Like the game's step operations: change the store, then replace the whole stack by one route.
function goTo(navigation: ResetHandle, name: RouteName) {
  // With no await in it, the whole body runs during the press. STEP comes first so that the
  // arriving screen already reads the new count: leaving First at 0, Second first renders "Steps
  // so far: 1". The reset then leaves one route at index 0, so repeated flips do not deepen the
  // stack.
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch({ type: STEP });
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  };
}

/**
 * The benchmark finds its way by these texts: bench/lib/game.mjs matches the two titles exactly
 * and presses "GO TO SECOND" or "GO TO FIRST", and bench/run.mjs takes "GO TO SECOND" as the sign
 * that the app is ready. Change them together.
 */
const SCREENS: Record<RouteName, { title: string; button: string; next: RouteName }> = {
  First: { title: 'First screen', button: 'Go to second', next: 'Second' },
  Second: { title: 'Second screen', button: 'Go to first', next: 'First' },
};

/**
 * Serves both routes; route.name picks the texts and the target. The label is upper-cased in the
 * string itself, because the probe matches the page's text content, which a style would leave in
 * mixed case.
 */
function StepScreen({ navigation, route }: StackScreenProps<ParamList>) {
  const dispatch = useDispatch<AppDispatch>();
  const count = useSelector((state: RootState) => state.steps.count);
  const screen = SCREENS[route.name];
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{screen.title}</Text>
      <Text style={styles.message}>{`Steps so far: ${count}`}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={screen.button}
        style={styles.button}
        onPress={() => dispatch(goTo(navigation, screen.next))}
      >
        <View style={styles.inner}>
          <MaterialIcons name="arrow-forward" size={20} color="#FFFFFF" style={styles.icon} />
          <Text style={styles.label}>{screen.button.toUpperCase()}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const Stack = createStackNavigator<ParamList>();

export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="First">
          <Stack.Screen name="First" component={StepScreen} options={{ title: 'Baseline' }} />
          <Stack.Screen name="Second" component={StepScreen} options={{ title: 'Baseline' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 16, backgroundColor: '#33325C' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  message: { color: '#FFFFFF', fontSize: 16, marginBottom: 32 },
  button: { minHeight: 44, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4, backgroundColor: '#E35362', justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginEnd: 8 },
  label: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15, letterSpacing: 0.6 },
});
