import { useContext, useEffect } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { hideModal } from './actions';
import { navigationRef } from './focusedScreen';
import { focusedRouteKey, ownerLeft } from './screenOwnership';
import * as selectors from './selectors';

/**
 * Ties every dialog to the screen it was opened on: leaving that screen, by whatever road, closes it.
 * Call once, inside the navigation container that holds `navigationRef`.
 */
export function useDialogsFollowScreens(): void {
  const container = useContext(NavigationContainerRefContext);
  const store = useAppStore();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!container) return undefined;
    // Dialogs take their owner from navigationRef: under another container none would have one.
    if (navigationRef.current !== container) throw new Error('useDialogsFollowScreens needs a NavigationContainer with ref={navigationRef}');
    let focused = focusedRouteKey(container.getRootState());
    const unsubscribe = container.addListener('state', () => {
      const state = container.getRootState();
      const before = focused;
      focused = focusedRouteKey(state);
      const slot = store.getState();
      if (selectors.modalVisible(slot) && ownerLeft(selectors.modalOwner(slot), before, state)) {
        void dispatch(hideModal());
      }
    });
    return unsubscribe;
  }, [container, store, dispatch]);
}
