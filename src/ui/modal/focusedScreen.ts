// The app's navigation container takes this ref, so that opening a dialog anywhere (a header button, a
// store operation) can name the screen it belongs to. Read live rather than from the last state event:
// a screen may open a dialog as it mounts, before the container has told its listeners about the change.
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '../config/navigation';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The route key of the screen focused right now; none while no navigation is mounted. */
export const focusedScreenKey = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
