// Test helpers: what a screen reader is told while something loads.
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';

type Instance = ReturnType<typeof screen.container.queryAll>[number];

const isSpinner = (node: Instance) => /ActivityIndicator|ProgressBar/.test(String(node.type));

// Mocked views keep the props as written: either form may say it.
const isBusy = (node: Instance) => node.props['aria-busy'] === true || node.props.accessibilityState?.busy === true;

// By type only: a host instance holds its fibre, which no failure message can print.
const reached = (nodes: Instance[]) => nodes.filter((node) => !isHiddenFromAccessibility(node)).map((node) => String(node.type));

/** Whether a spinner is on screen at all, heard or not. */
export const spinnerShown = (): boolean => screen.container.queryAll(isSpinner).length > 0;

/**
 * A spinner is on screen and a screen reader hears no word of it (its own label would be English in
 * every language); what holds it says busy instead.
 */
export function expectSilentBusySpinner(): void {
  expect(spinnerShown()).toBe(true);
  expect(reached(screen.container.queryAll(isSpinner))).toEqual([]);
  expect(screen.queryByLabelText(/loading/i, { includeHiddenElements: true })).toBeNull();
  expect(reached(screen.container.queryAll(isBusy))).not.toEqual([]);
}
