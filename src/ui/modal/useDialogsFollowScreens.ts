import { useContext, useEffect } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { hideModal } from './actions';
import { reportFocusedScreen } from './focusedScreen';
import { focusedRouteKey, ownerLeft } from './screenOwnership';
import * as selectors from './selectors';

/**
 * Ties every dialog to the screen it was opened on: leaving that screen, by whatever road, closes it.
 * Call once, inside the navigation container.
 */
export function useDialogsFollowScreens(): void {
  const container = useContext(NavigationContainerRefContext);
  const store = useAppStore();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!container) return undefined;
    // Read live rather than from the last state event: a screen may open a dialog as it mounts, before
    // the container has told its listeners about the change that mounted it.
    const withdraw = reportFocusedScreen(() => container.getCurrentRoute()?.key);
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
    return () => {
      unsubscribe();
      withdraw();
    };
  }, [container, store, dispatch]);
}
